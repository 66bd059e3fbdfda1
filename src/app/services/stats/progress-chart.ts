import { MEASURE_LABEL_PATTERN, readsAsChartTime } from '../view/chart-time';
import { CircumferenceRecord, CompositionRecord, StoredMeasure, WeightRecord } from './stats.models';

export type ChartSource = 'weights' | 'circumferences' | 'compositions';

export interface MetricOption {
  value: string;
  /** A translation key, or a fixed text when `fixedText`. */
  text: string;
  fixedText?: boolean;
  source: ChartSource;
  field: string;
}

/** The select's options in their order, with the list and field each measure reads. */
export const METRIC_OPTIONS: readonly MetricOption[] = [
  { value: 'weight', text: 'PESO', source: 'weights', field: 'value' },
  { value: 'bodyComposition', text: 'BMI', fixedText: true, source: 'compositions', field: 'body_composition' },
  { value: 'bicepR', text: 'BICIPITE_DESTRO', source: 'circumferences', field: 'bicep_r' },
  { value: 'bicepL', text: 'BICIPITE_SINISTRO', source: 'circumferences', field: 'bicep_l' },
  { value: 'chest', text: 'PETTO', source: 'circumferences', field: 'chest' },
  { value: 'waist', text: 'WAIST', source: 'circumferences', field: 'waist' },
  { value: 'hip', text: 'FIANCHI', source: 'circumferences', field: 'hip' },
  { value: 'calfR', text: 'RIGHT_CALF', source: 'circumferences', field: 'calf' },
  { value: 'calfL', text: 'LEFT_CALF', source: 'circumferences', field: 'calf_l' },
  { value: 'legR', text: 'RIGHTLEG', source: 'circumferences', field: 'leg_r' },
  { value: 'legL', text: 'LEFTLEG', source: 'circumferences', field: 'leg_l' },
  { value: 'metabolicAge', text: 'METABOLICAGE', source: 'compositions', field: 'metabolic_age' },
  { value: 'leanMassKg', text: 'MASSA_MAGRA', source: 'compositions', field: 'lean_mass_kg' },
  { value: 'boneMassKg', text: 'MASSA_OSSEA', source: 'compositions', field: 'bone_mass_kg' },
  { value: 'bodyFatPerc', text: 'MASSA_GRASSA', source: 'compositions', field: 'body_fat_perc' },
  { value: 'visceralFat', text: 'VISCERALFAT', source: 'compositions', field: 'visceral_fat' },
  { value: 'bmr', text: 'BMR', fixedText: true, source: 'compositions', field: 'bmr' },
  { value: 'tda', text: 'TDEE', fixedText: true, source: 'compositions', field: 'tda' },
  { value: 'tbw', text: 'TBW', fixedText: true, source: 'compositions', field: 'tbw' },
  { value: 'body_temperature', text: 'TEMPERATURA', source: 'compositions', field: 'body_temperature' },
];

export interface ChartSources {
  weights: WeightRecord[];
  circumferences: CircumferenceRecord[];
  compositions: CompositionRecord[];
}

/** Any other value, the default's empty text among them, is the weight. */
export function metricOption(value: string): MetricOption {
  return METRIC_OPTIONS.find((o) => o.value === value) ?? METRIC_OPTIONS[0]!;
}

/** A value counts when truthy: the number 0 does not, the text "0" does. */
export function counts(value: StoredMeasure): boolean {
  return !!value;
}

/** The number at the start of the text; null when there is none, so the point stays undrawn. */
export function readMeasure(value: StoredMeasure): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/.exec(String(value ?? ''));
  return match ? Number(match[0]) : null;
}

export interface Series {
  labels: string[];
  values: (number | null)[];
}

export function seriesOf(value: string, sources: ChartSources): Series {
  const option = metricOption(value);
  const list = (sources[option.source] ?? []) as unknown as Record<string, StoredMeasure>[];
  const series: Series = { labels: [], values: [] };
  for (const record of list) {
    const measure = record?.[option.field];
    // A date the time axis cannot place draws no point, so it moves no bound either.
    if (!counts(measure) || !readsAsChartTime(record['created_at'], MEASURE_LABEL_PATTERN)) continue;
    series.labels.push(String(record['created_at']));
    series.values.push(readMeasure(measure));
  }
  return series;
}

/** From at most 1000 to the next multiple of 10 above the largest value; undrawn points move neither. */
export function axisBounds(values: (number | null)[]): { min: number; max: number } {
  let min = 1000;
  let max = 0;
  for (const value of values) {
    if (value === null || !Number.isFinite(value)) continue;
    if (value > max) max = value;
    if (value < min) min = value;
  }
  // Whole tens, so 72.3 gives exactly 80 with no floating-point residue.
  return { min, max: (Math.floor(max / 10) + 1) * 10 };
}

/** Options found so far; an option once shown stays. */
export class MetricPresence {
  private readonly found = new Set<string>(['weight']);

  add(source: ChartSource, records: unknown[]): void {
    for (const option of METRIC_OPTIONS.filter((o) => o.source === source && o.value !== 'weight')) {
      if (records.some((r) => counts((r as Record<string, StoredMeasure>)?.[option.field]))) this.found.add(option.value);
    }
  }

  has(value: string): boolean {
    return this.found.has(value);
  }

  shown(): MetricOption[] {
    return METRIC_OPTIONS.filter((o) => this.found.has(o.value));
  }
}
