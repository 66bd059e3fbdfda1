/*
 * Drives ProfileService against Angular's in-memory HTTP back end and checks both the requests it
 * writes and the values it makes of the answers. A test starts a call without awaiting it, takes
 * the waiting request with expectOne, answers it with flush and only then awaits the promise;
 * awaiting first would hang, as nothing else answers. The last block feeds answers of the wrong
 * shape through the same calls. dealsForCountry is also tried alone, without HTTP, since it sorts
 * and filters plain lists.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { dealsForCountry } from './deals';
import { GlobalService } from '../backend/global.service';
import { LanguageService } from '../account/language.service';
import { Deal, ProfileFormValue } from './profile.models';
import { ProfileService } from './profile.service';

/**
 * expectOne with a string compares the whole URL, query included, so the base is put together from
 * the environment values.
 */
const base = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api/v1`;

/**
 * Midnight at +02:00 is 22:00 UTC on 11 April, so turning the date into UTC before cutting it
 * would send the day before. The keys stand in another order than in the request, which gives the
 * order check below its point.
 */
const form: ProfileFormValue = {
  first_name: 'Anna',
  last_name: 'Bianchi',
  dateOfBirth: '1990-04-12T00:00:00.000+02:00',
  gender: 'female',
  phone: '3331234567',
  activeCity: 'Milano',
  address: 'Via Roma 1',
  country: 'Italia',
  country_code: '+39',
  fc: 'BNCNNA90D52F205X',
};

describe('dealsForCountry', () => {
  const deal = (rank: number, country: string | null | undefined, name: string): Deal => ({ rank, country, brand_name: name });

  it('sorts by rank, gives a deal without country "Italia", keeps only the athlete\'s country', () => {
    const noCountry = deal(1, undefined, 'b');
    // The ranks put b and c before a; c falls out as España is not Italia, and b stays because its
    // missing country is filled in before the comparison.
    const result = dealsForCountry([deal(2, 'Italia', 'a'), noCountry, deal(1, 'España', 'c')], 'Italia');
    expect(result.map((d) => d.brand_name)).toEqual(['b', 'a']);
    // The default is written into the record passed in, not into a copy, so a caller sees its own
    // deals changed.
    expect(noCountry.country).toBe('Italia');
  });

  it('deals of equal rank keep the order of the answer', () => {
    // Rank 1 gives p then q, rank 3 gives x, y, z, both in arrival order; the empty country of z
    // counts as Italia too.
    const answer = [deal(3, 'Italia', 'x'), deal(1, 'Italia', 'p'), deal(3, 'Italia', 'y'), deal(1, 'Italia', 'q'), deal(3, '', 'z')];
    expect(dealsForCountry(answer, 'Italia').map((d) => d.brand_name)).toEqual(['p', 'q', 'x', 'y', 'z']);
  });

  // An empty athlete country keeps nothing, because the null and empty deal countries have become
  // Italia by then. The comparison minds case, and for España the null deal is lost to Italia,
  // leaving one.
  it.each([
    ['', ['Italia', null, ''], 0],
    ['italia', ['Italia', 'ITALIA'], 0],
    ['España', ['España', 'Italia', null], 1],
  ])('athlete country %j keeps %#', (country, countries, kept) => {
    const answer = countries.map((c, i) => deal(i, c, String(i)));
    expect(dealsForCountry(answer, country)).toHaveLength(kept);
  });
});

describe('ProfileService', () => {
  let http: HttpTestingController;
  let service: ProfileService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: LanguageService, useValue: { selectedLanguage: 'es' } }],
    });
    TestBed.inject(GlobalService).setApiToken('tok-3');
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ProfileService);
  });

  // Fails a test that sent a request it did not pick up, so an extra call cannot go unnoticed.
  afterEach(() => http.verify());

  it('reads the profile with the app language', async () => {
    const pending = service.getProfile();
    const req = http.expectOne(`${base}/get_userdetail`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ language_app: 'es' });
    expect(req.request.headers.get('apiToken')).toBe('tok-3');
    req.flush([{ id: 1 }, { image: null, country: 'Italia' }]);
    await expect(pending).resolves.toHaveLength(2);
  });

  it('sends the profile update with renamed keys in order, the date cut to ten characters, the token in the body', async () => {
    const pending = service.updateProfile(form);
    const req = http.expectOne(`${base}/updateOrCreate_userdetail`);
    const body = req.request.body;
    expect(req.request.headers.has('apiToken')).toBe(false);
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'details', 'rememberToken', 'apiToken']);
    // The order is that of the key list in buildUserDetailUpdate; the form itself starts its
    // details with dateOfBirth.
    expect(Object.keys(body.details)).toEqual(['country_code', 'phone', 'address', 'activeCity', 'country', 'gender', 'dateOfBirth', 'fc']);
    expect(body.details.dateOfBirth).toBe('1990-04-12');
    expect(body.details.activeCity).toBe('Milano');
    expect(body.rememberToken).not.toBe('');
    expect(body.apiToken).toBe('tok-3');
    req.flush({ message: 'ok' });
    await pending;
  });

  it('leaves an absent detail out and sends a null one as null', async () => {
    const { fc: _fc, ...withoutFc } = form;
    const pending = service.updateProfile({ ...withoutFc, phone: null, address: '' });
    const req = http.expectOne(`${base}/updateOrCreate_userdetail`);
    // Tests for the key itself, because a key holding undefined would also read as undefined.
    expect('fc' in req.request.body.details).toBe(false);
    expect(req.request.body.details.phone).toBeNull();
    expect(req.request.body.details.address).toBe('');
    req.flush({});
    await pending;
  });

  // The check comes before the body is built: past it, undefined would drop the key, and null
  // would be sent as the text "null" after String and slice. The failure is a rejected promise,
  // not a throw, so callers can handle it like a failed request.
  it.each([[''], [undefined], [null]])('a missing date of birth (%j) fails at once and sends nothing', async (dateOfBirth) => {
    await expect(service.updateProfile({ ...form, dateOfBirth: dateOfBirth as unknown as string })).rejects.toThrow(/dateOfBirth/);
    http.expectNone(`${base}/updateOrCreate_userdetail`);
  });

  it('sends the picture with the token in header and body', async () => {
    const pending = service.updateImageProfile('AAAA');
    const req = http.expectOne(`${base}/update_userImage`);
    expect(req.request.body).toEqual({ image: 'AAAA', apiToken: 'tok-3' });
    expect(req.request.headers.get('apiToken')).toBe('tok-3');
    req.flush({});
    await pending;
  });

  it('asks for the app options with only "&" escaped in the app name', async () => {
    const pending = service.getAppOptions('Fit & Go Pro');
    // A raw & would end the value after "Fit " and start another parameter; the spaces stay as
    // they are.
    http.expectOne(`${base}/app_options?app_name=Fit %26 Go Pro`).flush({ has_calendar: 1, has_healthkit: 0, has_vod: 1 });
    await expect(pending).resolves.toEqual({ has_calendar: true, has_healthkit: false, has_vod: true });
  });

  it('resolves the equipment with its text alone and stores it as description', async () => {
    const read = service.getEquipment();
    http.expectOne(`${base}/get_app_equipment`).flush({ description: 'two dumbbells', id: 4 });
    await expect(read).resolves.toBe('two dumbbells');
    const write = service.updateEquipment({ equipment: 'a bench' });
    const req = http.expectOne(`${base}/store_app_equipment`);
    // Reading and writing use the same back-end field, description, while the caller's object
    // calls it equipment.
    expect(req.request.body).toEqual({ description: 'a bench' });
    req.flush({});
    await write;
  });

  it('filters the deals by the country the profile home set', async () => {
    // getDeals reads this field after the answer has come, so what counts is its value then, not
    // when the request left.
    service.country = 'Italia';
    const pending = service.getDeals();
    http.expectOne(`${base}/show_deals`).flush([
      { rank: 2, country: 'Italia', brand_name: 'a' },
      { rank: 1, brand_name: 'b' },
      { rank: 1, country: 'France', brand_name: 'c' },
    ]);
    expect((await pending).map((d) => [d.brand_name, d.country])).toEqual([['b', 'Italia'], ['a', 'Italia']]);
  });

  it('a failed request rejects unchanged and leaves user and country as they were', async () => {
    service.user = { id: 5, email: 'a@b.it' };
    service.country = 'Italia';
    const pending = service.getUserPT();
    http.expectOne(`${base}/get_userPt`).flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    const error = (await pending.catch((e) => e)) as HttpErrorResponse;
    expect(error.status).toBe(500);
    expect(service.user).toEqual({ id: 5, email: 'a@b.it' });
    expect(service.country).toBe('Italia');
  });
});

describe('ProfileService with malformed answers', () => {
  let http: HttpTestingController;
  let service: ProfileService;
  const user = { id: 5, email: 'a@b.it', first_name: 'Anna', last_name: 'Rossi', is_tester: 0, language: 'it', customer: { id: 318 }, details: { gender: 'F', date_of_birth: '1990-3-5' } };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: LanguageService, useValue: { selectedLanguage: 'it' } }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ProfileService);
  });

  afterEach(() => http.verify());

  // The first entry decides: a detail record in second place does not save an answer whose user is
  // null.
  it.each<[string, unknown]>([['null', null], ['a record', {}], ['an empty list', []], ['a pair without a user', [null, { image: 'x' }]]])(
    'a profile of %s is refused, as no profile to show',
    async (_name, answer) => {
      const pending = service.getProfile();
      http.expectOne(`${base}/get_userdetail`).flush(answer as object);
      await expect(pending).rejects.toThrow();
    },
  );

  // Values are converted, not refused: 7 becomes '7' and '318' becomes 318. A null customer turns
  // into a record with a null id, while null details stay null, so code using a profile must allow
  // for both.
  it.each<[string, unknown, unknown]>([
    ['numbers for texts', [{ ...user, first_name: 7, details: { gender: 7 } }, { country: 7 }], [{ first_name: '7', details: { gender: '7' } }, { country: '7' }]],
    ['texts for numbers', [{ ...user, is_tester: '1', customer: { id: '318' } }, {}], [{ is_tester: 1, customer: { id: 318 } }, {}]],
    ['every field null', [{ id: null, email: null, first_name: null, last_name: null, is_tester: null, language: null, customer: null, details: null }, null], [{ first_name: null, customer: { id: null }, details: null }, {}]],
  ])('a profile with %s is read into its shape', async (_name, answer, read) => {
    const pending = service.getProfile();
    http.expectOne(`${base}/get_userdetail`).flush(answer as object);
    expect(await pending).toMatchObject(read as object);
  });

  // Without a trainer record in first place the whole answer becomes an empty list, which
  // trainerProfileFields turns into empty texts. With one, a null details entry becomes an empty
  // record and a business that is no record becomes null.
  it.each<[string, unknown, unknown]>([
    ['null', null, []],
    ['a record', { first_name: 'Marco' }, []],
    ['a list without a trainer record', [null, {}], []],
    ['a trainer with numbers for texts and no business', [{ first_name: 7 }, null, 'x'], [{ first_name: '7' }, {}, null]],
  ])('a trainer answer of %s reads as %j', async (_name, answer, read) => {
    const pending = service.getUserPT();
    http.expectOne(`${base}/get_userPt`).flush(answer as object);
    await expect(pending).resolves.toEqual(read);
  });

  // A plain truth test would turn the text '0' into true, so the flags have to be read by content.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['texts', { has_calendar: '1', has_healthkit: '0', has_vod: 'true' }, true],
  ])('options of %s read as flags', async (_name, answer, calendar) => {
    const pending = service.getAppOptions('KALMI');
    http.expectOne(`${base}/app_options?app_name=KALMI`).flush(answer as object);
    const options = await pending;
    expect(options.has_calendar).toBe(calendar);
    expect(options.has_healthkit).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['a number', { description: 7 }, '7'],
    ['a list', ['two dumbbells'], ''],
  ])('equipment of %s reads as %j', async (_name, answer, text) => {
    const pending = service.getEquipment();
    http.expectOne(`${base}/get_app_equipment`).flush(answer as object);
    await expect(pending).resolves.toBe(text);
  });

  it('deals: items that are no records are left out, ranks sent as text sort as numbers', async () => {
    service.country = 'Italia';
    const pending = service.getDeals();
    // As text '10' sorts before '9' and B would come first; as numbers 9 wins. Neither deal names
    // a country, so both count as Italia and pass the filter.
    http.expectOne(`${base}/show_deals`).flush([null, { rank: '10', brand_name: 'B' }, { rank: '9', brand_name: 7 }, 'x']);
    expect((await pending).map((deal) => deal.brand_name)).toEqual(['7', 'B']);
  });
});
