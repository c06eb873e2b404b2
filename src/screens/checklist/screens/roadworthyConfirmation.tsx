/*
 * Renders a confirmation whose icon, ring colour, texts and test ids come in as content, so that
 * one view can serve different verdicts. It holds no state and does not know what is being
 * changed: the change arrives as a callback in the navigation params. Both buttons end in the same
 * return to the overview, and Confirm runs the callback first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NAVIGATION_PARAMS } from '../../../app/constants/navigationParams';
import { CHECKLIST_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { getTestIdProps } from '../../../app/utils/testIds';
import { ActionBarCancelConfirm } from '../../../components/actionBar';
import type { IconProps } from '../../../components/icons';
import { NoticeScreen } from '../../../components/messageScreens';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import type { ScreenProps } from '../../../platform/navigation';

/**
 * Width, height and, halved, the corner radius come from this one value, which keeps the badge a
 * circle when its size is changed.
 */
const BADGE_SIZE = s(120);
const ICON_SIZE = s(60);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: { justifyContent: 'space-around', paddingHorizontal: s(20) },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      borderWidth: s(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    noRing: { borderColor: t.colors.error },
    yesRing: { borderColor: t.colors.success },
    title: { ...t.fonts.H2, color: t.colors.defaultFont, textAlign: 'center', marginVertical: s(10) },
    message: { ...t.fonts.R3, color: t.colors.defaultFont, textAlign: 'center', marginVertical: s(5) },
  });

type Styles = ReturnType<typeof createStyles>;

/** What one confirmation shows: its badge, its texts with their test ids and the footer's screen id. */
export interface RoadworthyConfirmationContent {
  Icon: React.ComponentType<IconProps>;
  /**
   * Used as a key into the styles, so the two names must match the ring entries in createStyles.
   */
  ring: 'noRing' | 'yesRing';
  iconTestId: string;
  title: { key: string; testId: string };
  /**
   * The translation key is also the React key of its line, so one list must not contain the same
   * key twice.
   */
  messages: ReadonlyArray<{ key: string; testId: string }>;
  screenId: string;
}

type Props = Partial<ScreenProps> & { content: RoadworthyConfirmationContent } & ThemedProps<Styles>;

/**
 * Goes to the overview by name instead of one step back, so the target does not depend on which
 * screen lies beneath.
 */
const returnToOverview = () => NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_OVERVIEW);

/**
 * Makes the driver confirm a change of the roadworthy verdict. Confirm makes the change that the
 * overview handed over and returns to it; Cancel and the hardware back return without it.
 */
export function RoadworthyConfirmationView({ content, navigation, styles }: Props) {
  const confirmRoadworthyChange = () => {
    // The param is untyped and navigation itself is optional, so the value stays unknown until the
    // typeof check. Without a function Confirm just returns to the overview.
    const confirmCallback = navigation?.getParam(NAVIGATION_PARAMS.CONFIRM_CALLBACK) as unknown;
    // Runs before the navigation, so a synchronous change is already made when the overview comes
    // up; if the callback throws, the screen stays open.
    if (typeof confirmCallback === 'function') confirmCallback();
    returnToOverview();
  };
  const { Icon } = content;
  return (
    <NoticeScreen
      contentStyles={styles.content}
      icon={
        <View {...getTestIdProps(content.iconTestId)} style={[styles.badge, styles[content.ring]]}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      }
      footer={
        <ActionBarCancelConfirm
          cancelAction={returnToOverview}
          confirmAction={confirmRoadworthyChange}
          screenId={content.screenId}
        />
      }
    >
      <Text {...getTestIdProps(content.title.testId)} style={styles.title}>
        {translate(content.title.key)}
      </Text>
      {content.messages.map((message) => (
        <Text key={message.key} {...getTestIdProps(message.testId)} style={styles.message}>
          {translate(message.key)}
        </Text>
      ))}
    </NoticeScreen>
  );
}

/**
 * The view expects styles as a prop, so screens use this themed version, which is built with
 * createStyles.
 */
export const RoadworthyConfirmation = theme(RoadworthyConfirmationView, createStyles);
