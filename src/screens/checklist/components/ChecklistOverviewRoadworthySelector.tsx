/*
 * Shows the roadworthy verdict as two radio rows and starts a change of it. The component keeps no
 * selection of its own: the parent's `isRoadworthy` marks a row, a press hands a callback to the
 * confirmation screen, and that callback calls the parent's setter. The mark moves only once the
 * parent passes the new value back down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { NAVIGATION_PARAMS } from '../../../app/constants/navigationParams';
import { CHECKLIST_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { getTestIdProps } from '../../../app/utils/testIds';
import { RadioButton } from '../../../components/radioButton';
import { MIN_TOUCH_TARGET } from '../../../components/shared/accessibility';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: s(10),
      minHeight: MIN_TOUCH_TARGET,
    },
    label: { ...t.fonts.R3, color: t.colors.defaultFont, marginLeft: s(10) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistOverviewRoadworthySelectorProps {
  isRoadworthy: boolean;
  /**
   * Called from the confirmation callback, never straight from a press.
   */
  setRoadworthyOverwrittenValue: (roadworthy: boolean) => void;
}

/**
 * One entry per boolean value, so exactly one row is selected for either verdict. `confirmation`
 * is the screen that asks about switching to that entry's answer.
 */
const OPTIONS = [
  {
    roadworthy: true,
    label: 'kesto_overview_screen_roadworthy_yes',
    testId: 'overwrite-yes-roadworthy',
    confirmation: CHECKLIST_SCREEN_NAMES.CHECKLIST_OVERVIEW_YES_ROADWORTHY,
  },
  {
    roadworthy: false,
    label: 'kesto_overview_screen_roadworthy_no',
    testId: 'overwrite-no-roadworthy',
    confirmation: CHECKLIST_SCREEN_NAMES.CHECKLIST_OVERVIEW_NO_ROADWORTHY,
  },
] as const;

/**
 * The Yes / No choice of the verdict. A press on the other answer only opens its confirmation
 * screen: the verdict changes when the driver confirms there.
 */
export function ChecklistOverviewRoadworthySelectorView({
  isRoadworthy,
  setRoadworthyOverwrittenValue,
  styles,
}: ChecklistOverviewRoadworthySelectorProps & ThemedProps<Styles>) {
  return (
    <>
      {OPTIONS.map((option) => {
        const selected = option.roadworthy === isRoadworthy;
        // With `isRoadworthy` true, a press on Yes returns at once, while a press on No opens
        // `CHECKLIST_OVERVIEW_NO_ROADWORTHY` with a callback that sets false.
        const press = () => {
          // The answer already in force needs no confirmation.
          if (selected) return;
          // The callback is a function in the navigation params, so these params cannot be
          // serialised. It keeps the setter of the render in which the press happened.
          NavigationService.navigate(option.confirmation, {
            [NAVIGATION_PARAMS.CONFIRM_CALLBACK]: () => setRoadworthyOverwrittenValue(option.roadworthy),
          });
        };
        // The whole row is the touch target and carries the radio role and state, so a tap on the
        // label counts too. The test ids are built from the option's id, for example
        // `overwrite-yes-roadworthy__button`.
        return (
          <Pressable
            key={option.testId}
            style={styles.option}
            onPress={press}
            role="radio"
            aria-checked={selected}
          >
            <RadioButton selected={selected} testIds={getTestIdProps(`${option.testId}__button`)} />
            <Text {...getTestIdProps(`${option.testId}__label`)} style={styles.label}>
              {translate(option.label)}
            </Text>
          </Pressable>
        );
      })}
    </>
  );
}

export const ChecklistOverviewRoadworthySelector = theme(
  ChecklistOverviewRoadworthySelectorView,
  createStyles,
);
