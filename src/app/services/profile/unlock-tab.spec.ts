import { showsUnlockTab } from './unlock-tab';

describe('showsUnlockTab', () => {
  it.each([
    [[{ is_tester: 1 }, {}], false],
    [[{ is_tester: 0 }, {}], true],
    [[{ is_tester: null }, {}], true],
    [[{}, {}], true],
    [[{ is_tester: '1' }, {}], true],
    [[{ is_tester: true }, {}], true],
    [[], false],
    [null, false],
    [{}, false],
  ])('profile %j: %s', (profile, shown) => {
    expect(showsUnlockTab(profile)).toBe(shown);
  });
});
