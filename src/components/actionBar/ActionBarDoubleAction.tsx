/*
 * Draws two buttons side by side, each inside an analytics wrapper that receives that button's
 * event name and parameters. Callers pass titles, actions and disabled flags per button; the types
 * are fixed, with the default one first and the primary one second. The exported component is the
 * themed version, which supplies the styles.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { AnalyticsButton } from '../../analytics/AnalyticsButton';
import { getTestIdProps } from '../../app/utils/testIds';
import type { AnalyticsParams } from '../../platform/analytics';
import { Button, BUTTON_TYPE } from '../button/Button';
import { theme, type ThemedProps } from '../theme/themed';
import { ActionBar } from './ActionBar';
import { createStyles, type ActionBarStyles } from './styles';

/**
 * The event is optional because a button without a usage event passes the press event on, while a
 * logged press runs the action with no arguments.
 */
type Action = (event?: GestureResponderEvent) => void;

export interface ActionBarDoubleActionProps {
  firstAction: Action;
  firstTitle: string;
  secondAction: Action;
  secondTitle: string;
  firstDisabled?: boolean;
  secondDisabled?: boolean;
  /**
   * Leaving out an event name turns off logging for that button alone.
   */
  eventForFirst?: string;
  eventForSecond?: string;
  eventParamsForFirst?: AnalyticsParams;
  eventParamsForSecond?: AnalyticsParams;
  screenId?: string;
}

/**
 * With 'first' and 'test-screen' this gives "action-bar-double-action_first-button-test-screen";
 * without a screen id the last dash and suffix are left out.
 */
const buttonLabel = (which: 'first' | 'second', screenId?: string) =>
  `action-bar-double-action_${which}-button${screenId ? `-${screenId}` : ''}`;

/** A plain dismissing button, then the primary confirming one; each may log its own usage event. */
function DoubleActionBar(props: ActionBarDoubleActionProps & ThemedProps<ActionBarStyles>) {
  const { screenId, styles } = props;
  return (
    <ActionBar style={styles.container}>
      <AnalyticsButton event={props.eventForFirst} eventParams={props.eventParamsForFirst}>
        <Button
          title={props.firstTitle}
          onPress={props.firstAction}
          disabled={props.firstDisabled}
          type={BUTTON_TYPE.DEFAULT}
          testIds={getTestIdProps(buttonLabel('first', screenId))}
        />
      </AnalyticsButton>
      <AnalyticsButton event={props.eventForSecond} eventParams={props.eventParamsForSecond}>
        <Button
          title={props.secondTitle}
          onPress={props.secondAction}
          disabled={props.secondDisabled}
          type={BUTTON_TYPE.PRIMARY}
          testIds={getTestIdProps(buttonLabel('second', screenId))}
        />
      </AnalyticsButton>
    </ActionBar>
  );
}

export const ActionBarDoubleAction = theme(DoubleActionBar, createStyles);
