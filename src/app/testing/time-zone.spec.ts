// Node reads TZ again whenever it is set.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('the zone the unit tests run in', () => {
  it('is not UTC, in winter or summer, for dates and for the formatters alike', () => {
    // January and July are both checked because a zone such as Europe/London has offset 0 in
    // winter but -60 in summer.
    expect(new Date(2021, 0, 1).getTimezoneOffset()).not.toBe(0);
    expect(new Date(2021, 6, 1).getTimezoneOffset()).not.toBe(0);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(env['TZ']);
  });
});
