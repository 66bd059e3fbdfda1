/*
 * Tests how an appointment handed over in the navigation state is rendered, and how its meeting
 * link opens. Each rendering test goes through `open`, which configures the test bed with that
 * state, creates the page and returns its element. The cases cover a complete event, missing or
 * odd values and no event at all, and the mapping from `site` to a meeting kind is checked on its
 * own.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { BROWSER } from '../../platform/browser';
import { FakeBrowser } from '../../platform/testing/fake-browser';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { meetingKindKey } from '../../services/calendar/meeting-kind';
import { MemoPageModule } from './memo.module';
import { MemoPage } from './memo.page';

const event = {
  title: 'Check-in mensile',
  start_datetime: '2027-03-05 18:00:00',
  end_datetime: '2027-03-05 18:45:00',
  site: 1,
  url: 'meet.test/room-1',
  note: 'Porta le foto.',
  // The home's own texts, which the page must not read.
  date: 'venerdì, 05 mar',
  startTime: '99:99',
  endTime: '99:99',
};

describe('MemoPage', () => {
  // The dayjs locale is global, so a test that switches it to Italian would otherwise change the
  // month names in later ones.
  afterEach(() => void dayjs.locale('en'));

  // The state must be in the Router stub before the component is created, since the page reads it
  // in its constructor. Only one call per test bed is possible without a reset in between.
  function open(state: unknown) {
    TestBed.configureTestingModule({
      imports: [MemoPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { FROM: 'From', TO: 'to', LIVE: 'Live', VIDEO_CALL: 'Videocall', TELEPHONE: 'Phone' });
    const fixture = TestBed.createComponent(MemoPage);
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance, browser: TestBed.inject(BROWSER) as FakeBrowser };
  }

  // Collapses runs of whitespace so that template line breaks do not matter. Null means the
  // element is missing and '' means it is there but empty, a difference several tests rely on.
  const text = (el: HTMLElement, id: string) => el.querySelector(`[data-test="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  // A numeric string counts like its number, but '' and null must give no kind. A plain Number()
  // conversion would turn both into 0 and report them as LIVE.
  it.each<[unknown, string | null]>([
    [0, 'LIVE'],
    [1, 'VIDEO_CALL'],
    [2, 'TELEPHONE'],
    ['2', 'TELEPHONE'],
    [3, null],
    ['video', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('site %j is %s', (site, key) => {
    expect(meetingKindKey(site)).toBe(key);
  });

  it('shows the title in capitals, the date and times from its own date-times, the kind, the link and the note', () => {
    const { el } = open({ memo: event });
    expect(text(el, 'memo-title')).toBe('CHECK-IN MENSILE');
    expect(text(el, 'memo-date')).toBe('5 March 2027');
    expect(text(el, 'memo-times')).toBe('From 18:00 to 18:45');
    expect(text(el, 'memo-kind')).toBe('Videocall');
    expect(text(el, 'memo-url')).toBe('meet.test/room-1');
    // The shown text stays as entered, while the href carries the added scheme.
    expect(el.querySelector('[data-test="memo-link"]')?.getAttribute('href')).toBe('https://meet.test/room-1');
    expect(el.querySelector('[data-test="memo-link"] img')?.getAttribute('alt')).toBe('link');
    expect(text(el, 'memo-note')).toBe('Porta le foto.');
    expect(el.querySelectorAll('[data-test="memo-separator"]')).toHaveLength(3);
  });

  it('the link button opens "https://" and the address in a new window through the browser service', () => {
    const { el, browser } = open({ memo: event });
    (el.querySelector('[data-test="memo-link"]') as HTMLElement).click();
    // Exactly one call, with the completed address, shows that the click went through the browser
    // service.
    expect(browser.calls).toEqual([{ method: 'openSystem', args: ['https://meet.test/room-1'] }]);
  });

  it('an empty url gives no link row, and the separators stay', () => {
    const { el } = open({ memo: { ...event, url: '' } });
    expect(el.querySelector('[data-test="memo-link-row"]')).toBeNull();
    expect(el.querySelectorAll('[data-test="memo-separator"]')).toHaveLength(3);
  });

  it('an event ending the next day shows the start date and both times', () => {
    // The end falls on 6 March, but only the start date is printed, so the times read 23:30 to
    // 00:30 with no second date.
    const { el } = open({ memo: { ...event, start_datetime: '2027-03-05 23:30:00', end_datetime: '2027-03-06 00:30:00' } });
    expect(text(el, 'memo-date')).toBe('5 March 2027');
    expect(text(el, 'memo-times')).toBe('From 23:30 to 00:30');
  });

  it('no note shows the heading over an empty line; empty dates keep From and to', () => {
    const { el } = open({ memo: { ...event, note: null, start_datetime: '', end_datetime: '' } });
    expect(el.textContent).toContain('NOTE');
    expect(text(el, 'memo-note')).toBe('');
    expect(text(el, 'memo-date')).toBe('');
    // Both times are empty, and once the whitespace is collapsed only the two translated words
    // remain.
    expect(text(el, 'memo-times')).toBe('From to');
  });

  it('names the month in the current language', () => {
    dayjs.locale('it');
    expect(text(open({ memo: event }).el, 'memo-date')).toBe('5 marzo 2027');
    // The test bed cannot be configured again once it has created a component, so it is reset
    // before the second `open`.
    TestBed.resetTestingModule();
    dayjs.locale('en');
    expect(text(open({ memo: event }).el, 'memo-date')).toBe('5 March 2027');
  });

  it('odd values show as plain text and break nothing', () => {
    // A number as title is turned into text, an unparsable date gives an empty line, and a null
    // url removes the link row. The note must come out as the literal characters "<b>x</b>", not
    // as bold markup.
    const { el } = open({ memo: { title: 42, start_datetime: 'not a date', end_datetime: null, site: 'video', url: null, note: '<b>x</b>' } });
    expect(text(el, 'memo-title')).toBe('42');
    expect(text(el, 'memo-date')).toBe('');
    expect(text(el, 'memo-kind')).toBe('');
    expect(el.querySelector('[data-test="memo-link-row"]')).toBeNull();
    expect(text(el, 'memo-note')).toBe('<b>x</b>');
  });

  it('without a memo the page shows empty texts', () => {
    // With no navigation state the page falls back to history.state and then to an empty object,
    // so its getters work on an event without fields.
    const { el } = open(undefined);
    expect(text(el, 'memo-title')).toBe('');
    expect(text(el, 'memo-kind')).toBe('');
    expect(el.querySelector('[data-test="memo-link-row"]')).toBeNull();
  });
});
