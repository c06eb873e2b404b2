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
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={isSelected}
        aria-label={text}
        hitSlop={BOX_SLOP}
        style={[styles.box, isSelected && styles.boxChecked]}
        onPress={() => onChange(!isSelected, id)}
        {...keyboardPress(CHECK_KEYS, () => onChange(!isSelected, id))}
      >
        <HitSlopArea slop={BOX_SLOP} border={BOX_BORDER} />
        {isSelected ? <CheckmarkIcon width={ICON_SIZE} height={ICON_SIZE} color={styles.tick.color} /> : null}
      </Pressable>
      {subtext !== '' ? (
        <View style={styles.texts}>
          <Text style={[styles.label, styles.labelInTexts]}>{text}</Text>
          <Text style={styles.subtext} numberOfLines={2} ellipsizeMode="tail">
            {subtext}
          </Text>
        </View>
      ) : (
        <Text style={styles.label}>{text}</Text>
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
