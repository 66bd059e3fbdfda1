/*
 * Runs the real DisplayPassService over mocked requests and fake platform services, and checks
 * what one pass leaves in the home state, GlobalService and ProfileService. By default each
 * request succeeds, and a test replaces just the answers it is about. Several cases fail one read
 * and then check which later steps still ran and which earlier values were kept. The state and
 * services are set up anew for each test, so values from an earlier pass exist only where a test
 * runs two passes or sets them itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ANALYTICS } from '../../../platform/analytics';
import { APP_IDENTITY } from '../../../platform/app-identity';
import { FakeAnalytics } from '../../../platform/testing/fake-analytics';
import { FakeAppIdentity } from '../../../platform/testing/fake-app-identity';
import { provideFakePlatform } from '../../../platform/testing/fake-platform.providers';
import { AnamnesiService } from '../../anamnesi/anamnesi.service';
import { CalendarService } from '../../calendar/calendar.service';
import { GlobalService } from '../../backend/global.service';
import { LanguageService } from '../../account/language.service';
import { LoaderService } from '../../overlays/loader.service';
import { UserAccount, UserDetail, UserPt } from '../profile.models';
import { ProfileService } from '../profile.service';
import { DisplayPassService } from './display-pass.service';
import { AVATAR_PLACEHOLDER, ProfileHomeState, initialProfileHomeState } from './profile-home-state';

const failure = new HttpErrorResponse({ status: 500 });

/**
 * The answer is a pair: the account, then the extra part with picture and country. Overrides
 * replace whole account fields, so passing `details` drops the default gender, birth date and city
 * together.
 */
function athlete(overrides: Partial<UserAccount> = {}): UserDetail {
  return [
    {
      id: 1042,
      email: 'giulia@demo.test',
      first_name: 'Giulia',
      last_name: 'Rinaldi',
      is_tester: 1,
      language: 'es',
      customer: { id: 318 },
      details: { gender: 'female', date_of_birth: '1993-05-14', active_city: 'Bologna' },
      ...overrides,
    },
    { image: 'https://media.test/giulia.jpg', country: 'Italia' },
  ];
}

/**
 * Picture and logo have different addresses, so the tests can tell that imagePT takes the picture
 * while avatarPT takes the logo.
 */
const trainer: UserPt = [
  { first_name: 'Marco', last_name: 'Bellini', email: 'marco@demo.test' },
  { image: 'https://media.test/marco.jpg', active_city: 'Bologna' },
  { logo: 'https://media.test/logo.svg', business_nickname: 'MB Coaching' },
];

