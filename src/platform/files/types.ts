export interface TemporaryFiles {
  /** The file's bytes as plain base64 text (no data-URL prefix). */
  readAsBase64(path: string): Promise<string>;
  /** Removes the file; a file that is already gone is no failure. */
  remove(path: string): Promise<void>;
}
