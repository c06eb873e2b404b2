import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { ArrowLeftIcon } from '../icons';
import { theme, type ThemedProps } from '../theme';
import { BACK_ARROW_SIZE, createStyles, type BasicScreenHeaderStyles } from './styles';
import { ScreenTitle } from '../screenTitle';
import { visuallyHidden } from '../shared/visuallyHidden';

export interface BasicScreenHeaderProps extends ThemedProps<BasicScreenHeaderStyles> {
  title?: string;
  /** The screen's name for readers and the browser tab, where the header shows no title. */
  screenName?: string;
  subtitle?: string;
  onBack?: () => void;
  titleStyle?: StyleProp<TextStyle>;
}

/** The usual header of a screen frame: back arrow when there is somewhere to go, a title of two lines at most. */
export function BasicScreenHeaderView({
  title,
  screenName,
  subtitle,
  onBack,
  titleStyle,
  styles,
}: BasicScreenHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.titleBlock}>
        {title ? (
          <ScreenTitle style={[styles.title, titleStyle]} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </ScreenTitle>
        ) : (
          <Text style={[styles.title, titleStyle]} />
        )}
        {!title && screenName ? <ScreenTitle style={visuallyHidden}>{screenName}</ScreenTitle> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {/* After the full-width title block, so that the arrow lies on top of it and takes the touch. */}
      {onBack ? (
        <TouchableOpacity
          {...getTestIdProps('header-back-arrow-button')}
          style={styles.backArrow}
          accessibilityRole="button"
          onPress={() => onBack()}
        >
          <ArrowLeftIcon width={BACK_ARROW_SIZE} height={BACK_ARROW_SIZE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const BasicScreenHeader = theme(BasicScreenHeaderView, createStyles);
