/*
 * Loads the assigned videos, keeps playlists and single videos in two lists for the template, and
 * opens the player once the activation check agrees. The first load and pull-to-refresh both go
 * through initCustom(), which also reads the profile; refresh events take the shorter reload(),
 * which does not. Both paths store results with show() and report errors with failed(), and each
 * must close the loader overlay whatever the outcome. Router events tell the page when the user is
 * back on the list.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { Subscription, debounceTime, filter } from 'rxjs';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { ActivationCheckService } from '../../services/account/activation-check.service';
import { loadErrorKey } from '../../services/backend/load-error-key';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';
import { showsUnlockTab } from '../../services/profile/unlock-tab';
import { PlaylistState, SplitVods, Vod, VodAssignment } from '../../services/videos/playlist.models';
import { PlaylistService } from '../../services/videos/playlist.service';
import { PlaylistDateLine, formatDuration, playlistDateLine } from '../../services/videos/video-view';
import { FIRST_VIDEO_TAB_URL } from '../../services/videos/video-section-urls';
import { VIDEO_DECK_OPTIONS } from './components/video-deck/video-deck.component';

/** Burst of refresh events that makes one reload. */
const REFRESH_DEBOUNCE_MS = 500;
/** Pause before the overlay of a refresh-event reload closes, so the new decks are drawn under it. */
const REDRAW_MS = 200;
export const LOAD_VIDEOS_ERROR = 'LOAD_VIDEOS_ERROR';

/** The playlists and single videos the trainer assigned: the first top tab of tab 4. */
@Component({
  selector: 'app-playlist-list.page',
  templateUrl: './playlist-list.page.html',
  styleUrls: ['../workout/section-list.scss', './playlist-list.page.scss'],
  standalone: false,
})
export class PlaylistListPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly playlistService = inject(PlaylistService);
  private readonly profileService = inject(ProfileService);
  private readonly activationCheck = inject(ActivationCheckService);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly keepAwake = inject(KEEP_AWAKE);
  readonly loaderService = inject(LoaderService);

  playlists: VodAssignment[] = [];
  playlistVideo: VodAssignment[] = [];
  /**
   * Stays as it was when the video load fails, because the profile is then not read.
   */
  isNotTester = true;
  readonly slideOpts = VIDEO_DECK_OPTIONS;
  /** Message of the last load when it failed; a pull-to-refresh tries again. */
  loadError: string | null = null;

  routerEvents$?: Subscription;
  private redrawTimer?: ReturnType<typeof setTimeout>;
  /**
   * Shared by every card of the page, so tapping a second card while the first is still opening is
   * held back too.
   */
  private readonly opening = new SingleFlight();

  /**
   * Subscribes while the page is being constructed, so playlistService has to be declared above
   * it. Every event restarts the wait: a steady stream less than 500 ms apart delays the reload
   * until it stops.
   */
  private readonly refreshes = this.playlistService
    .getRefreshVideo()
    .pipe(debounceTime(REFRESH_DEBOUNCE_MS))
    .subscribe(() => this.reload());

  constructor() {
    addIcons({ chevronDownCircleOutline });
  }

  get isEmpty(): boolean {
    return this.playlists.length === 0 && this.playlistVideo.length === 0;
  }

  ngOnInit(): void {
    // Back from the player: portrait again, and the screen may sleep.
    this.routerEvents$ = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        // The address after redirects is compared, since a return may be requested through a
        // parent tab address.
        if (event.urlAfterRedirects === FIRST_VIDEO_TAB_URL) this.onReturn();
      });
    this.loaderService.present();
    void this.initCustom();
  }

  /**
   * Does not reject when the videos or the profile fail to load. A video error ends it early, with
   * failed() closing the overlay; otherwise the lists are set before the profile is read, and the
   * overlay closes last.
   */
  async initCustom(): Promise<void> {
    try {
      this.show(await this.playlistService.getVods());
    } catch (error) {
      this.failed(error);
      return;
    }
    await this.getProfile();
    await this.loaderService.dismiss();
  }

  /**
   * Catches its own errors, so a failed profile read cannot stop initCustom() from closing the
   * overlay. It then counts as a tester's profile: the flag becomes false.
   */
  async getProfile(): Promise<void> {
    try {
      this.isNotTester = showsUnlockTab(await this.profileService.getProfile());
    } catch (error) {
      console.log('ERROR_GET_PROFILE => ', error);
      this.isNotTester = false;
    }
  }

  async refresh(event: CustomEvent<RefresherEventDetail>): Promise<void> {
    try {
      await this.initCustom();
    } finally {
      // Runs on failure as well, or the pull-to-refresh spinner would keep turning.
      event.detail.complete();
    }
  }

  /** The gate answers late; without the guard a double tap would ask it twice. */
  goToVideo(video: Vod): Promise<boolean> {
    // Resolves to false when the gate refuses, otherwise to the result of the navigation.
    return this.opening.run(async () => {
      // On this page a failed check keeps the player closed.
      if (!(await this.activationCheck.isActive({ refuseOnFailure: true }))) return false;
      const state: PlaylistState = { video };
      return this.navCtrl.navigateForward('/playlist', { state: { ...state } });
    });
  }

  presentErrorSave(): Promise<void> {
    return this.activationCheck.presentErrorSave();
  }

  formatDuration(seconds: unknown): number {
    return formatDuration(seconds);
  }

  dateLine(playlist: VodAssignment): PlaylistDateLine | null {
    return playlistDateLine(playlist);
  }

  /**
   * Swallows a refused lock, as on platforms without support, so onReturn() can start it without
   * waiting or handling a rejection.
   */
  async lockScreen(): Promise<void> {
    try {
      await this.orientation.lockPortrait();
    } catch {
      console.log('unable to lock');
    }
  }

  ngOnDestroy(): void {
    this.routerEvents$?.unsubscribe();
    // Also drops a reload that is still waiting out the debounce.
    this.refreshes.unsubscribe();
    // The loader is shared with other screens; a leftover timer could close an overlay that one of
    // them has opened.
    clearTimeout(this.redrawTimer);
  }

  /**
   * Unlike initCustom(), it raises the overlay itself and holds it for a moment after the lists
   * have changed.
   */
  private async reload(): Promise<void> {
    this.loaderService.present();
    let split: SplitVods;
    try {
      split = await this.playlistService.getVods();
    } catch (error) {
      this.failed(error);
      return;
    }
    this.show(split);
    // If two reloads finish within 200 ms of each other, the pause starts again from the later one
    // and the overlay is closed once.
    clearTimeout(this.redrawTimer);
    this.redrawTimer = setTimeout(() => void this.loaderService.dismiss(), REDRAW_MS);
  }

  /**
   * Replaces both lists together and clears the old error, so a success after a failure removes
   * the error row.
   */
  private show(split: SplitVods): void {
    this.playlists = split.playlists;
    this.playlistVideo = split.video;
    this.loadError = null;
  }

  /** The lists keep what they held; the overlay closes so the error row is not left under a white cover. */
  private failed(error: unknown): void {
    console.log('Error getting playlist  => ', error);
    this.loadError = loadErrorKey(error, LOAD_VIDEOS_ERROR);
    void this.loaderService.dismiss();
  }

  /**
   * Neither step waits for the other, so a refused portrait lock still lets the screen sleep.
   */
  private onReturn(): void {
    void this.lockScreen();
    this.keepAwake.allowSleep().catch((error) => console.log('allowSleep failed => ', error));
  }
}