describe('DisplayPassService', () => {
  type Mock = ReturnType<typeof vi.fn>;
  let profile: { getProfile: Mock; getAppOptions: Mock; getUserPT: Mock; getDeals: Mock; user: unknown; country: string };
  let getLastAnamnesi: ReturnType<typeof vi.fn>;
  let getCalendar: ReturnType<typeof vi.fn>;
  let setLanguage: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let identity: FakeAppIdentity;
  let analytics: FakeAnalytics;
  let global: GlobalService;
  let service: DisplayPassService;
  let home: ProfileHomeState;

  // Reads `home` and `service` at call time, because both are assigned again before each test.
  const run = () => service.run(home, { isDesktop: false });

  beforeEach(() => {
    // Failed reads are logged by the service, so the log is silenced for the cases that provoke
    // them.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    profile = {
      getProfile: vi.fn().mockResolvedValue(athlete()),
      getAppOptions: vi.fn().mockResolvedValue({ has_calendar: true, has_healthkit: false, has_vod: true }),
      getUserPT: vi.fn().mockResolvedValue(trainer),
      getDeals: vi.fn().mockResolvedValue([{ rank: 1, short_text: 'Deal' }]),
      user: {},
      country: '',
    };
    getLastAnamnesi = vi.fn().mockResolvedValue({ id: 1, created_at: '2025-01-10 08:00:00' });
    getCalendar = vi.fn().mockResolvedValue([{ title: 'Check', start_datetime: '2026-05-15 18:00:00', end_datetime: '2026-05-15 18:45:00', site: 1 }]);
    setLanguage = vi.fn().mockResolvedValue({});
    dismiss = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: ProfileService, useValue: profile },
        { provide: AnamnesiService, useValue: { getLastAnamnesi } },
        { provide: CalendarService, useValue: { getCalendar } },
        { provide: LanguageService, useValue: { setLanguage } },
        { provide: LoaderService, useValue: { dismiss } },
      ],
    });
    identity = TestBed.inject(APP_IDENTITY) as FakeAppIdentity;
    analytics = TestBed.inject(ANALYTICS) as FakeAnalytics;
    global = TestBed.inject(GlobalService);
    service = TestBed.inject(DisplayPassService);
    home = initialProfileHomeState();
  });

  it('loads the whole context in order and closes the overlay', async () => {
    await run();
    expect(home).toMatchObject({
      userError: false,
      appName: 'KALMI',
      appVersionString: '1.0.0',
      appVersionCode: 1,
      isProfileCompleted: true,
      name: 'Giulia',
      surname: 'Rinaldi',
      image: 'https://media.test/giulia.jpg',
      haveAnamnesi: true,
      hasCalendar: true,
      havePt: true,
      avatarPT: 'https://media.test/logo.svg',
      deals: [{ rank: 1, short_text: 'Deal' }],
    });
    // The age depends on the day the test runs, so only its form, digits alone, is checked.
    expect(home.age).toMatch(/^\d+$/);
    expect(global).toMatchObject({
      isTester: true,
      email: 'giulia@demo.test',
      customerId: 318,
      hasHealthKit: false,
      imagePT: 'https://media.test/marco.jpg',
      namePT: 'Marco Bellini',
    });
    // Only id and email are copied from the account into the profile service, not the whole
    // answer.
    expect(profile.user).toEqual({ id: 1042, email: 'giulia@demo.test' });
    expect(profile.country).toBe('Italia');
    expect(profile.getAppOptions).toHaveBeenCalledWith('KALMI');
    // The pass starts the calendar load without waiting for it, so the request is checked here and
    // the resulting memos in a test of loadMemos itself.
    expect(getCalendar).toHaveBeenCalledWith({ type: 0 });
    // The version text joins version and code: '1.0.0' and 1 give '1.0.0 (1)'.
    expect(setLanguage).toHaveBeenCalledWith({ language: 'es', app_version: '1.0.0 (1)', os: 'Android' });
    expect(analytics.callsTo('setUserProperty')).toEqual([['gender', 'female']]);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('a failed profile read shows the error screen while the pass goes on', async () => {
    profile.getProfile.mockRejectedValue(failure);
    await run();
    expect(home.userError).toBe(true);
    expect(home.isProfileCompleted).toBe(false);
    expect(home.haveAnamnesi).toBe(true);
    expect(home.havePt).toBe(true);
    expect(home.deals).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledOnce();

    // The next pass clears the error before anything else answers.
    profile.getProfile.mockReturnValue(new Promise(() => undefined));
    // Not awaited, since the profile read never settles. The flag is reset before the first await
    // in run, so it is already false on the next line.
    void run();
    expect(home.userError).toBe(false);
  });

  it('a failed trainer read ends the pass: old deals stay and the overlay closes at once', async () => {
    await run();
    profile.getUserPT.mockRejectedValue(failure);
    profile.getDeals.mockResolvedValue([]);
    // Forgets the dismissal of the first pass, so the count below belongs to the failing pass
    // alone.
    dismiss.mockClear();
    await run();
    // The calls of getDeals were not cleared: one call over both passes means the second never
    // asked, and so its empty answer could not replace the old deals.
    expect(profile.getDeals).toHaveBeenCalledOnce();
    expect(home.deals).toHaveLength(1);
    expect(home.havePt).toBe(true);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('an incomplete profile takes nothing of the profile but still sets the country and the language', async () => {
    // Both names must hold the marker for the profile to count as incomplete.
    profile.getProfile.mockResolvedValue(athlete({ first_name: 'NotConfirmed', last_name: 'NotConfirmed' }));
    await run();
    expect(home.isProfileCompleted).toBe(false);
    expect(home.name).toBe('');
    expect(home.image).toBe(AVATAR_PLACEHOLDER);
    // Email and customer id are written only for a completed profile, so they are still unset
    // here.
    expect(global.email).toBeUndefined();
    expect(global.customerId).toBeUndefined();
    expect(profile.country).toBe('Italia');
    expect(setLanguage).toHaveBeenCalledOnce();
  });

  it('a profile without details, without picture and without trainer still loads', async () => {
    // Takes just the account out of the pair; the next line gives it an extra part whose picture
    // is null.
    const [user] = athlete({ details: null, customer: null as unknown as { id: number } });
    profile.getProfile.mockResolvedValue([user, { image: null, country: 'Italia' }]);
    profile.getUserPT.mockResolvedValue([]);
    // An empty trainer answer clears havePt but does not touch the name already in GlobalService.
    global.namePT = 'Earlier Trainer';
    await run();
    expect(home.userError).toBe(false);
    expect(home.profile).toBeNull();
    expect(home.age).toBe('');
    expect(home.image).toBe(AVATAR_PLACEHOLDER);
    expect(home.havePt).toBe(false);
    expect(global.namePT).toBe('Earlier Trainer');
    // Without details there is no gender to read, and the property is sent as the text
    // 'undefined'.
    expect(analytics.callsTo('setUserProperty')).toEqual([['gender', 'undefined']]);
  });

  it('an answer that is no profile counts as a failed read', async () => {
    // An empty object cannot be destructured as an array, so the read throws inside its try block
    // and ends like a rejected request.
    profile.getProfile.mockResolvedValue({});
    await run();
    expect(home.userError).toBe(true);
  });

  it('unreadable app identity: empty name and code, "not recognized" version, calendar and health features shown', async () => {
    // The name is read twice in a pass, for the state and again before the app options, and both
    // reads take their fallback here.
    identity.name = null;
    await run();
    expect(home).toMatchObject({ appName: '', appVersionString: 'not recognized', appVersionCode: '', hasCalendar: true });
    expect(global.hasHealthKit).toBe(true);
    expect(profile.getAppOptions).not.toHaveBeenCalled();
    // The fallback version and the empty code go through the same template, which leaves the
    // brackets empty.
    expect(setLanguage).toHaveBeenCalledWith(expect.objectContaining({ app_version: 'not recognized ()' }));
  });

  it('failed app options hide the calendar and the health features, and no calendar is asked for', async () => {
    profile.getAppOptions.mockRejectedValue(failure);
    await run();
    expect(home.hasCalendar).toBe(false);
    expect(global.hasHealthKit).toBe(false);
    // The failed options set hasCalendar to false, and loadMemos returns on that before any
    // request.
    expect(getCalendar).not.toHaveBeenCalled();
  });

  it('in a mobile browser no analytics call is made', async () => {
    // The flag is all that differs from the normal pass, so the gender property is what gets
    // skipped.
    await service.run(home, { isDesktop: true });
    expect(analytics.calls).toEqual([]);
  });

  it('loadMemos formats each event and empties the list on failure', async () => {
    // loadMemos is called without a pass before it, so the flag that readAppOptions would set is
    // set by hand.
    home.hasCalendar = true;
    await service.loadMemos(home);
    // The weekday and month depend on the language, so only the day number is matched in the date.
    // The title shows that the event's own fields are kept beside the formatted ones.
    expect(home.memos).toEqual([expect.objectContaining({ title: 'Check', startTime: '18:00', endTime: '18:45', date: expect.stringMatching(/15/) })]);
    getCalendar.mockRejectedValue(failure);
    await service.loadMemos(home);
    expect(home.memos).toEqual([]);
  });
});
