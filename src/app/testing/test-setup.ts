import dayjs from 'dayjs';

// West of Greenwich an evening's local day is not its UTC day, so a date read in the wrong one fails
// here; a zone given from outside (the npm script, or a developer's own) is kept.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
env['TZ'] ||= 'America/New_York';

// The suites share one date library; a test that switches its language must not change the next one's
// dates, nor the tables a file builds while it loads (this runs before each file).
dayjs.locale('en');
beforeEach(() => {
  dayjs.locale('en');
});
