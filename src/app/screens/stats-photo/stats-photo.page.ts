/*
 * Collects up to four body photos, one per view, and uploads them in one request. takePicture
 * stores a displayable picture and sets the flag of its view; save reads the flags to tell real
 * photos from placeholders, posts them, waits under the overlay and moves to the progress tab.
 * Camera, upload and close each have their own guard against double taps. A failed upload keeps
 * pictures and flags, so it can be repeated as it is.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { addIcons } from 'ionicons';
import { close, informationCircleOutline } from 'ionicons/icons';
import { CAMERA, cameraPrompt } from '../../platform/camera';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { JPEG_DATA_PREFIX, PhotoField, TakenFlag, UPLOAD_VIEWS, photoRequest, uploadView } from '../../services/stats/photo-upload';
import { StatsService } from '../../services/stats/stats.service';

// Without this plugin dayjs does not expand the LL token in todayDate.
dayjs.extend(localizedFormat);

/** The progress tab shows the new photos after this pause under the overlay. */
const LEAVE_DELAY_MS = 5000;

@Component({
  selector: 'app-stats-photo',
  templateUrl: './stats-photo.page.html',
  styleUrls: ['./stats-photo.page.scss'],
  standalone: false,
})
export class StatsPhotoPage {
  private readonly camera = inject(CAMERA);
  private readonly statsService = inject(StatsService);
  private readonly loaderService = inject(LoaderService);
  private readonly alertService = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly views = UPLOAD_VIEWS;
  readonly todayDate = dayjs().format('LL');

  /**
   * The indexes follow the order of UPLOAD_VIEWS, so reordering that table would put placeholders
   * under the wrong view.
   */
  front = UPLOAD_VIEWS[0]!.placeholder;
  rear = UPLOAD_VIEWS[1]!.placeholder;
  left = UPLOAD_VIEWS[2]!.placeholder;
  right = UPLOAD_VIEWS[3]!.placeholder;
  /**
   * A placeholder is a string just like a photo, so these flags and not the picture fields say
   * whether a view was taken.
   */
  front_1 = false;
  front_2 = false;
  front_3 = false;
  front_4 = false;
  /** Upload runs through the pause before leaving, so the photos are posted once. */
  private readonly uploading = new SingleFlight();
  // The camera's own prompt covers the page until it answers.
  private readonly picturing = new SingleFlight('whileRunning');
  /**
   * Stays shut after a successful run, unlike picturing, which has to allow the next photo.
   */
  private readonly closing = new SingleFlight();

  constructor() {
    addIcons({ close, informationCircleOutline });
  }

  /**
   * Looks the field up by name, so one loop over views can serve all four pictures.
   */
  picture(field: PhotoField): string {
    return this[field];
  }

  taken(flag: TakenFlag): boolean {
    return this[flag];
  }

  /** A cancel or a failed camera changes nothing and shows nothing. */
  takePicture(number: number): Promise<boolean> {
    return this.picturing.run(async () => {
      // A number outside 1 to 4 gives the front view.
      const view = uploadView(number);
      let photo: string;
      try {
        photo = await this.camera.getPhoto({
          quality: 75,
          width: 1000,
          saveToGallery: false,
          resultType: 'base64',
          prompt: cameraPrompt((key) => this.translate.instant(key)),
        });
      } catch {
        return;
      }
      // An empty answer would otherwise replace an earlier photo with a bare prefix and mark the
      // view as taken.
      if (!photo) return;
      // The camera returns bare base64; the prefix makes it a data address an image can show, and
      // photoRequest sends it without the prefix.
      this[view.picture] = JPEG_DATA_PREFIX + photo;
      this[view.flag] = true;
    });
  }

  save(): Promise<boolean> {
    return this.uploading.run(async () => {
      // One taken view is enough; the others go out empty.
      if (!UPLOAD_VIEWS.some((v) => this[v.flag])) {
        await this.presentAlert();
        return false;
      }
      const request = photoRequest(
        { front: this.front, rear: this.rear, left: this.left, right: this.right },
        { front_1: this.front_1, front_2: this.front_2, front_3: this.front_3, front_4: this.front_4 },
      );
      void this.loaderService.present();
      try {
        await this.statsService.setPhotoProgress(request);
      } catch {
        // The photos stay, so Upload sends them all again.
        void this.loaderService.dismiss();
        await this.errorAlert();
        // False opens the guard again; without it the next Upload would be ignored.
        return false;
      }
      // Waits inside the guarded run, so a tap during these five seconds posts nothing.
      await new Promise((resolve) => setTimeout(resolve, LEAVE_DELAY_MS));
      await this.leave();
      return true;
    });
  }

  presentAlert(): Promise<void> {
    return this.alertService.showError('NO_FOTO');
  }

  errorAlert(): Promise<void> {
    return this.alertService.showError('ALERT_FOTO');
  }

  /** Twice back would leave the progress tab as well. */
  close(): Promise<boolean> {
    return this.closing.run(async () => this.navCtrl.back());
  }

  /**
   * Puts the placeholders back, then navigates, and closes the overlay last so that the change of
   * page stays covered.
   */
  private async leave(): Promise<void> {
    for (const view of UPLOAD_VIEWS) this[view.picture] = view.placeholder;
    await this.navCtrl.navigateRoot('/tbs/tabs/tab1');
    await this.loaderService.dismiss();
  }
}
