/** What the app reads of the system clipboard: its text, "" when it holds none. */
export interface Clipboard {
  readText(): Promise<string>;
}
