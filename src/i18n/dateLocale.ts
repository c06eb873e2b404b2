import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
// British English is at hand from the start (the first screen of most devices uses it); the other date
// locales are fetched when chosen (on the web each is a chunk of its own).
import 'dayjs/locale/en-gb';
import { translate } from './translate';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

const ENGLISH_DATE_LOCALE = 'en';

/** The date locale chosen at start; the time and date inside the calendar phrases keep its formats. */
let startDateLocale = ENGLISH_DATE_LOCALE;

/** The date locales of the app's languages that are fetched when chosen. */
const dateLocaleLoaders: Record<string, () => Promise<unknown>> = {
  cs: () => import('dayjs/locale/cs'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  hu: () => import('dayjs/locale/hu'),
  it: () => import('dayjs/locale/it'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  ru: () => import('dayjs/locale/ru'),
  sk: () => import('dayjs/locale/sk'),
  sv: () => import('dayjs/locale/sv'),
  uk: () => import('dayjs/locale/uk'),
};

export const loadedDateLocales = (): string[] => Object.keys(dayjs.Ls);

const knownDateLocales = (): string[] => [
  ...new Set([...loadedDateLocales(), ...Object.keys(dateLocaleLoaders)]),
];

/** The date locale nearest to a language tag: the tag, its lower-case form, its language, else English. */
export function getLocaleForMoment(tag?: string | null): string {
  if (!tag) return ENGLISH_DATE_LOCALE;
  const known = knownDateLocales();
  const language = tag.split('-')[0];
  return [tag, tag.toLowerCase(), language].find((name) => known.includes(name)) ?? ENGLISH_DATE_LOCALE;
}

const dateLocaleLoads = new Map<string, Promise<boolean>>();

/**
 * Fetches a date locale (once); resolves with whether it is loaded. A locale that fails to load is asked
 * for again at the next call, and the choice that asked for it takes English formats rather than failing
 * the start.
 */
export function loadDateLocale(name: string): Promise<boolean> {
  if (name in dayjs.Ls) return Promise.resolve(true);
  const loader = dateLocaleLoaders[name];
  if (!loader) return Promise.resolve(false);
  let load = dateLocaleLoads.get(name);
  if (!load) {
    load = loader().then(
      () => {
        giveCalendarPhrasesToLoadedLocales();
        return name in dayjs.Ls;
      },
      () => {
        dateLocaleLoads.delete(name);
        return false;
      },
    );
    dateLocaleLoads.set(name, load);
  }
  return load;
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

function giveCalendarPhrasesToLoadedLocales(): void {
  for (const locale of Object.values(dayjs.Ls)) {
    (locale as { calendar?: typeof relativeDayPhrases }).calendar = relativeDayPhrases;
  }
}

/** Settles once the date locale chosen last is the current one (or has failed to load). */
let currentDateLocaleLoad: Promise<void> = Promise.resolve();
let dateLocaleChoice = 0;
let dateLocalePending = false;

/**
 * Makes the date locale nearest to the tag the current one, once it is loaded (at once for English), and
 * gives every loaded locale our calendar phrases. Of two choices, the later one wins. The root waits for
 * `dateLocaleReady` before its first draw, so no date shows in English formats first.
 */
export function applyDateLocaleFor(tag: string): Promise<void> {
  const name = getLocaleForMoment(tag);
  dateLocaleChoice += 1;
  const choice = dateLocaleChoice;
  const apply = (loaded: boolean) => {
    if (choice !== dateLocaleChoice) return;
    dateLocalePending = false;
    startDateLocale = loaded ? name : ENGLISH_DATE_LOCALE;
    dayjs.locale(startDateLocale);
    giveCalendarPhrasesToLoadedLocales();
  };
  if (name in dayjs.Ls) {
    apply(true);
    currentDateLocaleLoad = Promise.resolve();
  } else {
    dateLocalePending = true;
    currentDateLocaleLoad = loadDateLocale(name).then(apply);
  }
  return currentDateLocaleLoad;
}

/** Resolves once the date locale chosen last is in use. */
export const dateLocaleReady = (): Promise<void> => currentDateLocaleLoad;

/** Whether the date locale chosen last is in use already. */
export const dateLocaleApplied = (): boolean => !dateLocalePending;
