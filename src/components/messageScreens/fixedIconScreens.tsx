/*
 * Builds the error, success and information screens on top of NoticeScreen, each with an icon the
 * caller cannot change. Error and success pass the caller's other props through, including onBack.
 * The information screen also fixes the header and the back action, so its arrow and the hardware
 * button share one callback.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import type { OuterProps } from '../theme';
import { AlarmActiveIcon, ArrowLeftIcon, CheckmarkIcon, InfoIcon } from '../icons';
import { theme, type ThemedProps } from '../theme';
import { NoticeScreen, useStepBack, type NoticeScreenProps } from './NoticeScreen';
import { createStyles, ICON_SIZES, INFO_ARROW_SIZE, type MessageScreenStyles } from './styles';
import { touchTargetSlop } from '../shared/accessibility';
import { HitSlopArea } from '../shared/HitSlopArea';

/**
 * One slop serves both the touchable and the HitSlopArea inside it, so the two describe the same
 * area.
 */
const INFO_ARROW_SLOP = touchTargetSlop(INFO_ARROW_SIZE, INFO_ARROW_SIZE);

/**
 * An icon is still accepted, with any type, so a caller that passes one compiles; the screens take
 * it out and drop it.
 */
type FixedIconProps = Omit<OuterProps<NoticeScreenProps>, 'icon'> & { icon?: unknown };

/**
 * Without an onBack, undefined travels on to NoticeScreen, which then steps back by itself.
 */
export function ErrorScreen({ icon: _replaced, ...props }: FixedIconProps) {
  return (
    <NoticeScreen {...props} icon={<AlarmActiveIcon width={ICON_SIZES.error} height={ICON_SIZES.error} />} />
  );
}

function SuccessBadgeView({ styles }: ThemedProps<MessageScreenStyles>) {
  return (
    <View style={styles.successBadge}>
      <CheckmarkIcon width={ICON_SIZES.success} height={ICON_SIZES.success} />
    </View>
  );
}
const SuccessBadge = theme(SuccessBadgeView, createStyles);

export function SuccessScreen({ icon: _replaced, ...props }: FixedIconProps) {
  return <NoticeScreen {...props} icon={<SuccessBadge />} />;
}

export interface InfoScreenHeaderProps extends ThemedProps<MessageScreenStyles> {
  onBack: () => void;
  title: string;
}

/**
 * The press handler calls onBack without arguments, so the press event does not reach it.
 */
export function InfoScreenHeaderView({ onBack, title, styles }: InfoScreenHeaderProps) {
  return (
    <View style={styles.infoHeader}>
      <Text style={styles.infoHeaderTitle}>{title}</Text>
      <TouchableOpacity
        {...getTestIdProps('navigate-back-arrow-button')}
        style={styles.infoBackArrow}
        accessibilityRole="button"
        hitSlop={INFO_ARROW_SLOP}
        onPress={() => onBack()}
      >
        <HitSlopArea slop={INFO_ARROW_SLOP} />
        <ArrowLeftIcon width={INFO_ARROW_SIZE} height={INFO_ARROW_SIZE} />
      </TouchableOpacity>
    </View>
  );
}
export const InfoScreenHeader = theme(InfoScreenHeaderView, createStyles);

/**
 * Title and children are required here, and the title must be plain text because it goes into the
 * header's Text.
 */
export type InfoScreenProps = ThemedProps<MessageScreenStyles> &
  Omit<OuterProps<NoticeScreenProps>, 'title' | 'icon'> & {
    title: string;
    children: React.ReactElement;
    icon?: unknown;
  };

/** Information with a fixed header; the arrow and the hardware button both go one step back, whatever the caller passes. */
export function InfoScreenView({
  title,
  styles,
  theme: _t,
  device: _d,
  dispatch: _x,
  icon: _i,
  onBack: _ignored,
  ...props
}: InfoScreenProps) {
  const stepBack = useStepBack();
  const icon = (
    <View style={styles.infoBadge}>
      <InfoIcon width={ICON_SIZES.info} height={ICON_SIZES.info} color={styles.infoIcon.color} />
    </View>
  );
  // NoticeScreen is themed itself, so the styles and theme props unpacked above are not handed on
  // to it. Icon, title and onBack stand after the spread and therefore win over anything left in
  // props.
  return (
    <NoticeScreen
      {...props}
      icon={icon}
      title={<InfoScreenHeader title={title} onBack={stepBack} />}
      onBack={stepBack}
    />
  );
}
export const InfoScreen = theme(InfoScreenView, createStyles);
