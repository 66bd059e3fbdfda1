/*
 * Adds calls to the registry that create an account from a trainer's code and change which trainer
 * is linked. The calls that take a code turn it into text with codeOf and look it up with
 * trainerByCode, so codes are matched by the same rule everywhere. Handlers check their input
 * first and write to the shared state last, and a thrown error ends the call before its account,
 * trainer or request is written. The linked trainer is a copy of the list held under the matching
 * code.
 */
import { randomBytes } from 'node:crypto';
import { HttpError, notFound, validationError } from './errors.ts';
import { storeUpload } from './pictures.ts';
import type { CallRegistry } from './router.ts';
import type { AthleteDetails, DemoState, TrainerCode } from './state.ts';
import { EMAIL, optionalText, requireObject, requireString, type Obj } from './validate.ts';

/**
 * Accepts a code sent as a JSON number or as text, so 4821 and " 4821 " both become "4821".
 * Anything else, a missing field included, becomes '', which trainerByCode treats as no match.
 */
function codeOf(body: Obj, field: string): string {
  const raw = body[field];
  return typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
}

/**
 * The comparison is exact, upper and lower case included. The empty code is turned away first, so
 * a request without a code can't match an entry.
 */
function trainerByCode(state: DemoState, code: string): TrainerCode | undefined {
  return code === '' ? undefined : state.trainerCodes.find((t) => t.code === code);
}

/**
 * The pattern alone would let impossible days through. Date.UTC rolls them over, so comparing
 * month and day afterwards exposes them: 2023-02-30 becomes 2 March, whose month index 2 differs
 * from the expected 1, and the answer is false.
 */
function isDay(s: string): boolean {
  const m = s.match(/^(\d{4})-(\d{2})-(\d{2})$/);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!));
  return d.getUTCMonth() === +m[2]! - 1 && d.getUTCDate() === +m[3]!;
}

/**
 * Gives '' where optionalText yields null or undefined, so the athlete's details hold text in
 * these fields.
 */
function text(obj: Obj, field: string, max = 255): string {
  return optionalText(obj, field, max) ?? '';
}

