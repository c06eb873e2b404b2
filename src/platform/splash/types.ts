export interface SplashScreen {
  /** Takes the native splash screen away; never fails. */
  hide(): Promise<void>;
}
