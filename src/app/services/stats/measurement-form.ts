/*
 * Drives the two-step measurement form from one table of fields. The table is grouped into rows
 * for the screen and gives each control its validators, and the form is keyed by the table's
 * control names. The values then go into two separate request bodies, circumferences and
 * composition, under the names those requests use.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { MeasureValue, NewCircumferenceRequest, NewCompositionRequest } from './stats.models';

/**
 * These names key both the form and the values. A new one also needs a row in MEASURE_FIELDS: the
 * form builder casts its record, so the compiler does not report a control that was never created.
 */
export type MeasureControl =
  | 'bicepL' | 'bicepR' | 'chest' | 'waist' | 'hip' | 'legL' | 'legR' | 'calf_l' | 'calf'
  | 'weight' | 'bodyComposition' | 'metabolicAge' | 'leanMassKg' | 'boneMassKg' | 'bodyFatPerc'
  | 'visceralFat' | 'bmr' | 'tda' | 'tbw' | 'temp';

export interface MeasureField {
  step: 1 | 2;
  row: number;
  side: 'left' | 'right' | 'whole';
  /** A translation key, or a fixed text when `fixedCaption`. */
  caption: string;
  fixedCaption?: boolean;
  control: MeasureControl;
  unit: string;
  pattern: string;
  stepHint: number;
  /**
   * Left out, the field gets no minimum or maximum validator.
   */
  bounds?: { min: number; max: number };
}

/**
 * Digits and dots, or nothing at all: "12.5" passes, while "12,5" and "-3" do not.
 */
const DECIMAL = '[0-9.]*';
const cm = (row: number, side: 'left' | 'right', caption: string, control: MeasureControl): MeasureField => ({
  step: 1, row, side, caption, control, unit: 'cm', pattern: DECIMAL, stepHint: 0.01, bounds: { min: 0, max: 999.9 },
});
/**
 * The last two parameters are for fields that differ from the decimal default: the metabolic age
 * passes `[0-9]*` and 1, so "41" is valid and "41.5" is not.
 */
const comp = (
  row: number, side: 'left' | 'right', caption: string, control: MeasureControl, unit: string, max: number,
  pattern = DECIMAL, stepHint = 0.01,
): MeasureField => ({ step: 2, row, side, caption, control, unit, pattern, stepHint, bounds: { min: 0, max } });

/** Every box of both steps, in screen order; the template and the validators both read it. */
export const MEASURE_FIELDS: readonly MeasureField[] = [
  cm(1, 'left', 'BICIPITE_SINISTRO', 'bicepL'),
  cm(1, 'right', 'BICIPITE_DESTRO', 'bicepR'),
  cm(2, 'left', 'PETTO', 'chest'),
  cm(2, 'right', 'WAIST', 'waist'),
  cm(3, 'left', 'FIANCHI', 'hip'),
  cm(4, 'left', 'LEFTLEG', 'legL'),
  cm(4, 'right', 'RIGHTLEG', 'legR'),
  cm(5, 'left', 'LEFT_CALF', 'calf_l'),
  cm(5, 'right', 'RIGHT_CALF', 'calf'),
  // No bounds: only the pattern keeps a weight from being negative.
  { step: 2, row: 1, side: 'whole', caption: 'PESO', control: 'weight', unit: 'Kg', pattern: DECIMAL, stepHint: 0.01 },
  { ...comp(2, 'left', 'BMI', 'bodyComposition', '', 999.9), fixedCaption: true },
  comp(2, 'right', 'METABOLICAGE', 'metabolicAge', '', 99, '[0-9]*', 1),
  comp(3, 'left', 'MASSA_MAGRA', 'leanMassKg', 'kg', 999.9),
  comp(3, 'right', 'MASSA_OSSEA', 'boneMassKg', 'kg', 999.9),
  comp(4, 'left', 'MASSA_GRASSA', 'bodyFatPerc', '%', 99.9),
  comp(4, 'right', 'VISCERALFAT', 'visceralFat', '', 99.9),
  comp(5, 'left', 'BMR', 'bmr', 'cal', 9999),
  comp(5, 'right', 'TDEE', 'tda', 'cal', 99.9),
  comp(6, 'left', 'TBW', 'tbw', '%', 99.9),
  comp(6, 'right', 'TEMPERATURA', 'temp', '°', 99.9),
];

export interface MeasureRow {
  row: number;
  fields: MeasureField[];
}

/** The fields of one step grouped by screen row. */
export function measureRows(step: 1 | 2): MeasureRow[] {
  // A Map keeps the order in which keys were first set, so rows follow the table and need no sort.
  const rows = new Map<number, MeasureField[]>();
  for (const field of MEASURE_FIELDS.filter((f) => f.step === step)) {
    // Adds the field to its row's list, starting one if needed. In step 1, row 1 grows from bicepL
    // to bicepL and bicepR, while row 3 ends with hip alone.
    rows.set(field.row, [...(rows.get(field.row) ?? []), field]);
  }
  return [...rows].map(([row, fields]) => ({ row, fields }));
}

/** Each validator lets "" and null through, so every field is optional. */
export function measureValidators(field: MeasureField): ValidatorFn[] {
  // Given a string, Angular anchors the pattern at both ends, so the whole value must match. The
  // bounds are inclusive: a chest of 999.9 passes and 1000 fails.
  const validators = [Validators.pattern(field.pattern)];
  if (field.bounds) validators.push(Validators.min(field.bounds.min), Validators.max(field.bounds.max));
  return validators;
}

export type MeasurementForm = FormGroup<Record<MeasureControl | 'notes' | 'notes1', FormControl<MeasureValue>>>;

export function buildMeasurementForm(): MeasurementForm {
  // Starts empty behind a cast; the loop and the two notes lines below must together fill every
  // key of the type.
  const controls = {} as Record<MeasureControl | 'notes' | 'notes1', FormControl<MeasureValue>>;
  for (const field of MEASURE_FIELDS) {
    controls[field.control] = new FormControl<MeasureValue>('', { validators: measureValidators(field) });
  }
  // The notes have no row in the table, so they are added by hand and carry no validators.
  controls.notes = new FormControl<MeasureValue>('');
  controls.notes1 = new FormControl<MeasureValue>('');
  return new FormGroup(controls);
}

export type MeasureValues = Record<MeasureControl, MeasureValue>;

/**
 * Values are passed on unconverted, so a box left at "" goes out as "". `calf` is the right calf
 * and `calf_l` the left, as the table's captions show.
 */
export function circumferenceBody(apiToken: string, v: MeasureValues): NewCircumferenceRequest {
  return {
    apiToken,
    chest: v.chest,
    waist: v.waist,
    hip: v.hip,
    legR: v.legR,
    legL: v.legL,
    bicepR: v.bicepR,
    bicepL: v.bicepL,
    calf: v.calf,
    calf_l: v.calf_l,
    notes: '',
  };
}

/**
 * Several controls change name here: `temp` goes out as `body_temperature`, and `bodyComposition`,
 * the box captioned BMI, as `body_composition`. `metabolicAge` keeps its spelling.
 */
export function compositionBody(apiToken: string, v: MeasureValues): NewCompositionRequest {
  return {
    apiToken,
    weight: v.weight,
    body_composition: v.bodyComposition,
    body_fat_perc: v.bodyFatPerc,
    metabolicAge: v.metabolicAge,
    bmr: v.bmr,
    lean_mass_kg: v.leanMassKg,
    bone_mass_kg: v.boneMassKg,
    visceral_fat: v.visceralFat,
    tda: v.tda,
    tbw: v.tbw,
    body_temperature: v.temp,
    notes1: '',
  };
}
