/** Decoded a slice at a time: a multiple of 4 characters, so each slice stands on its own. */
const SLICE_CHARS = 64 * 1024;

export type Base64Decoder = (base64: string) => Uint8Array;

/** The engine's own decoder (current browsers); older engines, node 20 and TypeScript's library lack it. */
interface WithFromBase64 {
  fromBase64(base64: string): Uint8Array;
}

const hasFromBase64 = <T extends object>(engine: T): engine is T & WithFromBase64 =>
  'fromBase64' in engine && typeof engine.fromBase64 === 'function';

/** The number of bytes a base64 text decodes to. */
export function decodedLength(base64: string): number {
  let padding = 0;
  if (base64.endsWith('==')) padding = 2;
  else if (base64.endsWith('=')) padding = 1;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Decodes with `atob` slice by slice into one array: decoding the whole text at once would first
 * build a binary text of the whole picture (two bytes a character in most engines), three copies
 * of a photo in memory instead of the text and its bytes.
 */
export function atobSlicesToBytes(base64: string): Uint8Array {
  const bytes = new Uint8Array(decodedLength(base64));
  let position = 0;
  for (let offset = 0; offset < base64.length; offset += SLICE_CHARS) {
    const binary = atob(base64.slice(offset, offset + SLICE_CHARS));
    for (let index = 0; index < binary.length; index += 1) bytes[position++] = binary.charCodeAt(index);
  }
  return position === bytes.length ? bytes : bytes.subarray(0, position);
}

// Taken once, at load: the engine's decoder does not come or go while the app runs.
const engineFromBase64 = hasFromBase64(Uint8Array) ? Uint8Array.fromBase64 : undefined;

/**
 * The bytes of a base64 text, in one array. The engine's decoder, where there is one, writes them
 * straight into their array, many times faster than a character loop over `atob`'s text; its array
 * is handed on as it is.
 */
export const base64ToBytes: Base64Decoder = engineFromBase64
  ? (base64) => engineFromBase64.call(Uint8Array, base64)
  : atobSlicesToBytes;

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
