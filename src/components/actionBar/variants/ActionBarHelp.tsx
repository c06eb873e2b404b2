/*
 * Wraps the single-action bar with the translated help label, without the primary flag, and passes
 * helpAction on.
 */
import React from 'react';
import { translate } from '../../../i18n';
import { ActionBarSingleAction } from '../ActionBarSingleAction';

export function ActionBarHelp({ helpAction }: { helpAction: () => void }) {
  return <ActionBarSingleAction title={translate('kesto_need_help')} action={helpAction} />;
}
