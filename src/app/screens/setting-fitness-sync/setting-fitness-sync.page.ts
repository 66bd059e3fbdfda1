import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEVICE_INFO } from '../../platform/device-info';
import { FitnessService } from '../../services/fitness/fitness.service';
import { fitnessSyncLabel } from '../../services/fitness/fitness-sync-label';
import { AlertService } from '../../services/overlays/alert.service';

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
  async change(on: boolean): Promise<void> {
    let answer;
    try {
      answer = await this.fitnessService.setFitnessSyncEnabled(on);
    } catch (error) {
      await this.refused(error);
      return;
    }
    this.fitnessSyncEnabled = answer.fitness_sync_enabled;
    this.showSwitches();
    if (!this.fitnessSyncEnabled) {
      // Sharing goes off on the back end too, whether or not it was on.
      await this.changePTSync(false);
    } else if (!this.fitnessService.isFitnessAppInstalled) {
      await this.fitnessService.suggestFit();
    } else {
      await this.authorizeAndUpload();
    }
  }

  /** The athlete moved the sharing toggle, or sync went off. */
  async changePTSync(on: boolean): Promise<void> {
    try {
      const answer = await this.fitnessService.setSyncToPTEnabled(on);
      this.syncToPTEnabled = answer.sync_fitness_to_pt;
      this.showSwitches();
    } catch (error) {
      await this.refused(error);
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
