import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { CheckmarkIcon, type IconProps } from '../icons';
import { theme, type ThemedProps } from '../theme';
import { BOX_BORDER, BOX_SLOP, createStyles, ICON_SIZE, type CheckboxItemStyles } from './styles';
import { HitSlopArea } from '../shared/HitSlopArea';
import { CHECK_KEYS, keyboardPress } from '../shared/accessibility';

export type CheckboxId = string | number;

export interface CheckboxItemProps extends ThemedProps<CheckboxItemStyles> {
  text: string;
  /** "" means none. */
  subtext: string;
  id: CheckboxId;
  isSelected: boolean;
  onChange: (value: boolean, id: CheckboxId) => void;
  icon?: React.ComponentType<IconProps>;
  displayIcon?: boolean;
  fillColorIcon?: string;
}

/** A check box row; it shows whatever the caller passes as `isSelected` and reports changes. */
export function CheckboxItemView({
  text,
  subtext,
  id,
  isSelected,
  onChange,
  icon: Icon,
  displayIcon = false,
  fillColorIcon,
  styles,
}: CheckboxItemProps) {
  const toggle = () => onChange(!isSelected, id);
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={isSelected}
        aria-label={text}
        hitSlop={BOX_SLOP}
        style={[styles.box, isSelected && styles.boxChecked]}
        onPress={toggle}
        {...keyboardPress(CHECK_KEYS, toggle)}
      >
        <HitSlopArea slop={BOX_SLOP} border={BOX_BORDER} />
        {isSelected ? <CheckmarkIcon width={ICON_SIZE} height={ICON_SIZE} color={styles.tick.color} /> : null}
      </Pressable>
      {/* A press on the texts ticks the box, as on a form's label; the box stays the one Tab stop and the
          one element named by the text. */}
      {subtext !== '' ? (
        <View style={styles.texts}>
          <Text style={[styles.label, styles.labelInTexts]} onPress={toggle}>
            {text}
          </Text>
          <Text style={styles.subtext} numberOfLines={2} ellipsizeMode="tail" onPress={toggle}>
            {subtext}
          </Text>
        </View>
      ) : (
        <Text style={styles.label} onPress={toggle}>
          {text}
        </Text>
      )}
      {displayIcon && Icon ? (
        <View style={styles.icon}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} color={fillColorIcon} />
        </View>
      ) : null}
    </View>
  );
}

export const CheckboxItem = theme(CheckboxItemView, createStyles);
