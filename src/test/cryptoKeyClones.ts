/**
 * The structured clone that jest's set-up installs turns a CryptoKey into a plain record; browsers
 * (and node's own) keep it a key, which IndexedDB relies on to keep the page's key. Call at the top
 * of a test file that keeps a key in (fake) IndexedDB.
 */
export function keepCryptoKeysInClones(): void {
  const environmentClone = globalThis.structuredClone;
  beforeAll(() => {
    globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
      Object.prototype.toString.call(value) === '[object CryptoKey]'
        ? value
        : environmentClone(value, options)) as typeof structuredClone;
  });
  afterAll(() => {
    globalThis.structuredClone = environmentClone;
  });
}
