/*
 * Turns the raw bytes of a request into a value that can be read by field or part. `parseBody`
 * chooses the form by content type and hands multipart bodies to `parseMultipart`, which cuts the
 * buffer at each boundary and gives every part its size, hash and bytes.
 */
import { createHash } from 'node:crypto';

/** Reads a request body by its content type: JSON, form fields, multipart parts, else text. */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** Hex SHA-256 of the part's bytes: what the request log shows of a file. */
  sha256: string;
  data: Buffer;
}

export function parseBody(contentType: string | undefined, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      // Malformed JSON comes back as its text, so the caller gets a string instead of an
      // exception.
      return raw.toString('utf8');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  // Matched on the header as sent, not the lower-cased `type`: boundaries are case-sensitive.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (type.includes('multipart/form-data') && boundary) {
    return { parts: parseMultipart(raw, boundary[1] ?? boundary[2]) };
  }
  return raw.toString('utf8');
}

export function parseMultipart(raw: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing boundary has no successor, so the loop ends there; a last part without one is
    // dropped.
    if (next === -1) break;
    const section = raw.subarray(start + delimiter.length, next);
    const headerEnd = section.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headerText = section.subarray(0, headerEnd).toString('utf8');
      let data = section.subarray(headerEnd + 4);
      // The line break before a boundary belongs to the boundary: "abc" plus CRLF gives size 3.
      if (data.subarray(data.length - 2).toString() === '\r\n') data = data.subarray(0, data.length - 2);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const partType = /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1]?.trim();
      parts.push({
        name,
        filename,
        contentType: partType,
        size: data.length,
        sha256: createHash('sha256').update(data).digest('hex'),
        data: Buffer.from(data),
      });
    }
    start = next;
  }
  return parts;
}
