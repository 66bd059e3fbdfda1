import { Injectable, inject } from '@angular/core';
import { ApiService } from '../backend/api';
import { readRecord, readText, withFlags } from '../backend/answer-reading';
import { CustomerTerms, FcmRegistration, LoginData, LoginResponse, TermsStatus } from './auth.models';
import { GlobalService } from '../backend/global.service';

/** Both flags read as flags; an answer without a record has both off. */
export function readTermsStatus(answer: unknown): TermsStatus {
  return withFlags(readRecord(answer), ['terms', 'is_active']) as unknown as TermsStatus;
}

/** The athlete's account on the back end. Holds no state; only changeEmail writes shared state. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly globalService = inject(GlobalService);

  isApp(appName: string): Promise<unknown> {
    return this.api.get('is_app', { rawQuery: `app_name=${appName.replace(/&/g, '%26')}` });
  }

  /** An answer without a token reads as an empty token, which signs nobody in. */
  async loginUser(data: LoginData): Promise<LoginResponse> {
    const answer = readRecord(
      await this.api.post<unknown>('login', {
        email: data.email,
        password: data.password,
        // Holds its place in the key order; the back-end client fills it in when sending.
        rememberToken: '',
        app_version: data.app_version,
        os: data.os,
      }),
    );
    return { ...answer, user: readRecord(answer['user']), apiToken: readText(answer['apiToken']) ?? '' };
  }

  async getCustomerTermsAndConditions(): Promise<TermsStatus> {
    return readTermsStatus(await this.api.get<unknown>('get_customer_terms_cons'));
  }

  setCustomerTermsAndConditions(terms: CustomerTerms): Promise<unknown> {
    return this.api.post('store_customer_terms_cons', { ...terms });
  }

  resetPassword(data: { email: string }): Promise<unknown> {
    return this.api.post('password_recover', { email: data.email });
  }

  storeFCMToken(registration: FcmRegistration): Promise<unknown> {
    return this.api.post('store_fcm_token', registration);
  }

  changePassword(data: { actual_password: string; password: string }): Promise<unknown> {
    return this.api.post('password_update', {
      apiToken: this.globalService.apiToken ?? '',
      oldPassword: data.actual_password,
      newPassword: data.password,
    });
  }

  /** The back end takes the token and the password in the query; never log this request or its error. */
  deleteAccount(password: string): Promise<unknown> {
    return this.api.delete('delete_customer_account', {
      path: this.globalService.customerId ?? '',
      query: { password },
    });
  }

  async changeEmail(email: string): Promise<unknown> {
    const answer = await this.api.post('change_email', { apiToken: this.globalService.apiToken ?? '', email });
    this.globalService.email = email;
    return answer;
  }

  getCustomData(): Promise<unknown> {
    return this.api.get('get_custom_app_data');
  }

  unlockWorkouts(code: string): Promise<unknown> {
    return this.api.post('add_to_group_with_invitation_code', { code });
  }
}
