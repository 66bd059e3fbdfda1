/*
 * Works out what a block shows by putting its combination to the playing-block helpers, and passes
 * on what the user does. Ticks and tutorial requests go up to the parent as events, while pictures
 * open through the viewer service. The getters cache nothing, so a combination changed in place is
 * seen at the next read.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { PictureViewerService } from '../../../../services/overlays/picture-viewer/picture-viewer.service';
import {
  TickAction,
  ViewText,
  blockMedia,
  blockTitle,
  showsOverview,
  showsSetTable,
  showsTutorialLink,
  tutorialLinkText,
} from '../../../../services/workout/playing-block-view';
import { Combination, Exercise, SetEntry } from '../../../../services/workout/workout.models';

/** One block of the workout: title, picture or video thumbnail, tutorial link, overview and set table. */
@Component({
  selector: 'app-workout-block',
  templateUrl: './workout-block.component.html',
  styleUrls: ['./workout-block.component.scss'],
  standalone: false,
})
export class WorkoutBlockView {
  private readonly pictureViewer = inject(PictureViewerService);

  @Input({ required: true }) combination!: Combination<SetEntry>;
  @Input() started = false;
  /**
   * Starts as true, so boxes stay disabled until the parent allows ticks.
   */
  @Input() ticksDisabled = true;
  @Input() fullScreenMode = false;
  @Input() isIos = false;
  /** The trainer's picture, "" when there is none. */
  @Input() avatarPT = '';

  @Output() readonly tick = new EventEmitter<TickAction>();
  @Output() readonly tutorial = new EventEmitter<Combination<SetEntry>>();

  get first(): Exercise<SetEntry> | undefined {
    // Undefined when the exercises are missing or empty, so users of it must allow for that.
    return this.combination.exercises?.[0];
  }

  get title(): ViewText {
    return blockTitle(this.combination);
  }

  get media(): 'image' | 'thumbnail' | null {
    return blockMedia(this.combination);
  }

  get showsLink(): boolean {
    return showsTutorialLink(this.combination);
  }

  get linkText(): ViewText {
    return tutorialLinkText(this.combination);
  }

  get showsOverview(): boolean {
    return showsOverview(this.combination);
  }

  get showsSetTable(): boolean {
    return showsSetTable(this.combination);
  }

  openPicture(url: string | null | undefined): void {
    // The result is dropped on purpose: the click does not wait for the viewer.
    void this.pictureViewer.open(url);
  }
}
