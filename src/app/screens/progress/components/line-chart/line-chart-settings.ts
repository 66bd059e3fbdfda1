import type { ChartDataset, ChartOptions, Scale, TooltipItem } from 'chart.js';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { MEASURE_LABEL_PATTERN } from '../../../../services/view/chart-time';

dayjs.extend(localizedFormat);

/** Labels are local date-times; the forgiving mode takes hours up to 23. */
export const LABEL_PATTERN = MEASURE_LABEL_PATTERN;
const TICK_PATTERN = 'DD/MM';
const INVISIBLE = 'rgba(0, 0, 0, 0)';

export interface ValueAxis {
  /** Given bounds; without them the axis starts at zero. */
  min?: number;
  max?: number;
  beginAtZero?: boolean;
  /** Draw no label at either end of the axis. */
  clearEndLabels?: boolean;
}

export type LineChartOptions = ChartOptions<'line'>;

/** The settings of a line chart over a time axis: points one step apart in date order, no legend. */
export function lineChartSettings(axis: ValueAxis, labelPattern: string = LABEL_PATTERN): LineChartOptions {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    interaction: { mode: 'x', intersect: false },
    plugins: {
      legend: { display: false },
      tooltip: {
        mode: 'x',
        intersect: false,
        callbacks: {
          title: (items: TooltipItem<'line'>[]) => (items.length ? dayjs(items[0]!.parsed.x as number).format('L') : ''),
        },
      },
    },
    scales: {
      x: {
        type: 'timeseries',
        time: {
          parser: labelPattern,
          displayFormats: {
            year: TICK_PATTERN,
            month: TICK_PATTERN,
            day: TICK_PATTERN,
            hour: TICK_PATTERN,
            minute: TICK_PATTERN,
            second: TICK_PATTERN,
          },
        },
        grid: { color: INVISIBLE },
      },
      y: {
        display: true,
        min: axis.min,
        max: axis.max,
        beginAtZero: axis.beginAtZero ?? false,
        grid: { color: INVISIBLE },
        ...(axis.clearEndLabels ? { afterTickToLabelConversion: clearEndLabels } : {}),
      },
    },
  };
}

/** No label at either bound: the first is cleared when not empty, the last always. */
export function clearEndLabels(scale: Pick<Scale, 'ticks'>): void {
  const ticks = scale.ticks;
  if (!ticks.length) return;
  if (ticks[0]!.label !== '') ticks[0]!.label = '';
  ticks[ticks.length - 1]!.label = '';
}

export interface SeriesColors {
  /** Line, point fill and point border. */
  line: string;
  area: string;
}

export function lineDataset(values: (number | null)[], colors: SeriesColors): ChartDataset<'line', (number | null)[]> {
  return {
    data: values,
    borderWidth: 1,
    pointRadius: 5,
    fill: false,
    backgroundColor: colors.area,
    borderColor: colors.line,
    pointBackgroundColor: colors.line,
    pointBorderColor: colors.line,
  };
}
