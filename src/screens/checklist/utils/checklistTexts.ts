import { translate } from '../../../i18n/translate';

/** An item's name for the driver: its text key when the template gives one, else the service's own name. */
export function getItemTranslationByStringCode(stringCode: unknown, name?: string): string | undefined {
  return typeof stringCode === 'string' && stringCode !== ''
    ? translate(`kesto_checklist_item_${stringCode}`)
    : name;
}

/**
 * "1 defect", "n defects", or "No defects found"; with `zeroAsCount` the count of none reads "0 defects".
 * A missing or negative count is none.
 */
export function getNumberOfDefectsTranslation(numberOfDefects?: number | null, zeroAsCount = false): string {
  const count = typeof numberOfDefects === 'number' ? numberOfDefects : 0;
  if (count === 1) return translate('kesto_one_defect');
  if (count > 1) return translate('kesto_several_defects', { numberOfDefects: count });
  if (zeroAsCount) return translate('kesto_several_defects', { numberOfDefects: 0 });
  return translate('kesto_overview_screen_no_defects_found');
}

/** A section's title: always its text key, so a section the tables lack shows as a missing text. */
export function getSectionTranslationByStringCode(stringCode: string | undefined): string {
  return translate(`kesto_checklist_section_${stringCode ?? ''}`);
}
