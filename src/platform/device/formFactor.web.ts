// Tablets by the browser's agent text, as the device library's web version would tell them, without
// the full agent parser it loads at start: an iPad, an Android device without "Mobile", or "Tablet".
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i;

/**
 * Whether the app runs on a tablet. Read once by the length scaling, which grows lengths with the
 * screen only on tablets; an unknown form factor counts as a phone.
 */
export function isTabletDevice(): boolean {
  return typeof navigator !== 'undefined' && TABLET_AGENT.test(navigator.userAgent);
}
