/**
 * The toast overlay drawn above the navigator. The toast feature supplies the overlay; until it
 * does, the layer draws nothing.
 */
export function ToastLayer(): null {
  return null;
}
