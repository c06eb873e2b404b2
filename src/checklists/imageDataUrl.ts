import { bytesToBase64 } from '../platform/upload/base64Bytes';

const asBytes = (body: unknown): Uint8Array | undefined => {
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return undefined;
};

const mediaTypeOf = (headers: unknown): string => {
  const value =
    headers && typeof headers === 'object' ? (headers as Record<string, unknown>)['content-type'] : undefined;
  // Parameters such as a charset do not belong to a picture's media type.
  const type = typeof value === 'string' ? value.split(';')[0].trim() : '';
  return type === '' ? 'application/octet-stream' : type;
};

/**
 * A downloaded picture as a data URL of the answer's media type; nothing when the body is not
 * binary data (an error page read as text, say).
 */
export function toImageDataUrl(response: { data?: unknown; headers?: unknown }): string | undefined {
  const bytes = asBytes(response.data);
  return bytes === undefined
    ? undefined
    : `data:${mediaTypeOf(response.headers)};base64,${bytesToBase64(bytes)}`;
}
