/*
 * Pins down the small pure functions behind the profile home: age, gender word, trainer card, push
 * registration body and notification for a push message. Each is called with plain values and
 * compared with an exact result, so no test setup is needed. The tables mostly hold the edges:
 * missing, empty or malformed input and boundary numbers.
 */
import dayjs from 'dayjs';
import { UserPt } from '../profile.models';
import { calculateAge } from './age';
import { buildFcmRegistration } from './fcm-registration';
import { genderWordKey } from './gender-word';
import { pushMessageNotification } from './push-message-notification';
import { trainerAvatar, trainerHeading } from './trainer-card';

describe('calculateAge', () => {
  // A fixed present day keeps the expected ages valid whenever the tests run.
  const now = dayjs('2026-05-14T12:00:00');

  it.each([
    ['1993-05-14', '33'], // birthday today
    ['1993-05-15', '32'], // birthday tomorrow
    ['1993-05-13', '33'],
    ['2026-05-14', '0'], // born today: zero is an age
    ['2000-02-29', '26'],
    ['1993-05-14 00:00:00', '33'],
    ['2026-05-15', ''], // future
    ['14/05/1993', ''],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('born %j is %j years old', (birth, age) => {
    // The age is text, so a newborn gives "0" while an unusable or future date gives an empty
    // string; a caller testing for emptiness can tell them apart.
    expect(calculateAge(birth, now)).toBe(age);
  });
});

describe('genderWordKey', () => {
  // Matching is case-sensitive: "Male" falls to the same key as a missing value.
  it.each([
    ['male', 'UOMO'],
    ['female', 'DONNA'],
    ['Male', 'NA'],
    ['FEMALE', 'NA'],
    ['other', 'NA'],
    ['', 'NA'],
    [null, 'NA'],
    [undefined, 'NA'],
  ])('%j gives %s', (gender, key) => {
    expect(genderWordKey(gender)).toBe(key);
  });
});

describe('trainer card', () => {
  const account = { first_name: 'Marco', last_name: 'Bellini', email: 'm@b.it' };
  // A null city means the nickname stands alone; an empty string means the name is shown but no
  // city is known. In the second row the empty logo and nickname fall through to the trainer's own
  // picture and name.
  it.each<[string, UserPt, string | null, { title: string; city: string | null }]>([
    ['logo and nickname', [account, { image: 'pic', active_city: 'Bologna' }, { logo: 'logo', business_nickname: 'MB' }], 'logo', { title: 'MB', city: null }],
    ['no logo', [account, { image: 'pic', active_city: 'Bologna' }, { logo: null, business_nickname: '' }], 'pic', { title: 'Marco Bellini', city: 'Bologna' }],
    ['business null', [account, { image: 'pic', active_city: 'Roma' }, null], 'pic', { title: 'Marco Bellini', city: 'Roma' }],
    ['no business record', [account, { image: null }], null, { title: 'Marco Bellini', city: '' }],
  ])('%s', (_case, pt, avatar, heading) => {
    expect(trainerAvatar(pt)).toBe(avatar);
    expect(trainerHeading(pt)).toEqual(heading);
  });
});

describe('buildFcmRegistration', () => {
  it('keeps the back end key order', () => {
    const body = buildFcmRegistration({
      token: 'tok',
      device: { platform: 'ios', model: 'iPhone15,2', osVersion: '17.4' },
      appName: 'KALMI',
      appVersion: '1.4.0',
      language: 'it',
    });
    // Comparing entries rather than the object makes the key order count, which an object
    // comparison would ignore.
    expect(Object.entries(body)).toEqual([
      ['fcm_token', 'tok'],
      ['device_os_env', 'iOS'],
      ['device_model', 'iPhone15,2'],
      ['device_os', '17.4'],
      ['app_name', 'KALMI'],
      ['app_version', '1.4.0'],
      ['language', 'it'],
    ]);
  });

  it('leaves out what is not known yet; an empty name read is kept', () => {
    // Without a device the system is reported as "not_defined" and the model and version keys are
    // missing. The empty app name stays because it was read, unlike the version, which was never
    // given.
    expect(buildFcmRegistration({ token: 'tok', appName: '', language: 'en' })).toEqual({
      fcm_token: 'tok',
      device_os_env: 'not_defined',
      app_name: '',
      language: 'en',
    });
  });
});

describe('pushMessageNotification', () => {
  // The values sit around the wrap: the remainder is taken by 2147483647, so that time gives id 0
  // and 2147483648 gives 1.
  it.each([0, Date.UTC(2026, 4, 14), 2 ** 31 - 1, 2 ** 31, Number.MAX_SAFE_INTEGER])('an id from time %d fits a signed 32-bit number', (now) => {
    const { id } = pushMessageNotification({ title: 't' }, now);
    expect(Number.isInteger(id) && id >= 0 && id < 2 ** 31).toBe(true);
  });

  it('carries title, text and the picture the message names', () => {
    // A time of 5 is below the range, so it comes through unchanged as the id.
    expect(pushMessageNotification({ title: 'Hi', body: 'New plan', data: { imageUrl: 'https://x.test/p.jpg' } }, 5)).toEqual({
      id: 5,
      title: 'Hi',
      text: 'New plan',
      attachment: 'https://x.test/p.jpg',
    });
  });

  it.each([undefined, {}, { imageUrl: '' }, { imageUrl: 42 }])('no picture for data %j', (data) => {
    // The key itself must be absent, not merely empty; a number such as 42 is no picture address
    // either.
    expect(pushMessageNotification({ title: 'Hi', body: 'b', data }, 5)).not.toHaveProperty('attachment');
  });
});
