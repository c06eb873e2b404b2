import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/sk';
import 'dayjs/locale/sv';
import 'dayjs/locale/uk';
import { translate } from './translate';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

const ENGLISH_DATE_LOCALE = 'en';

/** The date locale chosen at start; the time and date inside the calendar phrases keep its formats. */
let startDateLocale = ENGLISH_DATE_LOCALE;

export const loadedDateLocales = (): string[] => Object.keys(dayjs.Ls);

/** The loaded date locale nearest to a language tag: the tag, its lower-case form, its language, else English. */
export function getLocaleForMoment(tag?: string | null): string {
  if (!tag) return ENGLISH_DATE_LOCALE;
  const loaded = loadedDateLocales();
  const language = tag.split('-')[0];
  return [tag, tag.toLowerCase(), language].find((name) => loaded.includes(name)) ?? ENGLISH_DATE_LOCALE;
}

type CalendarPhrase = (this: Dayjs) => string;

/*
 * The calendar phrases are looked up at each use, so their words follow the current text language, while the
 * time and date inside them keep the formats of the date locale chosen at start. The date library formats
 * the phrase once more, so it is wrapped in "[ ]" to be taken as literal text: no letter is read as a token.
 */
const calendarPhrase = (key: string, withDate: boolean): CalendarPhrase =>
  function (this: Dayjs) {
    const date = this.locale(startDateLocale);
    const text = translate(
      key,
      withDate ? { time: date.format('LT'), date: date.format('L') } : { time: date.format('LT') },
    );
    return this.format(`[${text}]`);
  };

const relativeDayPhrases = {
  sameDay: calendarPhrase('kesto_format_time', false),
  lastDay: calendarPhrase('kesto_yesterday_at_time', false),
  nextDay: calendarPhrase('kesto_tomorrow_at_time', false),
  lastWeek: calendarPhrase('kesto_day_at_time', true),
  nextWeek: calendarPhrase('kesto_day_at_time', true),
  sameElse: calendarPhrase('kesto_day_at_time', true),
};

/** Makes the date locale nearest to the tag the current one and gives every loaded locale our calendar phrases. */
export function applyDateLocaleFor(tag: string): string {
  startDateLocale = getLocaleForMoment(tag);
  dayjs.locale(startDateLocale);
  for (const locale of Object.values(dayjs.Ls)) {
    (locale as { calendar?: typeof relativeDayPhrases }).calendar = relativeDayPhrases;
  }
  return startDateLocale;
}
