/*
 * Brings the app from launch to its first page, as one sequence begun by the constructor and
 * exposed as `started`. It waits for the platform, starts the language, locks the orientation and
 * records the health store name; then the stored token decides the road. A token that can be read
 * leads to the tabs behind a splash overlay, while a failed read falls back to the cookie and the
 * root page. Failures are logged rather than passed on, and the later stylesheet is requested
 * however the sequence ends.
 */
import { DOCUMENT, Component, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addLaterStyles } from './later-styles';
import { COOKIE_STORE } from './platform/cookie-store';
import { DEVICE_INFO } from './platform/device-info';
import { KEY_VALUE_STORE } from './platform/key-value-store';
import { SCREEN_ORIENTATION } from './platform/screen-orientation';
import { HealthStoreName } from './services/fitness/health-store-name';
import { GlobalService } from './services/backend/global.service';
import { LanguageService } from './services/account/language.service';
import type { LoaderService } from './services/overlays/loader.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly languageService = inject(LanguageService);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly device = inject(DEVICE_INFO);
  private readonly healthStoreName = inject(HealthStoreName);
  private readonly storage = inject(KEY_VALUE_STORE);
  private readonly cookies = inject(COOKIE_STORE);
  private readonly globalService = inject(GlobalService);
  /**
   * Kept for loader(), which looks up its service after a dynamic import, when inject() can no
   * longer be called.
   */
  private readonly injector = inject(Injector);

  /** Settles when start-up has chosen its first page; only tests wait for it. */
  readonly started: Promise<void>;

  constructor() {
    const doc = inject(DOCUMENT);
    // Fetched once the first page is chosen, so it does not share the line with what that page needs.
    this.started = this.appInit().finally(() => addLaterStyles(doc));
  }

  /**
   * The outer try turns a failure of any awaited step without its own handler into a log line, so
   * `started` resolves even then; the steps after the failing one do not run.
   */
  async appInit(): Promise<void> {
    try {
      await this.platform.ready();
      // Not awaited, so a language that is slow to load does not hold back the first page.
      this.languageService.setInitialLanguage();
      // Has its own try because a refused lock must not stop start-up; without it the outer catch
      // would end the sequence before any navigation.
      try {
        await this.orientation.lockPortrait();
      } catch {
        console.log('unable to lock');
      }
      // Awaited here so the name is set before either road navigates.
      this.healthStoreName.value = await this.healthStoreNameOfDevice();

      let token: string;
      // The road depends on whether the read succeeds, not on what it returns: an empty string
      // goes on to the tabs, and a rejection alone leads to the cookie.
      try {
        token = await this.storage.get('idToken');
      } catch (error) {
        console.log('ERR: idToken -> ' + JSON.stringify(error));
        this.globalService.setApiToken(this.cookies.get('apiToken'));
        this.navCtrl.navigateRoot('/');
        // Ends the sequence here; without it the code below would go on to the splash and the
        // tabs.
        return;
      }
      // Set before navigating, so the token is already in GlobalService when the first page opens.
      this.globalService.setApiToken(token);
      // Waits for the overlay code to load but not for the splash to finish; a null loader skips
      // the splash and navigation follows all the same.
      (await this.loader())?.splash();
      this.navCtrl.navigateRoot('/tbs/tabs/tab3');
    } catch (error) {
      console.log('ERR: appInit() -> ' + JSON.stringify(error));
    }
  }

  /** The overlay code is needed on this road only, so it is loaded here; without it the app goes on uncovered. */
  private loader(): Promise<LoaderService | null> {
    // The type-only import at the top leaves no runtime dependency, so this call is what fetches
    // the code. The second handler covers a failed import alone; an error from the injector lookup
    // goes to appInit's catch.
    return import('./services/overlays/loader.service').then(
      (m) => this.injector.get(m.LoaderService),
      (error) => {
        console.log('ERR: splash overlay not loaded -> ', error);
        return null;
      },
    );
  }

  private async healthStoreNameOfDevice(): Promise<string> {
    // A failed device query counts as 'web', which gives an empty name instead of ending start-up.
    const platform = await this.device.getInfo().then((info) => info.platform, () => 'web');
    if (platform === 'android') return 'Google Fit';
    if (platform === 'ios') return 'Health Kit';
    return '';
  }
}
