/*
 * Presents the double bar as Cancel and Assign, with translated titles and one flag that disables
 * both.
 */
import React from 'react';
import { translate } from '../../../i18n';
import { ActionBarDoubleAction } from '../ActionBarDoubleAction';

export interface ActionBarCancelAssignProps {
  cancelAction: () => void;
  assignAction: () => void;
  /**
   * Required, unlike in the Back and Submit bar; Cancel is blocked too while it is true.
   */
  isLoading: boolean;
  screenId?: string;
}

export function ActionBarCancelAssign({
  cancelAction,
  assignAction,
  isLoading,
  screenId,
}: ActionBarCancelAssignProps) {
  return (
    <ActionBarDoubleAction
      firstTitle={translate('kesto_cancel')}
      firstAction={cancelAction}
      firstDisabled={isLoading}
      secondTitle={translate('kesto_assign')}
      secondAction={assignAction}
      secondDisabled={isLoading}
      screenId={screenId}
    />
  );
}
