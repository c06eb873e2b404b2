import { randomBytes } from 'node:crypto';
import { base64ToBytes } from './base64Bytes';

test.each([0, 1, 2, 3, 49151, 49152, 49153, 300 * 1024 + 7])(
  'decodes %i bytes exactly, across slice borders and paddings',
  (size) => {
    const bytes = randomBytes(size);
    expect(Buffer.from(base64ToBytes(bytes.toString('base64'))).equals(bytes)).toBe(true);
  },
);
