export interface Account {
  id: number;
  email: string;
  password: string;
  token: string;
  is_pt: number;
  is_customer: boolean;
  first_name: string;
  last_name: string;
  /** Switched off by the trainer: the login is refused and the token no longer works. */
  disabled?: boolean;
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

export interface FitnessDay {
  start_date: string;
  end_date: string;
  value: number;
  unit: string;
}

export interface FitnessState {
  fitness_sync_enabled: number;
  sync_fitness_to_pt: number;
  /** Per data type, newest day first. */
  data: Record<string, FitnessDay[]>;
}

/** A trainer's group that an invitation code adds the athlete to. */
export interface InvitationGroup {
  code: string;
  name: string;
  joined: boolean;
  /** Training card the athlete receives on joining. */
  card: Record_ | null;
  /** Assigned video the athlete receives on joining. */
  video?: Record_ | null;
}

/** Measurements, goal, shared folder and progress photos of the athlete. */
export interface StatsState {
  /** Oldest first. */
  weights: Record_[];
  /** Oldest first, members as answered (leg_r, bicep_l, ...). */
  circumferences: Record_[];
  /** Newest first, members as answered (metabolic_age, ...). */
  compositions: Record_[];
  goal: { goal_description?: string | null };
  sharedFolder: { link_gdrive?: string | null };
  /** Progress-photo uploads, oldest first. */
  photos: Record_[];
}

/** A trainer's code for registration and the trainer link. */
export interface TrainerCode {
  code: string;
  /** What check_invitation_code answers. */
  summary: Record_;
  /** What get_userPt answers once the trainer is linked: account, details, business (or null). */
  trainer: (Record_ | null)[];
}

export interface DemoState {
  accounts: Account[];
  athlete: Athlete;
  terms: TermsStatus;
  appOptions: { has_calendar: number; has_healthkit: number; has_vod: number };
  customAppData: Record_;
  equipment: string;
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
  /** Older executions offered as past values only, newest first; the history does not list them. */
  pastExecutions: Record_[];
  interrupted: Record_ | null;
  /** Records of the older player's v1 store, kept apart from the history. */
  legacyCompleted: Record_[];
  fitness: FitnessState;
  invitationGroups: InvitationGroup[];
  trainerCodes: TrainerCode[];
  /** Assigned videos: playlists (vod_id null) and single videos, in the trainer's order. */
  vodAssignments: Record_[];
  /** Requests to be matched with a new trainer, oldest first. */
  ptRequests: Record_[];
  /** Invitations sent to trainers the athletes named, oldest first. */
  ptInvitations: Record_[];
  /** Addresses a password-reset link was sent to. */
  passwordResets: Record_[];
  fcmRegistrations: Record_[];
  /** Uploaded pictures (base64 JPEG) by the name they are served under in /media/. */
  uploads: Record<string, string>;
  weights: Record_[];
  circumferences: Record_[];
  compositions: Record_[];
  goal: StatsState['goal'];
  sharedFolder: StatsState['sharedFolder'];
  photos: Record_[];
  nextId: number;
}
