/*
 * Binds one frozen set of texts, icon and test ids to the shared RoadworthyConfirmation view,
 * which does the drawing. Props from the navigator pass straight through.
 */
import React from 'react';
import { CheckmarkIcon } from '../../../components/icons';
import type { ScreenProps } from '../../../platform/navigation';
import { RoadworthyConfirmation, type RoadworthyConfirmationContent } from './roadworthyConfirmation';

/**
 * The freeze is shallow: it blocks replacing title or messages, but not changes inside them.
 */
const YES_ROADWORTHY: RoadworthyConfirmationContent = Object.freeze({
  Icon: CheckmarkIcon,
  ring: 'yesRing',
  iconTestId: 'overwrite-yes-roadworthy__icon',
  title: { key: 'kesto_overview_yes_roadworthy_screen_title', testId: 'overwrite-yes-roadworthy__title' },
  messages: [
    { key: 'kesto_overview_yes_roadworthy_screen_message_1', testId: 'overwrite-yes-roadworthy__message_1' },
    { key: 'kesto_overview_yes_roadworthy_screen_message_2', testId: 'overwrite-yes-roadworthy__message_2' },
    { key: 'kesto_overview_yes_roadworthy_screen_message_3', testId: 'overwrite-yes-roadworthy__message_3' },
  ],
  screenId: 'checklist-yes-roadworthy-screen',
});

/** Confirms that the vehicle is reported roadworthy despite critical defects. */
export function ChecklistOverviewYesRoadworthyScreen(props: Partial<ScreenProps>) {
  // content comes after the spread, so a prop of the same name passed in cannot replace the
  // constant.
  return <RoadworthyConfirmation {...props} content={YES_ROADWORTHY} />;
}

export default ChecklistOverviewYesRoadworthyScreen;
