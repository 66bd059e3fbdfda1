/*
 * Drives the history list through its real module and rendered rows, with router, navigation, back
 * end service and alerts replaced by fakes. The tests call open(), which builds fresh mocks, hands
 * the page its navigation state and waits until the list answer has settled. Taps are clicks on
 * rows, and the checks read what reached getSingleAnamnesi and navigateForward. The double-tap
 * guard is the real one, so a test that means two separate taps moves the tap clock in between.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AnamnesiService } from '../../services/anamnesi/anamnesi.service';
import { AlertService } from '../../services/overlays/alert.service';
import { AnamnesiListPageModule } from './anamnesi-list.module';
import { AnamnesiListPage } from './anamnesi-list.page';
import { afterDoubleTap, useTapClock } from '../../services/view/page-action/testing/tap-clock';

/**
 * Given oldest first, so the page has to reorder them. Two fall on one day and get the same label;
 * only the ids show that 18:00 (70) comes before 09:15 (61).
 */
const HISTORIES = [
  { id: 55, created_at: '2024-09-02 19:05:11' },
  { id: 61, created_at: '2025-01-12 09:15:00' },
  { id: 70, created_at: '2025-01-12 18:00:00' },
];

describe('AnamnesiListPage', () => {
  let fixture: ComponentFixture<AnamnesiListPage>;
  let getAnamnesi: ReturnType<typeof vi.fn>;
  let getSingleAnamnesi: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;

  // The page reads the navigation state while it is constructed, so the state has to be in the
  // fake router before createComponent.
  async function open(state: unknown, list: Promise<unknown>): Promise<void> {
    getAnamnesi = vi.fn().mockReturnValue(list);
    // Adds a weight that the list entries lack, which tells a freshly fetched record from the
    // list's own.
    getSingleAnamnesi = vi.fn().mockImplementation(async (id: number) => ({ ...HISTORIES.find((h) => h.id === id)!, weight: '61.5' }));
    navigateForward = vi.fn().mockResolvedValue(true);
    showError = vi.fn();
    TestBed.configureTestingModule({
      imports: [AnamnesiListPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: AnamnesiService, useValue: { getAnamnesi, getSingleAnamnesi } },
        { provide: AlertService, useValue: { showError } },
      ],
    });
    fixture = TestBed.createComponent(AnamnesiListPage);
    // The first pass runs ngOnInit and starts the load; the one after whenStable draws the rows.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const rows = () => Array.from(fixture.nativeElement.querySelectorAll('[data-test="anamnesi-list-row"]')) as HTMLElement[];
  // The label's own text nodes: the toolkit's slot patch hides textContent in this DOM.
  const texts = () => rows().map((r) => r.querySelector('[data-test="anamnesi-list-date"]')?.innerHTML.replace(/<!--.*?-->/g, '').trim());

  it('lists the histories newest first, each with its long date, asking once', async () => {
    await open({ gender: 'female' }, Promise.resolve(HISTORIES));
    expect(texts()).toEqual(['January 12, 2025', 'January 12, 2025', 'September 2, 2024']);
    expect(fixture.componentInstance.anamnesiList.map((h) => h.id)).toEqual([70, 61, 55]);
    expect(getAnamnesi).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty answer', Promise.resolve([])],
    ['a failed request', Promise.reject(new HttpErrorResponse({ status: 500 }))],
  ])('%s leaves the content blank, with no message', async (_case, answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({}, answer);
    expect(rows()).toHaveLength(0);
    expect(showError).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['with the gender it got', { gender: 'male' }, { gender: 'male' }],
    ['without gender when it got none', undefined, {}],
  ])('a tap fetches the history anew and opens the detail %s', async (_case, state, extra) => {
    useTapClock();
    await open(state, Promise.resolve(HISTORIES));
    rows()[2].click();
    await fixture.whenStable();
    // Moves past the double-tap window; otherwise the second tap would be dropped and the fetch
    // count would stay at 1.
    afterDoubleTap();
    rows()[2].click();
    await fixture.whenStable();
    expect(getSingleAnamnesi).toHaveBeenCalledTimes(2);
    expect(getSingleAnamnesi).toHaveBeenCalledWith(55);
    const [url, { state: sent }] = navigateForward.mock.calls[0];
    expect(url).toBe('/anamnesi-detail');
    expect(sent).toEqual({ anamnesi: { id: 55, created_at: '2024-09-02 19:05:11', weight: '61.5', date: '02/09/2024' }, ...extra });
    // toEqual takes an undefined property for a missing one, so the keys are compared as well:
    // without a gender, the state must not carry that key at all.
    expect(Object.keys(sent)).toEqual(['anamnesi', ...Object.keys(extra)]);
  });

  it('a double tap on a row fetches the history once and opens one detail', async () => {
    await open({}, Promise.resolve(HISTORIES));
    rows()[2].click();
    rows()[2].click();
    await fixture.whenStable();
    // The first run has ended by now, yet this tap is dropped too: after a success the guard holds
    // on a little longer.
    rows()[2].click();
    await fixture.whenStable();
    expect(getSingleAnamnesi).toHaveBeenCalledTimes(1);
    expect(navigateForward).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch of one history logs it and keeps the list', async () => {
    await open({}, Promise.resolve(HISTORIES));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new HttpErrorResponse({ status: 404 });
    // Must follow open(), which creates the mock anew.
    getSingleAnamnesi.mockRejectedValueOnce(failure);
    rows()[0].click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(log).toHaveBeenCalledWith('ERROR GET SINGLE ANAMNESI =>', failure);
    expect(navigateForward).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(3);
    log.mockRestore();
  });
});
