import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEVICE_INFO } from '../../platform/device-info';
import { FitnessService } from '../../services/fitness/fitness.service';
import { fitnessSyncLabel } from '../../services/fitness/fitness-sync-label';
import { AlertService } from '../../services/overlays/alert.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';

export const FITNESS_SYNC_STORE_ERROR = 'FITNESS_SYNC_STORE_ERROR';

type ToggleElement = HTMLElement & { checked: boolean };

/** The two health-store switches kept on the back end: upload of the daily figures, and sharing with the trainer. */
@Component({
  selector: 'app-setting-fitness-sync',
  templateUrl: './setting-fitness-sync.page.html',
  styleUrls: ['./setting-fitness-sync.page.scss'],
  standalone: false,
})
export class SettingFitnessSyncPage implements OnInit {
  private readonly fitnessService = inject(FitnessService);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly deviceInfo = inject(DEVICE_INFO);

  fitnessSyncEnabled = true;
  syncToPTEnabled = true;

  private readonly syncMove = new SingleFlight();
  private readonly ptMove = new SingleFlight();
  private saving: Promise<void> = Promise.resolve();

  @ViewChild('syncToggle', { read: ElementRef }) private syncToggle?: ElementRef<ToggleElement>;
  @ViewChild('ptToggle', { read: ElementRef }) private ptToggle?: ElementRef<ToggleElement>;

  ngOnInit(): void {
    void this.checkFitnessSync();
  }

  isIOS(): boolean {
    return this.deviceInfo.isIos();
  }

  /** The same label as the settings row of the health store; empty for an unknown store. */
  get syncLabel(): string {
    return fitnessSyncLabel(this.fitnessService.fitnessAppName, (key) => this.translate.instant(key));
  }

  async checkFitnessSync(): Promise<void> {
    try {
      await this.fitnessService.checkFitnessAppInstalled();
      const status = await this.fitnessService.hasFitnessSyncEnabled();
      this.fitnessSyncEnabled = status.fitness_sync_enabled;
      this.syncToPTEnabled = status.sync_fitness_to_pt;
      this.showSwitches();
    } catch (error) {
      // Both stay on, and nothing is asked of the health store on this visit.
      console.log('error here', error);
      return;
    }
    if (this.fitnessSyncEnabled && this.fitnessService.isFitnessAppInstalled) await this.authorizeAndUpload();
    else await this.fitnessService.suggestFit();
  }

  /** The athlete moved the sync toggle. */
  change(on: boolean): Promise<void> {
    return this.moved(this.syncMove, () => this.storeSync(on));
  }

  /** The athlete moved the sharing toggle. */
  changePTSync(on: boolean): Promise<void> {
    return this.moved(this.ptMove, () => this.storePTSync(on));
  }

  /**
   * A move of a switch runs alone (the second move of a double tap sends nothing, and the switch then
   * shows what is stored), and the stores of both switches go one after the other, each sent as
   * things stand when its turn comes.
   */
  private async moved(guard: SingleFlight, store: () => Promise<boolean | void>): Promise<void> {
    if (await guard.run(() => this.enqueue(store))) return;
    await this.saving;
    this.showSwitches();
  }

  private enqueue(store: () => Promise<boolean | void>): Promise<boolean | void> {
    const next = this.saving.then(store);
    this.saving = next.then(
      () => undefined,
      () => undefined,
    );
    return next;
  }

  /** False when the back end refused: the next move goes at once. */
  private async storeSync(on: boolean): Promise<boolean | void> {
    let answer;
    try {
      answer = await this.fitnessService.setFitnessSyncEnabled(on);
    } catch (error) {
      await this.refused(error);
      return false;
    }
    this.fitnessSyncEnabled = answer.fitness_sync_enabled;
    this.showSwitches();
    if (!this.fitnessSyncEnabled) {
      // Sharing goes off on the back end too, whether or not it was on.
      await this.storePTSync(false);
    } else if (!this.fitnessService.isFitnessAppInstalled) {
      await this.fitnessService.suggestFit();
    } else {
      await this.authorizeAndUpload();
    }
  }

  /** The sharing switch, moved or turned off with sync; sharing cannot go on while sync is off. */
  private async storePTSync(on: boolean): Promise<boolean | void> {
    if (on && !this.fitnessSyncEnabled) {
      this.showSwitches();
      return false;
    }
    try {
      const answer = await this.fitnessService.setSyncToPTEnabled(on);
      this.syncToPTEnabled = answer.sync_fitness_to_pt;
      this.showSwitches();
    } catch (error) {
      await this.refused(error);
      return false;
    }
  }

  private async authorizeAndUpload(): Promise<void> {
    this.fitnessService.requestAuthorization();
    if (this.fitnessService.upToDate) console.log('fitness data already up to date');
    else await this.fitnessService.updateStoredData();
  }

  /** A switch the back end did not store goes back to what it keeps, and the athlete is told. */
  private async refused(error: unknown): Promise<void> {
    console.log('ERROR STORE FITNESS SYNC =>', error);
    this.showSwitches();
    await this.alertService.showError(FITNESS_SYNC_STORE_ERROR);
  }

  /**
   * Sets both toggles from the page's values. The binding alone would leave a toggle where the
   * athlete moved it when the value it is bound to did not change.
   */
  private showSwitches(): void {
    if (this.syncToggle) this.syncToggle.nativeElement.checked = this.fitnessSyncEnabled;
    if (this.ptToggle) this.ptToggle.nativeElement.checked = this.syncToPTEnabled;
  }
}
