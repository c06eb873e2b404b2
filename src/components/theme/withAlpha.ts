/**
 * A six-digit colour text with a two-digit alpha channel appended ("#21BBF0" at 0.8 is "#21BBF0CC").
 * Alpha is clamped to 0..1 so a stray value still gives a valid colour.
 */
export function withAlpha(colour: string, alpha: number): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  const channel = Math.floor(clamped * 255 + 0.5);
  return `${colour}${channel.toString(16).toUpperCase().padStart(2, '0')}`;
}
