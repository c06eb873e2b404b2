/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
import { formatDate, isLessThanTwentyFourHour } from './dates';

// Berlin is UTC+1 in March and UTC+2 in July, so local time is visibly not UTC.
describe('formatDate', () => {
  // Each expected text is Berlin local time: 14:07 at +05:30 is 08:37 UTC, shown as 09:37. Seconds
  // are cut off, not rounded, so 13:07:59.999 UTC still gives 14:07.
  test.each([
    ['an ISO time in UTC', '2024-03-05T13:07:00Z', '05.03.2024, 14:07'],
    ['an ISO time with milliseconds', '2024-03-05T13:07:59.999Z', '05.03.2024, 14:07'],
    ['an ISO time in summer', '2024-07-05T13:07:00.123456Z', '05.07.2024, 15:07'],
    ['an ISO time with an offset', '2024-03-05T14:07:00+05:30', '05.03.2024, 09:37'],
    ['an ISO time with a basic offset', '2024-03-05T14:07:00-0100', '05.03.2024, 16:07'],
    ['an ISO local time', '2024-03-05T14:07', '05.03.2024, 14:07'],
    ['an ISO date', '2024-03-05', '05.03.2024, 00:00'],
    ['an ISO basic date and time', '20240305T140700', '05.03.2024, 14:07'],
    ['an RFC 2822 time', 'Tue, 05 Mar 2024 13:07:00 GMT', '05.03.2024, 14:07'],
    ['an RFC 2822 time with offset and comment', '5 Mar 2024 08:07 -0500 (EST)', '05.03.2024, 14:07'],
    ['an RFC 2822 time in a US zone', 'Tue, 5 Mar 2024 05:07:00 PST', '05.03.2024, 14:07'],
    ['milliseconds since the epoch', Date.UTC(2024, 2, 5, 13, 7), '05.03.2024, 14:07'],
    ['a date object', new Date(Date.UTC(2024, 2, 5, 13, 7)), '05.03.2024, 14:07'],
  ])('%s', (_case, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // The falsy values end at formatDate's first check; the others yield no epoch time. Impossible
  // dates such as 30 February must not roll over into the next month, and 5 March 2024 was a
  // Tuesday, so a text calling it Monday is refused.
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['0', 0],
    ['false', false],
    ['NaN', NaN],
    ['an invalid date object', new Date('nonsense')],
    ['a US-style date', '3/5/2024'],
    ['a bare year', '2024'],
    ['words', 'yesterday'],
    ['the 30th of February', '2024-02-30T10:00:00Z'],
    ['the 13th month', '2024-13-01'],
    ['hour 25', '2024-03-05T25:00:00Z'],
    ['an offset without a time', '2024-03-05Z'],
    ['mixed basic and extended time', '2024-03-05T14:0700'],
    ['an RFC 2822 time with the wrong weekday', 'Mon, 05 Mar 2024 13:07:00 GMT'],
    ['an RFC 2822 time without a zone', 'Tue, 05 Mar 2024 13:07:00'],
    ['an object', { time: '2024-03-05' }],
  ])('%s shows the dash', (_case, value) => {
    expect(formatDate(value)).toBe('\u2014');
  });

  test('writes the given format', () => {
    // 23:30 UTC on New Year's Eve is 00:30 on 1 January in Berlin, so day, month and year all
    // change.
    expect(formatDate('2024-12-31T23:30:00Z', 'DD.MM.YYYY')).toBe('01.01.2025');
  });
});

describe('isLessThanTwentyFourHour', () => {
  const now = Date.UTC(2024, 2, 5, 12, 0);
  // Freezes Date.now at `now`, which makes the one-millisecond boundary below exact.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // A day is 86400000 ms and the comparison is strict, so exactly that age is no longer less than
  // a day. A future time gives a negative age and counts; invalid values have no epoch time and
  // give false.
  test.each([
    ['exactly a day ago', now - 86400000, false],
    ['a millisecond less than a day ago', now - 86399999, true],
    ['just now', now, true],
    ['in the future', now + 3600000, true],
    ['two days ago, as a date', new Date(now - 2 * 86400000), false],
    ['an invalid date', new Date('nonsense'), false],
    ['NaN', NaN, false],
  ])('%s: %s', (_case, time, expected) => {
    expect(isLessThanTwentyFourHour(time)).toBe(expected);
  });
});
