/*
 * Draws a list of videos as one swipeable deck and reports taps on them to the parent. The
 * template supplies the host element, the injected factory builds the deck on it once the view
 * exists, and the component owns that deck until it is destroyed. Background and minutes are
 * worked out per video by shared helpers.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject, input, output } from '@angular/core';
import { cssPictureUrl } from '../../../../services/view/picture-address';
import { Vod } from '../../../../services/videos/playlist.models';
import { formatDuration } from '../../../../services/videos/video-view';
import { SlideDeck, SlideDeckOptions } from '../../../../services/workout/slide-deck/slide-deck';
import { SLIDE_DECK_FACTORY } from '../../../../services/workout/slide-deck/slide-deck-factory';

/** Settings of every video deck: the next card peeks in from the right. */
export const VIDEO_DECK_OPTIONS: SlideDeckOptions = {
  initialSlide: 0,
  slidesPerView: 1.2,
  spaceBetween: 20,
  direction: 'horizontal',
  speed: 500,
  loop: false,
};

export const VIDEO_PLACEHOLDER = 'assets/images/placeholder_logo.png';

/**
 * The factory takes a handler for each of five deck events; this deck reacts to none of them.
 */
const IGNORE = (): void => undefined;

/** One horizontal deck of video cards; a new list builds a new deck. */
@Component({
  selector: 'app-video-deck',
  templateUrl: './video-deck.component.html',
  styleUrls: ['./video-deck.component.scss'],
  standalone: false,
})
export class VideoDeckComponent implements AfterViewInit, OnDestroy {
  private readonly deckFactory = inject(SLIDE_DECK_FACTORY);

  readonly videos = input.required<readonly Vod[]>();
  readonly videoTap = output<Vod>();

  /**
   * Static, so the host must not sit inside a conditional block of the template.
   */
  @ViewChild('deck', { static: true }) private deckHost!: ElementRef<HTMLElement>;
  private deck: SlideDeck | null = null;

  ngAfterViewInit(): void {
    this.deck = this.deckFactory.create(this.deckHost.nativeElement, VIDEO_DECK_OPTIONS, {
      willChange: IGNORE,
      didChange: IGNORE,
      touchStart: IGNORE,
      touchEnd: IGNORE,
      drag: IGNORE,
    });
  }

  background(video: Vod): string {
    return cssPictureUrl(video.thumbnail, VIDEO_PLACEHOLDER);
  }

  /**
   * Whole minutes from seconds: 150 gives 3, 89 gives 1, a missing duration gives 0.
   */
  minutes(video: Vod): number {
    return formatDuration(video.duration);
  }

  ngOnDestroy(): void {
    // The deck is still null if the view never finished initialising.
    this.deck?.destroy();
    this.deck = null;
  }
}
