import { decodedLength, type Base64IntoDecoder } from './base64Bytes';
import type { MultipartFileUpload } from './types';

export interface MultipartBody {
  /** The whole form: the part's head, the file's bytes and the closing delimiter. */
  body: Uint8Array;
  /** `multipart/form-data` with the boundary the body was written with. */
  contentType: string;
}

const encoder = new TextEncoder();
const BOUNDARY_PREFIX = '----KestoFormBoundary';
const HEX = '0123456789abcdef';

/** 128 random bits, as long as a browser's own form boundary and of the same fixed length each time. */
function randomBoundary(): string {
  let boundary = BOUNDARY_PREFIX;
  for (const byte of crypto.getRandomValues(new Uint8Array(16))) boundary += HEX[byte >> 4] + HEX[byte & 15];
  return boundary;
}

/** A form field's name or file name quoted as browsers write it: quote marks and line breaks escaped. */
const quoted = (text: string) => `"${text.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;

/**
 * Whether `pattern` occurs in `bytes`, by Horspool's search: a window whose last byte is not in the
 * pattern moves on by the pattern's whole length, so a photo takes a few thousand steps, not one
 * look at each of its bytes.
 */
function occursIn(bytes: Uint8Array, pattern: Uint8Array): boolean {
  const last = pattern.length - 1;
  const shift = new Int32Array(256).fill(pattern.length);
  for (let index = 0; index < last; index += 1) shift[pattern[index]] = last - index;
  for (let at = 0; at + last < bytes.length; at += shift[bytes[at + last]]) {
    let matched = last;
    while (matched >= 0 && bytes[at + matched] === pattern[matched]) matched -= 1;
    if (matched < 0) return true;
  }
  return false;
}

/**
 * The form a browser's FormData sends for the one file, in one array, the file decoded straight
 * into its place: besides the photo's base64 text, the upload holds its body and nothing more.
 * A boundary that the file's bytes happen to contain is replaced by another; all are as long, so
 * the head keeps its length and the file stays where it was decoded.
 */
export function multipartBody(request: MultipartFileUpload, decodeInto: Base64IntoDecoder): MultipartBody {
  const headOf = (boundary: string) =>
    encoder.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name=${quoted(request.fieldName)}; ` +
        `filename=${quoted(request.fileName)}\r\nContent-Type: ${request.contentType}\r\n\r\n`,
    );
  const tailOf = (boundary: string) => encoder.encode(`\r\n--${boundary}--\r\n`);
  let boundary = randomBoundary();
  const head = headOf(boundary);
  const tailLength = tailOf(boundary).length;
  const room = decodedLength(request.base64);
  const body = new Uint8Array(head.length + room + tailLength);
  const fileLength = decodeInto(request.base64, body.subarray(head.length, head.length + room));
  const file = body.subarray(head.length, head.length + fileLength);
  while (occursIn(file, encoder.encode(boundary))) boundary = randomBoundary();
  body.set(headOf(boundary), 0);
  body.set(tailOf(boundary), head.length + fileLength);
  return {
    body: body.subarray(0, head.length + fileLength + tailLength),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
