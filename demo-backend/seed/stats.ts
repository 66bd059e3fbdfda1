/*
 * Builds the athlete's starting statistics, with every date computed as an offset from `now` and
 * every seeded picture address built on `publicUrl`. Small local helpers turn a day offset into a
 * timestamp and a tag into a full set of picture addresses. The lists are written by hand in their
 * final order, because nothing here sorts them.
 */
import { dayAt, formatDateTime } from '../dates.ts';
import type { StatsState } from '../state-types.ts';
import { mediaUrl } from './media.ts';

/**
 * Measurements over three months, a goal, the shared folder and photo uploads.
 * Weights and circumferences are answered oldest first, compositions newest first.
 */
export function seedStats(publicUrl: string, now: Date): StatsState {
  // Negative offsets lie in the past: at(-84) is twelve weeks back at 08:30.
  const at = (days: number) => formatDateTime(dayAt(now, days, 8, 30));
  // Two photos use photoAt(-30) and so share the same created_at text; only `id` tells them apart.
  const photoAt = (days: number) => formatDateTime(dayAt(now, days, 9, 15));
  const media = (name: string) => mediaUrl(publicUrl, name);
  // One tag gives four full pictures and four thumbnails: 'march' yields front-march and
  // front-march-small for the front. Entries that lack a view spread this first and then set null,
  // since the later key wins.
  const views = (tag: string) => ({
    front_view: media(`front-${tag}`),
    rear_view: media(`back-${tag}`),
    left_view: media(`left-${tag}`),
    right_view: media(`right-${tag}`),
    front_view_thumb: media(`front-${tag}-small`),
    rear_view_thumb: media(`back-${tag}-small`),
    left_view_thumb: media(`left-${tag}-small`),
    right_view_thumb: media(`right-${tag}-small`),
  });
  // The values mix numbers with numeric text such as '74.1', and a gap appears as '', null or a
  // missing key (`tbw` in the oldest composition). Zero occurs both as 0 and as '0'. Keep this mix
  // when editing, so that code reading the state meets each form.
  return {
    weights: [
      { value: 74.8, created_at: at(-84) },
      { value: '74.1', created_at: at(-56) },
      { value: 73.2, created_at: at(-28) },
      { value: 72.5, created_at: at(-7) },
    ],
    circumferences: [
      { chest: 98, waist: 84, hip: 97, leg_r: 56, leg_l: 55.5, bicep_r: 33, bicep_l: 32.5, calf: 37, calf_l: 36.5, created_at: at(-84) },
      { chest: '97.5', waist: '82.0', hip: 96, leg_r: 56.5, leg_l: 56, bicep_r: 33.5, bicep_l: 33, calf: 37, calf_l: 37, created_at: at(-42) },
      { chest: 97, waist: 80.5, hip: 95, leg_r: '', leg_l: null, bicep_r: 34, bicep_l: 33.5, calf: 37.5, calf_l: 37, created_at: at(-7) },
    ],
    compositions: [
      {
        body_composition: 23.1, body_fat_perc: 16.8, metabolic_age: 29, bmr: 1650, lean_mass_kg: 57.2, bone_mass_kg: 3.1,
        visceral_fat: 5, tda: 2450, tbw: '', body_temperature: 36.5, created_at: at(-7),
      },
      {
        body_composition: '23.6', body_fat_perc: '17.9', metabolic_age: 30, bmr: '1632', lean_mass_kg: 56.8, bone_mass_kg: 3.1,
        visceral_fat: '0', tda: 2400, tbw: 55.2, body_temperature: 36.6, created_at: at(-28),
      },
      {
        body_composition: 24.2, body_fat_perc: 0, metabolic_age: 31, bmr: 1610, lean_mass_kg: 56.1, bone_mass_kg: 3,
        visceral_fat: 6, tda: 2380, body_temperature: 36.4, created_at: at(-56),
      },
    ],
    goal: { goal_description: 'Lose 3 kg by the summer and run 10 km in under 50 minutes.' },
    sharedFolder: { link_gdrive: 'https://drive.example.com/folders/demo-athlete' },
    photos: [
      { id: 301, created_at: photoAt(-60), ...views('march') },
      // two uploads of the same moment; the second has no side views
      { id: 302, created_at: photoAt(-30), ...views('april'), front_view_thumb: `${publicUrl.replace(/\/+$/, '')}/media/missing-thumb.jpg` },
      {
        id: 303, created_at: photoAt(-30), ...views('april-b'),
        left_view: null, right_view: null, left_view_thumb: null, right_view_thumb: null,
      },
      // thumbnails only: the gallery shows no picture of it
      {
        id: 304, created_at: photoAt(-20), ...views('thumbs'),
        front_view: null, rear_view: null, left_view: null, right_view: null, front_view_thumb: null,
      },
    ],
  };
}
