import { NewAnamnesiRequest } from './anamnesi.models';

/** A number field holds "" until edited, null once emptied, else the number typed. */
export type NumberEntry = number | null | '';

/** The values of the medical-history form, by control name. */
export interface AnamnesiFormValue {
  weight: NumberEntry;
  height: NumberEntry;
  bloodGroup: string;
  job: string;
  last_revelation: string;
  lifeStyle: string;
  workoutLocation: string;
  sport: string;
  workoutFreq: string;
  goal: string;
  goal_description: string;
  asthma: boolean;
  problemsThyroid: boolean;
  problemsCardiac: boolean;
  diabetes: boolean;
  mmhg: string;
  surgical: string;
  postural: string;
  irregularPeriods: string;
  contraceptivePill: boolean;
  drugs: string;
  fractures: string;
  otherPatalogies: string;
  supply: string;
  intolerance: string;
  allergies: string;
  disorder: string;
  intestinalIrregularity: string;
  supplements: string;
}

/** The free texts, each limited to this many UTF-16 code units. */
export const ANAMNESI_TEXT_LIMIT = 2000;

export const ANAMNESI_FREE_TEXTS = [
  'job',
  'sport',
  'goal_description',
  'surgical',
  'postural',
  'irregularPeriods',
  'drugs',
  'fractures',
  'otherPatalogies',
  'supply',
  'intolerance',
  'allergies',
  'disorder',
  'intestinalIrregularity',
  'supplements',
] as const satisfies readonly (keyof AnamnesiFormValue)[];

/** Start values in the order the form declares its controls. */
export function emptyAnamnesiForm(): AnamnesiFormValue {
  return {
    weight: '',
    height: '',
    bloodGroup: '',
    job: '',
    last_revelation: '',
    lifeStyle: '',
    workoutLocation: '',
    sport: '',
    workoutFreq: '',
    goal: '',
    goal_description: '',
    asthma: false,
    problemsThyroid: false,
    problemsCardiac: false,
    diabetes: false,
    mmhg: '',
    surgical: '',
    postural: '',
    irregularPeriods: '',
    contraceptivePill: false,
    drugs: '',
    fractures: '',
    otherPatalogies: '',
    supply: '',
    intolerance: '',
    allergies: '',
    disorder: '',
    intestinalIrregularity: '',
    supplements: '',
  };
}

/**
 * The body of new_history: the token first, then every entry unchanged (no trimming, codes as
 * text), in the order and under the spellings the back end expects.
 */
export function buildNewAnamnesiRequest(apiToken: string, v: AnamnesiFormValue): NewAnamnesiRequest {
  return {
    apiToken,
    weight: v.weight,
    height: v.height,
    bloodGroup: v.bloodGroup,
    job: v.job,
    lastRelevation: v.last_revelation,
    lifeStyle: v.lifeStyle,
    workoutLocation: v.workoutLocation,
    sport: v.sport,
    workoutFreq: v.workoutFreq,
    goal: v.goal,
    goalDescription: v.goal_description,
    asthma: v.asthma,
    problemsThyroid: v.problemsThyroid,
    problemsCardiac: v.problemsCardiac,
    diabetes: v.diabetes,
    mmhg: v.mmhg,
    surgical: v.surgical,
    postural: v.postural,
    irregularPeriods: v.irregularPeriods,
    contraceptivePill: v.contraceptivePill,
    drugs: v.drugs,
    fractures: v.fractures,
    otherPatalogies: v.otherPatalogies,
    supply: v.supply,
    intolerance: v.intolerance,
    allergies: v.allergies,
    disorder: v.disorder,
    intestinalIrregularity: v.intestinalIrregularity,
    supplements: v.supplements,
  };
}
