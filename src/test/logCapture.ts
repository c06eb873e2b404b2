import { setLogSink, type LogLevel, type LogSink } from '../app/logging/log';

export interface CapturedLogEntry {
  level: LogLevel;
  message: unknown;
  rest: unknown[];
}

export const capturedLog: CapturedLogEntry[] = [];

/** The sink the logger writes to in tests; a test that loads its own copy of the app sets it there too. */
export const captureLogSink: LogSink = (level, message, rest) => {
  capturedLog.push({ level, message, rest });
  if (process.env.KESTO_TEST_LOG) console.log(`[${level}]`, message, ...rest);
};

export function installLogCapture(): void {
  setLogSink(captureLogSink);
  beforeEach(() => {
    capturedLog.length = 0;
  });
}

/** Everything logged since the test began, as one text (for "no secret in the log" checks). */
export const capturedLogText = (): string =>
  capturedLog
    .map((entry) => JSON.stringify([entry.level, entry.message, entry.rest], safeReplacer()))
    .join('\n');

function safeReplacer() {
  const seen = new WeakSet<object>();
  return (_key: string, value: unknown) => {
    if (value instanceof Error) return { name: value.name, message: value.message };
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return '[circular]';
      seen.add(value);
    }
    return value;
  };
}
