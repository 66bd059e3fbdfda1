import { readNumber } from '../backend/answer-reading';
import { DAY_LABEL_PATTERN, readsAsChartTime } from '../view/chart-time';
import { FitnessDataType, FitnessUpload } from './fitness.models';

export interface FitnessChartType {
  type: FitnessDataType;
  chart: 'activity' | 'nutrition';
  text: string;
  unit: string;
}

/** The six types in the order of their selects. */
export const FITNESS_CHART_TYPES: readonly FitnessChartType[] = [
  { type: 'steps', chart: 'activity', text: 'STEPS', unit: '' },
  { type: 'distance', chart: 'activity', text: 'DISTANCE', unit: '(km)' },
  { type: 'calories', chart: 'activity', text: 'CALORIES', unit: '(kcal)' },
  { type: 'nutrition.fat.total', chart: 'nutrition', text: 'FAT', unit: '(gr)' },
  { type: 'nutrition.carbs.total', chart: 'nutrition', text: 'CARBS', unit: '(gr)' },
  { type: 'nutrition.protein', chart: 'nutrition', text: 'PROTEIN', unit: '(gr)' },
];

export const MAX_FITNESS_POINTS = 32;

/** Distance in km with one decimal; every other type a whole number; halves go up. */
export function fitnessPoint(type: FitnessDataType, value: unknown): number | null {
  const n = readNumber(value);
  if (n === null) return null;
  return type === 'distance' ? Math.round(n / 100) / 10 : Math.round(n);
}

export interface FitnessSeries {
  values: (number | null)[];
  labels: string[];
}

/** The first 32 days as sent; null when the answer holds no list for the type. */
export function fitnessSeries(type: FitnessDataType, stored: Partial<FitnessUpload>): FitnessSeries | null {
  const list = stored[type];
  if (!list) return null;
  // A day the time axis cannot place draws no point.
  const taken = list.slice(0, MAX_FITNESS_POINTS).filter((day) => readsAsChartTime(day?.end_date, DAY_LABEL_PATTERN));
  return {
    values: taken.map((day) => fitnessPoint(type, day.value)),
    labels: taken.map((day) => String(day.end_date)),
  };
}
