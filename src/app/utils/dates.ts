import dayjs from 'dayjs';
import { DEFAULT_FORMAT_DATE, MDASH, TIME_CONSTANTS_IN_MS } from '../constants/appConstants';
import { parseStrictDate } from './strictDateParsing';

/** Epoch milliseconds of a date, a millisecond count or a strict date text; undefined when it is none. */
function toEpochMs(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return parseStrictDate(value);
  return undefined;
}

/**
 * The value in the device's local time, in the format (tokens DD, MM, YYYY, HH, mm; other characters
 * are copied). Missing values, 0 included, and values that are no valid date show as an em dash.
 */
export function formatDate(value: unknown, format: string = DEFAULT_FORMAT_DATE): string {
  if (!value) return MDASH;
  const epochMs = toEpochMs(value);
  return epochMs === undefined ? MDASH : dayjs(epochMs).format(format);
}

/** Whether the time lies less than a day back; a time in the future counts, an invalid one does not. */
export function isLessThanTwentyFourHour(time: Date | number | string): boolean {
  const epochMs = toEpochMs(time);
  return epochMs !== undefined && Date.now() - epochMs < TIME_CONSTANTS_IN_MS.DAYS;
}
