// The app keeps its saved slices in local storage encrypted under a key of the page's own (in
// IndexedDB, not extractable). The journeys read and write them through that key, inside the page.
import { pollUntil } from './poll.mjs';

/** Runs in the page: the saved blob under `name` in clear, or null; with `write`, stores that text. */
async function throughPageKey({ name, write }) {
  const database = await new Promise((resolve, reject) => {
    const opening = indexedDB.open('kesto-secure-storage', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const key = await new Promise((resolve) => {
    const get = database.transaction('keys').objectStore('keys').get('local-storage-key');
    get.onsuccess = () => resolve(get.result);
  });
  database.close();
  if (!key) return null;
  const additionalData = new TextEncoder().encode(name);
  const bytes = (text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  const base64 = (buffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));
  if (write !== undefined) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData },
      key,
      new TextEncoder().encode(write),
    );
    localStorage.setItem(name, `aesgcm1:${base64(iv)}:${base64(sealed)}`);
    return write;
  }
  const stored = localStorage.getItem(name);
  if (stored === null || !stored.startsWith('aesgcm1:')) return null;
  const [iv, sealed] = stored.slice('aesgcm1:'.length).split(':');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes(iv), additionalData },
    key,
    bytes(sealed),
  );
  return new TextDecoder().decode(plain);
}

const ROOT = 'persist:root';

/** The saved slices as the app wrote them (each slice a JSON text), or null before the first save. */
export async function savedSlices(page) {
  const blob = await page.evaluate(throughPageKey, { name: ROOT });
  return blob === null ? null : JSON.parse(blob);
}

export const writeSavedSlices = (page, slices) =>
  page.evaluate(throughPageKey, { name: ROOT, write: JSON.stringify(slices) });

/**
 * Waits until the saved slices meet `predicate` (a function of the slices or its source, run in the page).
 * Polled from here: the page's check is asynchronous (it decrypts), and a page-side wait would take the
 * pending promise it returns for a met condition.
 */
export async function waitForSavedSlices(page, predicate, { timeout = 15000 } = {}) {
  const source = String(predicate);
  await pollUntil(
    () =>
      page.evaluate(
        async ({ reader, source }) => {
          const blob = await new Function(`return (${reader})`)()({ name: 'persist:root' });
          return (
            blob !== null && new Function('slices', `return (${source})(slices)`)(JSON.parse(blob)) === true
          );
        },
        { reader: throughPageKey.toString(), source },
      ),
    `The saved slices did not come to meet ${source}`,
    { timeout },
  );
}

/** Everything in the page's local storage as it lies there, for checks that no secret is in clear. */
export const rawLocalStorage = (page) => page.evaluate(() => JSON.stringify(window.localStorage));
