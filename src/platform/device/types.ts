export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** What the app needs to know about the phone or tablet it runs on. */
export interface DeviceInfo {
  /** The operating system: "ios", "android" or "web" in this app's builds. */
  getPlatform(): PlatformName;
  /** The system's version value: the API level on Android, the version text (e.g. "17.2") on iOS. */
  getPlatformVersion(): string | number;
  /** The Android API level; null where there is none (iOS, web). */
  getAndroidApiLevel(): Promise<number | null>;
  /** The hardware design name the system reports (Android), or null. */
  getCodename(): string | null;
  isTablet(): boolean;
  /** Whether requests may carry the app's own "User-Agent": a browser refuses it and sends its own. */
  canSetUserAgent(): boolean;
  /** The version name of the installed app as the system reports it (the store's version, e.g. "0.3.0"). */
  getInstalledAppVersion(): string;
}
