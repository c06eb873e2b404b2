/*
 * Stacks a header box, a content area and a footer, and places them inside HandleBack so that the
 * hardware back button reaches onBack. The navigation object is taken from context and passed to
 * HandleBack, which follows its focus events. Colours and sizes come in through the theme wrapper.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { NavigationContext } from '../../platform/navigation';
import { LoadingIndicator } from '../loadingIndicator';
import { ScreenTitle } from '../screenTitle';
import { theme, type ThemedProps } from '../theme';
import { HandleBack, type BackAction } from './HandleBack';
import { createStyles, type BasicScreenStyles } from './styles';

export interface BasicScreenProps extends ThemedProps<BasicScreenStyles> {
  title?: React.ReactNode;
  children?: React.ReactNode;
  footer?: React.ReactNode;
  isLoading?: boolean;
  onBack?: BackAction;
  withHeaderSeparator?: boolean;
  withFooterSeparator?: boolean;
}

/**
 * Plain descriptive strings, not validator functions, in an object frozen against changes by its
 * importers.
 */
export const basicScreenPropTypes = Object.freeze({
  children: 'node',
  footer: 'node',
  onBack: 'func',
  title: 'string | node',
} as const);

/** The frame of every full screen: header, content (or the spinner while loading) and an optional footer. */
export function BasicScreenView({
  title,
  children,
  footer,
  isLoading = false,
  onBack,
  withHeaderSeparator = false,
  withFooterSeparator = false,
  styles,
}: BasicScreenProps) {
  const navigation = useContext(NavigationContext);
  // Rules out the values that draw nothing, false included, so that a title written as condition
  // && element leaves no empty header height behind.
  const hasTitle = title !== undefined && title !== null && title !== '' && title !== false;
  // A string title is wrapped in ScreenTitle because React Native can't draw bare text inside a
  // View; an element is placed as it is. The header box stays even without a title, so its
  // separator can still show. The footer doesn't depend on isLoading.
  return (
    <HandleBack navigation={navigation} onBack={onBack}>
      <View style={styles.container}>
        <View
          {...getTestIdProps('basic-screen-title')}
          role="group"
          style={[hasTitle && styles.header, withHeaderSeparator && styles.headerSeparator]}
        >
          {typeof title === 'string' && hasTitle ? (
            <ScreenTitle style={styles.titleText}>{title}</ScreenTitle>
          ) : hasTitle ? (
            title
          ) : null}
        </View>
        <View style={styles.content}>{isLoading ? <LoadingIndicator /> : children}</View>
        {footer ? (
          <View style={[styles.footer, withFooterSeparator && styles.footerSeparator]}>{footer}</View>
        ) : null}
      </View>
    </HandleBack>
  );
}

export const BasicScreen = theme(BasicScreenView, createStyles);
