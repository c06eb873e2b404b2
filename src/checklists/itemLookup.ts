import type { ChecklistItemEntry, ItemImagesMap, ItemPhoto } from './records';

/** The template item definition id by which an item is addressed; nothing on an item of another shape. */
export function itemDefinitionIdOf(item: Partial<ChecklistItemEntry> | null | undefined): number | undefined {
  const id = (item?.checklistItem as { definition?: { id?: unknown } } | undefined)?.definition?.id;
  return typeof id === 'number' || typeof id === 'string' ? (id as number) : undefined;
}

/** The map's item keys that hold lists, in rising numeric order: the order in which photos are walked. */
export function photoKeysInMapOrder(images: ItemImagesMap | null | undefined): string[] {
  if (!images || typeof images !== 'object') return [];
  return Object.keys(images)
    .filter((key) => Array.isArray(images[key]))
    .sort((a, b) => Number(a) - Number(b));
}

/** Every photo of the map, keys in rising numeric order and each list in its own order. */
export function photosInMapOrder(images: ItemImagesMap | null | undefined): ItemPhoto[] {
  return photoKeysInMapOrder(images).flatMap((key) => (images as ItemImagesMap)[key]);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const NONE: never[] = [];

/** The value when it is a list; any other shape reads as an empty list. */
export const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : NONE);

/** A list with at least one entry (notes, photos). */
export const hasEntries = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** An item's position in its template; one without a position goes after all others. */
export function itemPositionOf(item: Partial<ChecklistItemEntry>): number {
  const position = (item.checklistItem as { position?: unknown } | undefined)?.position;
  return typeof position === 'number' && !Number.isNaN(position) ? position : Number.POSITIVE_INFINITY;
}
