/*
 * Checks the handover from the older player to the tutorial page from end to end. Flat exercises
 * go through `buildBlocks`, the resulting block through `supersetTutorialState`, and that state
 * through `tutorialView`, so a change of shape at any of the three steps shows up here.
 */
import { tutorialView } from '../workout-tutorial/tutorial-view';
import { buildBlocks } from './superset-blocks';
import { supersetTutorialState } from './superset-tutorial-state';
import { FlatExercise } from './workout-superset.models';

const YOUTUBE = 'https://youtu.be/abcdefghijk';

describe('the tutorial opened from the older player', () => {
  // The shared `superset_id` 2 merges the last two exercises, so three entries give two blocks.
  const [normal, superset] = buildBlocks([
    { superset_id: 1, name: 'bench press', note: 'Feet flat', image: 'b.png', video_youtube: YOUTUBE, sets: [{ method: 'normal', sets: 1, reps: 5, note: 'Pause on the chest' }] },
    { superset_id: 2, name: 'pull up', note: 'Full range', video: 'p.mp4', sets: [{ method: 'superset', sets: 2, reps: 8, note: 'Slow' }] },
    { superset_id: 2, name: 'dip', image: 'd.png', video_youtube: '<iframe src="https://evil.example"></iframe>', sets: [{ reps: 10 }] },
  ] as FlatExercise[]);

  it('hands over a normal block\'s exercise, and the page shows it with its hosted video embedded', () => {
    const state = supersetTutorialState(normal);
    // The two notes change places: the plan line's note arrives as `note`, and the exercise's own
    // note as `description`.
    expect(state).toEqual({
      note: 'Pause on the chest',
      image: 'b.png',
      video: undefined,
      title: 'normal',
      name: 'bench press',
      video_youtube: YOUTUBE,
      description: 'Feet flat',
    });
    const view = tutorialView(state, 'Time Circuit');
    expect(view.title).toBe('bench press');
    // The view replaces the undefined video with an empty text and turns the short link into an
    // embed address.
    expect(view.sections).toEqual([
      {
        name: 'bench press',
        note: 'Pause on the chest',
        description: 'Feet flat',
        image: 'b.png',
        video: '',
        videoThumbnail: '',
        hostedVideoUrl: 'https://www.youtube.com/embed/abcdefghijk?portrait=0&color=333',
      },
    ]);
  });

  it('hands over every exercise of a grouped block; a link that is not a hosted video embeds nothing', () => {
    const state = supersetTutorialState(superset);
    expect(state).toMatchObject({ title: 'superset', image: '', video: '', video_youtube: '' });
    const view = tutorialView(state, 'Time Circuit');
    expect(view.title).toBe('superset');
    // The second exercise's plan line has no note, so its note reads ''; its iframe markup yields
    // null rather than an address.
    expect(view.sections.map((s) => [s.name, s.note, s.description, s.image, s.video, s.hostedVideoUrl])).toEqual([
      ['pull up', 'Slow', 'Full range', '', 'p.mp4', null],
      ['dip', '', '', 'd.png', '', null],
    ]);
  });
});
