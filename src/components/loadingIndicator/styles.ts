/*
 * The spinner entry only carries a colour; the container needs a parent with height to centre in.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../theme';

export const createStyles = (t: Theme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    spinner: { color: t.colors.iconDefault },
  });

export type LoadingIndicatorStyles = ReturnType<typeof createStyles>;
