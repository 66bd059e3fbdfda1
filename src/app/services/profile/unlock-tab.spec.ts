/*
 * Checks showsUnlockTab on profiles passed through readUserDetail first, so the text '1' counts as
 * a tester while true does not.
 */
import { readUserDetail } from './profile-answer';
import { showsUnlockTab } from './unlock-tab';

describe('showsUnlockTab', () => {
  it.each([
    [[{ is_tester: 1 }, {}], false],
    [[{ is_tester: 0 }, {}], true],
    [[{ is_tester: null }, {}], true],
    [[{}, {}], true],
    [[{ is_tester: '1' }, {}], false],
    [[{ is_tester: true }, {}], true],
  ])('profile %j: %s', (profile, shown) => {
    expect(showsUnlockTab(readUserDetail(profile))).toBe(shown);
  });
});
