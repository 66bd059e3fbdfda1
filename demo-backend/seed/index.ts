/*
 * Assembles the complete starting state by calling one seed function per area and adding empty
 * containers for what the calls collect later. The same moment and public URL are handed to the
 * parts that need them, so their dates and links agree with each other.
 */
import type { DemoState } from '../state-types.ts';
import { seedAccounts } from './accounts.ts';
import { seedHistories } from './anamnesi.ts';
import { seedAthlete } from './athlete.ts';
import { seedCalendarEvents } from './calendar.ts';
import { seedCompletedWorkouts } from './completed-workouts.ts';
import { seedDeals } from './deals.ts';
import { seedFitness } from './fitness.ts';
import { seedInvitationGroups } from './invitation-groups.ts';
import { seedPastExecutions } from './past-executions.ts';
import { seedAppOptions, seedCustomAppData, seedEquipment, seedTerms, seedUserOptions } from './options.ts';
import { seedCurrentCards, seedExpiredCards } from './training-cards.ts';
import { seedStats } from './stats.ts';
import { seedTrainer } from './trainer.ts';
import { seedTrainerCodes } from './trainer-codes.ts';
import { seedVodAssignments } from './videos.ts';
import { seedWorkouts } from './workouts.ts';

/**
 * The email and password become the athlete's sign-in, and the password also serves the other
 * seeded accounts. publicUrl is the base for links and media.
 */
export interface SeedOptions {
  email: string;
  password: string;
  publicUrl: string;
}

/** A fresh state; dates that must look current are taken relative to `now`. */
export function buildSeed(o: SeedOptions, now: Date): DemoState {
  // The fields from seedStats are spread in at the top level, so a key it shares with an earlier
  // field would replace that field. nextId comes after the spread and keeps its value. It starts
  // above the seeded account ids and the stored workouts' 3001 to 3025, so ids handed out later
  // don't collide with those.
  return {
    accounts: seedAccounts(o.email, o.password),
    athlete: seedAthlete(o.email, o.publicUrl),
    terms: seedTerms(),
    appOptions: seedAppOptions(),
    customAppData: seedCustomAppData(o.publicUrl),
    equipment: seedEquipment(),
    userOptions: seedUserOptions(),
    trainer: seedTrainer(o.publicUrl),
    deals: seedDeals(o.publicUrl),
    calendarEvents: seedCalendarEvents(now, o.publicUrl),
    histories: seedHistories(),
    currentCards: seedCurrentCards(now),
    expiredCards: seedExpiredCards(now),
    workouts: seedWorkouts(o.publicUrl),
    completed: seedCompletedWorkouts(now),
    pastExecutions: seedPastExecutions(now),
    interrupted: null,
    legacyCompleted: [],
    fitness: seedFitness(now),
    invitationGroups: seedInvitationGroups(now, o.publicUrl),
    trainerCodes: seedTrainerCodes(o.publicUrl),
    vodAssignments: seedVodAssignments(o.publicUrl, now),
    ptRequests: [],
    ptInvitations: [],
    passwordResets: [],
    fcmRegistrations: [],
    uploads: {},
    ...seedStats(o.publicUrl, now),
    nextId: 5001,
  };
}
