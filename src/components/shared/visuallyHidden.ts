import { StyleSheet } from 'react-native';
import { getScaledDimension as s } from '../theme/scaling';

/**
 * Keeps a text in the accessibility tree but off the drawing: for what a reader must hear that the
 * screen already shows another way (a logo, a ring).
 */
export const visuallyHidden = StyleSheet.create({
  text: {
    position: 'absolute',
    width: s(1),
    height: s(1),
    margin: -s(1),
    overflow: 'hidden',
    opacity: 0,
  },
}).text;
