/*
 * Checks both base64 directions against node's Buffer, then which decoder the module picks. The
 * first two tables use the module as imported at the top; the last two tests load a fresh copy
 * through loadedWith, because the module looks for the engine's decoder once, while it loads.
 */
import { randomBytes } from 'node:crypto';
import { atobSlicesToBytes, bytesToBase64 } from './base64Bytes';

// 49152 bytes make 65536 characters, exactly one slice; 49153 put a second slice of 4 characters,
// padded with ==, behind it. The last size, 307207 bytes, takes seven slices.
test.each([0, 1, 2, 3, 49151, 49152, 49153, 300 * 1024 + 7])(
  'decodes with atob and encodes %i bytes exactly, across slice borders and paddings',
  (size) => {
    const bytes = randomBytes(size);
    expect(Buffer.from(atobSlicesToBytes(bytes.toString('base64'))).equals(bytes)).toBe(true);
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
  },
);

test.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u00ff\u00fe\u0000\u0001'])(
  'bytes of %j are encoded as base64 is',
  (text) => {
    const bytes = Uint8Array.from(text, (character) => character.charCodeAt(0));
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  },
);

/** The module as loaded on an engine whose Uint8Array has (or lacks) `fromBase64`. */
function loadedWith(fromBase64: ((base64: string) => Uint8Array) | undefined) {
  // The whole descriptor is kept, not just the function, so the finally block can restore the
  // property with its flags, or delete it where there was none.
  const kept = Object.getOwnPropertyDescriptor(Uint8Array, 'fromBase64');
  if (fromBase64) Object.defineProperty(Uint8Array, 'fromBase64', { value: fromBase64, configurable: true });
  else delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
  try {
    let loaded: typeof import('./base64Bytes') | undefined;
    // A fresh module registry makes the module's load-time check run again against the Uint8Array
    // prepared above.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./base64Bytes')>('./base64Bytes');
    });
    return loaded!;
  } finally {
    if (kept) Object.defineProperty(Uint8Array, 'fromBase64', kept);
    else delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
  }
}

test('takes the engine decoder where there is one and hands its array on uncopied', () => {
  const decoded: Uint8Array[] = [];
  const fromBase64 = jest.fn((base64: string) => {
    const buffer = Buffer.from(base64, 'base64');
    const bytes = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.length);
    decoded.push(bytes);
    return bytes;
  });
  const { base64ToBytes } = loadedWith(fromBase64);
  const photo = randomBytes(70000).toString('base64');

  const bytes = base64ToBytes(photo);

  expect(fromBase64).toHaveBeenCalledWith(photo);
  // toBe compares identity, so a copy with equal bytes would fail here.
  expect(bytes).toBe(decoded[0]);
});

test('decodes with atob where the engine has no decoder of its own', () => {
  const atob = jest.spyOn(globalThis, 'atob');
  const { base64ToBytes } = loadedWith(undefined);
  const bytes = randomBytes(70000);

  expect(Buffer.from(base64ToBytes(bytes.toString('base64'))).equals(bytes)).toBe(true);
  expect(atob).toHaveBeenCalled();
  atob.mockRestore();
});
