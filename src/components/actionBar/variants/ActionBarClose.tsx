/*
 * Wraps the single-action bar with the translated close label, marks it primary and passes
 * closeAction on.
 */
import React from 'react';
import { translate } from '../../../i18n';
import { ActionBarSingleAction } from '../ActionBarSingleAction';

export function ActionBarClose({ closeAction }: { closeAction: () => void }) {
  return <ActionBarSingleAction title={translate('kesto_close')} action={closeAction} isPrimary />;
}
