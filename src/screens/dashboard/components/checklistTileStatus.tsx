/*
 * Translates the facts of a check into pictures and colours for its row. Age, verdict and defect
 * count are first reduced to a single status, from which both the picture and the border of the
 * circle are taken, so the two cannot contradict each other. Independently of that, the items of a
 * check are reduced to a list of section keys, and each key is turned into an icon. All of it is
 * computed from the arguments alone, without shared state.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { SECTION_KEYS } from '../../../app/constants/appConstants';
import {
  CheckmarkIcon,
  ExclamationMarkIcon,
  ServiceIcon,
  SteeringWheelIcon,
  TrailerIcon,
  VehicleIcon,
} from '../../../components/icons';
import type { ChecklistTileStyles } from './checklistTileStyles';

export const SECTION_ICON_WIDTH = 25;
export const SECTION_ICON_HEIGHT = 20;
const STATUS_ICON_WIDTH = 40;
const STATUS_ICON_HEIGHT = 30;

type Status = 'outdated' | 'notRoadworthy' | 'withDefects' | 'passed';

/** The first matching row of the status table: age first, then the verdict, then the defects. */
function statusOf(isOutdated: boolean | undefined, isRoadworthy: boolean, numberOfDefects = 0): Status {
  // The order decides when several conditions hold: an outdated check that passed with 3 defects
  // is outdated, not one with defects. A recent one that failed with 3 defects is not roadworthy.
  if (isOutdated) return 'outdated';
  if (!isRoadworthy) return 'notRoadworthy';
  return numberOfDefects !== 0 ? 'withDefects' : 'passed';
}

/**
 * Has one row for each status, so a new status needs a row here. The two passed variants share
 * picture and test id on purpose of the lookup below, which is made without a defect count.
 */
const STATUS_ICONS = {
  outdated: { Icon: ExclamationMarkIcon, testId: 'checklist-tile-exclamation-mark-icon' },
  notRoadworthy: { Icon: ServiceIcon, testId: 'checklist-tile-service-icon' },
  withDefects: { Icon: CheckmarkIcon, testId: 'checklist-tile-checkmark-icon' },
  passed: { Icon: CheckmarkIcon, testId: 'checklist-tile-checkmark-icon' },
} as const;

/** The picture inside the status circle. */
export function getStatusIcon(isOutdated: boolean | undefined, isRoadworthy: boolean): React.JSX.Element {
  // The defect count only changes the circle's colour, never its picture.
  const { Icon, testId } = STATUS_ICONS[statusOf(isOutdated, isRoadworthy)];
  return (
    <View testID={testId}>
      <Icon width={STATUS_ICON_WIDTH} height={STATUS_ICON_HEIGHT} />
    </View>
  );
}

/** The status circle's style with the border colour of its status. */
export function getStatusIconBorderStyle(
  isOutdated: boolean | undefined,
  isRoadworthy: boolean,
  numberOfDefects: number,
  styles: Pick<ChecklistTileStyles, 'statusCircleAlarm' | 'statusCircleWarning' | 'statusCircleSuccess'>,
): ViewStyle {
  const status = statusOf(isOutdated, isRoadworthy, numberOfDefects);
  // The remaining two statuses, outdated and not roadworthy, both fall through to the alarm
  // colour. A recent, roadworthy check with 1 defect gets the warning colour, and with 0 defects
  // the success colour.
  if (status === 'withDefects') return styles.statusCircleWarning;
  if (status === 'passed') return styles.statusCircleSuccess;
  return styles.statusCircleAlarm;
}

const SECTION_ICONS = {
  [SECTION_KEYS.INTERNAL]: { Icon: SteeringWheelIcon, testId: 'checklist-tile-section-internal' },
  [SECTION_KEYS.EXTERNAL]: { Icon: VehicleIcon, testId: 'checklist-tile-section-external' },
  [SECTION_KEYS.TRAILER]: { Icon: TrailerIcon, testId: 'checklist-tile-section-trailer' },
} as Readonly<Record<string, { Icon: typeof VehicleIcon; testId: string }>>;

/** The icon of one checklist section; a category the app does not know draws nothing. */
export function buildSectionIcon(
  category: unknown,
  styles: Pick<ChecklistTileStyles, 'sectionIcon' | 'sectionIconColor'>,
): React.JSX.Element | null {
  // The own-property test keeps inherited names out: a category called "constructor" would
  // otherwise find a function on the object's prototype instead of an icon entry.
  const entry =
    typeof category === 'string' && Object.hasOwn(SECTION_ICONS, category)
      ? SECTION_ICONS[category]
      : undefined;
  if (!entry) return null;
  const { Icon, testId } = entry;
  // The key is the test id, which is fixed per section, so siblings stay distinct as long as the
  // list names each section once; the list built below ensures that.
  return (
    <View key={testId} testID={testId} style={styles.sectionIcon}>
      <Icon
        width={SECTION_ICON_WIDTH}
        height={SECTION_ICON_HEIGHT}
        color={styles.sectionIconColor.color as string}
      />
    </View>
  );
}

interface ChecklistWithItems {
  items?: unknown;
}

/**
 * Items are of unknown shape, so each level may be missing. A gap at any of them gives undefined,
 * which the caller skips.
 */
const categoryOf = (item: unknown): unknown => {
  if (typeof item !== 'object' || item === null) return undefined;
  const definition = (item as { checklistItem?: { definition?: { category?: unknown } } }).checklistItem
    ?.definition;
  return definition?.category;
};

/** The sections a checklist covers, each once, in the order its items first name them. */
export function getChecklistSections(checklist: ChecklistWithItems | null | undefined): string[] {
  // A missing checklist, or one whose items are not an array, covers no sections.
  if (!checklist || !Array.isArray(checklist.items)) return [];
  const sections: string[] = [];
  for (const item of checklist.items as unknown[]) {
    const category = categoryOf(item);
    // Skips non-text and empty categories as well as repeats. Items with the categories A, B, A
    // and one without a category give A, B.
    if (typeof category === 'string' && category !== '' && !sections.includes(category))
      sections.push(category);
  }
  return sections;
}
