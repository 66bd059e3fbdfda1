import { HttpError, notFound, validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import { requireObject } from './validate.ts';

/** Joining a trainer's group with an invitation code, which brings its training card along. */
export function registerUnlockCalls(api: CallRegistry): void {
  api.post('add_to_group_with_invitation_code', ({ body, state }) => {
    const raw = requireObject(body)['code'];
    const code = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    if (code === '') throw validationError('code', 'The code field is required.');
    const group = state.invitationGroups.find((g) => g.code === code);
    if (!group) throw notFound('Invitation code not valid');
    // the app tells this case by the flag
    if (group.joined) throw new HttpError(422, { message: 'Customer was already added to group', already_added: true });
    group.joined = true;
    if (group.card) state.currentCards.push(structuredClone(group.card));
    if (group.video) state.vodAssignments.push(structuredClone(group.video));
    return { message: 'Customer added to group', already_added: false, group: group.name };
  });
}
