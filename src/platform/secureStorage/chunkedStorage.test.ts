/*
 * Tests that a value split over several raw entries is read back whole or replaced whole, whatever
 * interrupts the work. The raw store is a map in memory with two budgets, one for writes and one
 * for all changes, which a test lowers to make an operation fail part-way. The single tests cover
 * a refused write, overlapping writes and the older key layout; the table at the end cuts an
 * operation at each point, runs another and looks for leftovers in the map itself.
 */
import { CHUNK_UNITS, createChunkedStorage, type RawSecureStore } from './chunkedStorage';
import type { KeyValueStorage } from './types';

/**
 * A raw store in memory whose writes can be made to fail after a number of successful ones, or
 * whose changes (writes and deletions, as when the app is killed) stop after a number of them.
 */
function rawStore() {
  const memory = new Map<string, string>();
  let writesLeft = Infinity;
  let changesLeft = Infinity;
  // Deletions use up this budget as well, and once it is spent every further change throws until
  // resume, as if the app were gone.
  const change = () => {
    if (changesLeft <= 0) throw new Error('the app was stopped');
    changesLeft -= 1;
  };
  const store: RawSecureStore = {
    getItemAsync: async (key) => memory.get(key) ?? null,
    setItemAsync: async (key, value) => {
      change();
      // Only writes count here, so deletions still work after a refused write and a clean-up can
      // run.
      if (writesLeft <= 0) throw new Error('device store refused the write');
      writesLeft -= 1;
      memory.set(key, value);
    },
    deleteItemAsync: async (key) => {
      change();
      memory.delete(key);
    },
  };
  return {
    store,
    memory,
    failAfter: (writes: number) => (writesLeft = writes),
    stopAfter: (changes: number) => (changesLeft = changes),
    resume: () => {
      writesLeft = Infinity;
      changesLeft = Infinity;
    },
  };
}

/**
 * Fills exactly the given number of parts: long('a', 3) is 3 * CHUNK_UNITS letters.
 */
const long = (letter: string, parts: number) => letter.repeat(CHUNK_UNITS * parts);

test('a write that fails half-way leaves the previous value readable whole', async () => {
  const { store, failAfter } = rawStore();
  const storage = createChunkedStorage(store);
  await storage.setItem('persist:root', long('a', 3));
  // One write of the new value goes through and the next throws, so the failure comes with the new
  // value partly stored.
  failAfter(1);
  await expect(storage.setItem('persist:root', long('b', 3))).rejects.toThrow();
  expect(await storage.getItem('persist:root')).toBe(long('a', 3));
});

test('writes that overlap end with the last value whole', async () => {
  const { store } = rawStore();
  const storage = createChunkedStorage(store);
  // The second write starts without waiting for the first; the later call must win although its
  // value is shorter.
  await Promise.all([storage.setItem('k', long('a', 3)), storage.setItem('k', long('b', 2))]);
  expect(await storage.getItem('k')).toBe(long('b', 2));
});

test('a value written by the previous layout, parts under "<key>.<i>", still reads', async () => {
  const { store, memory } = rawStore();
  memory.set('k', 'chunks:2');
  memory.set('k.0', 'ab');
  memory.set('k.1', 'cd');
  const storage = createChunkedStorage(store);
  expect(await storage.getItem('k')).toBe('abcd');
  await storage.setItem('k', 'new');
  expect(await storage.getItem('k')).toBe('new');
  expect(memory.has('k.0') || memory.has('k.1')).toBe(false);
});

/** Every key and value in the raw store that holds a piece of the given letter's value. */
const fragmentsOf = (memory: Map<string, string>, letter: string) =>
  [...memory].filter(([, value]) => value.includes(letter.repeat(10))).map(([key]) => key);

// A write of three parts over a value of three parts takes nine changes, a removal six: each cut point in turn.
const CUT_POINTS = Array.from({ length: 11 }, (_, changes) => changes);
type Operation = (storage: KeyValueStorage) => Promise<void>;
const write: Operation = (storage) => storage.setItem('persist:root', long('b', 3));
const writeShort: Operation = (storage) => storage.setItem('persist:root', 'short');
const remove: Operation = (storage) => storage.removeItem('persist:root');

/**
 * Each row holds the cut operation, the one after it, and the keys that may remain. Even 'short'
 * takes two entries, the key itself and one part; the part's name may carry a or b, depending on
 * how far the cut operation came.
 */
const CASES: [string, Operation, string, Operation, string[]][] = [
  ['write', write, 'write', writeShort, ['persist_root', expect.stringMatching(/^persist_root\.[ab]0$/)]],
  ['write', write, 'removal', remove, []],
  ['removal', remove, 'write', writeShort, ['persist_root', expect.stringMatching(/^persist_root\.[ab]0$/)]],
];

describe('what an operation cut short leaves behind is gone after the next one', () => {
  test.each(
    CASES.flatMap(([cut, interrupted, next, following, left]) =>
      CUT_POINTS.map((changes) => [cut, changes, next, interrupted, following, left] as const),
    ),
  )(
    'a %s stopped after %i changes, then a %s',
    async (_cut, changes, _next, interrupted, following, left) => {
      const { store, memory, stopAfter, resume } = rawStore();
      const storage = createChunkedStorage(store);
      await storage.setItem('persist:root', long('a', 3));
      // With 0 not even the first change happens; from 9 on a write completes, and from 6 on a
      // removal does.
      stopAfter(changes);
      // The rejection is expected at the early cut points and absent at the late ones, so either
      // outcome is accepted.
      await interrupted(storage).catch(() => undefined);
      resume();

      await following(storage);
      // Looks in the raw map, since a stray part would not show in what getItem returns.
      expect([fragmentsOf(memory, 'a'), fragmentsOf(memory, 'b')]).toEqual([[], []]);
      expect([...memory.keys()].sort()).toEqual(left);
      expect(await storage.getItem('persist:root')).toBe(left.length ? 'short' : null);
    },
  );
});
