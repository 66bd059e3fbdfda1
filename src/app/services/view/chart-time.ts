import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Measurement dates as the progress chart's time axis reads them. */
export const MEASURE_LABEL_PATTERN = 'YYYY-MM-DD hh:mm:ss';
/** Stored health-store days; the same six numbers, read with no zone conversion. */
export const DAY_LABEL_PATTERN = 'YYYY/MM/DD hh:mm:ss';

/**
 * Whether a time axis can place this label, read with its pattern in the forgiving mode as the
 * chart's date adapter reads it. A label it cannot place would still count in the value axis.
 */
export function readsAsChartTime(label: unknown, pattern: string): boolean {
  return typeof label === 'string' && dayjs(label, pattern).isValid();
}
