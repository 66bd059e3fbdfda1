/*
 * Checks how stored measurements become a chart: reading a measure, building a series of dates and
 * values, choosing the axis bounds, and remembering which metrics have data. The cases pass plain
 * records in and compare plain results, without a component or HTTP.
 */
import { ChartSources, METRIC_OPTIONS, MetricPresence, axisBounds, readMeasure, seriesOf } from './progress-chart';

const at = (d: number) => `2021-05-0${d} 10:00:00`;
/**
 * Fills the lists a test leaves out with empty ones, so each case names just the source it is
 * about.
 */
const sources = (parts: Partial<ChartSources> = {}): ChartSources => ({ weights: [], circumferences: [], compositions: [], ...parts });

describe('value axis bounds', () => {
  // In these rows the minimum is the smallest value but at most 1000, and the maximum is the next
  // ten strictly above the largest: 75 gives 80, while 80 gives 90. A null must be left out rather
  // than count as 0, which would pull the minimum to 0.
  it.each<[string, (number | null)[], number, number]>([
    ['72.5 and 75', [72.5, 75], 72.5, 80],
    ['largest exactly 80', [76, 80], 76, 90],
    ['72.3 gives exactly 80', [72.3], 72.3, 80],
    ['no values', [], 1000, 10],
    ['rates above 1000', [1200, 1500], 1000, 1510],
    ['a zero', [0, 12], 0, 20],
    ['an undrawn point moves neither bound', [null, 75], 75, 80],
  ])('%s', (_, values, min, max) => {
    expect(axisBounds(values)).toEqual({ min, max });
  });
});

describe('series', () => {
  // Runs over the option list itself, so a new option is covered without a new row. The second
  // record's "" must drop its date along with its value.
  it.each(METRIC_OPTIONS.map((o) => [o.value, o.source, o.field] as const))('%s reads %s.%s', (value, source, field) => {
    const s = seriesOf(value, sources({ [source]: [{ [field]: 12.5, created_at: at(1) }, { [field]: '', created_at: at(2) }] }));
    expect(s).toEqual({ labels: [at(1)], values: [12.5] });
  });

  // "none" means the record leaves no trace, while null means its date stays on the axis without a
  // point. The number 0 and the text "0" differ on purpose here.
  it.each<[string, unknown, number | null | 'none']>([
    ['the number 0 is skipped', 0, 'none'],
    ['the text "0" is kept', '0', 0],
    ['"" is skipped', '', 'none'],
    ['null is skipped', null, 'none'],
    ['"12.5 kg" reads 12.5', '12.5 kg', 12.5],
    ['"abc" keeps its date with an undrawn point', 'abc', null],
  ])('%s', (_, measure, expected) => {
    const s = seriesOf('chest', sources({ circumferences: [{ chest: measure as never, created_at: at(3) }] }));
    if (expected === 'none') expect(s.labels).toEqual([]);
    else expect(s).toEqual({ labels: [at(3)], values: [expected] });
  });

  it('passes weights and circumferences in their order, and any other value is the weight', () => {
    // The later date comes first, so a series that sorted its records would fail.
    const weights = [{ value: 75, created_at: at(2) }, { value: '74.5', created_at: at(1) }];
    expect(seriesOf('', sources({ weights }))).toEqual({ labels: [at(2), at(1)], values: [75, 74.5] });
    expect(seriesOf('unknown', sources({ weights })).values).toEqual([75, 74.5]);
  });

  it.each(['', 'yesterday', '2021-05-xx 10:00:00', null])('a record dated %j draws no point and moves neither bound', (createdAt) => {
    // 500 is far above 98, so if the badly dated record slipped through, the maximum would jump
    // from 100 to 510.
    const circumferences = [{ chest: 98, created_at: at(1) }, { chest: 500, created_at: createdAt as never }];
    const s = seriesOf('chest', sources({ circumferences }));
    expect(s).toEqual({ labels: [at(1)], values: [98] });
    expect(axisBounds(s.values)).toEqual({ min: 98, max: 100 });
  });

  // Reading stops at the first character that cannot continue the number, so "12,5" gives 12; a
  // text that does not start with one gives null.
  it.each([['12,5', 12], ['.5', 0.5], ['-3', -3], [' 7', 7], ['x7', null]])('readMeasure(%j) = %j', (text, value) => {
    expect(readMeasure(text)).toBe(value);
  });
});

describe('metric presence', () => {
  it('shows an option once a value is found and keeps it; TBW stays absent while no record holds one', () => {
    const presence = new MetricPresence();
    expect(presence.shown().map((o) => o.value)).toEqual(['weight']);
    presence.add('compositions', [{ bmr: 1600, tbw: '', created_at: at(1) }, { bmr: 0, visceral_fat: '0', created_at: at(2) }]);
    presence.add('circumferences', [{ chest: 98, created_at: at(1) }]);
    presence.add('compositions', []);
    presence.add('circumferences', [{ chest: null, created_at: at(2) }]);
    // The order is that of the options, not of the calls: chest was added after bmr and still
    // precedes it. The later empty list and null chest take nothing away, and the text "0" is
    // enough to show visceralFat.
    expect(presence.shown().map((o) => o.value)).toEqual(['weight', 'chest', 'visceralFat', 'bmr']);
    expect(presence.has('tbw')).toBe(false);
  });
});
