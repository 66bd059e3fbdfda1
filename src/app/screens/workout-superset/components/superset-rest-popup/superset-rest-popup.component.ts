import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { SHORT_SOUNDS, ShortSounds } from '../../../../platform/short-sounds';
import { RestRequest } from '../../workout-superset.models';

/** The page beeps at the end of every rest itself; the popup's own beep would be a second one. */
export function popupWithoutBeep(): ShortSounds {
  const sounds = inject(SHORT_SOUNDS, { skipSelf: true });
  return {
    preload: (id, path) => sounds.preload(id, path),
    play: (id) => (id === 'ding' ? Promise.resolve() : sounds.play(id)),
    unload: (id) => sounds.unload(id),
  };
}

/** The workout page's rest popup, driven by this page's rest requests. */
@Component({
  selector: 'app-superset-rest-popup',
  templateUrl: './superset-rest-popup.component.html',
  standalone: false,
  viewProviders: [{ provide: SHORT_SOUNDS, useFactory: popupWithoutBeep }],
})
export class SupersetRestPopupComponent implements OnChanges {
  @Input() request: RestRequest = {};
  /** The page lets a pop-up show (its grey layer is up and no circuit is shown). */
  @Input() shown = false;
  @Output() readonly hidden = new EventEmitter<boolean>();
  @Output() readonly ended = new EventEmitter<void>();

  /** Seconds handed to the popup while its countdown runs; null between rests. */
  rest: number | null = null;

  get visible(): boolean {
    return this.shown && !!this.request?.visibility && this.rest !== null;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['request'] || !this.request?.new) return;
    const seconds = Number(this.request.rest);
    this.rest = Number.isFinite(seconds) && seconds > 0 ? seconds : null;
  }

  onHidden(value: boolean): void {
    this.hidden.emit(value);
  }

  onEnded(): void {
    this.rest = null;
    this.ended.emit();
  }
}
