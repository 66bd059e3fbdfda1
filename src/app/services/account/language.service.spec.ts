/*
 * Checks how LanguageService picks the start language and how it switches later, with a fake
 * device, in-memory translation tables and a stubbed back end. The tests compare the service's
 * field, the translated texts and dayjs's global locale, because all of them have to move together
 * or not at all.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { of } from 'rxjs';
import { DEVICE_INFO } from '../../platform/device-info';
import { FakeDeviceInfo } from '../../platform/testing/fake-device-info';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { ApiService } from '../backend/api';
import { LanguageService } from './language.service';

/**
 * ONLY_IT and ONLY_EN each exist in a single table, so a lookup of them reveals which table
 * answered.
 */
const tables: Record<string, Record<string, string>> = {
  it: { HELLO: 'Ciao', ONLY_IT: 'Solo italiano' },
  en: { HELLO: 'Hello', ONLY_EN: 'English only' },
  es: { HELLO: 'Hola' },
  nl: { HELLO: 'Hallo' },
};

describe('LanguageService', () => {
  let post: ReturnType<typeof vi.fn>;
  let service: LanguageService;
  let translate: TranslateService;
  let device: FakeDeviceInfo;

  beforeEach(() => {
    post = vi.fn().mockResolvedValue({ message: 'ok' });
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: { getTranslation: (l: string) => of(tables[l]) } } }),
        { provide: ApiService, useValue: { post } },
      ],
    });
    service = TestBed.inject(LanguageService);
    translate = TestBed.inject(TranslateService);
    device = TestBed.inject(DEVICE_INFO) as FakeDeviceInfo;
  });

  // 'de' is not an offered language and null names none, so both give English; 'nl-NL' is reduced
  // to 'nl'. The null row runs after 'es', so it also shows English replacing another date locale.
  it.each([
    ['de', 'en'],
    ['nl-NL', 'nl'],
    ['it', 'it'],
    ['es', 'es'],
    [null, 'en'],
  ])('device language %s gives first language %s, also for the date locale', async (code, first) => {
    device.languageCode = code;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.setInitialLanguage();
    expect(service.selectedLanguage).toBe(first);
    expect(dayjs.locale()).toBe(first);
    expect(translate.instant('HELLO')).toBe(tables[first]['HELLO']);
  });

  it('a refused update_language changes and emits nothing', async () => {
    device.languageCode = 'it';
    await service.setInitialLanguage();
    const seen: (string | null)[] = [];
    service.getSelectedLanguage().subscribe((l) => seen.push(l));
    post.mockRejectedValue(new HttpErrorResponse({ status: 500 }));
    await expect(service.setLanguage({ language: 'es', app_version: '1 (1)', os: 'Android' })).rejects.toMatchObject({ status: 500 });
    // The null is the subject's starting value, replayed on subscribing; setInitialLanguage sets
    // the field without emitting.
    expect(seen).toEqual([null]);
    expect(service.selectedLanguage).toBe('it');
    expect(dayjs.locale()).toBe('it');
    expect(translate.instant('HELLO')).toBe('Ciao');
  });

  it('an accepted language switches texts and date locale; a key it lacks falls back to the first language', async () => {
    device.languageCode = 'it';
    await service.setInitialLanguage();
    const seen: (string | null)[] = [];
    service.getSelectedLanguage().subscribe((l) => seen.push(l));
    // Without "as const" the os value would widen to string and no longer fit LanguageUpdate.
    const update = { language: 'es', app_version: '1.0.0 (1)', os: 'Android' as const };
    await service.setLanguage(update);
    expect(post).toHaveBeenCalledWith('update_language', update);
    expect(translate.instant('HELLO')).toBe('Hola');
    expect(translate.instant('ONLY_IT')).toBe('Solo italiano');
    // Neither the Spanish table nor the Italian fallback has this key, so the key itself comes
    // back.
    expect(translate.instant('ONLY_EN')).toBe('ONLY_EN');
    expect(dayjs.locale()).toBe('es');
    // Setting the same language again still emits: repeats are not filtered out, so subscribers
    // see 'es' twice.
    await service.setLanguage(update);
    expect(seen).toEqual([null, 'es', 'es']);
  });
});
