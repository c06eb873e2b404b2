/** How long a released row takes to slide to where it rests. */
export const SETTLE_MS = 150;

/** The slide's easing (a quadratic ease-out), as a function of the share of the time gone. */
export const settleEasing = (share: number): number => 1 - (1 - share) * (1 - share);

/** The same curve for a CSS transition. */
export const SETTLE_CSS_EASING = 'cubic-bezier(0.5, 1, 0.89, 1)';

export interface Slide {
  from: number;
  to: number;
  startedAt: number;
}

/** Where a slide has the row at `now` (a time of the same clock as `startedAt`). */
export function slidePosition({ from, to, startedAt }: Slide, now: number): number {
  const share = Math.min(1, Math.max(0, (now - startedAt) / SETTLE_MS));
  return from + (to - from) * settleEasing(share);
}
