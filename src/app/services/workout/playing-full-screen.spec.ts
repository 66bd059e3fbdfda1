/*
 * Drives the chain of blocks through its start and end steps and compares the order in which
 * blocks and rounds come up. The bookkeeping object is the shared state: starting a block
 * registers its rounds, and ending it uses one up or moves the index on. A start must therefore
 * come before the matching end, or a superset would count as having no rounds left.
 */
import { CombinationMethod } from './workout.models';
import { FullScreenBookkeeping, advanceFullScreen, endFullScreenBlock, startFullScreenBlock } from './playing-full-screen';
import { playedBlock, reps } from './testing/playing-fixtures';

/**
 * Plays a chain to its end through the steps the page takes at each start and end of a block, and
 * notes each start, with the grey layer before it.
 */
function playChain(combinations: ReturnType<typeof playedBlock>[]): string[] {
  const book: FullScreenBookkeeping = { fullScreenIndex: 0, fullScreenSuperSets: {}, fullScreenCircuitCompleted: {} };
  const played: string[] = [];
  let current = combinations[0];
  startFullScreenBlock(book, current, 0);
  played.push(`${current.method}`);
  // The limit turns a chain that stops advancing into a failed test instead of an endless loop.
  for (let guard = 0; guard < 50; guard++) {
    const step = endFullScreenBlock(book, combinations, current, 0, []);
    if (step.next === 'end') return [...played, 'end'];
    // The end step has already moved the index if needed, so this picks the same block for a
    // further round and the following one otherwise.
    current = combinations[book.fullScreenIndex];
    startFullScreenBlock(book, current, 0);
    played.push(step.next === 'block' ? `grey ${current.method}` : `${current.method}`);
  }
  throw new Error('the chain never ended');
}

describe('the full-screen chain', () => {
  it('plays a normal block, a superset of 3 rounds and a time circuit five times, the grey layer before new blocks only', () => {
    const chain = [
      playedBlock(CombinationMethod.Normal, [[reps(10)]], { sortId: 1 }),
      playedBlock(CombinationMethod.SuperSet, [[reps(10)], [reps(8)]], { sortId: 2, supersets: 3 }),
      playedBlock(CombinationMethod.TimeCircuit, [[reps(12)]], { sortId: 3, supersets: '05:00' }),
    ];
    // The superset registers 3 rounds when it starts. Its ends leave 2, 1 and 0; the first two
    // repeat it without a grey layer, and the third moves on to the time circuit.
    expect(playChain(chain)).toEqual(['normal', 'grey superset', 'superset', 'superset', 'grey time_circuit', 'end']);
  });

  // Without a usable count one round is registered, so the first end brings it to 0 and moves on.
  it.each([0, null, undefined])('a circuit with supersets %j plays once', (supersets) => {
    const chain = [
      playedBlock(CombinationMethod.Circuit, [[reps(10)]], { sortId: 7, supersets }),
      playedBlock(CombinationMethod.Emom, [[reps(8)]], { sortId: 8, emom_time: '1:00', emom_sets: 2 }),
    ];
    expect(playChain(chain)).toEqual(['circuit', 'grey emom', 'end']);
  });

  it('books each finished block as completed by its sortId', () => {
    const chain = [playedBlock(CombinationMethod.Normal, [[reps(10)]], { sortId: 4 }), playedBlock(CombinationMethod.Normal, [[reps(10)]], { sortId: 9 })];
    const book: FullScreenBookkeeping = { fullScreenIndex: 0, fullScreenSuperSets: {}, fullScreenCircuitCompleted: {} };
    expect(advanceFullScreen(book, chain, chain[0])).toEqual({ roundEnded: false, next: 'block' });
    // Keys are texts, so `sortId` 4 is stored as "4", which the literal 4 matches. The block with
    // 9 has not ended and must be absent.
    expect(book.fullScreenCircuitCompleted).toEqual({ 4: true });
  });
});
