/*
 * Draws a themed push button whose look follows from its type and disabled flag. PushButton asks
 * chooseLook for a plain look, a gradient or null, and null means nothing is drawn. The title and
 * optional icon are laid out by ButtonContent inside a box, which goes straight into the touchable
 * when plain and through a Gradient otherwise. The theme wrapper pairs the component with
 * createStyles, the source of the styles used throughout.
 */
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TestIdProps } from '../../app/utils/testIds';
import { Gradient } from '../overlays/Gradient';
import type { Theme } from '../theme/generateTheme';
import { theme, type ThemedProps } from '../theme/themed';
import { createStyles, type ButtonStyles } from './styles';

export const BUTTON_TYPE = Object.freeze({ DEFAULT: 0, PRIMARY: 1, DESTRUCTIVE: 2 } as const);
export type ButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

export interface ButtonProps {
  title: string;
  type?: ButtonType | number;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  small?: boolean;
  icon?: number | ImageSourcePropType | React.ReactElement<{ width?: number; height?: number }>;
  customFontStyle?: TextStyle;
  style?: ViewStyle;
  testIds?: TestIdProps;
}

/**
 * The gradient exists only when plain is false, so code must test plain before it reads the
 * colours.
 */
type Look = { plain: true } | { plain: false; gradient: readonly string[] };

/** Disabled buttons never show the destructive red: a greyed-out "delete" must not look armed. */
function chooseLook(type: number, disabled: boolean, t: Theme): Look | null {
  // This test must stay ahead of the type checks: a disabled DESTRUCTIVE button gets the primary
  // gradient here and would turn red if the order were swapped.
  if (disabled)
    return { plain: false, gradient: type === BUTTON_TYPE.DEFAULT ? t.gradients.grey : t.gradients.primary };
  if (type === BUTTON_TYPE.DEFAULT) return { plain: true };
  if (type === BUTTON_TYPE.PRIMARY) return { plain: false, gradient: t.gradients.primary };
  if (type === BUTTON_TYPE.DESTRUCTIVE) return { plain: false, gradient: t.gradients.destructive };
  // The type prop also admits any number, so an enabled button of type 7 ends here and PushButton
  // renders nothing.
  return null;
}

function ButtonContent({
  title,
  icon,
  customFontStyle,
  styles,
}: Pick<ButtonProps, 'title' | 'icon' | 'customFontStyle'> & { styles: ButtonStyles }) {
  const label = <Text style={[styles.label, customFontStyle]}>{title}</Text>;
  // Compared with undefined and null rather than tested for truth, because an image source may be
  // a number and 0 would count as no icon.
  if (icon === undefined || icon === null) return label;
  const side = styles.iconBox.width as number;
  return (
    <View style={styles.contentRow}>
      {label}
      <View style={styles.iconBox}>
        {React.isValidElement(icon) ? (
          React.cloneElement(icon, { width: side, height: side })
        ) : (
          <Image source={icon as ImageSourcePropType} style={styles.iconImage} resizeMode="contain" />
        )}
      </View>
    </View>
  );
}

function PushButton(props: ButtonProps & ThemedProps<ButtonStyles>): React.JSX.Element | null {
  const {
    type = BUTTON_TYPE.DEFAULT,
    disabled = false,
    onPress,
    small = false,
    style,
    testIds,
    theme: t,
    styles,
  } = props;
  const look = chooseLook(type, disabled, t);
  if (!look) return null;
  // Later entries win: small replaces the height of box but keeps its minimum width and corner
  // radius, and the caller's style can override all three.
  const boxStyles = [styles.box, disabled ? styles.disabled : null, small ? styles.small : null, style];
  const inner = (
    <View style={boxStyles} {...testIds}>
      <ButtonContent
        title={props.title}
        icon={props.icon}
        customFontStyle={props.customFontStyle}
        styles={styles}
      />
    </View>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={t.opacities.touchableOpacityActive}
      style={[...boxStyles, styles.outer, look.plain ? styles.plain : null]}
    >
      {look.plain ? (
        inner
      ) : (
        <Gradient colors={look.gradient} style={boxStyles}>
          {inner}
        </Gradient>
      )}
    </TouchableOpacity>
  );
}

export const Button = theme(PushButton, createStyles);
