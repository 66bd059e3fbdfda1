import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiService } from '../backend/api';
import { GlobalService } from '../backend/global.service';
import { MeasurementProgress } from './measurement-progress';
import {
  CircumferenceRecord,
  CompositionAnswer,
  DeletePhotoProgressRequest,
  GoalRecord,
  NewCircumferenceRequest,
  NewCompositionRequest,
  NewPhotoProgressRequest,
  PhotoProgressRecord,
  PhotoView,
  SharedFolderLink,
  WeightAndBodyFatSummary,
  WeightRecord,
} from './stats.models';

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

  getCircumference(): Promise<CircumferenceRecord[]> {
    return this.api.get('get_circumferences');
  }

  getComposition(): Promise<CompositionAnswer> {
    return this.api.get('get_compositions');
  }

  getWeights(): Promise<WeightRecord[]> {
    return this.api.get('get_weights');
  }

  getWeightsAndBodyFat(): Promise<WeightAndBodyFatSummary> {
    return this.api.get('get_weightAndBodyFat');
  }

  getTarget(): Promise<GoalRecord> {
    return this.api.get('get_app_goal');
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

  getPhotoProgress(): Promise<PhotoProgressRecord[]> {
    return this.api.get('get_photoProgress');
  }

  /** Deletes one view; the record's other views stay stored. */
  deletePhotoProgress(record: Pick<PhotoProgressRecord, 'id'>, view: PhotoView): Promise<unknown> {
    const body: DeletePhotoProgressRequest = { photoProgressId: record.id, apiToken: this.token(), [view]: 'delete' };
    return this.api.post('delete_photoProgress', body);
  }

  getCustomerGDrive(): Promise<SharedFolderLink> {
    return this.api.get('get_customer_gdrive');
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
