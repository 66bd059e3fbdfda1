import { Injectable, inject } from '@angular/core';
import { ApiService } from '../backend/api';
import { dealsForCountry } from './deals';
import { GlobalService } from '../backend/global.service';
import { LanguageService } from '../account/language.service';
import { AppOptions, Deal, ProfileFormValue, ProfileUser, UserDetail, UserPt } from './profile.models';
import { buildUserDetailUpdate } from './user-detail-update';
import { readAppOptions, readDeals, readEquipment, readUserDetail, readUserPt } from './profile-answer';

/** The signed-in athlete's profile, per-app options, equipment, trainer and deals. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(ApiService);
  private readonly globalService = inject(GlobalService);
  private readonly languageService = inject(LanguageService);

  /** Written by the profile home after each profile read. */
  user: ProfileUser = {};
  /** The athlete's country; deals are filtered against it. Written by the profile home. */
  country = '';

  /** Rejects when the answer holds no user record. */
  async getProfile(): Promise<UserDetail> {
    return readUserDetail(await this.api.post<unknown>('get_userdetail', { language_app: this.languageService.selectedLanguage }));
  }

  updateProfile(form: ProfileFormValue): Promise<unknown> {
    if (!form.dateOfBirth) return Promise.reject(new Error('updateProfile: dateOfBirth is required'));
    const body = buildUserDetailUpdate(form, this.globalService.apiToken ?? '');
    return this.api.post('updateOrCreate_userdetail', { ...body });
  }

  /** `image` is base64 JPEG without a "data:" prefix. */
  updateImageProfile(image: string): Promise<unknown> {
    return this.api.post('update_userImage', { image });
  }

  async getAppOptions(appName: string): Promise<AppOptions> {
    // The back end reads the name raw; only "&" would break the query.
    return readAppOptions(await this.api.get<unknown>('app_options', { rawQuery: `app_name=${appName.replace(/&/g, '%26')}` }));
  }

  async getEquipment(): Promise<string> {
    return readEquipment(await this.api.get<unknown>('get_app_equipment'));
  }

  updateEquipment(data: { equipment: string }): Promise<unknown> {
    return this.api.post('store_app_equipment', { description: data.equipment });
  }

  async getUserPT(): Promise<UserPt> {
    return readUserPt(await this.api.get<unknown>('get_userPt'));
  }

  async getDeals(): Promise<Deal[]> {
    return dealsForCountry(readDeals(await this.api.get<unknown>('show_deals')), this.country);
  }
}
