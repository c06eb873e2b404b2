import { TIME_CONSTANTS_IN_MS } from '../app/constants/appConstants';
import { parseStrictDate } from '../app/utils/strictDateParsing';
import { translate } from '../i18n/translate';
import type { ChecklistQuota } from './records';

/**
 * Whole days and hours from now until `nextAvailable`, cut toward zero. Days count on the local
 * calendar clock, so a daylight-saving change in between neither adds nor takes away a day.
 */
function waitUntil(nextAvailable: unknown, now: number): { days: number; hours: number } {
  const until = typeof nextAvailable === 'string' ? parseStrictDate(nextAvailable) : undefined;
  if (until === undefined) return { days: 0, hours: 0 };
  const offsetChangeMs =
    (new Date(until).getTimezoneOffset() - new Date(now).getTimezoneOffset()) * TIME_CONSTANTS_IN_MS.MINUTES;
  return {
    days: Math.trunc((until - now - offsetChangeMs) / TIME_CONSTANTS_IN_MS.DAYS),
    hours: Math.trunc((until - now) / TIME_CONSTANTS_IN_MS.HOURS),
  };
}

/**
 * The warning that no check of an unconnected asset is left: the weekly allowance, a line feed, and
 * how long to wait. The wait never reads less than one hour, also for a time that is missing or past.
 */
export function composeQuotaMessage(
  { allowed, nextAvailable }: Partial<Pick<ChecklistQuota, 'allowed' | 'nextAvailable'>>,
  now: number = Date.now(),
): string {
  const allowance = translate(
    allowed === 1
      ? 'kesto_checklist_quota_reached_warning_checklists_singular'
      : 'kesto_checklist_quota_reached_warning_checklists_plural',
    { allowed },
  );
  const { days, hours } = waitUntil(nextAvailable, now);
  let wait: string;
  if (days > 0) {
    wait = translate(
      days === 1
        ? 'kesto_checklist_quota_reached_warning_days_singular'
        : 'kesto_checklist_quota_reached_warning_days_plural',
      { days },
    );
  } else {
    const shownHours = Math.max(1, hours);
    wait = translate(
      shownHours === 1
        ? 'kesto_checklist_quota_reached_warning_hours_singular'
        : 'kesto_checklist_quota_reached_warning_hours_plural',
      { hours: shownHours },
    );
  }
  return `${allowance}\n${wait}`;
}
