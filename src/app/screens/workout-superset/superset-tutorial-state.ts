import { Combination, CombinationMethod, Exercise } from '../../services/workout/workout.models';
import { ExerciseGroup, GroupExerciseInfo, SupersetTutorialState } from './workout-superset.models';

/** The older state, with the same exercises as the block the tutorial page shows. */
export type SupersetTutorialNavigation = SupersetTutorialState & { combination: Combination<never> };

const METHODS: Record<ExerciseGroup['type'], CombinationMethod> = {
  normal: CombinationMethod.Normal,
  superset: CombinationMethod.SuperSet,
  circuit: CombinationMethod.Circuit,
  time_circuit: CombinationMethod.TimeCircuit,
};

function exercise(fields: Omit<Exercise<never>, 'details'>): Exercise<never> {
  // Only what the trainer attached travels; the hosted video goes as its link, never as markup.
  return { ...fields, details: [] };
}

/** What the tutorial page is handed for one block. */
export function supersetTutorialState(group: ExerciseGroup): SupersetTutorialNavigation {
  if (group.type === 'normal') {
    const name = group.reps[0]?.[0]?.name ?? '';
    const note = typeof group.note === 'string' ? group.note : null;
    return {
      note: group.note,
      image: group.image,
      video: group.video,
      title: group.type,
      name,
      video_youtube: group.video_youtube,
      description: group.description,
      combination: {
        method: METHODS.normal,
        exercises: [
          exercise({
            name,
            note,
            description: group.description,
            image: group.image,
            video: group.video,
            video_thumbnail: group.video_thumbnail,
            video_youtube: group.video_youtube,
          }),
        ],
      },
    };
  }
  const infos: GroupExerciseInfo[] = Array.isArray(group.note) ? group.note : [];
  return {
    note: infos,
    title: group.type,
    image: '',
    video: '',
    video_youtube: '',
    combination: {
      method: METHODS[group.type],
      exercises: infos.map((info) =>
        exercise({
          name: info.name,
          note: info.note,
          description: info.description,
          image: info.image,
          video: info.video,
          video_thumbnail: info.video_thumbnail,
          video_youtube: info.video_youtube,
        }),
      ),
    },
  };
}
