/*
 * Runs the inline script of index.html and compares the links it adds with what the app itself
 * would decide. The script is cut out of the page, wrapped in a function and given a fake window,
 * a new document and a fake navigator. Its language choice is held against LanguageService and its
 * shell check against isNativeShell, so a change to just one side shows up here. The remaining
 * tests check which module files are preloaded with and without a stored token.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import indexHtml from '../index.html' with { loader: 'text' };
import { DEVICE_INFO } from './platform/device-info';
import { WebDeviceInfo } from './platform/device-info.web';
import { isNativeShell } from './platform/platform.providers';
import { provideFakePlatform } from './platform/testing/fake-platform.providers';
import { LanguageService } from './services/account/language.service';

/** The page's inline step, run against a browser of our making; returns the links it added. */
function runStep(win: Record<string, unknown>, files = '{}'): HTMLLinkElement[] {
  // Takes the first script tag without attributes, so an inline step placed before it in the page
  // would be run instead. Without a match the empty text adds no links.
  const step = /<script>([\s\S]*?)<\/script>/.exec(indexHtml)?.[1] ?? '';
  const doc = document.implementation.createHTMLDocument();
  // The three parameters shadow the globals of the same name; other bare names still reach the
  // real ones. The replaced marker must stand in the page exactly like this, or the file lists are
  // silently not filled in.
  new Function('window', 'document', 'navigator', step.replace('{} /* first-page files */', files))(
    win,
    doc,
    win['navigator'],
  );
  return Array.from(doc.head.querySelectorAll('link'));
}

const browser = (nav: Partial<Navigator>, storage: Partial<Storage> = { getItem: () => null }) => ({
  navigator: nav,
  localStorage: storage,
});

/** The first language the app's own service picks on the same browser. */
async function serviceLanguage(nav: Partial<Navigator>): Promise<string | undefined> {
  // The device info is built on the same navigator as the step's and listed after the fake
  // platform, so that it wins over an earlier provider for that token.
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      { provide: DEVICE_INFO, useValue: new WebDeviceInfo(nav as Navigator) },
      provideTranslateService({ loader: { provide: TranslateLoader, useValue: { getTranslation: () => of({}) } } }),
    ],
  });
  const service = TestBed.inject(LanguageService);
  await service.setInitialLanguage();
  return service.selectedLanguage;
}

describe('the page start step', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // No row names an expected language: the service's own pick is the expectation.
  it.each<[string, Partial<Navigator>]>([
    ['it-IT first', { languages: ['it-IT', 'en'], language: 'it-IT' }],
    ['nl-BE', { languages: ['nl-BE'], language: 'nl-BE' }],
    ['es_ES', { languages: ['es_ES'], language: 'es_ES' }],
    ['upper case EN', { languages: ['EN-us'], language: 'EN-us' }],
    ['a language the app has not, before one it has', { languages: ['de-DE', 'it'], language: 'de-DE' }],
    ['Portuguese', { languages: ['pt-BR'], language: 'pt-BR' }],
    ['no list, only a language', { languages: undefined, language: 'es' }],
    ['an empty list', { languages: [], language: 'nl' }],
    ['an empty first entry', { languages: [''], language: 'it' }],
    ['no language at all', { languages: undefined, language: undefined }],
    ['a tag that is no language', { languages: ['x'], language: 'x' }],
  ])('%s: preloads the file of the language the language service picks', async (_case, nav) => {
    // Module links have the rel modulepreload and are not caught by this filter.
    const [json] = runStep(browser(nav)).filter((l) => l.rel === 'preload');
    expect(json.getAttribute('href')).toBe(`assets/i18n/${await serviceLanguage(nav)}.json`);
    // What the translation loader's request is matched on; another mode or credentials fetches it twice.
    expect(json.as).toBe('fetch');
    expect(json.crossOrigin).toBe('anonymous');
  });

  const files = JSON.stringify({ start: ['platform.js'], signedOut: ['splash.js', 'button.js'], signedIn: ['tabs.js', 'home.js'] });
  // Reads the attribute, because the href property would give a resolved absolute URL.
  const modules = (links: HTMLLinkElement[]) => links.filter((l) => l.rel === 'modulepreload').map((l) => l.getAttribute('href'));

  // The start list comes first in each case, followed by one of the other two. Only the key
  // idToken yields a token, and a storage that throws counts as signed out.
  it.each<[string, Partial<Storage>, string[]]>([
    ['no stored token', { getItem: () => null }, ['platform.js', 'splash.js', 'button.js']],
    ['a stored token', { getItem: (key: string) => (key === 'idToken' ? 'token' : null) }, ['platform.js', 'tabs.js', 'home.js']],
    [
      'storage switched off',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
      ['platform.js', 'splash.js', 'button.js'],
    ],
  ])('%s: starts the files of the road start-up takes', (_case, storage, expected) => {
    expect(modules(runStep(browser({ languages: ['en'] }, storage), files))).toEqual(expected);
  });

  it('a build without the file lists still preloads the language file, and nothing else', () => {
    // Compares all links, not just the preloads, so any extra one fails.
    expect(runStep(browser({ languages: ['it'] })).map((l) => l.getAttribute('href'))).toEqual(['assets/i18n/it.json']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['Android shell', { androidBridge: {} }],
    ['iOS shell', { webkit: { messageHandlers: { bridge: {} } } }],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }],
    ['the web custom platform', { CapacitorCustomPlatform: { name: 'web' } }],
    ['a plain browser', {}],
  ])('%s: does nothing where the app runs in a native shell', (_case, shell) => {
    const win = { ...browser({ languages: ['en'] }), ...shell };
    // The file lists are passed in, yet a shell must get no link at all, not even the language
    // file. Where isNativeShell says no, at least one link is required.
    expect(runStep(win, files).length > 0).toBe(!isNativeShell(win as unknown as Window));
  });
});
