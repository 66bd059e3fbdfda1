import { addDetails } from './set-expansion';
import { restoreFromInterrupted } from './interrupted-restore';
import { FullWorkout, SetEntry, StoredWorkout } from './workout.models';

/** The fetched workout made ready to play, with what an interrupted one had done copied in. */
export function prepareWorkout(fetched: FullWorkout, interrupted?: StoredWorkout | null): FullWorkout<SetEntry> {
  const workout = fetched as unknown as FullWorkout<SetEntry>;
  workout.workout_name = fetched.workoutName;
  (fetched.combinations ?? []).forEach((combination, index) => {
    const block = addDetails(combination);
    if (interrupted) restoreFromInterrupted(block, index, interrupted);
  });
  return workout;
}
