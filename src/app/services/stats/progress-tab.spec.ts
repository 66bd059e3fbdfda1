/*
 * Checks the functions that turn stored answers into what the progress tab shows: the header
 * figures, the two front photo slots, the latest medical history and the CSS value for a picture
 * address. Plain records go in and the returned values are compared, so neither a test bed nor
 * HTTP is involved. Long dates are expected through dayjs from local dates, and relative times are
 * measured from a fixed moment handed in as an argument.
 */
import dayjs from 'dayjs';
import { PhotoProgressRecord } from './stats.models';
import { PICTURE_PLACEHOLDER, SummaryFigures, frontPhotos, photoSlots, shownAnamnesi, summaryFigures } from './progress-tab';
import { cssPictureUrl } from '../view/picture-address';

/**
 * The date text differs from the "-" given when both parts are missing, so the cases can tell a
 * replaced date from one that was kept.
 */
const initial: SummaryFigures = { weight: '--,-', bf: '--', topDate: 'no detection' };
/**
 * Takes the month as written, 1 to 12, and lowers it by one because Date counts months from 0.
 */
const long = (y: number, m: number, d: number) => dayjs(new Date(y, m - 1, d)).format('LL');

describe('summary figures', () => {
  // The later day supplies the date: weight on 3 May and body fat on 5 May show 5 May. Figures
  // pass through with their type, so the text "15.2" stays text. A part that is "-" or absent
  // keeps the figure from `initial`, while the date is replaced in every row.
  it.each<[string, unknown, SummaryFigures]>([
    ['weight 3 May, body fat 5 May', { peso: { value: 72.5, created_at: '2021-05-03 10:00:00' }, massa_grassa: { body_fat_perc: '15.2', created_at: '2021-05-05 08:00:00' } }, { weight: 72.5, bf: '15.2', topDate: long(2021, 5, 5) }],
    ['weight 5 May, body fat 3 May', { peso: { value: 72.5, created_at: '2021-05-05 10:00:00' }, massa_grassa: { body_fat_perc: 15, created_at: '2021-05-03 23:00:00' } }, { weight: 72.5, bf: 15, topDate: long(2021, 5, 5) }],
    ['the same day', { peso: { value: 70, created_at: '2021-05-03 23:59:00' }, massa_grassa: { body_fat_perc: 14, created_at: '2021-05-03 00:01:00' } }, { weight: 70, bf: 14, topDate: long(2021, 5, 3) }],
    ['only peso', { peso: { value: 70, created_at: '2021-05-03 10:00:00' }, massa_grassa: '-' }, { weight: 70, bf: '--', topDate: long(2021, 5, 3) }],
    ['only massa_grassa', { peso: '-', massa_grassa: { body_fat_perc: 14, created_at: '2021-05-04 10:00:00' } }, { weight: '--,-', bf: 14, topDate: long(2021, 5, 4) }],
    ['both "-"', { peso: '-', massa_grassa: '-' }, { weight: '--,-', bf: '--', topDate: '-' }],
    ['members missing', {}, { weight: '--,-', bf: '--', topDate: '-' }],
  ])('%s', (_, summary, expected) => {
    expect(summaryFigures(summary as never, initial)).toEqual(expected);
  });
});

