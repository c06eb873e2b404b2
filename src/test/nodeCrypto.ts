import { createHash, getRandomValues, randomBytes, randomUUID } from 'node:crypto';

// The digest names the app's libraries ask for, as node spells them.
const NODE_DIGEST: Record<string, string> = {
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-384': 'sha384',
  'SHA-512': 'sha512',
  MD5: 'md5',
};

/** expo-crypto over node's crypto, so that what the app draws and digests in tests is real. */
export function nodeCryptoModule() {
  const actual = jest.requireActual('expo-crypto/build/Crypto.types');
  return {
    __esModule: true,
    ...actual,
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(randomBytes(count)),
    getRandomValues: <T extends ArrayBufferView>(array: T): T => getRandomValues(array as never) as T,
    randomUUID: () => randomUUID(),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      createHash(NODE_DIGEST[algorithm] ?? algorithm)
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
}
