export interface RemoteLogStartOptions {
  appKey: string;
}

export interface RemoteLog {
  /** Starts the client: uncaught errors are reported; the console is neither taken over nor echoed. */
  start(options: RemoteLogStartOptions): void;
  setDeviceKey(key: string, value: string | number): void;
  removeDeviceKey(key: string): void;
  /** One warning or error entry, already masked, for the developers. */
  send(level: 'warn' | 'error', text: string): void;
}