/** Registration with a trainer's code, and linking or unlinking a trainer. */
export function registerRegistrationCalls(api: CallRegistry): void {
  api.post('check_invitation_code', ({ body, state }) => {
    const trainer = trainerByCode(state, codeOf(requireObject(body), 'code'));
    if (!trainer) throw notFound('Invitation code not valid');
    return trainer.summary;
  });

  // The checks run in order and the first failure decides the error, so a form with a bad email
  // and a short password reports only the email. The account and the athlete are written only
  // after the last check.
  api.post('invitation_code_register', ({ body, state, config }) => {
    const b = requireObject(body);
    const first = requireString(b, 'first_name').trim();
    const last = requireString(b, 'last_name').trim();
    const email = requireString(b, 'email').trim();
    if (!EMAIL.test(email)) throw validationError('email', 'The email must be a valid email address.');
    const password = requireString(b, 'password');
    if (password.length < 6) throw validationError('password', 'The password must be at least 6 characters.');
    const trainer = trainerByCode(state, codeOf(b, 'invitation_code'));
    if (!trainer) throw notFound('Invitation code not valid');
    const d = b['details'];
    if (!d || typeof d !== 'object' || Array.isArray(d)) throw validationError('details', 'The details field must be an object.');
    const dateOfBirth = text(d, 'dateOfBirth');
    if (!isDay(dateOfBirth)) throw validationError('details.dateOfBirth', 'The date of birth must be a date in the form YYYY-MM-DD.');
    // Optional: '' passes, while any other length than 16 is refused.
    const fc = text(b, 'fc');
    if (fc !== '' && fc.length !== 16) throw validationError('fc', 'The fiscal code must be 16 characters.');
    // Only the boolean true counts; 1 or "true" is refused.
    if (b['terms'] !== true) throw validationError('terms', 'The terms must be accepted.');
    // Case is ignored here, yet the address is stored as typed apart from outer spaces.
    if (state.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
      // the app reads this top-level list
      throw new HttpError(422, { message: 'The given data was invalid.', email: ['The email has already been taken.'] });
    }
    // The picture arrives inside the JSON as text, hence a limit far above the default of 255. It
    // is stored as the details are built, after the checks above, so a form they refuse leaves no
    // upload behind.
    const image = text(d, 'image', 10_000_000);
    const details: AthleteDetails = {
      gender: text(d, 'gender'),
      date_of_birth: dateOfBirth,
      country: text(d, 'country'),
      phone: text(d, 'phone'),
      active_city: text(d, 'activeCity'),
      address: text(d, 'address'),
      country_code: text(d, 'country_code'),
      fc,
      image: image === '' ? null : storeUpload(state, config.publicUrl, image, 'details.image'),
      last_login_app_at: null,
    };
    // The account and the athlete share this id, and the customer takes the next one: with the
    // counter at 5001 they get 5001 and 5002.
    const id = state.nextId++;
    state.accounts.push({
      id,
      email,
      password,
      token: randomBytes(24).toString('hex'),
      is_pt: 0,
      is_customer: true,
      first_name: first,
      last_name: last,
    });
    // The demo serves one athlete's data: the new account becomes that athlete.
    state.athlete = {
      id,
      email,
      first_name: first,
      last_name: last,
      is_tester: 0,
      language: state.athlete.language,
      customer: { id: state.nextId++ },
      details,
    };
    state.terms = { terms: true, is_active: true, gdpr: b['gdpr'] === true, pt_data_share: b['pt_data_share'] === true };
    // Copied so that later changes to the linked trainer don't alter the entry under the code,
    // which stays usable for the next registration or link.
    state.trainer = structuredClone(trainer.trainer) as DemoState['trainer'];
    return { message: 'User registered', user: { id, email, first_name: first, last_name: last } };
  });

  // Replaces the whole trainer list, whoever was linked before. An unknown code is reported as an
  // error on the field ptToken, not as notFound like in the registration calls.
  api.post('link_pt', ({ body, state }) => {
    const trainer = trainerByCode(state, codeOf(requireObject(body), 'ptToken'));
    if (!trainer) throw validationError('ptToken', 'The trainer code is not valid.');
    state.trainer = structuredClone(trainer.trainer) as DemoState['trainer'];
    return { message: 'Personal trainer linked' };
  });

  api.post('request_pt', ({ body, state, now }) => {
    const b = requireObject(body);
    const request = {
      objective: requireString(b, 'objective'),
      city: requireString(b, 'city'),
      phoneContact: b['phoneContact'] === true,
      phoneNumber: requireString(b, 'phoneNumber'),
      received_at: now.toISOString(),
    };
    state.ptRequests.push(request);
    return { message: 'Request received' };
  });

  api.post('invite_pt', ({ body, state, now }) => {
    const b = requireObject(body);
    const ptEmail = requireString(b, 'ptEmail').trim();
    const ptName = requireString(b, 'ptName');
    const ptSurname = requireString(b, 'ptSurname');
    // Trainers are known from two places: accounts flagged is_pt, and the first trainer listed
    // under each code. A missing email becomes '', which keeps the lower-casing below from
    // failing.
    const known = [
      ...state.accounts.filter((a) => a.is_pt === 1).map((a) => a.email),
      ...state.trainerCodes.map((t) => String(t.trainer[0]?.['email'] ?? '')),
    ];
    if (known.some((email) => email.toLowerCase() === ptEmail.toLowerCase())) {
      throw new HttpError(422, { message: 'Questo Personal Trainer è già iscritto a KALMI: chiedigli il suo codice invito.' });
    }
    state.ptInvitations.push({ ptEmail, ptName, ptSurname, sent_at: now.toISOString() });
    return { message: 'Invitation sent' };
  });

  // Empties the list but leaves the trainer codes alone, so link_pt can restore the link. Calling
  // it with no trainer linked changes nothing.
  api.post('unlink_pt', ({ state }) => {
    state.trainer = [];
    return { message: 'Personal trainer unlinked' };
  });
}

