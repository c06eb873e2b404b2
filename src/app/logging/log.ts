/**
 * The app's one logger. Entries go to a sink; the default sink writes to the console.
 * Tests install their own sink to read entries back or keep the output quiet.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: unknown, rest: unknown[]) => void;

const consoleSink: LogSink = (level, message, rest) => {
  const write = level === 'debug' ? console.debug : console[level];
  write(message, ...rest);
};

let sink: LogSink = consoleSink;

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/** Where warnings and errors go besides the sink: the remote log, once it has started. */
export type LogForwarder = (level: 'warn' | 'error', message: unknown, rest: unknown[]) => void;

let forwarder: LogForwarder | null = null;

export function setLogForwarder(next: LogForwarder | null): void {
  forwarder = next;
}

function write(level: LogLevel, message: unknown, rest: unknown[]): void {
  try {
    sink(level, message, rest);
  } catch {
    // A logger that throws would turn every report of a failure into a new failure.
  }
  if (!forwarder || (level !== 'warn' && level !== 'error')) return;
  try {
    forwarder(level, message, rest);
  } catch {
    // Nor may the remote log: the entry is in the device's log already.
  }
}

export const LOG = {
  debug: (message: unknown, ...rest: unknown[]): void => write('debug', message, rest),
  info: (message: unknown, ...rest: unknown[]): void => write('info', message, rest),
  warn: (message: unknown, ...rest: unknown[]): void => write('warn', message, rest),
  error: (message: unknown, ...rest: unknown[]): void => write('error', message, rest),
};