describe('front photo slots', () => {
  // Month 5 is June here, so this is noon on 10 June 2024.
  const now = new Date(2024, 5, 10, 12, 0, 0);
  // The spread lets a case name just the views it needs; the others stay undefined.
  const rec = (id: number, created_at: string, front: Partial<PhotoProgressRecord> = {}): PhotoProgressRecord => ({ id, created_at, ...front });

  // Two rows pin down the sorting. Equal times use ids 5 and 4, so sorting by id would reverse
  // them. In the last row "2021-10-01" comes before "2021-5-9" as text, because "1" sorts before
  // "5", so comparing the strings would put October ahead of May.
  it.each<[string, PhotoProgressRecord[], number[]]>([
    ['back views only', [rec(1, '2024-01-01 10:00:00', { rear_view: 'https://x/r.jpg' })], []],
    ['a thumbnail counts', [rec(1, '2024-01-01 10:00:00', { front_view_thumb: 'https://x/t.jpg' })], [1]],
    ['sorted oldest first', [rec(2, '2024-03-01 10:00:00', { front_view: 'https://x/2.jpg' }), rec(1, '2024-01-01 10:00:00', { front_view: 'https://x/1.jpg' })], [1, 2]],
    ['equal times keep the answer\'s order', [rec(5, '2024-03-01 10:00:00', { front_view: 'a' }), rec(4, '2024-03-01 10:00:00', { front_view: 'b' })], [5, 4]],
    ['every view null', [rec(1, '2024-01-01 10:00:00', { front_view: null, front_view_thumb: null })], []],
    ['dates without leading zeros sorted as dates', [rec(1, '2021-10-01 09:00:00', { front_view: 'a' }), rec(2, '2021-5-9 10:00:00', { front_view: 'b' })], [2, 1]],
  ])('%s', (_, records, ids) => {
    expect(frontPhotos(records).map((r) => r.id)).toEqual(ids);
  });

  it('none gives placeholders without dates; one fills only the newest slot; two fill both', () => {
    const empty = photoSlots([], 'TODAY', now);
    expect(empty.first).toEqual({ image: PICTURE_PLACEHOLDER, thumb: PICTURE_PLACEHOLDER, date: '' });
    expect(empty.last).toEqual(empty.first);

    // Taken four hours before `now` on the same day, so the date is the today text and not a
    // relative time.
    const one = photoSlots([rec(1, '2024-06-10 08:00:00', { front_view: 'https://x/f.jpg', front_view_thumb: 'https://x/t.jpg' })], 'TODAY', now);
    expect(one.first.date).toBe('');
    expect(one.first.image).toBe(PICTURE_PLACEHOLDER);
    expect(one.last).toEqual({ image: 'https://x/f.jpg', thumb: 'https://x/t.jpg', date: 'TODAY' });

    // From 7 June 08:00 to 10 June 12:00 is 3 days and 4 hours, which dayjs rounds to "3 days
    // ago".
    const two = photoSlots([rec(1, '2024-05-10 08:00:00', { front_view: 'https://x/a.jpg' }), rec(2, '2024-06-07 08:00:00', { front_view: 'https://x/b.jpg' })], 'TODAY', now);
    expect(two.first).toMatchObject({ image: 'https://x/a.jpg', date: dayjs(new Date(2024, 4, 10, 8)).from(now) });
    expect(two.last).toMatchObject({ image: 'https://x/b.jpg', date: '3 days ago' });
  });
});

describe('latest medical history', () => {
  // A record without a filled `created_at` counts as no history, even when it has an id.
  it.each([[null], [{}], [[]], [''], [{ id: 1, created_at: '' }], [{ id: 1 }]])('%j is none', (answer) => {
    expect(shownAnamnesi(answer as never)).toBeNull();
  });

  it('adds the short date and turns created_at into the long date', () => {
    // `created_at` is compared in its long form, while the short date comes from the original
    // text, so both must be derived before the original is overwritten.
    expect(shownAnamnesi({ id: 3, created_at: '2023-02-07 09:15:00', job: 'Architect' })).toEqual({
      id: 3, job: 'Architect', date: '07/02/2023', created_at: long(2023, 2, 7),
    });
  });
});

describe('picture addresses in a style', () => {
  const placeholder = `url("${PICTURE_PLACEHOLDER}")`;
  // Full http and https addresses are kept; everything else becomes the placeholder, relative
  // paths included. A double quote turns into %22 and a backslash into %5C, so the whole address
  // stays within one quoted url().
  it.each<[unknown, string]>([
    ['https://cdn.example.com/p/front.jpg', 'url("https://cdn.example.com/p/front.jpg")'],
    ['http://demo.localhost:3000/media/a.svg', 'url("http://demo.localhost:3000/media/a.svg")'],
    ['assets/images/picture_placeholder.svg', placeholder],
    ['javascript:alert(1)', placeholder],
    ['data:image/svg+xml,<svg onload=alert(1)>', placeholder],
    ['front.jpg', placeholder],
    ['', placeholder],
    [null, placeholder],
    ['https://x.example.com/a.jpg"), url("https://evil.example.com/track', 'url("https://x.example.com/a.jpg%22), url(%22https://evil.example.com/track")'],
    ['https://x.example.com/a\\"b.jpg', 'url("https://x.example.com/a%5C%22b.jpg")'],
  ])('%j → %s', (address, css) => {
    expect(cssPictureUrl(address, PICTURE_PLACEHOLDER)).toBe(css);
  });
});
