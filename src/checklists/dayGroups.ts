import dayjs from 'dayjs';
import { MDASH } from '../app/constants/appConstants';
import { parseStrictDate } from '../app/utils/strictDateParsing';

/** A calendar day in the device's time zone. */
export interface LocalDay {
  /** The day's local start, ISO 8601 to the second with the local offset; "" for no valid time. */
  key: string;
  /** "DD.MM.YYYY"; an em dash for no valid time. */
  label: string;
}

const NO_DAY: LocalDay = { key: '', label: MDASH };

/** The local day of a service time; times that are missing or no valid date share one day without a date. */
export function localDayOf(time: unknown): LocalDay {
  const epochMs = typeof time === 'string' ? parseStrictDate(time) : undefined;
  if (epochMs === undefined) return NO_DAY;
  // startOf('day') goes through the local calendar, so a day of 23 or 25 hours still starts at its midnight.
  const start = dayjs(epochMs).startOf('day');
  return { key: start.format('YYYY-MM-DDTHH:mm:ssZ'), label: start.format('DD.MM.YYYY') };
}

/** Entries grouped by local day; days in the order they first occur, entries in their own order within a day. */
export function groupByLocalDay<T>(
  entries: T[],
  timeOf: (entry: T) => unknown,
): { day: LocalDay; entries: T[] }[] {
  const groups = new Map<string, { day: LocalDay; entries: T[] }>();
  for (const entry of entries) {
    const day = localDayOf(timeOf(entry));
    const group = groups.get(day.key);
    if (group) group.entries.push(entry);
    else groups.set(day.key, { day, entries: [entry] });
  }
  return [...groups.values()];
}

/** The group's entries with the last one copied and marked as closing its section. */
export const withEndOfSection = <T extends object>(entries: T[]): (T | (T & { isEndOfSection: true }))[] =>
  entries.map((entry, index) => (index === entries.length - 1 ? { ...entry, isEndOfSection: true } : entry));
