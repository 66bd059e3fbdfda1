import type { DemoState, TermsStatus, UserOptions } from '../state.ts';

export function seedAppOptions(): DemoState['appOptions'] {
  return { has_calendar: 1, has_healthkit: 0, has_vod: 1 };
}

export function seedUserOptions(): UserOptions {
  return { beep_sound: 'ding1', countdown_enabled: true, previous_volume: true };
}

export function seedTerms(): TermsStatus {
  return { terms: true, is_active: true, gdpr: true, pt_data_share: true };
}
