import { randomBytes } from 'node:crypto';
import { base64ToBytes, bytesToBase64 } from './base64Bytes';

test.each([0, 1, 2, 3, 49151, 49152, 49153, 300 * 1024 + 7])(
  'decodes and encodes %i bytes exactly, across slice borders and paddings',
  (size) => {
    const bytes = randomBytes(size);
    expect(Buffer.from(base64ToBytes(bytes.toString('base64'))).equals(bytes)).toBe(true);
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
  },
);
