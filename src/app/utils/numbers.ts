/** A usable number: not NaN, not infinite, and never a text of digits. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
