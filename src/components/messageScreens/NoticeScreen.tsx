import React, { useCallback } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import { BasicScreen, type BackAction } from '../basicScreen';
import { theme, type ThemedProps } from '../theme';
import { createStyles, type MessageScreenStyles } from './styles';

export interface NoticeScreenProps extends ThemedProps<MessageScreenStyles> {
  title?: React.ReactNode;
  footer?: React.ReactNode;
  icon?: React.ReactNode;
  onBack?: BackAction;
  contentStyles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  children?: React.ReactNode;
}

/** Without an onBack of its own a message screen goes one step back, and the press ends there. */
export function useStepBack(): () => boolean {
  return useCallback(() => {
    NavigationService.navigateBack();
    return true;
  }, []);
}

/** A screen that tells the driver one thing: a large icon over the screen's own content, in the usual frame. */
export function NoticeScreenView({
  title,
  footer,
  icon,
  onBack,
  contentStyles,
  isLoading,
  children,
  styles,
}: NoticeScreenProps) {
  const stepBack = useStepBack();
  return (
    <BasicScreen title={title} footer={footer} onBack={onBack ?? stepBack} isLoading={isLoading}>
      <ScrollView contentContainerStyle={[styles.column, contentStyles]}>
        {icon}
        {children}
      </ScrollView>
    </BasicScreen>
  );
}

export const NoticeScreen = theme(NoticeScreenView, createStyles);
