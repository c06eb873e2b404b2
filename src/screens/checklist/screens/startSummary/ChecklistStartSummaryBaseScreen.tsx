/*
 * Draws the frame that the start summary variants share and handles the two buttons that lead out
 * of it. A variant passes its card as children, its start rule as a flag and its screenId; the
 * theme adds the styles. Cancel resets the checklist tab, goes back to the route named in the
 * navigation parameters and then restarts the assignment watcher, while Start goes on to the
 * check. During loading neither the content nor the footer is there to act on.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { NAVIGATION_PARAMS } from '../../../../app/constants/navigationParams';
import { BASE_SCREEN_NAMES, CHECKLIST_SCREEN_NAMES } from '../../../../app/constants/routeNames';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { resetChecklistNavigatorTo } from '../../../../app/navigation/resetNavigators';
import type { ChecklistQuota } from '../../../../checklists/records';
import { ActionBarDoubleAction } from '../../../../components/actionBar';
import { BasicScreen } from '../../../../components/basicScreen';
import { InitialsIcon } from '../../../../components/initialsIcon';
import { theme, type ThemedProps } from '../../../../components/theme';
import { translate } from '../../../../i18n/translate';
import type { Navigation } from '../../../../platform/navigation';
import { ChecklistStartSummaryHeader } from './ChecklistStartSummaryHeader';
import { createStartSummaryStyles, DRIVER_AVATAR_SIZE, type StartSummaryStyles } from './styles';

/** The navigation parameters of the four start summaries. */
export interface StartSummaryParams {
  /** The route that Cancel returns to. */
  [NAVIGATION_PARAMS.START_ACTION_SCREEN]?: string;
  /**
   * Other parameters may travel along; being unknown, they need narrowing before use.
   */
  [param: string]: unknown;
}

export interface ChecklistStartSummaryBaseScreenProps {
  title: string;
  driverName: string;
  isLoading: boolean;
  /**
   * Narrowed to state, so a test can pass a plain object instead of a real navigator.
   */
  navigation: Pick<Navigation<StartSummaryParams>, 'state'>;
  /**
   * Blocks Start alone; Cancel stays available.
   */
  shouldStartCheckBeDisabled: boolean;
  startWatchingAssignment: () => void;
  /**
   * Becomes the scroll view's test id and, through the action bar, the end of both button ids:
   * 'asset-summary-screen' gives 'action-bar-double-action_first-button-asset-summary-screen'.
   */
  screenId?: string;
  checklistQuota?: ChecklistQuota;
  licensePlate?: string | null;
  trailerName?: string | null;
  children?: React.ReactNode;
}

/**
 * The frame of every start summary: who does the check, the variant's card, and Cancel / Start.
 * It has no back handler: the driver leaves it through Cancel or Start only.
 */
export function ChecklistStartSummaryBaseScreenView({
  title,
  driverName,
  isLoading,
  navigation,
  shouldStartCheckBeDisabled,
  startWatchingAssignment,
  screenId,
  licensePlate,
  children,
  styles,
}: ChecklistStartSummaryBaseScreenProps & ThemedProps<StartSummaryStyles>) {
  // The reset comes before the navigation, so the summary is gone from the checklist tab by the
  // time the driver lands on the start route. Without a usable start route both steps are skipped
  // and just the watcher is started.
  const cancel = () => {
    // params may be missing altogether, hence the optional access and the type test at run time.
    const startActionScreen = navigation.state.params?.[NAVIGATION_PARAMS.START_ACTION_SCREEN];
    if (typeof startActionScreen === 'string' && startActionScreen !== '') {
      resetChecklistNavigatorTo(BASE_SCREEN_NAMES.CHECKLIST_LIST);
      NavigationService.navigate(startActionScreen, undefined, undefined, true);
    }
    // The creation step paused the watcher for the new check; whichever way the driver leaves, it resumes.
    startWatchingAssignment();
  };
  // No rule is checked here: secondDisabled has to keep the button off until the check may start.
  const start = () => NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST);

  // The footer is null while loading, so the driver can neither start nor cancel before the loader
  // is down.
  return (
    <BasicScreen
      title={<ChecklistStartSummaryHeader title={title} licensePlate={licensePlate} />}
      withHeaderSeparator
      withFooterSeparator
      isLoading={isLoading}
      footer={
        isLoading ? null : (
          <ActionBarDoubleAction
            screenId={screenId}
            firstTitle={translate('kesto_cancel')}
            firstAction={cancel}
            secondTitle={translate('kesto_start')}
            secondAction={start}
            secondDisabled={shouldStartCheckBeDisabled}
          />
        )
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID={screenId}>
        <View style={styles.driverRow}>
          <InitialsIcon driverName={driverName} size={DRIVER_AVATAR_SIZE} />
          <Text
            testID="card-primary-content-driver-name"
            style={styles.driverName}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {driverName}
          </Text>
        </View>
        {children}
      </ScrollView>
    </BasicScreen>
  );
}

export const ChecklistStartSummaryBaseScreen = theme(
  ChecklistStartSummaryBaseScreenView,
  createStartSummaryStyles,
);
