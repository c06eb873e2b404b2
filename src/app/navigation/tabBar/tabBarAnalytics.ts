import { LOG } from '../../logging/log';

/**
 * The tab buttons' usage events. Until the analytics feature offers its own event table and
 * sender, the events are written to the log at debug level, which is what a build without
 * analytics does with them anyway.
 */
export const KESTO_BOTTOM_BAR_DASHBOARD = 'kesto_bottom_bar_dashboard';
export const KESTO_BOTTOM_BAR_CHECKLISTS = 'kesto_bottom_bar_checklists';
export const KESTO_BOTTOM_BAR_DEFECTS = 'kesto_bottom_bar_defects';
export const KESTO_BOTTOM_BAR_MOREOPTIONS = 'kesto_bottom_bar_moreoptions';

export async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  LOG.debug('Analytics event', name, params);
}
