import { Directory, File, Paths } from 'expo-file-system';
import type { RecordFolder } from './recordFolder';

/**
 * The outbox's folder among the app's private documents: kept until the app deletes it, unlike the
 * cache, which the phone may clear when it runs short of space.
 */
const root = () => new Directory(Paths.document, 'outbox');
const segments = (path: string) => path.split('/').filter((segment) => segment !== '');
const fileAt = (path: string) => new File(root(), ...segments(path));
const folderAt = (path: string) =>
  segments(path).length ? new Directory(root(), ...segments(path)) : root();

function writeWhole(path: string, content: string | Uint8Array): void {
  const file = fileAt(path);
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  file.write(content);
}

export const deviceOutboxFolder: RecordFolder = {
  async list(path) {
    const folder = folderAt(path);
    return folder.exists ? folder.list().map((entry) => entry.name) : [];
  },
  async readText(path) {
    const file = fileAt(path);
    return file.exists ? file.text() : undefined;
  },
  async readBytes(path) {
    const file = fileAt(path);
    return file.exists ? file.bytes() : undefined;
  },
  writeText: async (path, text) => writeWhole(path, text),
  writeBytes: async (path, bytes) => writeWhole(path, bytes),
  // Without `overwrite`, a taken name is refused: the move is a plain rename, done whole or not at all.
  move: (from, to) => fileAt(from).move(fileAt(to)),
  async delete(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
    else if (folderAt(path).exists) folderAt(path).delete();
  },
};
