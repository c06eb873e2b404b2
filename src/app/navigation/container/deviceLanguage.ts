/**
 * Makes the texts follow the device's language while subscribed; returns the unsubscribe. The text
 * catalogue offers this once its locale handling is in; until then texts stay in English and the
 * subscription holds nothing.
 */
export function followDeviceLanguageChanges(): () => void {
  return () => undefined;
}
