/*
 * Draws a message centred in the space it is given; theme() joins the plain view to the styles
 * from createStyles.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { theme, type ThemedProps } from '../theme';
import { createStyles, type NoContentPanelStyles } from './styles';

/**
 * The test id goes on the text, not the box around it, so looking it up yields the message.
 */
export interface NoContentPanelProps extends ThemedProps<NoContentPanelStyles> {
  message?: string;
  testId?: string;
}

/** Takes the place of an empty list. */
export function NoContentPanelView({ message, testId = '', styles }: NoContentPanelProps) {
  return (
    <View style={styles.panel}>
      <Text {...getTestIdProps(testId)} style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

export const NoContentPanel = theme(NoContentPanelView, createStyles);
