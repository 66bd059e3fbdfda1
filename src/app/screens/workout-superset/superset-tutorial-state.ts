/*
 * Picks the fields of one block that the tutorial page receives: a normal block passes its own
 * texts and media, while a grouped block passes one info per exercise in `note` and leaves the
 * block's media empty.
 */
import { ExerciseGroup, GroupExerciseInfo, SupersetTutorialState } from './workout-superset.models';

/** What the tutorial page is handed for one block. */
export function supersetTutorialState(group: ExerciseGroup): SupersetTutorialState {
  if (group.type === 'normal') {
    return {
      note: group.note,
      image: group.image,
      video: group.video,
      title: group.type,
      name: group.reps[0]?.[0]?.name ?? '',
      video_youtube: group.video_youtube,
      description: group.description,
    };
  }
  const infos: GroupExerciseInfo[] = Array.isArray(group.note) ? group.note : [];
  return { note: infos, title: group.type, image: '', video: '', video_youtube: '' };
}
