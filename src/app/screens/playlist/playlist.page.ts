import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMBEDDED_PLAYER, EmbeddedPlayer, EmbeddedPlayerEventData } from '../../platform/embedded-player';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { cssPictureUrl } from '../../services/view/picture-address';
import { PlaylistState, Vod } from '../../services/videos/playlist.models';
import { VIDEO_SECTION_URL } from '../../services/videos/video-section-urls';
import { formatDuration } from '../../services/videos/video-view';
import { isVimeoId } from '../../services/workout/video-embed';

const PLAYER_WIDTH = 340;
/** Pause between the rewind and the replay of START. */
const REPLAY_MS = 150;
const CARD_PLACEHOLDER = 'assets/images/placeholder_logo.png';

/** One assigned video: its card and description, played full screen in the hosting service's player. */
@Component({
  selector: 'app-playlist.page',
  templateUrl: './playlist.page.html',
  styleUrls: ['./playlist.page.scss'],
  standalone: false,
})
export class PlaylistPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly playerFactory = inject(EMBEDDED_PLAYER);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly leaving = new SingleFlight();

  readonly video: Vod = ((this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<PlaylistState>).video ?? {};
  videoHidden = true;
  isPlaying = false;
  /** The player could not be built: a message stands in its area and START does nothing. */
  playerFailed = false;
  player?: EmbeddedPlayer;

  @ViewChild('playerContainer', { static: true }) playerContainer!: ElementRef<HTMLElement>;

  /** The page closes once, whichever event comes first; nothing acts after that. */
  private closing = false;
  private destroyed = false;
  private replayTimer?: ReturnType<typeof setTimeout>;

  get background(): string {
    return cssPictureUrl(this.video.thumbnail, CARD_PLACEHOLDER);
  }

  ngOnInit(): void {
    // Known before the first check of the view, so the message shows with it.
    this.playerFailed = !isVimeoId(this.video.vimeo_id);
    if (this.playerFailed) console.log('PLAYER_ERROR => not a video id: ', this.video.vimeo_id);
    void this.lockScreen();
  }

  ngAfterViewInit(): void {
    this.initPlayerConfig();
  }

  initPlayerConfig(): void {
    if (this.playerFailed) return;
    const player = this.playerFactory.create(this.playerContainer.nativeElement, {
      id: this.video.vimeo_id!,
      width: PLAYER_WIDTH,
      autoplay: false,
      controls: true,
      loop: true,
    });
    this.player = player;
    player.ready.catch((error) => {
      console.log('PLAYER_ERROR => ', error);
      if (this.player === player) this.playerFailed = true;
    });
    player.on('play', () => this.whileOpen(() => this.onPlay(player)));
    player.on('exitFullscreen', () => this.whileOpen(() => this.rewind(player)));
    player.on('timeupdate', (data) => this.whileOpen(() => this.onTimeUpdate(data)));
    player.on('fullscreenchange', (data) => this.whileOpen(() => this.onFullscreenChange(data)));
  }

  start(): void {
    const player = this.player;
    if (!player || this.playerFailed || this.destroyed) return;
    if (!this.isPlaying) {
      void player.play();
      return;
    }
    void player.pause();
    void player.setCurrentTime(0);
    clearTimeout(this.replayTimer);
    this.replayTimer = setTimeout(() => void player.play(), REPLAY_MS);
  }

  /** The header's back button: no orientation change of its own. */
  /** Two pops would leave the video list as well. */
  async back(): Promise<void> {
    await this.leaving.run(() => this.navigateBack());
  }

  formatDuration(seconds: unknown): number {
    return formatDuration(seconds);
  }

  async lockScreen(): Promise<void> {
    try {
      await this.orientation.lockPortrait();
    } catch {
      console.log('unable to lock');
    }
  }

  async unlockScreen(): Promise<void> {
    try {
      await this.orientation.unlock();
    } catch {
      console.log('unable to lock');
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.replayTimer);
    void this.player?.destroy();
  }

  private whileOpen(action: () => void): void {
    if (!this.destroyed && !this.closing) action();
  }

  private onPlay(player: EmbeddedPlayer): void {
    this.videoHidden = false;
    void this.unlockScreen();
    this.keepAwake.keepAwake().catch((error) => console.log('keepAwake failed => ', error));
    // A refused full screen leaves the video playing in the page.
    void player.requestFullscreen().then((fullscreen) => {
      if (fullscreen) console.log('PLAYER_requestFullscreen');
    });
  }

  private onTimeUpdate(data: EmbeddedPlayerEventData): void {
    const percent = Number(data.percent);
    if (percent > 0 && !this.isPlaying) this.isPlaying = true;
    else if (percent === 0 && this.isPlaying) void this.close();
  }

  private onFullscreenChange(data: EmbeddedPlayerEventData): void {
    if (!data.fullscreen) void this.close();
  }

  private rewind(player: EmbeddedPlayer): void {
    void player.pause();
    void player.setCurrentTime(0);
    this.videoHidden = true;
  }

  /** Leaving full screen rewinds, and the rewind reports 0 %: only the first of them goes back. */
  private async close(): Promise<void> {
    this.closing = true;
    if (this.player) this.rewind(this.player);
    await this.navigateBack();
    await this.lockScreen();
  }

  private async navigateBack(): Promise<void> {
    // Opened without a page under it (a reload): the list is where back leads.
    if (!(await this.navCtrl.pop())) await this.navCtrl.navigateBack(VIDEO_SECTION_URL);
  }
}
