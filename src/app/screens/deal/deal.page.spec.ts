/*
 * Renders the deal screen through its own module and checks what it shows and which addresses it
 * opens. Each test passes a navigation state to open, which configures TestBed before it creates
 * the page, because the page reads that state in its constructor. Results are then read from the
 * rendered elements or from the calls the fake browser recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BROWSER } from '../../platform/browser';
import { FakeBrowser } from '../../platform/testing/fake-browser';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { Deal } from '../../services/profile/profile.models';
import { DealPageModule } from './deal.module';
import { DealPage } from './deal.page';
import { afterDoubleTap, useTapClock } from '../../services/view/page-action/testing/tap-clock';

/**
 * Both texts carry markup: bound as HTML, the short one would render a b element and read "Sconto
 * 20%", which the plain-text test would notice.
 */
const deal: Deal = {
  rank: 1,
  URL: 'https://shop.test/offer',
  photo: 'https://cdn.test/offer.jpg',
  brand_photo: 'https://cdn.test/brand.png',
  brand_name: 'NutriPlus',
  short_text: 'Sconto <b>20%</b>',
  long_text: 'Fino a fine mese.<script>alert(1)</script>',
};

describe('DealPage', () => {
  // The state reaches the page as extras.state of the current navigation; with undefined the page
  // falls back to history.state and then to an empty object.
  function open(state: unknown) {
    TestBed.configureTestingModule({
      imports: [DealPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'it' }),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(DealPage);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance, browser: TestBed.inject(BROWSER) as FakeBrowser };
  }

  const q = (el: HTMLElement, id: string) => el.querySelector(`[data-test="${id}"]`);

  it('shows the brand as title, both pictures and the texts as plain text', () => {
    const { el } = open({ deal });
    expect(q(el, 'deal-title')?.textContent).toBe('NutriPlus');
    expect(q(el, 'deal-brand')?.getAttribute('src')).toBe(deal.brand_photo);
    expect(q(el, 'deal-photo')?.getAttribute('src')).toBe(deal.photo);
    expect(q(el, 'deal-short')?.textContent).toBe('Sconto <b>20%</b>');
    expect(q(el, 'deal-long')?.textContent).toBe('Fino a fine mese.<script>alert(1)</script>');
    expect(el.querySelector('b, script')).toBeNull();
  });

  it('an empty brand picture leaves out only the brand picture', () => {
    // The page replaces just null and undefined by a default, so the empty string arrives
    // unchanged and the template has to drop the image.
    const { el } = open({ deal: { ...deal, brand_photo: '' } });
    expect(q(el, 'deal-brand')).toBeNull();
    expect(q(el, 'deal-photo')).not.toBeNull();
    expect(q(el, 'deal-short')?.textContent).not.toBe('');
    expect(q(el, 'deal-open')).not.toBeNull();
  });

  it('the button reads "Vai all\'offerta" in every language', () => {
    const { fixture, el } = open({ deal });
    const translate = TestBed.inject(TranslateService);
    for (const lang of ['it', 'en', 'es', 'nl']) {
      translate.use(lang);
      fixture.detectChanges();
      expect(q(el, 'deal-open')?.textContent?.trim()).toBe("Vai all'offerta");
    }
  });

  it.each<[string, string, string[]]>([
    ['an https address opens in the in-app browser', 'https://shop.test/offer', ['https://shop.test/offer']],
    ['a javascript: address opens nothing', 'javascript:alert(1)', []],
    ['an empty address opens nothing', '', []],
  ])('%s', async (_case, URL, opened) => {
    // openUrl catches a failed opening and logs it, so the spy keeps that line out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    useTapClock();
    const { el, page, browser } = open({ deal: { ...deal, URL } });
    (q(el, 'deal-open') as HTMLElement).click();
    // The click gives no promise to wait for, so a zero timer lets the first opening finish.
    await new Promise((r) => setTimeout(r));
    // Without this step the second call would still count as part of a double tap and be held
    // back.
    afterDoubleTap();
    await page.openUrl(page.URL_DEAL);
    // The address is tried twice, by the click and by the direct call: the https case must record
    // two openings, the other two cases none.
    expect(browser.opened.map((o) => o.url)).toEqual([...opened, ...opened]);
    expect(browser.opened.every((o) => o.where === 'app')).toBe(true);
    // An empty address returns before the browser service is called at all, whereas the
    // javascript: address is handed to the service, so calls is checked just for the empty one.
    if (!URL) expect(browser.calls).toEqual([]);
  });

  it('without a deal the texts are empty and the button opens nothing', async () => {
    // With no deal the constructor returns early and the fields keep their empty strings, so
    // URL_DEAL is '' and openUrl stops at its first check.
    const { el, page, browser } = open(undefined);
    expect(q(el, 'deal-title')?.textContent).toBe('');
    await page.openUrl(page.URL_DEAL);
    expect(browser.calls).toEqual([]);
  });
});
