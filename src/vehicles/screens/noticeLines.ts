import type { TextStyle, ViewStyle } from 'react-native';
import { getScaledDimension as s, type Theme } from '../../components/theme';

/** The message column of the dashboard's notice screens starts at the top rather than in the middle. */
export const NOTICE_COLUMN: ViewStyle = { justifyContent: 'flex-start', paddingTop: s(20) };

/** One centred line under a notice screen's badge, in the given font. */
export const noticeLine = (t: Theme, font: TextStyle): TextStyle => ({
  ...font,
  color: t.colors.defaultFont,
  textAlign: 'center',
  maxWidth: t.dimensions.vehicleAssignmentScreenMaxWidth,
  marginTop: s(20),
});
