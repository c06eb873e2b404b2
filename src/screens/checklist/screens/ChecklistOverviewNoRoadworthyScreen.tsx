/*
 * Supplies the icon, texts and test ids of the not-roadworthy confirmation and leaves the layout
 * and actions to RoadworthyConfirmation.
 */
import React from 'react';
import { MaintenanceIcon } from '../../../components/icons';
import type { ScreenProps } from '../../../platform/navigation';
import { RoadworthyConfirmation, type RoadworthyConfirmationContent } from './roadworthyConfirmation';

/**
 * Created once, so each render passes the same object. The freeze is shallow: title and messages
 * are not frozen themselves.
 */
const NO_ROADWORTHY: RoadworthyConfirmationContent = Object.freeze({
  Icon: MaintenanceIcon,
  ring: 'noRing',
  iconTestId: 'overwrite-no-roadworthy__icon',
  title: { key: 'kesto_overview_no_roadworthy_screen_title', testId: 'overwrite-no-roadworthy__title' },
  messages: [
    { key: 'kesto_overview_no_roadworthy_screen_message_1', testId: 'overwrite-no-roadworthy__text-1' },
    { key: 'kesto_overview_no_roadworthy_screen_message_2', testId: 'overwrite-no-roadworthy__text-2' },
  ],
  screenId: 'checklist-no-roadworthy-screen',
});

/** Confirms that the vehicle is reported not roadworthy, against the proposal. */
export function ChecklistOverviewNoRoadworthyScreen(props: Partial<ScreenProps>) {
  // content comes after the spread, so a prop of the same name cannot replace it.
  return <RoadworthyConfirmation {...props} content={NO_ROADWORTHY} />;
}

export default ChecklistOverviewNoRoadworthyScreen;
