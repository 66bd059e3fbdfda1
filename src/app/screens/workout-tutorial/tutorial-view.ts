import { embeddedVideoUrl } from '../../services/workout/video-embed';
import { Combination, CombinationMethod, Exercise } from '../../services/workout/workout.models';

/** The navigation state of `/workout-tutorial`. */
export interface WorkoutTutorialState {
  combination: Combination<unknown>;
}

/** What the older superset player hands over instead: one exercise, or a list of them in `note`. */
interface OlderTutorialState {
  title?: unknown;
  name?: unknown;
  note?: unknown;
  description?: unknown;
  image?: unknown;
  video?: unknown;
  video_thumbnail?: unknown;
  video_youtube?: unknown;
}

/** One exercise of the page; an empty text means there is nothing to show for that part. */
export interface TutorialSection {
  name: string;
  note: string;
  description: string;
  image: string;
  video: string;
  videoThumbnail: string;
  /** The checked embed address of the hosted video, or null. */
  hostedVideoUrl: string | null;
}

export interface TutorialView {
  title: string;
  sections: TutorialSection[];
}

type Loose = Partial<Record<keyof Exercise | 'video_thumbnail' | 'image', unknown>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function section(exercise: Loose | null | undefined): TutorialSection {
  return {
    name: text(exercise?.name),
    note: text(exercise?.note),
    description: text(exercise?.description),
    image: text(exercise?.image),
    video: text(exercise?.video),
    videoThumbnail: text(exercise?.video_thumbnail),
    // Built from the checked link, never from markup that came with the state.
    hostedVideoUrl: embeddedVideoUrl(text(exercise?.video_youtube)),
  };
}

function isCombination(value: unknown): value is Combination<unknown> {
  return typeof value === 'object' && value !== null && Array.isArray((value as Combination<unknown>).exercises);
}

/**
 * What the tutorial page shows: a "normal" block's first exercise under its name, or every exercise
 * of any other block under the block's kind ("time_circuit" by its translated name).
 */
export function tutorialView(state: unknown, timeCircuitTitle: string): TutorialView {
  const given = (typeof state === 'object' && state !== null ? state : {}) as Partial<WorkoutTutorialState> & OlderTutorialState;
  let view: TutorialView;
  if (isCombination(given.combination)) {
    const { method, exercises } = given.combination;
    const shown = (method === CombinationMethod.Normal ? exercises.slice(0, 1) : exercises).map((e) => section(e as Loose));
    view = { title: method === CombinationMethod.Normal ? text(exercises[0]?.name) : text(method), sections: shown };
  } else if (Array.isArray(given.note)) {
    view = { title: text(given.title), sections: (given.note as Loose[]).map((info) => section(info)) };
  } else if (given.name !== undefined || given.title !== undefined) {
    const one = section(given as Loose);
    view = { title: given.title === CombinationMethod.Normal ? one.name : text(given.title), sections: [one] };
  } else {
    view = { title: '', sections: [] };
  }
  if (view.title === CombinationMethod.TimeCircuit) view.title = timeCircuitTitle;
  return view;
}
