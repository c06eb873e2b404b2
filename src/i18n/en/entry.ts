/*
 * Builds the entries of the English tables; the helpers for families of names differ only in the
 * translator note they pass on to `entry`.
 */
import type { TranslationEntry } from '../types';

/**
 * Accepts a blank text or note as given; the test of the whole table fails on either, and on a
 * flag other than true.
 */
export const entry = (text: string, description: string): TranslationEntry => ({
  text,
  description,
  translate: true,
});

// The families below hold hundreds of names whose translator note says the same thing.
export const countryName = (text: string) => entry(text, 'Country name in the country-code picker');
export const checklistItemName = (text: string) => entry(text, 'Name of a checklist item');
export const checklistDeclaration = (text: string) =>
  entry(text, 'Checklist item that the driver confirms: a statement in the first person');
export const checklistSectionName = (text: string) => entry(text, 'Title of a section of checklist items');
export const defectTypeName = (text: string) => entry(text, 'Name of a defect type that an item offers');
