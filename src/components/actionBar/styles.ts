import type { ViewStyle } from 'react-native';

/** Shared by the single and the double bar. */
export const createStyles = () => ({
  container: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as ViewStyle,
});

export type ActionBarStyles = ReturnType<typeof createStyles>;
