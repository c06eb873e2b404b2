/*
 * Presents the double bar as a cancelling and a confirming button, renaming the caller's props to
 * the bar's first and second slots. The confirming button is titled with the kesto_next text.
 */
import React from 'react';
import { translate } from '../../../i18n';
import type { AnalyticsParams } from '../../../platform/analytics';
import { ActionBarDoubleAction } from '../ActionBarDoubleAction';

export interface ActionBarCancelConfirmProps {
  cancelAction: () => void;
  confirmAction: () => void;
  /**
   * Affects the second button only; no prop here disables Cancel.
   */
  confirmDisabled?: boolean;
  /**
   * Each event name pairs with its own parameters below, and a button without a name logs nothing.
   */
  eventForCancel?: string;
  eventForConfirm?: string;
  eventParamsForCancel?: AnalyticsParams;
  eventParamsForConfirm?: AnalyticsParams;
  screenId?: string;
}

/** Cancel is always available: the driver can always back out. */
export function ActionBarCancelConfirm(props: ActionBarCancelConfirmProps) {
  return (
    <ActionBarDoubleAction
      firstTitle={translate('kesto_cancel')}
      firstAction={props.cancelAction}
      eventForFirst={props.eventForCancel}
      eventParamsForFirst={props.eventParamsForCancel}
      secondTitle={translate('kesto_next')}
      secondAction={props.confirmAction}
      secondDisabled={props.confirmDisabled}
      eventForSecond={props.eventForConfirm}
      eventParamsForSecond={props.eventParamsForConfirm}
      screenId={props.screenId}
    />
  );
}
