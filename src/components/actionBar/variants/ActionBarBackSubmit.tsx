/*
 * Presents the double bar as Back and Submit, with translated titles and the disabled rules for
 * both buttons.
 */
import React from 'react';
import { translate } from '../../../i18n';
import { ActionBarDoubleAction } from '../ActionBarDoubleAction';

export interface ActionBarBackSubmitProps {
  backAction: () => void;
  submitAction: () => void;
  /**
   * Disables both buttons, so Back is also blocked while loading.
   */
  isLoading?: boolean;
  /**
   * Disables Submit only; either flag alone is enough to block it.
   */
  isNotReadySubmit?: boolean;
  screenId?: string;
}

export function ActionBarBackSubmit({
  backAction,
  submitAction,
  isLoading,
  isNotReadySubmit = false,
  screenId,
}: ActionBarBackSubmitProps) {
  return (
    <ActionBarDoubleAction
      firstTitle={translate('kesto_back')}
      firstAction={backAction}
      firstDisabled={isLoading}
      secondTitle={translate('kesto_submit')}
      secondAction={submitAction}
      secondDisabled={isNotReadySubmit || isLoading}
      screenId={screenId}
    />
  );
}
