/*
 * Checks the about page's version line and its links through the rendered template. The version
 * cases use an identity whose two promises the test settles itself, so the order and the failures
 * of the answers are under its control, and the line is read back from the DOM afterwards. The
 * link case uses the platform fakes and compares what the browser fake recorded with the addresses
 * in the environment.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { APP_IDENTITY, AppIdentity } from '../../platform/app-identity';
import { BROWSER } from '../../platform/browser';
import { FakeBrowser } from '../../platform/testing/fake-browser';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { SettingsAboutPageModule } from './settings-about.module';
import { SettingsAboutPage } from './settings-about.page';
import { afterDoubleTap, useTapClock } from '../../services/view/page-action/testing/tap-clock';

/** An app identity whose two answers the test releases, in any order. */
function pendingIdentity() {
  // Stays empty until the page calls a getter, as each entry is written by the promise it belongs
  // to. The keys therefore show which of the two have been asked for.
  const answers: Record<'number' | 'code', { resolve: (v: string) => void; reject: () => void }> = {} as never;
  const identity: AppIdentity = {
    getName: async () => 'KALMI',
    getVersionNumber: () => new Promise((resolve, reject) => (answers.number = { resolve, reject: () => reject(new Error('unknown')) })),
    getVersionCode: () => new Promise((resolve, reject) => (answers.code = { resolve, reject: () => reject(new Error('unknown')) })),
  };
  return { identity, answers };
}

describe('SettingsAboutPage', () => {
  function open(identity?: AppIdentity) {
    TestBed.configureTestingModule({
      imports: [SettingsAboutPageModule],
      providers: [provideFakePlatform(), ...(identity ? [{ provide: APP_IDENTITY, useValue: identity }] : []), { provide: NavController, useValue: { back: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(SettingsAboutPage);
    fixture.detectChanges();
    // The page's handlers run as promise callbacks, so a timer turn lets them finish before change
    // detection redraws the line.
    const line = async () => {
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('[data-test="about-version"]')?.textContent;
    };
    return { fixture, line, el: fixture.nativeElement as HTMLElement };
  }

  type Step = ['number' | 'code', 'resolve' | 'reject'];
  // Each part fills on its own and the template string keeps its space and brackets: a resolved
  // number with a rejected code gives '2.4.1 ()', and the reverse gives ' (57)'.
  it.each<[string, Step[], string]>([
    ['before either answer', [], ' ()'],
    ['number then code', [['number', 'resolve'], ['code', 'resolve']], '2.4.1 (57)'],
    ['code then number', [['code', 'resolve'], ['number', 'resolve']], '2.4.1 (57)'],
    ['code unreadable', [['number', 'resolve'], ['code', 'reject']], '2.4.1 ()'],
    ['number unreadable', [['code', 'resolve'], ['number', 'reject']], ' (57)'],
  ])('%s', async (_case, steps, text) => {
    const { identity, answers } = pendingIdentity();
    const { line } = open(identity);
    expect(Object.keys(answers).sort()).toEqual(['code', 'number']); // both asked at once
    for (const [which, how] of steps) {
      if (how === 'reject') answers[which].reject();
      else answers[which].resolve(which === 'number' ? '2.4.1' : '57');
    }
    expect(await line()).toBe(text);
  });

  it('opens the links in a new browser window, in their order, with the site label', async () => {
    // The links share one guard in the page, so the test steps past the double-tap hold after each
    // click. Otherwise the next link's click would be dropped as a second tap.
    useTapClock();
    const { el } = open();
    const browser = TestBed.inject(BROWSER) as FakeBrowser;
    for (const id of ['about-facebook', 'about-linkedin', 'about-instagram', 'about-site']) {
      (el.querySelector(`[data-test="${id}"]`) as HTMLElement).click();
      await new Promise((r) => setTimeout(r));
      afterDoubleTap();
    }
    const { facebookUrl, linkedinUrl, instagramUrl, siteUrl, siteLabel, notice } = environment.web;
    // The whole call list is compared, so an extra window, a wrong order or another browser method
    // fails too.
    expect(browser.calls).toEqual([facebookUrl, linkedinUrl, instagramUrl, siteUrl].map((url) => ({ method: 'openSystem', args: [url] })));
    expect(el.querySelector('[data-test="about-site"]')?.textContent).toBe(siteLabel);
    expect(el.querySelector('[data-test="about-notice"]')?.textContent).toBe(notice);
    expect(el.querySelector('ion-title')?.textContent).toBe('About KALMI');
  });
});
