import React, { useRef } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { nameFromContentOnWeb } from '../shared/accessibility';
import { titleFocusProps } from './announceScreen';
import { useScreenHeadingElement } from './useScreenHeadingElement';

export interface ScreenTitleProps extends Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Where the title text has a test id of its own; a reader still hears the title, not the id. */
  testId?: string;
}

/** A screen's title: its heading, which takes the focus whenever the screen comes to the front. */
export function ScreenTitle({ children, style, testId, ...textProps }: ScreenTitleProps): React.JSX.Element {
  const ref = useRef<Text>(null);
  useScreenHeadingElement(ref, children);
  return (
    <Text
      ref={ref}
      role="heading"
      style={style}
      {...(testId ? { ...getTestIdProps(testId), ...nameFromContentOnWeb() } : null)}
      {...titleFocusProps}
      {...textProps}
    >
      {children}
    </Text>
  );
}
