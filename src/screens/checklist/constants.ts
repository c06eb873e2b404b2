import { getScaledDimension } from '../../components/theme/scaling';

/** Width of one button under a swipeable checklist row (as tall as the row); swipe offsets build on it. */
export const ACTION_BUTTON_SIDE_SIZE = getScaledDimension(70);

/** The tabs of the reported-defect object picker. */
export const REPORTED_DEFECT_OBJECT_TABS = Object.freeze({
  VEHICLES: 'VEHICLES',
  ASSETS: 'ASSETS',
} as const);

export type ReportedDefectObjectTab = keyof typeof REPORTED_DEFECT_OBJECT_TABS;
