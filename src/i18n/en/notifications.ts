import { entry } from './entry';

/** The spoken names of the toast regions, which wait on every screen from the very first one. */
export const notificationTexts = {
  kesto_notification_kind_error: entry('Error', 'Spoken name of the band at the top that shows failures'),
  kesto_notification_kind_notice: entry('Notice', 'Spoken name of the band at the top that shows notices'),
};
