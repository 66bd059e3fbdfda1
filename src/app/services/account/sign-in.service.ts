import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_IDENTITY } from '../../platform/app-identity';
import { COOKIE_STORE } from '../../platform/cookie-store';
import { DEVICE_INFO } from '../../platform/device-info';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { readAppVersion, readOsName } from '../backend/app-version';
import { AuthService } from './auth.service';
import { isOfflineError } from '../backend/connectivity.interceptor';
import { GlobalService } from '../backend/global.service';
import { LanguageService } from './language.service';
import { LoaderService } from '../overlays/loader.service';
import { isTrainerOnly } from './trainer-only';

/**
 * How a sign-in ended. 'busy': one was already under way and nothing was sent.
 * Every outcome but 'signed-in' leaves the athlete on the page with the overlay closed.
 */
export type SignInOutcome =
  | 'signed-in'
  | 'busy'
  | 'login-failed'
  | 'offline'
  | 'trainer-only'
  | 'language-failed'
  | 'language-offline';

/** The sign-in steps shared by the login page and profile creation. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly authService = inject(AuthService);
  private readonly languageService = inject(LanguageService);
  private readonly globalService = inject(GlobalService);
  private readonly loader = inject(LoaderService);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(KEY_VALUE_STORE);
  private readonly cookies = inject(COOKIE_STORE);
  private readonly identity = inject(APP_IDENTITY);
  private readonly device = inject(DEVICE_INFO);

  private inProgress = false;

  /** `overlayOpen`: the caller already shows the loading overlay, which is kept instead of a second one. */
  async signIn(email: string, password: string, options: { overlayOpen?: boolean } = {}): Promise<SignInOutcome> {
    if (this.inProgress) return 'busy';
    this.inProgress = true;
    try {
      return await this.run(email, password, options.overlayOpen ?? false);
    } finally {
      this.inProgress = false;
    }
  }

  private async run(email: string, password: string, overlayOpen: boolean): Promise<SignInOutcome> {
    if (!overlayOpen) this.loader.present();
    const app_version = await readAppVersion(this.identity);
    const os = await readOsName(this.device);

    let token: string;
    try {
      const answer = await this.authService.loginUser({ email, password, app_version, os });
      if (isTrainerOnly(answer?.user)) {
        await this.closeOverlay();
        return 'trainer-only';
      }
      token = answer.apiToken;
      if (token === '') throw new Error('login: the answer holds no token');
    } catch (error) {
      await this.closeOverlay();
      return isOfflineError(error) ? 'offline' : 'login-failed';
    }

    try {
      await this.storage.set('idToken', token);
    } catch {
      this.cookies.set('apiToken', token);
    }
    this.globalService.setApiToken(token);

    try {
      await this.languageService.setLanguage({ language: this.languageService.selectedLanguage ?? 'en', app_version, os });
    } catch (error) {
      // The token stays stored; the athlete can sign in again.
      await this.closeOverlay();
      return isOfflineError(error) ? 'language-offline' : 'language-failed';
    }
    // The overlay stays up over the navigation; the profile home closes it once loaded.
    this.navCtrl.navigateRoot('/tbs/tabs/tab3');
    return 'signed-in';
  }

  private async closeOverlay(): Promise<void> {
    await this.loader.dismiss().catch(() => undefined);
  }
}
