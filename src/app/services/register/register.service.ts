import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../backend/api';
import { buildRegistrationRequest } from './registration-request';
import { isRecord, readRecord, readText, withTexts } from '../backend/answer-reading';
import { ProfileCreateForm, TrainerSummary } from './register.models';

const TRAINER_TEXTS = ['pt_first_name', 'pt_last_name', 'active_city', 'pt_business_nickname', 'pt_logo', 'pt_image'];

/** The trainer behind a code, its texts read; an answer without a record names no trainer and is refused. */
export function readTrainerSummary(answer: unknown): TrainerSummary {
  if (!isRecord(answer)) throw new Error('check_invitation_code: no trainer in the answer');
  return withTexts(answer, TRAINER_TEXTS) as TrainerSummary;
}

/** Registration with a trainer's code, the trainer link and the legal texts. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly api = inject(ApiService);
  private readonly http = inject(HttpClient);

  registerUser(form: ProfileCreateForm, invitationCode: string, image: string): Promise<unknown> {
    return this.api.post('invitation_code_register', { ...buildRegistrationRequest(form, invitationCode, image) });
  }

  /** Rejects when the answer holds no trainer. */
  async validateCode(code: string): Promise<TrainerSummary> {
    return readTrainerSummary(await this.api.post<unknown>('check_invitation_code', { code }));
  }

  /** A code never typed stays undefined, and the written body then has no `ptToken`. */
  linkPT(code: string | undefined): Promise<unknown> {
    return this.api.post('link_pt', { ptToken: code });
  }

  unlinkPT(): Promise<unknown> {
    return this.api.post('unlink_pt');
  }

  /** The policy's HTML, empty when the answer holds none. The outside legal-documents service gets neither the API key nor the token. */
  async getPrivacyPolicy(): Promise<string> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    const answer = await firstValueFrom(this.http.get<unknown>(environment.legalDocuments.privacyPolicyUrl, { headers }));
    return readText(readRecord(answer)['content']) ?? '';
  }

  async getTermsAndServices(): Promise<string> {
    const answer = readRecord(await this.api.get<unknown>('app_terms_and_conditions'));
    const content = readRecord(answer['original'])['content'];
    if (typeof content !== 'string') throw new Error('The terms answer holds no text');
    return content;
  }
}
