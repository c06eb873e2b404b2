import type { KeyValueStorage } from './types';

/**
 * The device's secure store accepts keys of [A-Za-z0-9._-] only and may refuse values over
 * 2048 bytes. This layer maps any key to an allowed one and splits long values into parts:
 * under the key itself a small manifest "chunks:<n>:<set>", under "<key>.<set><i>" the parts.
 * Writes alternate between the part sets "a" and "b", so the parts that the manifest names are
 * never touched before the manifest moves on: a write cut short leaves the previous value whole.
 * A manifest "chunks:<n>" without a set, of the earlier layout, names parts "<key>.<i>".
 *
 * Before a write or a removal touches a part, it notes under "<key>.stale" which part sets it may
 * leave behind ("<set>:<count>,..."), and drops the note when it is done. A write or removal cut
 * short (the app killed, the store refusing) thus leaves a note, and the next write or removal (the
 * one of a sign-out among them) first deletes every noted part that the manifest does not name:
 * no fragment of a former token outlives the value it belonged to.
 */
export interface RawSecureStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** At most 600 UTF-16 units a part: under 2048 bytes even when every unit takes three in UTF-8. */
export const CHUNK_UNITS = 600;
const MANIFEST = /^chunks:(\d+)(?::([ab]))?$/;

export const toStoreKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

function split(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + CHUNK_UNITS, value.length);
    // Never cut a surrogate pair in two.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

type PartSet = '' | 'a' | 'b';
interface Parts {
  count: number;
  set: PartSet;
}
const partKey = (key: string, set: PartSet, index: number) => `${key}.${set}${index}`;
const noteKey = (key: string) => `${key}.stale`;
const NOTE_ENTRY = /^([ab]?):(\d+)$/;

const writeNote = (parts: Parts[]) => parts.map(({ set, count }) => `${set}:${count}`).join(',');
function readNote(note: string): Parts[] {
  return note.split(',').flatMap((entry) => {
    const match = NOTE_ENTRY.exec(entry);
    return match ? [{ set: match[1] as PartSet, count: Number(match[2]) }] : [];
  });
}

export function createChunkedStorage(store: RawSecureStore): KeyValueStorage {
  async function currentParts(key: string): Promise<Parts & { stored: boolean }> {
    const manifest = await store.getItemAsync(key);
    const match = manifest === null ? null : MANIFEST.exec(manifest);
    return match
      ? { count: Number(match[1]), set: (match[2] ?? '') as PartSet, stored: true }
      : { count: 0, set: '', stored: manifest !== null };
  }

  async function removeParts(key: string, { set, count }: Parts) {
    for (let index = 0; index < count; index += 1) await store.deleteItemAsync(partKey(key, set, index));
  }

  /** Deletes what an operation cut short left behind; answers the parts that the manifest names. */
  async function removeLeftovers(key: string): Promise<Parts & { stored: boolean }> {
    const current = await currentParts(key);
    const note = await store.getItemAsync(noteKey(key));
    if (note === null) return current;
    for (const parts of readNote(note)) {
      if (!(current.stored && parts.set === current.set)) await removeParts(key, parts);
    }
    await store.deleteItemAsync(noteKey(key));
    return current;
  }

  // The persistence layer starts a write without waiting for the one before: operations run one
  // at a time, so two writes never mix their parts and a read never sees a write half done.
  let queue: Promise<unknown> = Promise.resolve();
  function oneAtATime<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation, operation);
    queue = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) =>
      oneAtATime(async () => {
        const storeKey = toStoreKey(key);
        const manifest = await store.getItemAsync(storeKey);
        if (manifest === null) return null;
        const match = MANIFEST.exec(manifest);
        if (!match) return manifest;
        const count = Number(match[1]);
        const set = (match[2] ?? '') as PartSet;
        const parts: string[] = [];
        for (let index = 0; index < count; index += 1) {
          const part = await store.getItemAsync(partKey(storeKey, set, index));
          // A missing part means an interrupted write: the value cannot be trusted whole.
          if (part === null) throw new Error(`Stored value "${key}" is incomplete`);
          parts.push(part);
        }
        return parts.join('');
      }),

    setItem: (key, value) =>
      oneAtATime(async () => {
        const storeKey = toStoreKey(key);
        const previous = await removeLeftovers(storeKey);
        const set: PartSet = previous.set === 'a' ? 'b' : 'a';
        const parts = split(value);
        await store.setItemAsync(noteKey(storeKey), writeNote([{ set, count: parts.length }, previous]));
        for (let index = 0; index < parts.length; index += 1) {
          await store.setItemAsync(partKey(storeKey, set, index), parts[index]);
        }
        // The manifest goes last, so a reader never sees a count that the parts do not meet.
        await store.setItemAsync(storeKey, `chunks:${parts.length}:${set}`);
        await removeParts(storeKey, previous);
        await store.deleteItemAsync(noteKey(storeKey));
      }),

    removeItem: (key) =>
      oneAtATime(async () => {
        const storeKey = toStoreKey(key);
        const previous = await removeLeftovers(storeKey);
        await store.setItemAsync(noteKey(storeKey), writeNote([previous]));
        await store.deleteItemAsync(storeKey);
        await removeParts(storeKey, previous);
        await store.deleteItemAsync(noteKey(storeKey));
      }),
  };
}
