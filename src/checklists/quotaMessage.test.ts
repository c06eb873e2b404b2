/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
import { translate } from '../i18n/translate';
import { composeQuotaMessage } from './quotaMessage';

const HOUR = 3600000;
const MINUTE = 60000;

/**
 * Only exactly 1 takes the singular key, so 0 reads as plural. The wait cases build their first
 * line with this and so depend on the second line alone.
 */
const allowanceLine = (allowed: number) =>
  translate(
    allowed === 1
      ? 'kesto_checklist_quota_reached_warning_checklists_singular'
      : 'kesto_checklist_quota_reached_warning_checklists_plural',
    { allowed },
  );

describe('quota message', () => {
  // Berlin goes from UTC+1 to UTC+2 at 2024-03-31 02:00 local and back at 2024-10-27 03:00 local.
  const NOON_BEFORE_SPRING = Date.parse('2024-03-30T11:00:00Z');
  // Noon in Berlin is 10:00Z here, still at UTC+2, but 11:00Z the day before the spring change, at
  // UTC+1.
  const NOON_BEFORE_AUTUMN = Date.parse('2024-10-26T10:00:00Z');
  // Noon in Berlin, far from both clock changes, so that a calendar day here is exactly 24 hours.
  const SUMMER = Date.parse('2024-07-01T10:00:00Z');

  // Waits are cut down to whole units and never go below 1 hour: 5:59 gives 5 hours, 71 hours give
  // 2 days. Days take over once a full calendar day fits, so 24.5 hours read as 1 day in July but
  // as 24 hours over the autumn change.
  test.each([
    ['30 minutes ahead', SUMMER, SUMMER + 30 * MINUTE, 'Wait 1 hour to do new inspections.'],
    [
      '5 hours 59 minutes ahead',
      SUMMER,
      SUMMER + 5 * HOUR + 59 * MINUTE,
      'Wait 5 hours to do new inspections.',
    ],
    [
      '23 hours 59 minutes ahead',
      SUMMER,
      SUMMER + 23 * HOUR + 59 * MINUTE,
      'Wait 23 hours to do new inspections.',
    ],
    [
      '24 hours 30 minutes ahead',
      SUMMER,
      SUMMER + 24 * HOUR + 30 * MINUTE,
      'Wait 1 day to do new inspections.',
    ],
    ['71 hours ahead', SUMMER, SUMMER + 71 * HOUR, 'Wait 2 days to do new inspections.'],
    ['1 hour ahead', SUMMER, SUMMER + HOUR, 'Wait 1 hour to do new inspections.'],
    ['now', SUMMER, SUMMER, 'Wait 1 hour to do new inspections.'],
    ['already past', SUMMER, SUMMER - 5 * HOUR, 'Wait 1 hour to do new inspections.'],
    // Noon to noon over the spring change is 23 hours, but one calendar day.
    [
      'noon to noon over the spring change',
      NOON_BEFORE_SPRING,
      Date.parse('2024-03-31T10:00:00Z'),
      'Wait 1 day to do new inspections.',
    ],
    // Noon to 11:30 over the autumn change is 24.5 hours, but not yet one calendar day.
    [
      'noon to 11:30 over the autumn change',
      NOON_BEFORE_AUTUMN,
      Date.parse('2024-10-27T10:30:00Z'),
      'Wait 24 hours to do new inspections.',
    ],
    [
      'two days over the autumn change',
      NOON_BEFORE_AUTUMN,
      Date.parse('2024-10-28T11:00:00Z'),
      'Wait 2 days to do new inspections.',
    ],
  ])('%s', (_case, now, nextAvailable, waitLine) => {
    expect(
      composeQuotaMessage({ allowed: 5, nextAvailable: new Date(nextAvailable).toISOString() }, now),
    ).toBe(`${allowanceLine(5)}\n${waitLine}`);
  });

  // The sentences are written out here, since `allowanceLine` uses the same translations as the
  // message and could not show a wrong text.
  test.each([
    [1, 'You have reached the 1 check per week limit for the unconnected assets.'],
    [5, 'You have reached the 5 checks per week limit for the unconnected assets.'],
    [0, 'You have reached the 0 checks per week limit for the unconnected assets.'],
  ])('the allowance line for %s', (allowed, line) => {
    const message = composeQuotaMessage(
      { allowed, nextAvailable: new Date(SUMMER + 2 * HOUR).toISOString() },
      SUMMER,
    );
    expect(message.split('\n')).toEqual([line, 'Wait 2 hours to do new inspections.']);
  });

  // A time that cannot be read ends at the same 1 hour as one already past.
  test.each([
    ['missing', undefined],
    ['not a time', 'next week'],
  ])('a next time that is %s reads as one hour', (_case, nextAvailable) => {
    expect(composeQuotaMessage({ allowed: 3, nextAvailable }, SUMMER).split('\n')[1]).toBe(
      'Wait 1 hour to do new inspections.',
    );
  });

  test('without a given time it measures from now', () => {
    // With no second argument the message reads the clock, so the clock is held at `SUMMER`; 50
    // hours on is 2 days and 2 hours, shown as 2 days.
    jest.useFakeTimers({ now: SUMMER });
    try {
      expect(
        composeQuotaMessage({ allowed: 3, nextAvailable: new Date(SUMMER + 50 * HOUR).toISOString() }),
      ).toBe(`${allowanceLine(3)}\nWait 2 days to do new inspections.`);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
