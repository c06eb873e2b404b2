/**
 * An id or value from the service or the driver, made safe as one path segment or query value:
 * a "/" or "?" inside it can then never change which resource is asked for.
 */
export const encodePathSegment = (value: string | number): string => encodeURIComponent(String(value));
