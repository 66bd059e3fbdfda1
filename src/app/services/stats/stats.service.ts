import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiService } from '../backend/api';
import { isRecord, readRecord, readRecords, readText, withTexts } from '../backend/answer-reading';
import { GlobalService } from '../backend/global.service';
import { MeasurementProgress } from './measurement-progress';
import {
  CircumferenceRecord,
  CompositionAnswer,
  CompositionRecord,
  DeletePhotoProgressRequest,
  GoalRecord,
  NewCircumferenceRequest,
  NewCompositionRequest,
  NewPhotoProgressRequest,
  PHOTO_VIEWS,
  PhotoProgressRecord,
  PhotoView,
  SharedFolderLink,
  WeightAndBodyFatSummary,
  WeightRecord,
} from './stats.models';

const PHOTO_TEXT_FIELDS = ['created_at', ...PHOTO_VIEWS, ...PHOTO_VIEWS.map((view) => `${view}_thumb`)];

/** Stored measures with their dates read as texts; items that are not records are left out. */
function measures<T>(answer: unknown): T[] {
  return readRecords(answer).map((record) => withTexts(record, ['created_at']) as T);
}

/**
 * Measurements, progress photos, goal and shared folder. No log line here holds a body:
 * they carry the token and base64 photos.
 */
@Injectable({ providedIn: 'root' })
export class StatsService {
  private readonly api = inject(ApiService);
  private readonly globalService = inject(GlobalService);
  private readonly _listners = new Subject<unknown>();

  /**
   * Posts the circumferences, then (only after they were stored) the composition. Nothing is rolled back;
   * with `progress`, a retry skips circumferences that were already stored with the same values.
   */
  async saveBodyCircumference(
    circumference: NewCircumferenceRequest,
    composition: NewCompositionRequest,
    progress?: MeasurementProgress,
  ): Promise<unknown> {
    const sent = JSON.stringify(circumference);
    if (progress?.storedCircumference !== sent) {
      await this.api.post('new_circumference', { ...circumference });
      if (progress) progress.storedCircumference = sent;
    }
    const answer = await this.saveBodyComposition(composition);
    if (progress) progress.storedCircumference = null;
    return answer;
  }

  saveBodyComposition(composition: NewCompositionRequest): Promise<unknown> {
    return this.api.post('new_composition', { ...composition });
  }

  async getCircumference(): Promise<CircumferenceRecord[]> {
    return measures<CircumferenceRecord>(await this.api.get('get_circumferences'));
  }

  async getComposition(): Promise<CompositionAnswer> {
    const answer = readRecord(await this.api.get('get_compositions'));
    return { ...answer, composition: measures<CompositionRecord>(answer['composition']) };
  }

  async getWeights(): Promise<WeightRecord[]> {
    return measures<WeightRecord>(await this.api.get('get_weights'));
  }

  /** A part that is no record, or holds no figure, reads as "-", the back end's word for none. */
  async getWeightsAndBodyFat(): Promise<WeightAndBodyFatSummary> {
    const answer = readRecord(await this.api.get('get_weightAndBodyFat'));
    const part = (value: unknown, figure: string) =>
      isRecord(value) && readText(value[figure]) ? withTexts(value, ['created_at']) : '-';
    return {
      ...answer,
      ...('peso' in answer ? { peso: part(answer['peso'], 'value') as WeightAndBodyFatSummary['peso'] } : {}),
      ...('massa_grassa' in answer ? { massa_grassa: part(answer['massa_grassa'], 'body_fat_perc') as WeightAndBodyFatSummary['massa_grassa'] } : {}),
    };
  }

  async getTarget(): Promise<GoalRecord> {
    return withTexts(readRecord(await this.api.get('get_app_goal')), ['goal_description']);
  }

  /** A new body of exactly the four views and the token, whatever else the argument holds. */
  setPhotoProgress(views: Pick<NewPhotoProgressRequest, PhotoView>): Promise<unknown> {
    const body: NewPhotoProgressRequest = {
      front_view: views.front_view,
      rear_view: views.rear_view,
      left_view: views.left_view,
      right_view: views.right_view,
      apiToken: this.token(),
    };
    return this.api.post('new_photoProgress', { ...body });
  }

  async getPhotoProgress(): Promise<PhotoProgressRecord[]> {
    return readRecords(await this.api.get('get_photoProgress')).map(
      (record) => withTexts(record, PHOTO_TEXT_FIELDS) as unknown as PhotoProgressRecord,
    );
  }

  /** Deletes one view; the record's other views stay stored. */
  deletePhotoProgress(record: Pick<PhotoProgressRecord, 'id'>, view: PhotoView): Promise<unknown> {
    const body: DeletePhotoProgressRequest = { photoProgressId: record.id, apiToken: this.token(), [view]: 'delete' };
    return this.api.post('delete_photoProgress', body);
  }

  async getCustomerGDrive(): Promise<SharedFolderLink> {
    return withTexts(readRecord(await this.api.get('get_customer_gdrive')), ['link_gdrive']);
  }

  /** Events from now on; nothing is replayed to a late listener. */
  listen(): Observable<unknown> {
    return this._listners.asObservable();
  }

  filter(value: unknown): void {
    this._listners.next(value);
  }

  private token(): string {
    return this.globalService.apiToken ?? '';
  }
}
