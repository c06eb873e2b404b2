/**
 * An id or value from the service or the driver, made safe as one path segment or query value:
 * a "/" or "?" inside it can then never change which resource is asked for. A value of only dots
 * ("." or ".."), which address parsers resolve as a step up even when encoded, names no resource
 * and is refused.
 */
export const encodePathSegment = (value: string | number): string => {
  const text = String(value);
  if (/^\.+$/.test(text) || text === '') throw new Error('Not a valid address segment');
  return encodeURIComponent(text);
};
