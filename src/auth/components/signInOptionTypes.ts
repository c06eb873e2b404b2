/** One way of signing in offered on the sign-in options screen; texts already translated. */
export interface SignInOptionItem {
  title: string;
  appendix: string;
  showTag: boolean;
  /** Without it the row is inert. */
  onPress?: () => void;
}
