import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { loadErrorKey } from '../../services/backend/load-error-key';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';

/** Longest description, in UTF-16 units; only a message, never a block on sending. */
export const EQUIPMENT_MAX_LENGTH = 1000;
/** No translation table holds it, so the alert shows the key itself. */
export const EQUIPMENT_ALERT = 'EQUIPMENT_ALERT';
export const EQUIPMENT_LOAD_ERROR = 'EQUIPMENT_LOAD_ERROR';

/** The athlete tells the trainer, in free text, what training equipment is at hand. */
@Component({
  selector: 'app-equipment',
  templateUrl: './equipment.page.html',
  styleUrls: ['./equipment.page.scss'],
  standalone: false,
})
export class EquipmentPage implements OnInit {
  private readonly profileService = inject(ProfileService);
  private readonly loaderService = inject(LoaderService);
  private readonly alertService = inject(AlertService);
  private readonly navCtrl = inject(NavController);

  readonly validations_form = new FormGroup({
    equipment: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(EQUIPMENT_MAX_LENGTH)] }),
  });

  /** Send waits for the stored text, so it never replaces it with an empty or partial one. */
  loaded = false;
  /** The message of a failed read, shown with a way to try again; null otherwise. */
  loadError: string | null = null;
  /** A read failed: the athlete may write the text anew and send it, which replaces the stored one. */
  private readFailed = false;

  private readonly saving = new SingleFlight();

  /** Send waits for the stored text, unless it could not be read. */
  get canSend(): boolean {
    return this.loaded || this.readFailed;
  }

  get equipment(): FormControl<string> {
    return this.validations_form.controls.equipment;
  }

  /** Shown at once, with or without a touch, also for a stored text that is already too long. */
  get overLimit(): boolean {
    return this.equipment.hasError('maxlength');
  }

  ngOnInit(): Promise<void> {
    return this.loadEquipment();
  }

  /** The field stays editable meanwhile; what the athlete typed is kept over a late answer. */
  async loadEquipment(): Promise<void> {
    this.loadError = null;
    try {
      const stored = await this.profileService.getEquipment();
      if (!this.equipment.dirty) this.equipment.setValue(stored);
      this.loaded = true;
    } catch (error) {
      console.log('ERROR_GET_EQUIPMENT => ', error);
      if (!this.loaded) {
        this.loadError = loadErrorKey(error, EQUIPMENT_LOAD_ERROR);
        this.readFailed = true;
      }
    }
  }

  async save(): Promise<void> {
    await this.saving.run(() => this.store());
  }

  private async store(): Promise<boolean> {
    if (!this.canSend) return false;
    this.loaderService.present();
    try {
      await this.profileService.updateEquipment({ equipment: this.equipment.value });
    } catch (error) {
      console.log('ERROR_STORE_EQUIPMENT => ', error);
      await this.loaderService.dismiss();
      await this.errorAlert();
      return false;
    }
    await this.loaderService.dismiss();
    return this.navCtrl.navigateRoot('/tbs/tabs/tab2');
  }

  errorAlert(): Promise<void> {
    return this.alertService.showError(EQUIPMENT_ALERT);
  }
}
