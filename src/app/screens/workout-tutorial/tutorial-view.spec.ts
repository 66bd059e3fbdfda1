/*
 * Checks how navigation state of unknown shape becomes a title and a list of sections. The table
 * runs through the block methods, the two older state shapes and states with nothing usable, and
 * compares only the title and the section names in order. The second test compares whole sections,
 * to pin what an absent or null field turns into. Plain objects are enough here, since
 * tutorialView takes all it needs as arguments.
 */
import { CombinationMethod } from '../../services/workout/workout.models';
import { tutorialView } from './tutorial-view';

/**
 * The extra fields are spread last, so they would win over the defaults.
 */
const exercise = (name: string, extra: Record<string, unknown> = {}) => ({ name, details: [], ...extra });
const block = (method: CombinationMethod, names: string[]) => ({ combination: { method, exercises: names.map((n) => exercise(n)) } });

describe('tutorialView', () => {
  it.each<[string, unknown, string, string[]]>([
    ['a normal block: its first exercise only, under its name', block(CombinationMethod.Normal, ['bench press', 'fly']), 'bench press', ['bench press']],
    ['a superset: every exercise under the kind', block(CombinationMethod.SuperSet, ['a', 'b', 'c']), 'superset', ['a', 'b', 'c']],
    ['an EMOM block', block(CombinationMethod.Emom, ['a']), 'emom', ['a']],
    ['a circuit', block(CombinationMethod.Circuit, ['a', 'b']), 'circuit', ['a', 'b']],
    ['a time circuit: the translated title', block(CombinationMethod.TimeCircuit, ['a']), 'Time Circuit', ['a']],
    [
      'the older superset player, one exercise',
      { title: 'normal', name: 'squat', note: 'slow', image: 'a.jpg', video: '', video_youtube: '' },
      'squat',
      ['squat'],
    ],
    [
      'the older superset player, a group',
      { title: 'time_circuit', note: [{ name: 'a' }, { name: 'b' }], image: '', video: '', video_youtube: '' },
      'Time Circuit',
      ['a', 'b'],
    ],
    ['no state at all', undefined, '', []],
    ['a state without anything known', { foo: 1 }, '', []],
  ])('%s', (_case, state, title, names) => {
    // The second argument may come back as the title only for a time circuit; the other rows prove
    // that it does not leak into their titles.
    const view = tutorialView(state, 'Time Circuit');
    expect(view.title).toBe(title);
    expect(view.sections.map((s) => s.name)).toEqual(names);
  });

  it('takes each part only when it is filled, and the hosted video only from a checked link', () => {
    // Taking the sections apart by position relies on their keeping the order of the exercises.
    const [full, empty, foreign] = tutorialView(
      {
        combination: {
          method: CombinationMethod.SuperSet,
          exercises: [
            exercise('a', { note: 'n', description: 'd', image: 'i.jpg', video: 'v.mp4', video_thumbnail: 't.jpg', video_youtube: 'https://vimeo.com/123', video_youtube_html: '<iframe>' }),
            exercise('b', { note: null, image: null }),
            exercise('c', { video_youtube: 'https://evil.example/x', video_youtube_html: '<iframe src="https://evil.example/x">' }),
          ],
        },
      },
      '',
    ).sections;
    // Comparing the whole object also proves that video_youtube_html is not carried over.
    expect(full).toEqual({ name: 'a', note: 'n', description: 'd', image: 'i.jpg', video: 'v.mp4', videoThumbnail: 't.jpg', hostedVideoUrl: 'https://player.vimeo.com/video/123?portrait=0&color=333' });
    // A null field and an absent one both end as an empty text, while a missing hosted video is
    // null.
    expect(empty).toEqual({ name: 'b', note: '', description: '', image: '', video: '', videoThumbnail: '', hostedVideoUrl: null });
    // The link's host decides: the ready-made iframe markup beside it does not bring the address
    // back.
    expect(foreign.hostedVideoUrl).toBeNull();
  });
});
