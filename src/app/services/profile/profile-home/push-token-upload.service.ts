import { Injectable, inject } from '@angular/core';
import { Subscription, distinctUntilChanged, filter, map, mergeMap, take } from 'rxjs';
import { DEVICE_INFO, DeviceFacts } from '../../../platform/device-info';
import { AuthService } from '../../account/auth.service';
import { GlobalService } from '../../backend/global.service';
import { LanguageService } from '../../account/language.service';
import { buildFcmRegistration } from './fcm-registration';

/** What the current display pass has read of the app by the time of an upload. */
export interface AppIdentityRead {
  appName?: string;
  appVersionString?: string;
}

const nonEmpty = (value: string | null): value is string => !!value;

/** Sends each new push token once a server-confirmed language is known; nothing is retried. */
@Injectable({ providedIn: 'root' })
export class PushTokenUploadService {
  private readonly globalService = inject(GlobalService);
  private readonly languageService = inject(LanguageService);
  private readonly authService = inject(AuthService);
  private readonly device = inject(DEVICE_INFO);

  /** Runs until the subscription is ended; a later start sends the last token again. */
  start(appIdentity: () => AppIdentityRead): Subscription {
    return this.globalService
      .getFcmToken()
      .pipe(
        filter(nonEmpty),
        distinctUntilChanged(),
        // Every token waits on its own, so none is dropped while the language is unknown.
        mergeMap((token) =>
          this.languageService.getSelectedLanguage().pipe(
            filter(nonEmpty),
            take(1),
            map((language) => ({ token, language })),
          ),
        ),
      )
      .subscribe(({ token, language }) => void this.upload(token, language, appIdentity));
  }

  private async upload(token: string, language: string, appIdentity: () => AppIdentityRead): Promise<void> {
    const device = await this.device.getInfo().catch((): DeviceFacts | undefined => undefined);
    const { appName, appVersionString } = appIdentity();
    const body = buildFcmRegistration({ token, device, appName, appVersion: appVersionString, language });
    try {
      await this.authService.storeFCMToken(body);
      console.log('store_fcm_token => done');
    } catch (error) {
      console.log('ERROR_STORE_FCM_TOKEN => ', error);
    }
  }
}
