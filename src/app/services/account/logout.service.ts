import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { COOKIE_STORE } from '../../platform/cookie-store';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { GlobalService } from '../backend/global.service';
import { SingleFlight } from '../view/page-action/single-flight';
import { ProfileService } from '../profile/profile.service';
import { forgetSignedInAthlete } from './forget-signed-in-athlete';

/** Signs the athlete out on this device; the back end is not told and the push registration stays. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly storage = inject(KEY_VALUE_STORE);
  private readonly cookies = inject(COOKIE_STORE);
  private readonly globalService = inject(GlobalService);
  private readonly profileService = inject(ProfileService);
  private readonly navCtrl = inject(NavController);
  /** From the settings menu and the profile home's load error; a double tap logs out once. */
  private readonly leaving = new SingleFlight();

  async logout(): Promise<void> {
    await this.leaving.run(async () => {
      await this.forgetAthlete();
      await this.navCtrl.navigateRoot('/');
    });
  }

  /** Everything the logout forgets on this device, without leaving the page (also after a deletion). */
  async forgetAthlete(): Promise<void> {
    this.cookies.remove('apiToken');
    const stored = await this.storage.get('idToken').then(
      () => true,
      () => false,
    );
    this.globalService.setApiToken('');
    forgetSignedInAthlete(this.globalService, this.profileService);
    if (stored) {
      // The token goes first and on its own, so a store that fails to clear cannot keep it.
      await this.storage.remove('idToken').catch((error) => console.log('ERROR_REMOVE_TOKEN => ', error));
      await this.storage.clear().catch((error) => console.log('ERROR_CLEAR_STORAGE => ', error));
    }
  }
}
