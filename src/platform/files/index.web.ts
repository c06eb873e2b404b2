/*
 * Turns a data URL or a fetchable URL into bare base64 text, and releases object URLs on removal.
 */
import type { TemporaryFiles } from './types';

export type { TemporaryFiles } from './types';

const DATA_URL = /^data:[^,]*;base64,/;

function blobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader gives a whole data URL: "data:image/jpeg;base64,AAAA" becomes "AAAA".
    reader.onload = () => resolve(String(reader.result).replace(DATA_URL, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The browser's "files" are data URLs or object URLs: the photo never touches a disk. */
export const temporaryFiles: TemporaryFiles = {
  async readAsBase64(path) {
    if (DATA_URL.test(path)) return path.replace(DATA_URL, '');
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`The file could not be read (${answer.status})`);
    return blobAsBase64(await answer.blob());
  },
  async remove(path) {
    // An object URL keeps its blob alive until revoked; a data URL holds nothing to release.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};
