/*
 * Registers the calls that store and read body measurements, the goal, the shared folder link and
 * progress photos. Write calls check their input first and throw before touching the shared state,
 * so a refused request leaves nothing half stored. Accepted records get the request's time and
 * join the lists that the read calls answer. Uploaded pictures live apart from their photo
 * records, which hold only links, so adding or deleting a photo has to keep both in step.
 */
import { formatDateTime } from './dates.ts';
import { notFound, validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import type { DemoState } from './state.ts';
import { requireObject, type Obj } from './validate.ts';

/** Request member -> stored member. */
const CIRCUMFERENCE: Record<string, string> = {
  chest: 'chest',
  waist: 'waist',
  hip: 'hip',
  legR: 'leg_r',
  legL: 'leg_l',
  bicepR: 'bicep_r',
  bicepL: 'bicep_l',
  calf: 'calf',
  calf_l: 'calf_l',
};
const COMPOSITION: Record<string, string> = {
  body_composition: 'body_composition',
  body_fat_perc: 'body_fat_perc',
  metabolicAge: 'metabolic_age',
  bmr: 'bmr',
  lean_mass_kg: 'lean_mass_kg',
  bone_mass_kg: 'bone_mass_kg',
  visceral_fat: 'visceral_fat',
  tda: 'tda',
  tbw: 'tbw',
  body_temperature: 'body_temperature',
};
const VIEWS = ['front_view', 'rear_view', 'left_view', 'right_view'] as const;
/**
 * The colon, semicolon and comma of a data-URL prefix fall outside this set, so only the bare data
 * passes.
 */
const BASE64 = /^[A-Za-z0-9+/=\s]+$/;
const MAX_MEASURE = 100000;

/** A measure as the app sends it: a number, "" never filled, null emptied again. */
function measure(b: Obj, field: string): number | '' | null {
  const v = b[field];
  if (v === undefined || v === null) return null;
  if (v === '') return '';
  // Both bounds are allowed, and number-like text is refused: 72.5 passes, "72.5" throws.
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > MAX_MEASURE) {
    throw validationError(field, `The ${field} must be a number between 0 and ${MAX_MEASURE}.`);
  }
  return v;
}

/**
 * Walks the map rather than the body, so unlisted members are dropped and a missing one is stored
 * as null: legR 56 becomes leg_r 56.
 */
function measures(b: Obj, fields: Record<string, string>): Obj {
  const out: Obj = {};
  for (const [from, to] of Object.entries(fields)) out[to] = measure(b, from);
  return out;
}

/**
 * Zero counts as a filled value here.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const byTime = (a: Obj, b: Obj) => String(a['created_at']).localeCompare(String(b['created_at']));

function latest(list: Obj[], field: string): Obj | undefined {
  // filter returns a new array, so sorting it does not reorder the list held in the state.
  return list.filter((r) => present(r[field])).sort(byTime).at(-1);
}

function summary(state: DemoState) {
  const weight = latest(state.weights, 'value');
  const fat = latest(state.compositions, 'body_fat_perc');
  return {
    peso: weight ? { value: weight['value'], created_at: weight['created_at'] } : '-',
    massa_grassa: fat ? { body_fat_perc: fat['body_fat_perc'], created_at: fat['created_at'] } : '-',
  };
}

/** Measurements, goal, shared folder and progress photos. */
export function registerStatsCalls(api: CallRegistry): void {
  api.post('new_circumference', ({ body, state, now }) => {
    const record = { ...measures(requireObject(body), CIRCUMFERENCE), created_at: formatDateTime(now) };
    state.circumferences.push(record);
    return { message: 'Circumference stored', circumference: record };
  });

  api.post('new_composition', ({ body, state, now }) => {
    const b = requireObject(body);
    const created_at = formatDateTime(now);
    // Read before anything is stored, so a bad weight also stops the composition.
    const weight = measure(b, 'weight');
    const record = { ...measures(b, COMPOSITION), created_at };
    state.compositions.unshift(record);
    // The weight goes to its own list, under the same time as the composition; "" or null adds no
    // entry.
    if (typeof weight === 'number') state.weights.push({ value: weight, created_at });
    return { message: 'Composition stored', composition: record };
  });

  api.get('get_circumferences', ({ state }) => state.circumferences);
  api.get('get_compositions', ({ state }) => ({ composition: state.compositions }));
  api.get('get_weights', ({ state }) => state.weights);
  api.get('get_weightAndBodyFat', ({ state }) => summary(state));
  api.get('get_app_goal', ({ state }) => state.goal);
  api.get('get_customer_gdrive', ({ state }) => state.sharedFolder);

  api.post('new_photoProgress', ({ body, state, config, now }) => {
    const b = requireObject(body);
    // Checks all views before an id is used up. The result keeps the order of VIEWS, which the
    // index lookup below relies on.
    const pictures = VIEWS.map((view) => {
      const v = b[view] ?? '';
      if (typeof v !== 'string') throw validationError(view, `The ${view} must be base64 JPEG data or empty.`);
      if (v !== '' && !BASE64.test(v)) throw validationError(view, `The ${view} must be base64 JPEG data without a prefix.`);
      return v.replace(/\s/g, '');
    });
    // Text of blanks alone passes the pattern but is empty once stripped, so it counts as no photo
    // here.
    if (pictures.every((p) => p === '')) throw validationError('front_view', 'At least one photo is required.');
    const record: Obj = { id: state.nextId++, created_at: formatDateTime(now) };
    const base = `${config.publicUrl.replace(/\/+$/, '')}/media`;
    VIEWS.forEach((view, i) => {
      if (pictures[i] === '') {
        record[view] = null;
        record[`${view}_thumb`] = null;
        return;
      }
      // Record and pictures draw on one counter: with nextId at 50 and two pictures, the record is
      // 50 and the files are upload-51 and upload-52.
      const name = `upload-${state.nextId++}`;
      state.uploads[name] = pictures[i]!;
      record[view] = `${base}/${name}.jpg`;
      // the same JPEG under a second name stands for the thumbnail
      record[`${view}_thumb`] = `${base}/${name}-thumb.jpg`;
    });
    state.photos.push(record);
    return { message: 'Photos stored', photo: record };
  });

  api.get('get_photoProgress', ({ state }) => state.photos);

  api.post('delete_photoProgress', ({ body, state }) => {
    const b = requireObject(body);
    // Compared as text, so an id sent as "50" finds record 50.
    const record = state.photos.find((p) => String(p['id']) === String(b['photoProgressId']));
    if (!record) throw notFound('Photo progress not found');
    const views = VIEWS.filter((view) => b[view] === 'delete');
    if (views.length !== 1) throw validationError('front_view', 'Name exactly one view to delete.');
    const view = views[0]!;
    // Takes upload-51 out of a link ending in /media/upload-51.jpg. A link of another form has no
    // entry to remove, and just its two fields are cleared.
    const upload = String(record[view] ?? '').match(/\/media\/(upload-\d+)\.jpg$/);
    if (upload) delete state.uploads[upload[1]!];
    record[view] = null;
    record[`${view}_thumb`] = null;
    return { message: 'Photo deleted', photo: record };
  });
}
