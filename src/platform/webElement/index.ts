/**
 * The DOM element behind a view, from the view's ref: react-native-web hands the element itself to
 * the ref of a host view. Nothing where there is no DOM (phones, jest's renderer) or the view is not
 * mounted, so a caller checks for null instead of for the element's methods.
 */
export function webElementOf(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
