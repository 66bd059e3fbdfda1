/*
 * Loads the stored profile into a locked form, lets the athlete change the fields and take a new
 * picture, then saves. A successful load unlocks the form and sets the loaded flag, which saving
 * checks again. A save sends the fields first and the picture second, each with its own error
 * alert, and goes to the profile home only when nothing failed. The picture is sent only if one
 * was taken on this page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { CAMERA } from '../../platform/camera';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { profileEditPrefill } from '../../services/profile/profile-edit-prefill';
import { AVATAR_PLACEHOLDER, takeProfilePicture } from '../../services/profile/profile-picture';
import { ProfileService } from '../../services/profile/profile.service';
import { profileFormMessages } from '../../services/register/profile-form-messages';

export { AVATAR_PLACEHOLDER };

/** Corrects the athlete's personal data and picture, then returns to the profile home. */
@Component({
  selector: 'app-profile-edit',
  templateUrl: './profile-edit.page.html',
  styleUrls: ['../../services/profile/profile-fields/profile-avatar.scss', './profile-edit.page.scss'],
  standalone: false,
})
export class ProfileEditPage implements OnInit {
  private readonly profileService = inject(ProfileService);
  private readonly alerts = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CAMERA);
  private readonly loader = inject(LoaderService);

  private readonly messages = profileFormMessages(this.translate);
  /**
   * Each name field has a single rule, required, so just the first message of its list is kept; fc
   * keeps its whole list.
   */
  readonly validation_messages = { first_name: this.messages.first_name.slice(0, 1), last_name: this.messages.last_name.slice(0, 1), fc: this.messages.fc };
  profileImage = AVATAR_PLACEHOLDER;
  /**
   * Base64 data of the picture taken here. Empty means nothing to upload, so a stored picture that
   * is merely displayed is not sent back.
   */
  imageBASE64 = '';
  /** The stored profile has arrived; until then the form stays locked so nothing typed is overwritten or saved blank. */
  loaded = false;
  loadFailed = false;
  private readonly saving = new SingleFlight();
  // The camera's own prompt covers the page until it answers.
  private readonly picturing = new SingleFlight('whileRunning');

  /**
   * Angular's length validators accept an empty value, so fc may stay blank but otherwise needs
   * exactly 16 characters: 15 fails the minimum and 17 the maximum.
   */
  readonly validations_form = inject(FormBuilder).nonNullable.group({
    first_name: ['', Validators.required],
    last_name: ['', Validators.required],
    dateOfBirth: ['', Validators.required],
    gender: [''],
    phone: [''],
    activeCity: [''],
    address: [''],
    country: [''],
    country_code: [''],
    fc: ['', [Validators.minLength(16), Validators.maxLength(16)]],
  });

  ngOnInit(): void {
    this.validations_form.disable();
    void this.loadProfile();
  }

  /**
   * Can be called again after a failure: it clears loadFailed first, and the form stays disabled
   * until the values are in.
   */
  async loadProfile(): Promise<void> {
    this.loadFailed = false;
    try {
      const prefill = profileEditPrefill(await this.profileService.getProfile());
      this.validations_form.patchValue(prefill.values);
      if (prefill.image) this.profileImage = prefill.image;
      this.loaded = true;
      this.validations_form.enable();
    } catch (error) {
      console.log('ERROR_GET_PROFILE => ', (error as { status?: number } | null)?.status);
      this.loadFailed = true;
    }
  }

  takePicture(): Promise<boolean> {
    return this.picturing.run(async () => {
      const picture = await takeProfilePicture(this.camera, (key) => this.translate.instant(key));
      // Without a picture the preview and the pending upload stay as they were; otherwise both
      // change together.
      if (!picture) return;
      this.imageBASE64 = picture.base64;
      this.profileImage = picture.shown;
    });
  }

  async updateProfile(): Promise<void> {
    if (!this.loaded || !this.validations_form.valid) return;
    await this.saving.run(async () => {
      void this.loader.present();
      try {
        await this.profileService.updateProfile(this.validations_form.getRawValue());
      } catch (error) {
        // The loader is dismissed before the alert appears. Returning here skips the picture and
        // keeps the page open with what was typed.
        await this.loader.dismiss();
        console.log('AIUTO', error);
        await this.alerts.showError('ALERT_PROFILE');
        return false;
      }
      if (this.imageBASE64) {
        try {
          await this.profileService.updateImageProfile(this.imageBASE64);
        } catch (error) {
          // The fields are already stored at this point, so another attempt sends them again along
          // with the picture.
          await this.loader.dismiss();
          console.log('err image ', error);
          await this.alerts.showError('ALERT_IMAGE_PROFILE');
          return false;
        }
      }
      await this.loader.dismiss();
      await this.navCtrl.navigateRoot('/tbs/tabs/tab3');
      return true;
    });
  }
}
