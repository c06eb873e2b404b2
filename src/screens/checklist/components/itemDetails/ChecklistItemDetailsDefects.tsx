/*
 * Shows a card with the chosen defect types and leads to the screen where they are picked. It
 * holds no state: the names come from the parent, and the press navigates directly instead of
 * calling back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CHECKLIST_SCREEN_NAMES } from '../../../../app/constants/routeNames';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { Card, CardContent } from '../../../../components/card';
import { ArrowRightIcon } from '../../../../components/icons';
import { getScaledDimension as s, theme, type ThemedProps } from '../../../../components/theme';
import { translate } from '../../../../i18n/translate';

const ARROW_SIZE = s(25);

/**
 * The view uses no styles of its own; the empty sheet is there as the factory given to `theme` and
 * as the source of the props type.
 */
const createStyles = () => StyleSheet.create({});

export interface ChecklistItemDetailsDefectsProps {
  isRequired?: boolean;
  /**
   * Shown as it is, so the parent joins several names into one text beforehand.
   */
  defectTypesNames: string;
}

/** The chosen defect types of a defective item; a press opens their choice. */
export function ChecklistItemDetailsDefectsView({
  isRequired = false,
  defectTypesNames,
}: ChecklistItemDetailsDefectsProps & ThemedProps<ReturnType<typeof createStyles>>) {
  // Without the requirement there is no card at all, even when names are passed, and so no way
  // from here to the choice.
  if (!isRequired) return null;
  return (
    <Card>
      <CardContent
        testId="select-template-defect-types-names"
        title={translate('kesto_checklist_item_detail_add_defect_required')}
        primaryContent={defectTypesNames}
        icon={<ArrowRightIcon width={ARROW_SIZE} height={ARROW_SIZE} />}
        onPress={() => NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_TYPE_OF_DEFECT)}
      />
    </Card>
  );
}

export const ChecklistItemDetailsDefects = theme(ChecklistItemDetailsDefectsView, createStyles);
