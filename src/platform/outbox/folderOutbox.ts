import { LOG } from '../../app/logging/log';
import { createOutboxOverRecords, type ListedRecord, type SubmissionRecords } from './outboxOverRecords';
import type { RecordFolder } from './recordFolder';
import {
  joinSubmission,
  keepsBytes,
  parseJson,
  readStoredForm,
  storedForm,
  UnreadableRecord,
  type SubmissionMetadata,
} from './storedSubmission';
import type { SubmissionOutbox } from './types';

/**
 * The phone's outbox: a folder for each submission, holding its text ("record-<n>.json") and its
 * signature and photos as files of bytes. Nothing is ever written over: each change writes files of
 * a new generation <n>, the text last, under a temporary name that is then moved in place, and only
 * then deletes the former generation. Wherever the app is stopped, the highest record names files
 * that are there whole; what a stopped write left behind goes with the next change.
 *
 * The record names the generation of its bytes, which a confirmation keeps: it writes a new record
 * and drops the confirmed photo's file, and leaves the other pictures as they are.
 */
const RECORD = /^record-(\d+)\.json$/;
const GENERATION = /^(?:record|signature|photo)-(\d+)/;
const recordName = (generation: number) => `record-${generation}.json`;
const signatureName = (generation: number) => `signature-${generation}.bin`;
const photoName = (generation: number, index: number) => `photo-${generation}-${index}.bin`;

// Submission ids are UUIDs; any other id is spelled in hexadecimal, behind a mark no UUID has.
const PLAIN_ID = /^[A-Za-z0-9-]+$/;
const SPELLED_ID = /^_((?:[0-9a-f]{2})*)$/;
const toHex = (text: string) =>
  [...new TextEncoder().encode(text)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string) =>
  new TextDecoder().decode(new Uint8Array((hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16))));
const folderOf = (id: string) => (PLAIN_ID.test(id) ? id : `_${toHex(id)}`);
function idOf(folder: string): string | undefined {
  if (PLAIN_ID.test(folder)) return folder;
  const spelled = SPELLED_ID.exec(folder);
  return spelled ? fromHex(spelled[1]) : undefined;
}

const nextGeneration = (names: string[]) =>
  Math.max(0, ...names.map((name) => Number(GENERATION.exec(name)?.[1] ?? 0))) + 1;

/** The names that a record of that generation, over bytes of that generation, needs. */
const namesOf = (generation: number, bytesGeneration: number, metadata: SubmissionMetadata) =>
  new Set([
    recordName(generation),
    signatureName(bytesGeneration),
    ...metadata.photos.flatMap((photo, index) =>
      keepsBytes(photo) ? [photoName(bytesGeneration, index)] : [],
    ),
  ]);

interface KeptRecord {
  names: string[];
  generation: number;
  bytesGeneration: number;
  metadata: SubmissionMetadata;
}

function folderRecords(files: RecordFolder): SubmissionRecords {
  /** The submission's record among the names of its folder; throws UnreadableRecord. */
  async function readRecord(id: string, names: string[]): Promise<KeptRecord> {
    const generation = Math.max(0, ...names.map((name) => Number(RECORD.exec(name)?.[1] ?? 0)));
    if (!generation) throw new UnreadableRecord(id, 'its first save was cut short');
    const text = await files.readText(`${folderOf(id)}/${recordName(generation)}`);
    const stored = text === undefined ? undefined : parseJson(text);
    const metadata = readStoredForm(stored);
    const bytesGeneration = (stored as { bytes?: unknown } | undefined)?.bytes;
    if (!metadata || metadata.id !== id || typeof bytesGeneration !== 'number')
      throw new UnreadableRecord(id, 'its record is damaged');
    return { names, generation, bytesGeneration, metadata };
  }

  async function find(id: string): Promise<KeptRecord | undefined> {
    const names = await files.list(folderOf(id));
    return names.length ? readRecord(id, names) : undefined;
  }

  /** Writes the record under a temporary name and moves it in place: it is there whole, or not. */
  async function writeRecord(
    id: string,
    generation: number,
    bytesGeneration: number,
    metadata: SubmissionMetadata,
  ) {
    const folder = folderOf(id);
    const temporary = `${folder}/${recordName(generation)}.tmp`;
    await files.writeText(temporary, JSON.stringify({ ...storedForm(metadata), bytes: bytesGeneration }));
    await files.move(temporary, `${folder}/${recordName(generation)}`);
    await dropAllBut(id, namesOf(generation, bytesGeneration, metadata));
  }

  /** Deletes what the record no longer needs. The change is made: a failure here is only reported. */
  async function dropAllBut(id: string, needed: Set<string>) {
    const folder = folderOf(id);
    try {
      for (const name of await files.list(folder))
        if (!needed.has(name)) await files.delete(`${folder}/${name}`);
    } catch (error) {
      LOG.warn('Former files of a kept submission could not be deleted; the next change tries again', error);
    }
  }

  return {
    async list() {
      const listed: ListedRecord[] = [];
      for (const folder of await files.list('')) {
        const id = idOf(folder);
        if (id === undefined) continue;
        try {
          listed.push({ id, metadata: (await readRecord(id, await files.list(folder))).metadata });
        } catch (error) {
          if (!(error instanceof UnreadableRecord)) throw error;
          listed.push({ id });
        }
      }
      return listed;
    },

    read: async (id) => (await find(id))?.metadata,

    async readWhole(id) {
      const kept = await find(id);
      if (!kept) return undefined;
      const { metadata, bytesGeneration } = kept;
      const folder = folderOf(id);
      const photoBytes = new Map<string, Uint8Array>();
      for (const [index, photo] of metadata.photos.entries()) {
        const bytes =
          keepsBytes(photo) && (await files.readBytes(`${folder}/${photoName(bytesGeneration, index)}`));
        if (bytes) photoBytes.set(photo.imageId, bytes);
      }
      const signature = await files.readBytes(`${folder}/${signatureName(bytesGeneration)}`);
      return joinSubmission(metadata, signature, (imageId) => photoBytes.get(imageId));
    },

    async write({ metadata, signature, photos }) {
      const folder = folderOf(metadata.id);
      const generation = nextGeneration(await files.list(folder));
      await files.writeBytes(`${folder}/${signatureName(generation)}`, signature);
      const photoBytes = new Map(photos.map(({ imageId, bytes }) => [imageId, bytes]));
      for (const [index, photo] of metadata.photos.entries()) {
        const bytes = photoBytes.get(photo.imageId);
        if (bytes) await files.writeBytes(`${folder}/${photoName(generation, index)}`, bytes);
      }
      await writeRecord(metadata.id, generation, generation, metadata);
    },

    async update(metadata) {
      const kept = await find(metadata.id);
      if (!kept) return;
      await writeRecord(metadata.id, nextGeneration(kept.names), kept.bytesGeneration, metadata);
    },

    async remove(id) {
      const folder = folderOf(id);
      // The records go first: a removal cut short leaves bytes without a record, never a record without its bytes.
      const names = await files.list(folder);
      for (const name of names) if (RECORD.test(name)) await files.delete(`${folder}/${name}`);
      await files.delete(folder);
    },
  };
}

export const createFolderOutbox = (files: RecordFolder): SubmissionOutbox =>
  createOutboxOverRecords(folderRecords(files));
