import type { DemoState, TermsStatus, UserOptions } from '../state-types.ts';
import { mediaUrl } from './media.ts';

/** The app's display name that the per-app calls know. */
export const APP_NAME = 'KALMI';

export function seedAppOptions(): DemoState['appOptions'] {
  return { has_calendar: 1, has_healthkit: 0, has_vod: 1 };
}

/** `previous_volume` stays on: Start offers past values wherever a workout has past executions. */
export function seedUserOptions(): UserOptions {
  return { beep_sound: 'ding1', countdown_enabled: true, previous_volume: true };
}

export function seedTerms(): TermsStatus {
  return { terms: true, is_active: true, gdpr: true, pt_data_share: true };
}

/** White-label data of the app; no page reads it. */
export function seedCustomAppData(publicUrl: string): Record<string, any> {
  return {
    app_name: APP_NAME,
    primary_color: '#1f8a70',
    secondary_color: '#f2a541',
    logo: mediaUrl(publicUrl, 'app-logo'),
    support_email: 'supporto@kalmi.test',
    website: 'https://kalmi.example.com',
  };
}

export function seedEquipment(): string {
  return 'Manubri regolabili fino a 24 kg, un kettlebell da 16 kg, elastici di tre resistenze, tappetino e sbarra per trazioni sulla porta.';
}
