import { CHUNK_UNITS, createChunkedStorage, type RawSecureStore } from './chunkedStorage';

/** A raw store in memory whose writes can be made to fail after a number of successful ones. */
function rawStore() {
  const memory = new Map<string, string>();
  let writesLeft = Infinity;
  const store: RawSecureStore = {
    getItemAsync: async (key) => memory.get(key) ?? null,
    setItemAsync: async (key, value) => {
      if (writesLeft <= 0) throw new Error('device store refused the write');
      writesLeft -= 1;
      memory.set(key, value);
    },
    deleteItemAsync: async (key) => {
      memory.delete(key);
    },
  };
  return { store, memory, failAfter: (writes: number) => (writesLeft = writes) };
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
