import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../backend/api';
import { buildRegistrationRequest } from './registration-request';
import { PrivacyPolicyAnswer, ProfileCreateForm, TermsAnswer, TrainerSummary } from './register.models';

/** Registration with a trainer's code, the trainer link and the legal texts. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly api = inject(ApiService);
  private readonly http = inject(HttpClient);

  registerUser(form: ProfileCreateForm, invitationCode: string, image: string): Promise<unknown> {
    return this.api.post('invitation_code_register', { ...buildRegistrationRequest(form, invitationCode, image) });
  }

  validateCode(code: string): Promise<TrainerSummary> {
    return this.api.post<TrainerSummary>('check_invitation_code', { code });
  }

  /** A code never typed stays undefined, and the written body then has no `ptToken`. */
  linkPT(code: string | undefined): Promise<unknown> {
    return this.api.post('link_pt', { ptToken: code });
  }

  unlinkPT(): Promise<unknown> {
    return this.api.post('unlink_pt');
  }

  /** The outside legal-documents service gets neither the API key nor the token. */
  getPrivacyPolicy(): Promise<PrivacyPolicyAnswer> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return firstValueFrom(this.http.get<PrivacyPolicyAnswer>(environment.legalDocuments.privacyPolicyUrl, { headers }));
  }

  async getTermsAndServices(): Promise<string> {
    const answer = await this.api.get<TermsAnswer | null>('app_terms_and_conditions');
    const content = answer && typeof answer === 'object' ? answer.original?.content : undefined;
    if (typeof content !== 'string') throw new Error('The terms answer holds no text');
    return content;
  }
}
