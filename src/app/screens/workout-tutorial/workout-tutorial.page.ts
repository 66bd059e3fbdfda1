/*
 * Shows the tutorial of one block from the state handed over by the navigation. ngOnInit does all
 * the reading once: tutorialView turns the state into a title and sections, and from these come
 * the frame addresses, while the trainer's picture comes from GlobalService. After that the fields
 * stay as they are, and the remaining methods only pass taps and video addresses on.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, readerOutline } from 'ionicons/icons';
import { DEVICE_INFO } from '../../platform/device-info';
import { GlobalService } from '../../services/backend/global.service';
import { PictureViewerService } from '../../services/overlays/picture-viewer/picture-viewer.service';
import { trainerPicture } from '../../services/profile/trainer-picture';
import { VideoSource, videoSources } from '../../services/workout/video-sources';
import { Combination } from '../../services/workout/workout.models';
import { TutorialSection, WorkoutTutorialState, tutorialView } from './tutorial-view';

/** What the trainer attached to the exercises of one block: note, description, picture and video. */
@Component({
  selector: 'app-workout-tutorial',
  templateUrl: './workout-tutorial.page.html',
  styleUrls: ['./workout-tutorial.page.scss'],
  standalone: false,
})
export class WorkoutTutorialPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly globalService = inject(GlobalService);
  readonly pictureViewer = inject(PictureViewerService);
  readonly isIos = inject(DEVICE_INFO).isIos();

  combination = {} as Combination<unknown>;
  title = '';
  pt = '';
  sections: TutorialSection[] = [];
  /** Per section: the hosted-video frame's address, trusted only as the checked embed address. */
  frames: (SafeResourceUrl | null)[] = [];

  constructor() {
    // Registers the two icons by name, so that ion-icon finds them in the bundle.
    addIcons({ arrowBack, readerOutline });
  }

  ngOnInit(): void {
    // The router knows the current navigation only while it is running; afterwards, as on a
    // reload, the browser's history entry still holds the state. An entry with only the router's
    // own data gives an empty page.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<WorkoutTutorialState>;
    // The older state shapes have no combination, and the field then stays an empty object.
    if (state.combination) this.combination = state.combination;
    // instant() is read once, so a later change of language does not alter the title.
    const view = tutorialView(state, this.translate.instant('CIRCUITO_A_TEMPO'));
    this.title = view.title;
    this.sections = view.sections;
    // Runs parallel to sections, index for index, with null where there is no hosted video. Kept
    // in a field because a new object at each change detection would count as a changed binding
    // and set the frame's address again. Only hostedVideoUrl may go through the bypass, as it
    // switches off Angular's own check.
    this.frames = view.sections.map((s) => (s.hostedVideoUrl ? this.sanitizer.bypassSecurityTrustResourceUrl(s.hostedVideoUrl) : null));
    this.pt = trainerPicture(this.globalService.imagePT);
  }

  back(): void {
    void this.navCtrl.back();
  }

  openPicture(url: string): void {
    void this.pictureViewer.open(url);
  }

  videoSources(address: string): VideoSource[] {
    // The bare name means the imported function; the method itself is reachable only through this,
    // so there is no recursion.
    return videoSources(address);
  }
}
