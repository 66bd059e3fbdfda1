import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { DEVICE_INFO, languageCodeOf } from '../../platform/device-info';
import { applyDateLocale } from './date-locale';

export interface LanguageOption {
  text: string;
  value: string;
}

/** Body of update_language, built by the caller. */
export interface LanguageUpdate {
  language: string;
  app_version: string;
  os: 'iOS' | 'Android' | 'not_defined';
}

/** Owns the UI language: a language is applied only after the back end accepted it. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DEVICE_INFO);
  private readonly injector = inject(Injector);

  selectedLanguage?: string;
  private readonly selectedLanguage$ = new BehaviorSubject<string | null>(null);

  getLanguages(): LanguageOption[] {
    return [
      { text: 'Italiano', value: 'it' },
      { text: 'English', value: 'en' },
      { text: 'Dutch (beta)', value: 'nl' },
      { text: 'Español', value: 'es' },
    ];
  }

  async setInitialLanguage(): Promise<void> {
    const codes = this.getLanguages().map((l) => l.value);
    let language = 'en';
    try {
      const device = languageCodeOf(await this.device.getLanguageCode());
      if (device && codes.includes(device)) language = device;
    } catch (error) {
      console.log('device language unknown, using en => ', error);
    }
    this.selectedLanguage = language;
    const dates = applyDateLocale(language);
    try {
      await firstValueFrom(this.translate.setFallbackLang(language));
    } catch (error) {
      // Without its file the texts show their keys until a language is set again.
      console.log('ERROR_LOAD_TRANSLATIONS => ', error);
    }
    await dates;
  }

  async setLanguage(update: LanguageUpdate): Promise<unknown> {
    // The back-end client loads with the first call; start-up only reads the device's language.
    const { ApiService } = await import('../backend/api');
    const answer = await this.injector.get(ApiService).post<unknown>('update_language', { ...update });
    this.translate.use(update.language).subscribe({
      error: (error) => console.log('ERROR_LOAD_TRANSLATIONS => ', error),
    });
    // Whoever hears of the new language finds its date locale in place.
    await applyDateLocale(update.language);
    this.selectedLanguage = update.language;
    this.selectedLanguage$.next(update.language);
    return answer;
  }

  getSelectedLanguage(): Observable<string | null> {
    return this.selectedLanguage$.asObservable();
  }
}
