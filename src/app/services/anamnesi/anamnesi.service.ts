import { Injectable, inject } from '@angular/core';
import { ApiService } from '../backend/api';
import { ANAMNESI_CODE_TABLES } from './anamnesi-codes';
import { AnamnesiRecord, LatestAnamnesiAnswer, NewAnamnesiRequest } from './anamnesi.models';

/** The athlete's medical histories on the back end. */
@Injectable({ providedIn: 'root' })
export class AnamnesiService {
  private readonly api = inject(ApiService);

  /** Code tables the detail page turns stored codes into translation keys with. */
  readonly table = ANAMNESI_CODE_TABLES;

  saveAnamnesi(request: NewAnamnesiRequest): Promise<unknown> {
    return this.api.post('new_history', request);
  }

  /** Resolves with an empty answer when the athlete has none; test it with `hasAnamnesi`. */
  getLastAnamnesi(): Promise<LatestAnamnesiAnswer> {
    return this.api.get<LatestAnamnesiAnswer>('get_latest_history');
  }

  getSingleAnamnesi(id: number | string): Promise<AnamnesiRecord> {
    return this.api.get<AnamnesiRecord>('get_history', { path: id });
  }

  getAnamnesi(): Promise<AnamnesiRecord[]> {
    return this.api.get<AnamnesiRecord[]>('get_histories_list');
  }
}
