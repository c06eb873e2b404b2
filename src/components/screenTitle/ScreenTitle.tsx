import React, { useMemo, useRef } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useScreenHeading } from '../../platform/navigation';
import { announceScreen, titleFocusProps } from './announceScreen';

export interface ScreenTitleProps extends Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  children: string;
  style?: StyleProp<TextStyle>;
}

/** A screen's title: its heading, which takes the focus whenever the screen comes to the front. */
export function ScreenTitle({ children, style, ...textProps }: ScreenTitleProps): React.JSX.Element {
  const ref = useRef<Text>(null);
  const heading = useMemo(() => ({ announce: () => announceScreen(ref.current, children) }), [children]);
  useScreenHeading(heading);
  return (
    <Text ref={ref} role="heading" style={style} {...titleFocusProps} {...textProps}>
      {children}
    </Text>
  );
}
