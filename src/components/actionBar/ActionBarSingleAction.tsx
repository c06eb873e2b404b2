/*
 * Draws one button in the shared action bar and takes its styles from the theme wrapper. Its test
 * id is fixed, so two such bars on one screen would carry the same id.
 */
import React from 'react';
import { getTestIdProps } from '../../app/utils/testIds';
import { Button, BUTTON_TYPE } from '../button/Button';
import { theme, type ThemedProps } from '../theme/themed';
import { ActionBar } from './ActionBar';
import { createStyles, type ActionBarStyles } from './styles';

export interface ActionBarSingleActionProps {
  action: () => void;
  title: string;
  disabled?: boolean;
  /**
   * When omitted, the button gets the default type, not the primary one.
   */
  isPrimary?: boolean;
}

function SingleActionBar({
  action,
  title,
  disabled,
  isPrimary,
  styles,
}: ActionBarSingleActionProps & ThemedProps<ActionBarStyles>) {
  return (
    <ActionBar style={styles.container}>
      <Button
        title={title}
        onPress={action}
        disabled={disabled}
        type={isPrimary ? BUTTON_TYPE.PRIMARY : BUTTON_TYPE.DEFAULT}
        testIds={getTestIdProps('action-bar-single-action_button')}
      />
    </ActionBar>
  );
}

export const ActionBarSingleAction = theme(SingleActionBar, createStyles);
