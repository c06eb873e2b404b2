/*
 * Provides the record folder on node's file system, with slash-separated paths resolved below one
 * root. Reading something absent gives undefined, or an empty list for a folder, while any other
 * error still rejects. Writing creates the parent folders first.
 */
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { RecordFolder } from './recordFolder';

const missing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

async function orUndefined<T>(read: Promise<T>): Promise<T | undefined> {
  try {
    return await read;
  } catch (error) {
    if (missing(error)) return undefined;
    throw error;
  }
}

/** The phone's folder as tests run it: a folder of node's file system. */
export function nodeFolder(root: string): RecordFolder {
  const at = (path: string) => join(root, ...path.split('/'));
  const write = async (path: string, content: string | Uint8Array) => {
    await mkdir(dirname(at(path)), { recursive: true });
    await writeFile(at(path), content);
  };
  return {
    list: async (path) => (await orUndefined(readdir(at(path)))) ?? [],
    readText: (path) => orUndefined(readFile(at(path), 'utf8')),
    readBytes: async (path) => {
      const bytes = await orUndefined(readFile(at(path)));
      // `readFile` gives a Buffer; the copy is a plain Uint8Array. An empty file still gives an
      // empty array, since an object is truthy.
      return bytes && new Uint8Array(bytes);
    },
    writeText: write,
    writeBytes: write,
    async move(from, to) {
      // A rename can silently replace an existing file, so a taken target is refused first.
      if (await orUndefined(stat(at(to)))) throw new Error(`${to} exists already`);
      await rename(at(from), at(to));
    },
    delete: (path) => rm(at(path), { recursive: true, force: true }),
  };
}
