import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../../components/theme/generateTheme';
import { touchTargetSlop } from '../../components/shared/accessibility';
import { getScaledDimension as s } from '../../components/theme/scaling';
import { TOAST_TYPE } from './toast';

/** `statusBarHeight` is the band's top inset: the toast covers the status bar. */
export const createStyles = (t: Theme, statusBarHeight: number) => ({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 } as ViewStyle,
  // Each region sits at the top and takes the height of its first band, so that it is seen with it.
  region: { position: 'absolute', top: 0, left: 0, right: 0 } as ViewStyle,
  regionOnTop: { zIndex: 1 } as ViewStyle,
  slide: {
    height: t.dimensions.headerHeight + statusBarHeight,
    maxHeight: s(92) + statusBarHeight,
  } as ViewStyle,
  slideOver: { position: 'absolute', top: 0, left: 0, right: 0 } as ViewStyle,
  slideMultiLine: { height: undefined } as ViewStyle,
  toast: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: statusBarHeight,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.toastBorder,
  } as ViewStyle,
  content: { flex: 1, maxWidth: '95%', justifyContent: 'center' } as ViewStyle,
  title: { ...t.fonts.H5, color: t.colors.toastText } as TextStyle,
  message: {
    ...t.fonts.R4,
    color: t.colors.toastText,
    textAlign: 'left',
    textAlignVertical: 'center',
  } as TextStyle,
  // Room on the right for the enlarged press area, which would otherwise run off the screen.
  closeButton: {
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: touchTargetSlop(s(24), s(24)).right,
  } as ViewStyle,
  closeIcon: { width: s(24), height: s(24), color: t.colors.toastCloseIcon },
  slideOutOffset: -(s(92) + statusBarHeight),
});

/** Only neutral notices use the toast colour; every other kind reads as a failure. */
export const toastBackground = (t: Theme, type: string): string =>
  type === TOAST_TYPE.DEFAULT ? t.colors.toastBackground : t.colors.error;

export type ToastStyles = ReturnType<typeof createStyles>;
