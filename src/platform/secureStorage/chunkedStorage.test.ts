import { CHUNK_UNITS, createChunkedStorage, type RawSecureStore } from './chunkedStorage';

/**
 * A raw store in memory whose writes can be made to fail after a number of successful ones, or
 * whose changes (writes and deletions, as when the app is killed) stop after a number of them.
 */
function rawStore() {
  const memory = new Map<string, string>();
  let writesLeft = Infinity;
  let changesLeft = Infinity;
  const change = () => {
    if (changesLeft <= 0) throw new Error('the app was stopped');
    changesLeft -= 1;
  };
  const store: RawSecureStore = {
    getItemAsync: async (key) => memory.get(key) ?? null,
    setItemAsync: async (key, value) => {
      change();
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

const long = (letter: string, parts: number) => letter.repeat(CHUNK_UNITS * parts);

test('a write that fails half-way leaves the previous value readable whole', async () => {
  const { store, failAfter } = rawStore();
  const storage = createChunkedStorage(store);
  await storage.setItem('persist:root', long('a', 3));
  failAfter(1);
  await expect(storage.setItem('persist:root', long('b', 3))).rejects.toThrow();
  expect(await storage.getItem('persist:root')).toBe(long('a', 3));
});

test('writes that overlap end with the last value whole', async () => {
  const { store } = rawStore();
  const storage = createChunkedStorage(store);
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

// A write of three parts over a value of three parts takes about ten changes: each cut point in turn.
const CUT_POINTS = Array.from({ length: 11 }, (_, changes) => changes);

describe('what a write cut short leaves behind is gone after the next one', () => {
  test.each(CUT_POINTS)('the app stopped after %i changes of a write', async (changes) => {
    const { store, memory, stopAfter, resume } = rawStore();
    const storage = createChunkedStorage(store);
    await storage.setItem('persist:root', long('a', 3));
    stopAfter(changes);
    await storage.setItem('persist:root', long('b', 3)).catch(() => undefined);
    resume();

    await storage.setItem('persist:root', 'short');
    expect(await storage.getItem('persist:root')).toBe('short');
    expect([fragmentsOf(memory, 'a'), fragmentsOf(memory, 'b')]).toEqual([[], []]);
    expect(memory.size).toBe(2);
  });

  test.each(CUT_POINTS)(
    'the app stopped after %i changes of a write, then the value is removed',
    async (changes) => {
      const { store, memory, stopAfter, resume } = rawStore();
      const storage = createChunkedStorage(store);
      await storage.setItem('persist:root', long('a', 3));
      stopAfter(changes);
      await storage.setItem('persist:root', long('b', 3)).catch(() => undefined);
      resume();

      await storage.removeItem('persist:root');
      expect([...memory.keys()]).toEqual([]);
    },
  );

  test.each(CUT_POINTS.slice(0, 8))(
    'a removal stopped after %i changes is finished by the next write',
    async (changes) => {
      const { store, memory, stopAfter, resume } = rawStore();
      const storage = createChunkedStorage(store);
      await storage.setItem('persist:root', long('a', 3));
      stopAfter(changes);
      await storage.removeItem('persist:root').catch(() => undefined);
      resume();

      await storage.setItem('persist:root', 'short');
      expect(fragmentsOf(memory, 'a')).toEqual([]);
      expect(memory.size).toBe(2);
    },
  );
});
