/*
 * Checks the query text of a calendar filter, the request made from it and the reading of the
 * answer. The first group tests the text alone; the other two send calls to Angular's testing
 * backend, one with a well-formed event and the other with answers of the wrong shape.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { addParams } from './calendar-query';
import { CalendarFilter } from './calendar.models';
import { CalendarService } from './calendar.service';
import { GlobalService } from '../backend/global.service';

const base = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api/v1`;

describe('addParams', () => {
  // Zero and empty text are falsy and drop out, which leaves a bare question mark when nothing
  // else is set. The order of the parameters is fixed by the key list, not by the filter: week,
  // month, year still comes out as year, month, week.
  it.each<[string, CalendarFilter | undefined, string]>([
    ['no filter', undefined, ''],
    ['only type 0', { type: 0 }, '?'],
    ['all empty', { year: 0, month: '', search: '' }, '?'],
    ['year and month', { year: 2024, month: 5 }, '?year=2024&month=5'],
    ['only a month', { month: 11 }, '?month=11'],
    ['year, month and week', { week: 3, month: 5, year: 2024 }, '?year=2024&month=5&week=3'],
    ['every parameter', { type: 1, search: 's', day: 2, week: 1, month: 3, year: 2025 }, '?year=2025&month=3&week=1&day=2&search=s&type=1'],
    ['search unescaped', { search: 'a b&c' }, '?search=a b&c'],
  ])('%s', (_name, filter, query) => {
    expect(addParams(filter)).toBe(query);
  });
});

describe('CalendarService', () => {
  let http: HttpTestingController;
  let service: CalendarService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // Set before any call is made, since the token is read when the request is built.
    TestBed.inject(GlobalService).setApiToken('tok-c');
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CalendarService);
  });

  afterEach(() => http.verify());

  const event = { title: 'Check', start_datetime: '2024-05-01 10:00:00', end_datetime: '2024-05-01 11:00:00', site: 1, url: 'meet.example/x', note: '' };

  // With type 0 the filter text is only a question mark; the service cuts it off, so the address
  // is the same as without a filter.
  it.each<[CalendarFilter | undefined, string]>([
    [undefined, `${base}/get_calendar_events`],
    [{ type: 0 }, `${base}/get_calendar_events`],
    [{ year: 2024, month: 5 }, `${base}/get_calendar_events?year=2024&month=5`],
  ])('filter %j asks %s and resolves with the events', async (filter, url) => {
    const pending = service.getCalendar(filter);
    const req = http.expectOne(url);
    expect(req.request.headers.get('apiToken')).toBe('tok-c');
    // Every field already has its proper type, so the event comes back equal, including the empty
    // note, which stays empty text and does not become null.
    req.flush({ data: [event] });
    await expect(pending).resolves.toEqual([event]);
  });
});

describe('CalendarService with malformed answers', () => {
  let http: HttpTestingController;
  let service: CalendarService;
  const event = { title: 'Check', start_datetime: '2024-05-01 10:00:00', end_datetime: '2024-05-01 11:00:00', site: 1, url: 'meet.example/x', note: '' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CalendarService);
  });

  afterEach(() => http.verify());

  // A bare list is not a record, so it has no data and reads as empty. Inside data, items that are
  // no records are left out, but an event whose fields are all null is still a record and stays.
  // Wrong types are converted where possible: the title 7 becomes text and the site '2' becomes
  // the number 2.
  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['a list', [event], []],
    ['data null', { data: null }, []],
    ['events that are no records', { data: [null, 'x', event] }, [event]],
    ['every field null', { data: [{ title: null, start_datetime: null, end_datetime: null, site: null, url: null, note: null }] }, [{ title: null, start_datetime: null, end_datetime: null, site: null, url: null, note: null }]],
    ['numbers for texts', { data: [{ ...event, title: 7, start_datetime: 20240501 }] }, [{ ...event, title: '7', start_datetime: '20240501' }]],
    ['texts for numbers', { data: [{ ...event, site: '2' }] }, [{ ...event, site: 2 }]],
  ])('%s reads as %j', async (_name, answer, events) => {
    const pending = service.getCalendar();
    // The cast only satisfies the type checker; null and lists are flushed as they stand.
    http.expectOne(`${base}/get_calendar_events`).flush(answer as object);
    await expect(pending).resolves.toEqual(events);
  });
});
