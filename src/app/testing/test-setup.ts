import dayjs from 'dayjs';

// The suites share one date library; a test that switches its language must not change the next one's dates.
beforeEach(() => {
  dayjs.locale('en');
});
