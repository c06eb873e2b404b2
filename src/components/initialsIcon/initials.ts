import type { ThemeColors } from '../theme';

const REMOVED_CHARACTERS = /[0-9#,(){}']/g;

/** First letter of the first and of the last word, upper-cased; digits and a few marks never count. */
export function getInitials(driverName: string): string {
  const words = driverName.replace(REMOVED_CHARACTERS, '').split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = Array.from(words[0])[0];
  const last = words.length > 1 ? Array.from(words[words.length - 1])[0] : '';
  return `${first}${last}`.toUpperCase();
}

type InitialsColorRole =
  | 'initialsIconBackground1'
  | 'initialsIconBackground2'
  | 'initialsIconBackground3'
  | 'initialsIconBackground4'
  | 'initialsIconBackground5';

// Mostly the letter's place in runs of five (A-E, F-J ...), with Q and U moved and accented forms
// following their base letter, so one name always gets one colour.
const LETTER_GROUPS: readonly [InitialsColorRole, string][] = [
  ['initialsIconBackground1', 'AÄÀÁÂÃÅÆFKĶPQZŹŻŽ'],
  ['initialsIconBackground2', 'BGĜĞĠĢLĹĻĽŁUÜÙÚÛŨŪŬŮŰŲV'],
  ['initialsIconBackground3', 'CÇĆĈĊHĤĦMRŔŖŘWŴ'],
  ['initialsIconBackground4', 'DĎĐIÌÍÎÏĨĪĬĮİNÑŃŅŇŊSŚŜŞŠX'],
  ['initialsIconBackground5', 'EÈÉÊËĒĔĖĘĚJĴOÖÒÓÔÕŌŎŐŒTŢŤŦYÝŶŸ'],
];

export function getInitialsColorRole(initials: string): InitialsColorRole {
  const first = Array.from(initials)[0];
  const group = first ? LETTER_GROUPS.find(([, letters]) => letters.includes(first)) : undefined;
  return group ? group[0] : 'initialsIconBackground1';
}

export const getInitialsColor = (colors: ThemeColors, initials: string): string =>
  colors[getInitialsColorRole(initials)];
