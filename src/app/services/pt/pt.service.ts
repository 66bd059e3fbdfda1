import { Injectable, inject } from '@angular/core';
import { ApiService } from '../backend/api';
import { GlobalService } from '../backend/global.service';
import { PtInvitation, PtRequest } from './pt.models';

/**
 * Asks the service for a trainer, or to invite the athlete's own. The bodies want `rememberToken`
 * before `apiToken`: it holds its place here and the request builder fills it in when sending.
 */
@Injectable({ providedIn: 'root' })
export class PtService {
  private readonly api = inject(ApiService);
  private readonly globalService = inject(GlobalService);

  requestPt(request: PtRequest): Promise<unknown> {
    return this.api.post('request_pt', {
      objective: request.objective,
      city: request.city,
      phoneContact: request.phoneContact,
      phoneNumber: request.phoneNumber,
      rememberToken: '',
      apiToken: this.globalService.apiToken ?? '',
    });
  }

  invitePt(invitation: PtInvitation): Promise<unknown> {
    return this.api.post('invite_pt', {
      ptEmail: invitation.ptEmail,
      ptName: invitation.ptName,
      ptSurname: invitation.ptSurname,
      rememberToken: '',
      apiToken: this.globalService.apiToken ?? '',
    });
  }
}
