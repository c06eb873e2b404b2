/*
 * Reads and removes device files by path through expo-file-system.
 */
import { File } from 'expo-file-system';
import type { TemporaryFiles } from './types';

export type { TemporaryFiles } from './types';

export const temporaryFiles: TemporaryFiles = {
  readAsBase64: (path) => new File(path).base64(),
  async remove(path) {
    const file = new File(path);
    // Removing a file twice therefore succeeds.
    if (file.exists) file.delete();
  },
};
