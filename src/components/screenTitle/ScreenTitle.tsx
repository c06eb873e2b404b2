import React, { useMemo, useRef } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { useScreenHeading } from '../../platform/navigation';
import { nameFromContentOnWeb } from '../shared/accessibility';
import { announceScreen, renameScreen, titleFocusProps } from './announceScreen';

export interface ScreenTitleProps extends Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Where the title text has a test id of its own; a reader still hears the title, not the id. */
  testId?: string;
}

/** A screen's title: its heading, which takes the focus whenever the screen comes to the front. */
export function ScreenTitle({ children, style, testId, ...textProps }: ScreenTitleProps): React.JSX.Element {
  const ref = useRef<Text>(null);
  const heading = useMemo(
    () => ({ announce: () => announceScreen(ref.current, children), rename: () => renameScreen(children) }),
    [children],
  );
  useScreenHeading(heading);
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
