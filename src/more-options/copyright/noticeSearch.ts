import type { LicenceNotice } from './licenceNotice';

/** Shorter terms filter the list but mark nothing: one letter would underline nearly every name. */
export const MIN_MARKED_TERM_LENGTH = 2;

/** The records whose name holds the term as typed (any case, no character special); only names are searched. */
export function filterNotices(table: readonly LicenceNotice[], searchTerm: string): readonly LicenceNotice[] {
  const term = searchTerm.toLowerCase();
  if (term === '') return table;
  return table.filter((notice) => notice.packageName.toLowerCase().includes(term));
}

export interface NamePieces {
  before: string;
  match: string;
  after: string;
}

/** The name cut around the term's first occurrence, in the name's own letters; none for a short term or no match. */
export function markFirstMatch(name: string, searchTerm: string): NamePieces | undefined {
  if (searchTerm.length < MIN_MARKED_TERM_LENGTH) return undefined;
  const start = name.toLowerCase().indexOf(searchTerm.toLowerCase());
  if (start < 0) return undefined;
  const end = start + searchTerm.length;
  return { before: name.slice(0, start), match: name.slice(start, end), after: name.slice(end) };
}
