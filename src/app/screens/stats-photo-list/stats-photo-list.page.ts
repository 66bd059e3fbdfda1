/*
 * Shows the uploaded progress photos in one strip per view and lets a single view be enlarged or
 * deleted. A navigation to the gallery address or a signal from the statistics service reloads the
 * list, and galleryEntries turns the answer into sorted entries that the strips filter. A delete
 * goes from the tap through a confirmation to the service, and the view leaves phArray after the
 * service has accepted it. The subscriptions start in the constructor and last until ngOnDestroy.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { PictureViewerService } from '../../services/overlays/picture-viewer/picture-viewer.service';
import { displaysOf } from '../../services/profile/profile-home/profile-home-displays';
import { GALLERY_STRIPS, GalleryEntry, GalleryStrip, galleryEntries, stripEntries, withoutView } from '../../services/stats/photo-gallery';
import { PhotoView } from '../../services/stats/stats.models';
import { StatsService } from '../../services/stats/stats.service';

/**
 * Navigations are compared with this address, so it has to change together with the route the page
 * is mounted on.
 */
export const PHOTO_GALLERY_URL = '/stats-photo-list';

@Component({
  selector: 'app-stats-photo-list',
  templateUrl: './stats-photo-list.page.html',
  styleUrls: ['./stats-photo-list.page.scss'],
  standalone: false,
})
export class StatsPhotoListPage implements OnDestroy {
  private readonly statsService = inject(StatsService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly pictureViewer = inject(PictureViewerService);
  private readonly router = inject(Router);

  readonly strips = GALLERY_STRIPS;
  phArray: GalleryEntry[] = [];
  /**
   * Turned on by an answer with more than one record and not turned off again by a later load or a
   * delete.
   */
  more_2 = false;
  // A dialog covers the page once shown; until then a second tap opens nothing.
  private readonly asking = new SingleFlight('whileRunning');
  readonly routerEvents$: Subscription;
  private readonly refresh$: Subscription;

  constructor() {
    addIcons({ trashOutline });
    this.routerEvents$ = displaysOf(this.router, PHOTO_GALLERY_URL).subscribe(() => this.initCustom());
    this.refresh$ = this.statsService.listen().subscribe(() => this.initCustom());
  }

  ngOnDestroy(): void {
    this.routerEvents$.unsubscribe();
    this.refresh$.unsubscribe();
  }

  /**
   * The list is emptied before the request, so a failed load leaves an empty gallery and not the
   * old photos.
   */
  initCustom(): void {
    this.phArray = [];
    this.statsService.getPhotoProgress().then(
      (answer) => {
        const { entries, more2 } = galleryEntries(answer);
        this.phArray = entries;
        if (more2) this.more_2 = true;
      },
      (error) => console.log('ERROR LOAD PHOTO LIST => ', error?.status),
    );
  }

  entriesOf(strip: GalleryStrip): GalleryEntry[] {
    return stripEntries(this.phArray, strip);
  }

  /**
   * The double bar skips null, undefined and an empty string alike, so a view without a thumbnail
   * shows its full picture.
   */
  cellPicture(entry: GalleryEntry, strip: GalleryStrip): string {
    return entry[strip.thumb] || entry[strip.view] || '';
  }

  /** A thumbnail that fails to load gives way to the full picture. */
  thumbFailed(entry: GalleryEntry, strip: GalleryStrip): void {
    // With no full picture, or when the cell already shows it, nothing changes; a full picture
    // that fails as well is therefore not assigned again and again.
    if (entry[strip.thumb] && entry[strip.view] && entry[strip.thumb] !== entry[strip.view]) entry[strip.thumb] = entry[strip.view];
  }

  /**
   * Opens with what the cell shows now, so after a failed thumbnail the viewer starts from the
   * full picture too.
   */
  openPicture(entry: GalleryEntry, strip: GalleryStrip): void {
    const full = entry[strip.view] || '';
    void this.pictureViewer.open(this.cellPicture(entry, strip), { highRes: full, fallback: full });
  }

  presentAlertDeletePhoto(entry: GalleryEntry, view: PhotoView): Promise<boolean> {
    // The run ends once the dialog is up, not when it is answered, so another photo can be asked
    // about while an earlier delete is still under way.
    return this.asking.run(async () => {
      // Its button tapped twice while the alert closes would run the handler twice; other photos go on their own.
      const deleting = new SingleFlight();
      const alert = await this.alertController.create({
        header: this.translate.instant('ALERT'),
        message: this.translate.instant('CONFIRM_DELETE_TEXT'),
        buttons: [
          { text: this.translate.instant('ANNULLA'), role: 'cancel' },
          { text: this.translate.instant('CONFERMA'), handler: () => void deleting.run(() => this.deletePhoto(entry, view)) },
        ],
      });
      await alert.present();
    });
  }

  private async deletePhoto(entry: GalleryEntry, view: PhotoView): Promise<boolean> {
    try {
      await this.statsService.deletePhotoProgress(entry, view);
    } catch (error) {
      console.log('ERROR DELETE PHOTO => ', (error as { status?: number })?.status);
      // The list is left as it was, so the photo stays visible and can be deleted again from a new
      // dialog.
      return false;
    }
    // Reads phArray after the answer and matches by id, so another delete finished in the meantime
    // is kept, and so is a list reloaded with new entry objects.
    this.phArray = withoutView(this.phArray, entry.id, view);
    return true;
  }
}
