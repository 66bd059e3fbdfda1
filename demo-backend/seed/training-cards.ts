/*
 * Builds the athlete's training cards in two lists, current and expired, with start dates counted
 * back from `now`. The cards only point at workouts by id; the workouts themselves come from
 * seedWorkouts. `hasProgression` decides the shape of `workouts`: a flat list when false, one
 * inner list per week when true.
 */
import { dayAt, formatDateTime } from '../dates.ts';

/**
 * `id` names this one place in a card, while `workoutId` may repeat: workout 104 stands in all
 * three weeks of card 22 under ids 2201, 2203 and 2205.
 */
function entry(id: number, workoutId: number, name: string, executed = false): Record<string, any> {
  return { id, workout_id: workoutId, name, is_executed: executed };
}

/** A flat card and a card with progression weeks, both running now. */
export function seedCurrentCards(now: Date): Record<string, any>[] {
  // Offsets and lengths must keep both cards running. Card 21 began 17 days ago and lasts 8 weeks,
  // or 56 days. Card 22 began 8 days ago and lasts 3 weeks, so it is in its second week, with just
  // the first week's pair executed.
  return [
    {
      id: 21,
      name: 'Forza e tonificazione - Fase 2',
      start: formatDateTime(dayAt(now, -17)),
      length: 8,
      // several lines, a blank line and a run of blanks, as trainers write them
      note: 'Aumenta il carico dello squat ogni settimana se chiudi tutte le ripetizioni.\n\nRiscaldamento:   10 minuti di cyclette.\nScrivimi se senti fastidio al ginocchio.',
      hasProgression: false,
      workouts: [
        entry(2101, 101, 'Full body A', true),
        entry(2102, 102, 'Circuito metabolico'),
        entry(2103, 103, 'EMOM e core'),
      ],
    },
    {
      id: 22,
      name: 'Preparazione 10 km',
      start: formatDateTime(dayAt(now, -8)),
      length: 3,
      note: null,
      hasProgression: true,
      workouts: [
        [entry(2201, 104, 'Corsa e forza', true), entry(2202, 105, 'Mobilità e recupero', true)],
        [entry(2203, 104, 'Corsa e forza'), entry(2204, 105, 'Mobilità e recupero')],
        [entry(2205, 104, 'Corsa e forza'), entry(2206, 105, 'Mobilità e recupero')],
      ],
    },
  ];
}

/**
 * Cards run from the latest start to the earliest, and the one without a start comes last.
 */
export function seedExpiredCards(now: Date): Record<string, any>[] {
  // Card 14 began 140 days ago and lasted 4 weeks, so it ended 112 days ago. The later entries are
  // the odd cases: a length of 0, no `length`, and no `start`. Card 13 has weeks of unequal size,
  // two workouts and then one.
  return [
    {
      id: 14,
      name: 'Ripresa dopo la pausa estiva',
      start: formatDateTime(dayAt(now, -140)),
      length: 4,
      note: '',
      hasProgression: false,
      workouts: [entry(1401, 101, 'Full body A', true), entry(1402, 105, 'Mobilità e recupero', true)],
    },
    {
      id: 13,
      name: 'Base aerobica',
      start: formatDateTime(dayAt(now, -200)),
      length: 2,
      note: 'Tieni il ritmo da conversazione: se non riesci a parlare, rallenta.',
      hasProgression: true,
      workouts: [
        [entry(1301, 104, 'Corsa e forza', true), entry(1302, 105, 'Mobilità e recupero')],
        [entry(1303, 104, 'Corsa e forza')],
      ],
    },
    {
      id: 12,
      name: 'Prova gratuita',
      start: formatDateTime(dayAt(now, -260)),
      length: 0,
      note: null,
      hasProgression: false,
      workouts: [entry(1201, 102, 'Circuito metabolico')],
    },
    {
      id: 11,
      name: 'Core e postura',
      start: formatDateTime(dayAt(now, -300)),
      note: null,
      hasProgression: false,
      workouts: [entry(1101, 103, 'EMOM e core')],
    },
    {
      id: 10,
      name: 'Scheda senza data',
      length: 6,
      note: null,
      hasProgression: false,
      workouts: [entry(1001, 101, 'Full body A')],
    },
  ];
}
