/**
 * A folder of the phone's own storage, addressed by paths relative to it ("a/b.bin"), as the
 * phone's outbox needs it. Missing files and folders are no failure; anything else the storage
 * refuses (full, not writable) rejects.
 */
export interface RecordFolder {
  /** The names of the files and folders in a folder ('' is the folder itself); none when it is missing. */
  list(path: string): Promise<string[]>;
  readText(path: string): Promise<string | undefined>;
  readBytes(path: string): Promise<Uint8Array | undefined>;
  /** Writes the file whole, making its folders; replaces a file of that name. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Renames a file within its folder; rejects when the new name is taken. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with all it holds. */
  delete(path: string): Promise<void>;
}
