import React from 'react';
import { Text } from 'react-native';
import { openWebPage } from '../../platform/browser';
import { keyboardPress, LINK_KEYS } from '../shared/accessibility';
import type { Theme } from '../theme/generateTheme';
import { theme, type ThemedProps } from '../theme/themed';

export const createStyles = (t: Theme) => ({
  link: { ...t.fonts.R4, color: t.colors.ToCLinksColor },
});

type LinkTextProps = ThemedProps<ReturnType<typeof createStyles>> & {
  url?: string;
  children?: React.ReactNode;
};

/** A pressable run that opens its page; nothing waits for the browser, and a refusal is only logged. */
function LinkTextRun({ url, children, styles }: LinkTextProps): React.JSX.Element {
  const open = () => void openWebPage(url ?? '');
  return (
    <Text style={styles.link} onPress={open} role="link" {...keyboardPress(LINK_KEYS, open)}>
      {children}
    </Text>
  );
}

export const LinkText = theme(LinkTextRun, createStyles);
