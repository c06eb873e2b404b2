import { pageKeyLoader, type PageKeyServices } from './pageKey';

export interface PageCipherServices extends PageKeyServices {
  randomBytes: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

/** A value sealed with AES-GCM under the page's key: the nonce and the cipher text with its tag. */
export interface SealedBytes {
  iv: Uint8Array<ArrayBuffer>;
  sealed: Uint8Array<ArrayBuffer>;
}

const IV_BYTES = 12;

/**
 * Seals and opens values under the page's key. Each value is bound to a name (as AES-GCM's
 * additional data): a value copied under another name does not open.
 */
export function createPageCipher(services: PageCipherServices) {
  const { subtle } = services;
  const pageKey = pageKeyLoader(services);
  const boundTo = (name: string) => new TextEncoder().encode(name);

  return {
    async seal(plain: Uint8Array<ArrayBuffer>, name: string): Promise<SealedBytes> {
      const iv = services.randomBytes(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: boundTo(name) },
        await pageKey(),
        plain,
      );
      return { iv, sealed: new Uint8Array(sealed) };
    },

    /**
     * The plain bytes, or undefined when the value does not open under the page's key as bound to
     * that name (damaged, moved, or sealed under a key since dropped). Rejects only when the key
     * itself cannot be had: that says nothing about the value.
     */
    async open({ iv, sealed }: SealedBytes, name: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
      const key = await pageKey();
      try {
        return new Uint8Array(
          await subtle.decrypt({ name: 'AES-GCM', iv, additionalData: boundTo(name) }, key, sealed),
        );
      } catch {
        return undefined;
      }
    },
  };
}

export type PageCipher = ReturnType<typeof createPageCipher>;
