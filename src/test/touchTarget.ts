import { StyleSheet, type Insets } from 'react-native';
import type { screen } from '@testing-library/react-native';

type Control = ReturnType<typeof screen.getByTestId>;

const length = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The area a press reaches on a control, as its own style lays it out: its size (or its least size,
 * whichever is more) grown by its hit slop. Lengths given as percentages or left to the content count
 * as nothing, so a control must state the size it promises.
 */
export function hitArea(control: Control): { width: number; height: number } {
  const style = StyleSheet.flatten(control.props.style) ?? {};
  const slop: Insets = control.props.hitSlop ?? {};
  const side = (size: unknown, least: unknown) => Math.max(length(size), length(least));
  return {
    width: side(style.width, style.minWidth) + length(slop.left) + length(slop.right),
    height: side(style.height, style.minHeight) + length(slop.top) + length(slop.bottom),
  };
}
