/** How much of the whole is done, in percent, when `remaining` of `total` elements are left. */
export const calculatePercentageByRemainingElements = (remaining: number, total: number): number =>
  ((total - remaining) / total) * 100;

// A full circle would end where it starts and draw nothing, so 100 % stops just short.
const LAST_DRAWABLE_PERCENTAGE = 99.999;

/**
 * The SVG elliptical-arc command of a progress ring: from the top centre of a circle in a box of
 * twice the radius, clockwise through the percentage. The caller moves to (radius, 0) first.
 */
export function generateArc(percentage: number, radius: number): string {
  const p = percentage === 100 ? LAST_DRAWABLE_PERCENTAGE : percentage;
  const angle = (p * 2 * Math.PI) / 100;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  const largeArc = p <= 50 ? 0 : 1;
  return `A${radius} ${radius} 0 ${largeArc} 1 ${x} ${y}`;
}
