import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiService } from '../backend/api';
import { readRecords } from '../backend/answer-reading';
import { SplitVods, VodAssignment } from './playlist.models';

/** Only a JSON null marks a playlist; a missing key or any other value is a single video. */
export function splitVods(answer: VodAssignment[]): SplitVods {
  return {
    playlists: answer.filter((item) => item.vod_id === null),
    video: answer.filter((item) => item.vod_id !== null),
  };
}

/** The videos and playlists the trainer assigned, and the event that reloads their list. */
@Injectable({ providedIn: 'root' })
export class PlaylistService {
  private readonly api = inject(ApiService);
  // No replay: only a list already open reloads.
  private readonly refreshVideo = new Subject<unknown>();

  async getVods(): Promise<SplitVods> {
    const answer = await this.api.get<unknown>('get_app_assigned_vods');
    if (!Array.isArray(answer)) throw new Error('get_app_assigned_vods: the answer is not a list');
    return splitVods(readRecords<VodAssignment>(answer));
  }

  getPlaylists(): Promise<unknown> {
    return this.api.get<unknown>('get_app_assigned_playlists');
  }

  setRefreshVideo(value: unknown): void {
    this.refreshVideo.next(value);
  }

  getRefreshVideo(): Observable<unknown> {
    return this.refreshVideo.asObservable();
  }
}
