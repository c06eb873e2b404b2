import { checklistItemTexts } from './en/checklistItems';
import { checklistSectionTexts, defectTypeTexts } from './en/checklistSectionsAndDefectTypes';
import { checklistStartTexts } from './en/checklistStart';
import { completedChecklistTexts } from './en/completedChecklist';
import { countryNameTexts } from './en/countries';
import { dashboardTexts } from './en/dashboard';
import { errorTexts } from './en/errors';
import { generalTexts } from './en/general';
import { menuTexts } from './en/menu';
import { notificationTexts } from './en/notifications';
import { signInTexts } from './en/signIn';
import { submissionTexts } from './en/submission';
import { vehicleTexts } from './en/vehicles';
import type { TranslationTable } from './types';

/**
 * The English table: every key the app shows, and the last language of every lookup, so a key that a
 * further table lacks still reads in English. Further tables may hold only keys that this one holds.
 */
export const en: TranslationTable = {
  ...signInTexts,
  ...menuTexts,
  ...generalTexts,
  ...notificationTexts,
  ...dashboardTexts,
  ...checklistStartTexts,
  ...vehicleTexts,
  ...submissionTexts,
  ...completedChecklistTexts,
  ...errorTexts,
  ...countryNameTexts,
  ...checklistItemTexts,
  ...checklistSectionTexts,
  ...defectTypeTexts,
};
