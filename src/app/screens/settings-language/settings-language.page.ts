import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_IDENTITY } from '../../platform/app-identity';
import { DEVICE_INFO } from '../../platform/device-info';
import { LanguageOption, LanguageService } from '../../services/account/language.service';
import { readAppVersion, readOsName } from '../../services/backend/app-version';
import { SingleFlight } from '../../services/view/page-action/single-flight';

/** Chooses the interface language; it switches once the back end accepted it. */
@Component({
  selector: 'app-settings-language',
  templateUrl: './settings-language.page.html',
  standalone: false,
})
export class SettingsLanguagePage implements OnInit {
  private readonly languageService = inject(LanguageService);
  private readonly navCtrl = inject(NavController);
  private readonly identity = inject(APP_IDENTITY);
  private readonly device = inject(DEVICE_INFO);

  languages: LanguageOption[] = [];
  selectedLanguage = '';
  /** A choice leaves the page: the second tap of a double tap would send again and go back twice. */
  private readonly choosing = new SingleFlight();

  ngOnInit(): void {
    this.languages = this.languageService.getLanguages();
    this.selectedLanguage = this.languageService.selectedLanguage ?? '';
  }

  /** The radio group's change; the group reports the athlete's own taps only, and a tap on the selected row changes nothing. */
  changed(code: string | null | undefined): Promise<void> | void {
    if (code === this.selectedLanguage) return;
    return this.select(code ?? '');
  }

  async select(code: string): Promise<void> {
    await this.choosing.run(async () => {
      if (code) {
        const app_version = await readAppVersion(this.identity);
        const os = await readOsName(this.device);
        // Not awaited: the page goes back at once and the interface switches when the back end accepts.
        this.languageService.setLanguage({ language: code, app_version, os }).catch((error) => {
          console.log('update_language refused => ', (error as { status?: number })?.status);
        });
      }
      await this.navCtrl.back();
    });
  }
}
