export interface SplashScreen {
  /** Keeps the native splash screen up past the first frame, until `hide`; never fails. */
  keepVisible(): void;
  /** Takes the native splash screen away; never fails. */
  hide(): Promise<void>;
}
