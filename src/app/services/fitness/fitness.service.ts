import { Injectable, inject } from '@angular/core';
import { HEALTH_STORE } from '../../platform/health-store';
import { ApiService } from '../backend/api';
import { readFitnessSync, readFitnessUpload } from './fitness-answer';
import { daysToUpload, utcDateText, utcMidnight } from './fitness-days';
import { HealthStoreName } from './health-store-name';
import {
  FITNESS_DATA_TYPES,
  FitnessAccessRequest,
  FitnessDataType,
  FitnessDay,
  FitnessSyncStatus,
  FitnessUpload,
} from './fitness.models';

const DAY_MS = 86400000;

/** Health-store figures of the phone and their copy on the back end. */
@Injectable({ providedIn: 'root' })
export class FitnessService {
  private readonly api = inject(ApiService);
  private readonly healthStore = inject(HEALTH_STORE);
  private readonly healthStoreName = inject(HealthStoreName);

  /** "Google Fit" on Android, "Health Kit" on iOS, empty elsewhere; set at start-up. */
  get fitnessAppName(): string {
    return this.healthStoreName.value;
  }
  set fitnessAppName(name: string) {
    this.healthStoreName.value = name;
  }
  isFitnessAppInstalled = false;
  isFitnessSyncEnabled = false;
  isSyncToPTEnabled = false;
  /** An upload succeeded in this run; callers then skip `updateStoredData`. */
  upToDate = false;
  readonly dataTypes: FitnessAccessRequest[] = [{ read: [...FITNESS_DATA_TYPES], write: [] }];
  /** The back end's answer to the last upload. */
  allData?: unknown;

  async hasFitnessSyncEnabled(): Promise<FitnessSyncStatus> {
    const status = readFitnessSync(await this.api.get<unknown>('get_fitness_sync'));
    this.isFitnessSyncEnabled = status.fitness_sync_enabled;
    this.isSyncToPTEnabled = status.sync_fitness_to_pt;
    return status;
  }

  async setFitnessSyncEnabled(enabled: boolean): Promise<FitnessSyncStatus> {
    const status = readFitnessSync(await this.api.post<unknown>('store_fitness_sync', { fitness_sync_enabled: enabled ? 1 : 0 }));
    this.isFitnessSyncEnabled = status.fitness_sync_enabled;
    return status;
  }

  async setSyncToPTEnabled(enabled: boolean): Promise<FitnessSyncStatus> {
    const status = readFitnessSync(await this.api.post<unknown>('store_fitness_sync', { sync_fitness_to_pt: enabled ? 1 : 0 }));
    this.isSyncToPTEnabled = status.sync_fitness_to_pt;
    return status;
  }

  /** The stored days of one type; left out when the answer holds no list of them. */
  async readFitnessData(type: FitnessDataType): Promise<Partial<FitnessUpload>> {
    try {
      return readFitnessUpload(await this.api.get<unknown>('get_googlefit_data', { path: type }));
    } catch (error) {
      console.log('ERROR Filtered Data: ', JSON.stringify(error));
      throw error;
    }
  }

  async getStoredData(): Promise<Partial<FitnessUpload>> {
    return readFitnessUpload(await this.api.get<unknown>('get_googlefit_data'));
  }

  async storeFitnessData(upload: FitnessUpload): Promise<unknown> {
    try {
      return await this.api.post<unknown>('store_googlefit_data', { ...upload });
    } catch (error) {
      console.log('ERROR: ', JSON.stringify(error));
      throw error;
    }
  }

  async checkFitnessAppInstalled(): Promise<boolean> {
    try {
      this.isFitnessAppInstalled = await this.healthStore.isAvailable();
    } catch {
      this.isFitnessAppInstalled = false;
    }
    return this.isFitnessAppInstalled;
  }

  async suggestFit(): Promise<void> {
    if (this.isFitnessAppInstalled || !this.healthStore.offersInstallPrompt) return;
    try {
      await this.healthStore.promptInstall();
    } catch (error) {
      console.log('ERROR SUGGEST FIT: ', error);
    }
  }

  /** Returns at once; once the athlete has answered, granted or refused, the sync switch goes on. */
  requestAuthorization(): void {
    const switchOn = () => {
      this.setFitnessSyncEnabled(true).catch((error) => console.log('ERROR SET FITNESS SYNC: ', JSON.stringify(error)));
    };
    this.healthStore.requestAuthorization(this.dataTypes[0]).then(switchOn, switchOn);
  }

  /** Daily totals of one type over the last `days` 24-hour spans up to now. */
  async readData(type: FitnessDataType, days: number): Promise<FitnessDay[]> {
    const end = new Date();
    const start = new Date(end.getTime() - days * DAY_MS);
    const totals = await this.healthStore.queryDailyTotals(type, start, end);
    return totals.map((total) => ({
      start_date: utcDateText(total.startDate),
      end_date: utcDateText(total.endDate),
      value: total.value,
      unit: total.unit,
    }));
  }

  /** All six types read together; null when any read fails. */
  async readAllData(days: number): Promise<FitnessUpload | null> {
    try {
      const lists = await Promise.all(FITNESS_DATA_TYPES.map((type) => this.readData(type, days)));
      return Object.fromEntries(FITNESS_DATA_TYPES.map((type, i) => [type, lists[i]])) as FitnessUpload;
    } catch (error) {
      console.log('ERROR READING HEALTH STORE: ', error);
      return null;
    }
  }

  convertISODate(date: Date): string {
    return utcDateText(date);
  }

  convertDateToMidnight(date: Date): Date {
    return utcMidnight(date);
  }

  /** Uploads the days the back end lacks; never rejects. */
  async updateStoredData(): Promise<void> {
    try {
      const stored = await this.getStoredData();
      const upload = await this.readAllData(daysToUpload(stored, new Date()));
      // An unreadable health store is no day to store: upload nothing, so a later call tries again.
      if (upload === null) throw new Error('health store could not be read');
      this.allData = await this.storeFitnessData(upload);
      this.upToDate = true;
    } catch (error) {
      console.log('ERROR IN UPDATE STORED DATA: ', error);
    }
  }
}
