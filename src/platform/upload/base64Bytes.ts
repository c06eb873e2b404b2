/** Decoded a slice at a time: a multiple of 4 characters, so each slice stands on its own. */
const SLICE_CHARS = 64 * 1024;

export type Base64Decoder = (base64: string) => Uint8Array;

/** The engine's own decoders (current browsers); older engines, node 20 and TypeScript's library lack them. */
interface WithFromBase64 {
  fromBase64(base64: string): Uint8Array;
}

const hasFromBase64 = <T extends object>(engine: T): engine is T & WithFromBase64 =>
  'fromBase64' in engine && typeof engine.fromBase64 === 'function';

/** The engine's decoder into an array that is there (the same engines as `fromBase64`). */
interface WithSetFromBase64 {
  setFromBase64(this: Uint8Array, base64: string): { read: number; written: number };
}

const hasSetFromBase64 = <T extends object>(prototype: T): prototype is T & WithSetFromBase64 =>
  'setFromBase64' in prototype && typeof prototype.setFromBase64 === 'function';

/** The number of bytes a base64 text decodes to. */
export function decodedLength(base64: string): number {
  let padding = 0;
  if (base64.endsWith('==')) padding = 2;
  else if (base64.endsWith('=')) padding = 1;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** Writes the bytes of a base64 text into `target` (as many as fit) and answers how many it wrote. */
export type Base64IntoDecoder = (base64: string, target: Uint8Array) => number;

/**
 * Decodes with `atob` slice by slice into the target: decoding the whole text at once would first
 * build a binary text of the whole picture (two bytes a character in most engines), three copies
 * of a photo in memory instead of the text and its bytes.
 */
export const atobSlicesIntoBytes: Base64IntoDecoder = (base64, target) => {
  let position = 0;
  for (let offset = 0; offset < base64.length && position < target.length; offset += SLICE_CHARS) {
    const binary = atob(base64.slice(offset, offset + SLICE_CHARS));
    const count = Math.min(binary.length, target.length - position);
    for (let index = 0; index < count; index += 1) target[position++] = binary.charCodeAt(index);
  }
  return position;
};

export function atobSlicesToBytes(base64: string): Uint8Array {
  const bytes = new Uint8Array(decodedLength(base64));
  const written = atobSlicesIntoBytes(base64, bytes);
  return written === bytes.length ? bytes : bytes.subarray(0, written);
}

// Taken once, at load: the engine's decoders do not come or go while the app runs.
const engineFromBase64 = hasFromBase64(Uint8Array) ? Uint8Array.fromBase64 : undefined;
const engineSetFromBase64 = hasSetFromBase64(Uint8Array.prototype)
  ? Uint8Array.prototype.setFromBase64
  : undefined;

/**
 * The bytes of a base64 text, in one array. The engine's decoder, where there is one, writes them
 * straight into their array, many times faster than a character loop over `atob`'s text; its array
 * is handed on as it is.
 */
export const base64ToBytes: Base64Decoder = engineFromBase64
  ? (base64) => engineFromBase64.call(Uint8Array, base64)
  : atobSlicesToBytes;

/** The bytes of a base64 text written into an array that is already there (a request body's place for them). */
export const base64IntoBytes: Base64IntoDecoder = engineSetFromBase64
  ? (base64, target) => engineSetFromBase64.call(target, base64).written
  : atobSlicesIntoBytes;

/** The base64 text of the bytes, built a slice at a time (one binary text of a whole photo is large). */
export function bytesToBase64(bytes: Uint8Array): string {
  const SLICE_BYTES = (SLICE_CHARS / 4) * 3;
  let text = '';
  for (let offset = 0; offset < bytes.length; offset += SLICE_BYTES) {
    const slice = bytes.subarray(offset, offset + SLICE_BYTES);
    let binary = '';
    for (let index = 0; index < slice.length; index += 1) binary += String.fromCharCode(slice[index]);
    text += btoa(binary);
  }
  return text;
}
