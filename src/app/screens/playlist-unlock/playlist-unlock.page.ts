/*
 * Describes the video section to the shared unlock code through one settings object: a title key,
 * a URL to return to and a refresh callback.
 */
import { Component, inject } from '@angular/core';
import { UnlockSection } from '../../services/account/unlock-code/unlock.models';
import { PlaylistService } from '../../services/videos/playlist.service';
import { VIDEO_SECTION_URL } from '../../services/videos/video-section-urls';

/** Unlock new videos with a trainer's code: the second top tab of tab 4. */
@Component({
  selector: 'app-playlist-unlock',
  templateUrl: './playlist-unlock.page.html',
  standalone: false,
})
export class PlayListUnlockPage {
  private readonly playlistService = inject(PlaylistService);

  readonly section: UnlockSection = {
    title: 'UNLOCK_NEW_VIDEO',
    returnUrl: VIDEO_SECTION_URL,
    // The arrow function keeps this bound to the page, so the callback still reaches
    // playlistService when it is called through section or passed on alone.
    refresh: () => this.playlistService.setRefreshVideo(true),
  };
}
