import { Injectable, inject } from '@angular/core';
import { ApiService } from '../backend/api';
import { dealsForCountry } from './deals';
import { GlobalService } from '../backend/global.service';
import { LanguageService } from '../account/language.service';
import { AppOptions, Deal, ProfileFormValue, ProfileUser, UserDetail, UserPt } from './profile.models';
import { buildUserDetailUpdate } from './user-detail-update';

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

  getProfile(): Promise<UserDetail> {
    return this.api.post<UserDetail>('get_userdetail', { language_app: this.languageService.selectedLanguage });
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

  getAppOptions(appName: string): Promise<AppOptions> {
    // The back end reads the name raw; only "&" would break the query.
    return this.api.get<AppOptions>('app_options', { rawQuery: `app_name=${appName.replace(/&/g, '%26')}` });
  }

  async getEquipment(): Promise<string> {
    const answer = await this.api.get<{ description: string }>('get_app_equipment');
    return answer.description;
  }

  updateEquipment(data: { equipment: string }): Promise<unknown> {
    return this.api.post('store_app_equipment', { description: data.equipment });
  }

  getUserPT(): Promise<UserPt> {
    return this.api.get<UserPt>('get_userPt');
  }

  async getDeals(): Promise<Deal[]> {
    const deals = await this.api.get<Deal[]>('show_deals');
    return dealsForCountry(deals, this.country);
  }
}
