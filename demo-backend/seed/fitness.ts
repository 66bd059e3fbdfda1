import type { FitnessDay, FitnessState } from '../state-types.ts';

export const FITNESS_TYPES = ['steps', 'distance', 'calories', 'nutrition.fat.total', 'nutrition.carbs.total', 'nutrition.protein'] as const;

const UNITS: Record<string, string> = {
  steps: 'count',
  distance: 'm',
  calories: 'kcal',
  'nutrition.fat.total': 'g',
  'nutrition.carbs.total': 'g',
  'nutrition.protein': 'g',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in UTC, the form health days travel in. */
export function utcText(d: Date): string {
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Two weeks of uploaded days, the newest ending yesterday (UTC), so the charts have something to show. */
export function seedFitness(now: Date): FitnessState {
  const base: Record<string, number> = {
    steps: 7800,
    distance: 5600,
    calories: 2150,
    'nutrition.fat.total': 62,
    'nutrition.carbs.total': 230,
    'nutrition.protein': 105,
  };
  const data: Record<string, FitnessDay[]> = {};
  for (const type of FITNESS_TYPES) {
    const days: FitnessDay[] = [];
    for (let i = 1; i <= 14; i++) {
      const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - i));
      const end = new Date(start.getTime() + 86_399_000);
      // a steady wave, so the numbers look lived-in without being random
      const wobble = ((i * 37) % 11) - 5;
      const value = Math.round(base[type]! * (1 + wobble / 25));
      days.push({ start_date: utcText(start), end_date: utcText(end), value, unit: UNITS[type]! });
    }
    data[type] = days;
  }
  return { fitness_sync_enabled: 1, sync_fitness_to_pt: 1, data };
}
