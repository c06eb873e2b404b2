const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of raw bytes, in plain code: the phone's JavaScript engine offers no byte encoder of its own. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const first = bytes[index];
    const second = index + 1 < bytes.length ? bytes[index + 1] : 0;
    const third = index + 2 < bytes.length ? bytes[index + 2] : 0;
    const triple = (first << 16) | (second << 8) | third;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    text += index + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    text += index + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return text;
}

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
