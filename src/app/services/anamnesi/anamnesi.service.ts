import { Injectable, inject } from '@angular/core';
import { ApiService } from '../backend/api';
import { readRecord } from '../backend/answer-reading';
import { readAnamnesiList, readAnamnesiRecord, readLatestAnamnesi } from './anamnesi-answer';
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
  async getLastAnamnesi(): Promise<LatestAnamnesiAnswer> {
    return readLatestAnamnesi(await this.api.get<unknown>('get_latest_history'));
  }

  /** An answer that holds no record reads as a history with every field empty. */
  async getSingleAnamnesi(id: number | string): Promise<AnamnesiRecord> {
    return readAnamnesiRecord(readRecord(await this.api.get<unknown>('get_history', { path: id })));
  }

  async getAnamnesi(): Promise<AnamnesiRecord[]> {
    return readAnamnesiList(await this.api.get<unknown>('get_histories_list'));
  }
}
