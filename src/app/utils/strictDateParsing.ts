import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/*
 * Service times come as ISO 8601 or RFC 2822 texts. Anything else is refused rather than guessed at:
 * the engine's lenient Date parsing reads "3/4/2024" or "2024" differently on different platforms.
 */

const NORMALISED_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';

interface DateParts {
  year: string;
  month: string;
  day: string;
  hour?: string;
  minute?: string;
  second?: string;
  fraction?: string;
  /** Minutes east of UTC; absent for a local time. */
  offsetMinutes?: number;
}

// Calendar dates with times in extended or basic form; week and ordinal dates are not used by the services.
const ISO_8601 = new RegExp(
  '^(\\d{4})(?:-(\\d{2})(?:-(\\d{2}))?|(\\d{2})(\\d{2}))' +
    '(?:[T ](\\d{2})(?:(:?)(\\d{2})(?:\\7(\\d{2})(?:[.,](\\d+))?)?)?' +
    '(Z|[+-]\\d{2}(?::?\\d{2})?)?)?$',
);

function isoOffsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

function parseIso(text: string): DateParts | undefined {
  const match = ISO_8601.exec(text);
  if (!match) return undefined;
  const [, year, extMonth, extDay, basicMonth, basicDay, hour, , minute, second, fraction, zone] = match;
  return {
    year,
    month: extMonth ?? basicMonth,
    day: extDay ?? basicDay ?? '01',
    hour,
    minute,
    second,
    fraction,
    offsetMinutes: isoOffsetMinutes(zone),
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const RFC_ZONES: Record<string, number> = {
  UT: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

const RFC_2822 = new RegExp(
  `^(?:(${WEEKDAYS.join('|')}),?\\s+)?(\\d{1,2})\\s+(${MONTHS.join('|')})\\s+(\\d{2,4})\\s+` +
    '(\\d{2}):(\\d{2})(?::(\\d{2}))?\\s+([+-]\\d{4}|[A-Z]{1,3})$',
);

function parseRfc2822(text: string): (DateParts & { weekday?: string }) | undefined {
  // Comments in parentheses and folded white space carry no meaning in this form.
  const match = RFC_2822.exec(
    text
      .replace(/\([^()]*\)/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  );
  if (!match) return undefined;
  const [, weekday, day, monthName, yearText, hour, minute, second, zone] = match;
  let offsetMinutes: number | undefined = RFC_ZONES[zone];
  if (/^[+-]\d{4}$/.test(zone)) {
    const sign = zone.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3)));
  }
  if (offsetMinutes === undefined) return undefined;
  // Obsolete short years: two digits below 50 are in this century, other short years in the last.
  const shortYear = Number(yearText);
  const year =
    yearText.length === 4
      ? yearText
      : String(yearText.length === 2 && shortYear < 50 ? 2000 + shortYear : 1900 + shortYear);
  return {
    year,
    month: String(MONTHS.indexOf(monthName) + 1).padStart(2, '0'),
    day: day.padStart(2, '0'),
    hour,
    minute,
    second,
    offsetMinutes,
    weekday,
  };
}

/** Epoch milliseconds of the parts, or undefined when they name no real moment (Feb 30, 25:00). */
function toEpochMs(parts: DateParts): number | undefined {
  const millis = (parts.fraction ?? '').padEnd(3, '0').slice(0, 3);
  const normalised = `${parts.year}-${parts.month}-${parts.day}T${parts.hour ?? '00'}:${parts.minute ?? '00'}:${
    parts.second ?? '00'
  }.${millis}`;
  const parsed =
    parts.offsetMinutes === undefined
      ? dayjs(normalised, NORMALISED_FORMAT, true)
      : dayjs.utc(normalised, NORMALISED_FORMAT, true).subtract(parts.offsetMinutes, 'minute');
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The moment an ISO 8601 or RFC 2822 text names, as epoch milliseconds; undefined for any other text. */
export function parseStrictDate(text: string): number | undefined {
  const iso = parseIso(text);
  if (iso) return toEpochMs(iso);
  const rfc = parseRfc2822(text);
  if (!rfc) return undefined;
  const epochMs = toEpochMs(rfc);
  // A weekday that contradicts the date makes the whole text doubtful.
  if (epochMs === undefined || rfc.weekday === undefined) return epochMs;
  const weekday = WEEKDAYS[dayjs.utc(`${rfc.year}-${rfc.month}-${rfc.day}`).day()];
  return weekday === rfc.weekday ? epochMs : undefined;
}
