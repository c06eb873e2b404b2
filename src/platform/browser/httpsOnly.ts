/** Only secure web addresses open: a link in outside text must not start an app, a script or a file. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}
