/*
 * Checks the object built by lineChartSettings without drawing a chart: the time axis, the tooltip
 * title and the value axis. One settings object, built with bounds 72.5 to 80, serves all the
 * tests.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LABEL_PATTERN, clearEndLabels, lineChartSettings } from './line-chart-settings';

// Without this plugin dayjs ignores the pattern given as second argument, and the parser checks
// would prove nothing.
dayjs.extend(customParseFormat);

describe('line chart settings', () => {
  const settings = lineChartSettings({ min: 72.5, max: 80, clearEndLabels: true });
  const x = settings.scales!['x'] as any;
  const y = settings.scales!['y'] as any;

  it('reads labels in the forgiving mode, so hour 23 is that local date-time', () => {
    expect(x.type).toBe('timeseries');
    expect(x.time.parser).toBe(LABEL_PATTERN);
    // Months count from zero in Date, so 4 is May.
    expect(dayjs('2021-05-03 23:10:05', x.time.parser).toDate()).toEqual(new Date(2021, 4, 3, 23, 10, 5));
    expect(dayjs('soon', x.time.parser).isValid()).toBe(false);
  });

  it('labels ticks "DD/MM" for every unit and titles the tooltip in "L"', () => {
    expect(x.time.displayFormats).toEqual({ year: 'DD/MM', month: 'DD/MM', day: 'DD/MM', hour: 'DD/MM', minute: 'DD/MM', second: 'DD/MM' });
    const title = (settings.plugins!.tooltip!.callbacks as any).title;
    // "L" puts the month first in the default English locale, while the ticks put the day first.
    expect(title([{ parsed: { x: new Date(2021, 4, 3, 23).getTime() } }])).toBe('05/03/2021');
    expect(settings.plugins!.tooltip).toMatchObject({ mode: 'x', intersect: false });
    expect(settings.plugins!.legend).toEqual({ display: false });
  });

  it('bounds the value axis, hides the grid and clears the labels at both ends', () => {
    expect(y).toMatchObject({ min: 72.5, max: 80, beginAtZero: false, grid: { color: 'rgba(0, 0, 0, 0)' } });
    const ticks = ['72.5', '74', '76', '78', '80'].map((label) => ({ value: Number(label), label }));
    clearEndLabels({ ticks } as never);
    expect(ticks.map((t) => t.label)).toEqual(['', '74', '76', '78', '']);
    // With no ticks there is no first or last one to clear; the call must simply not throw.
    const empty: { label: string }[] = [];
    clearEndLabels({ ticks: empty } as never);
  });
});
