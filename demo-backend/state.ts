import { buildSeed, type SeedOptions } from './seed/index.ts';

export interface Account {
  id: number;
  email: string;
  password: string;
  token: string;
  is_pt: number;
  is_customer: boolean;
  first_name: string;
  last_name: string;
}

export interface AthleteDetails {
  gender: string;
  date_of_birth: string;
  country: string;
  phone: string;
  active_city: string;
  address: string;
  country_code: string;
  fc: string;
  image: string | null;
  last_login_app_at: string | null;
}

export interface Athlete {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  is_tester: number;
  language: string;
  customer: { id: number };
  details: AthleteDetails | null;
}

export interface TermsStatus {
  terms: boolean;
  is_active: boolean;
  gdpr: boolean;
  pt_data_share: boolean;
}

export interface UserOptions {
  beep_sound: string;
  countdown_enabled: boolean;
  previous_volume: boolean;
}

export type Record_ = Record<string, any>;

export interface DemoState {
  accounts: Account[];
  athlete: Athlete;
  terms: TermsStatus;
  appOptions: { has_calendar: number; has_healthkit: number; has_vod: number };
  userOptions: UserOptions;
  /** [account, details, business], or [] when no trainer is linked. */
  trainer: Record_[];
  deals: Record_[];
  calendarEvents: Record_[];
  histories: Record_[];
  currentCards: Record_[];
  expiredCards: Record_[];
  /** Full workouts by their workout_id. */
  workouts: Record<string, Record_>;
  /** Stored finished workouts, oldest first. */
  completed: Record_[];
  interrupted: Record_ | null;
  fcmRegistrations: Record_[];
  /** Uploaded pictures (base64 JPEG) by the name they are served under in /media/. */
  uploads: Record<string, string>;
  nextId: number;
}

/** The in-memory back end; reset() puts it back to the seed. */
export class StateStore {
  current: DemoState;

  constructor(private readonly seed: SeedOptions) {
    this.current = buildSeed(seed, new Date());
  }

  reset(): void {
    this.current = buildSeed(this.seed, new Date());
  }

  /** Replaces whole top-level parts, for tests that need e.g. an inactive account. */
  patch(parts: Record<string, unknown>): string[] {
    const unknown = Object.keys(parts).filter((k) => !(k in this.current) || k === 'nextId');
    if (unknown.length) return unknown;
    Object.assign(this.current, structuredClone(parts));
    return [];
  }
}
