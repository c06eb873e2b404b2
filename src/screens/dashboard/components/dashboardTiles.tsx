/*
 * Turns the assignment and the last completed check into the dashboard's tiles. Each tile picks
 * its text and picture from the props, falls back to a placeholder when there is nothing to show,
 * and is wrapped so that its press is logged under its own event. What a press does, and whether
 * the vehicle tile is inactive, is decided by the caller. The last-check tile leaves the drawing
 * of the row to the shared checklist tile and adds the completion date above it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AnalyticsButton,
  KESTO_CHANGE_TRAILER,
  KESTO_CHANGE_VEHICLE,
  KESTO_LAST_CHECKLIST,
} from '../../../analytics';
import { EMPTY_STRING } from '../../../app/constants/appConstants';
import { formatDate } from '../../../app/utils/dates';
import type { CompletedChecklist } from '../../../checklists/completedChecklists';
import type { DeviceState } from '../../../components/device/deviceTypes';
import { VehicleIcon } from '../../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { Tile } from '../../../components/tile';
import { findVehicleImage, VehicleImageIcon } from '../../../components/vehicleImage';
import { translate } from '../../../i18n/translate';
import { ChecklistTile, getChecklistSections } from './ChecklistTile';
import { getTilePadding } from './dashboardLayout';

const GENERIC_VEHICLE_ICON_SIZE = 40;
const TRAILER_IMAGE = 'trailer_blue';

export interface VehicleTileProps {
  /**
   * May be missing even for an assigned vehicle; the headline then falls back to the empty
   * constant and not to the no-vehicle text.
   */
  licensePlate?: string | null;
  isAssigned: boolean;
  existAssignableVehicles?: boolean;
  imageName?: string | null;
  inactive: boolean;
  onPress: () => void;
}

/**
 * The assigned vehicle. Without one the tile says so, also when no vehicle could be picked (the
 * dashboard then marks the tile inactive): an empty tile would read as a loading fault.
 */
export function VehicleTile({ licensePlate, isAssigned, imageName, inactive, onPress }: VehicleTileProps) {
  // The assignment decides first, so a plate that is passed along without an assignment is not
  // shown.
  const headline = isAssigned ? (licensePlate ?? EMPTY_STRING) : translate('kesto_vehicle_tile_no_vehicle');
  // A picture key the app has no picture for would leave the round frame empty.
  const icon = findVehicleImage(imageName) ? (
    <VehicleImageIcon imageName={imageName} />
  ) : (
    <VehicleIcon width={GENERIC_VEHICLE_ICON_SIZE} height={GENERIC_VEHICLE_ICON_SIZE} />
  );
  return (
    <AnalyticsButton event={KESTO_CHANGE_VEHICLE}>
      <Tile
        overline={translate('kesto_vehicle_tile_vehicle')}
        headline={headline}
        icon={icon}
        inactive={inactive}
        onPress={onPress}
        testIds={{ testID: 'vehicle-tile' }}
      />
    </AnalyticsButton>
  );
}

export interface TrailerTileProps {
  /** The empty text: no trailer is selected. */
  trailerName: string;
  onPress: () => void;
}

/** The selected trailer; it is never inactive. */
export function TrailerTile({ trailerName, onPress }: TrailerTileProps) {
  // The trailer's picture is fixed and does not depend on which trailer is selected. No inactive
  // mark is passed, so the tile keeps the default of the shared component.
  return (
    <AnalyticsButton event={KESTO_CHANGE_TRAILER}>
      <Tile
        overline={translate('kesto_trailer_tile_trailer')}
        headline={trailerName === EMPTY_STRING ? translate('kesto_trailer_tile_no_trailer') : trailerName}
        icon={<VehicleImageIcon imageName={TRAILER_IMAGE} />}
        onPress={onPress}
        testIds={{ testID: 'trailer-tile' }}
      />
    </AnalyticsButton>
  );
}

/**
 * The left padding depends on the orientation: 59 in landscape and 0 otherwise. Being on the area,
 * it moves the date line and the row together, as well as the unavailable text.
 */
const createLastChecklistStyles = (t: Theme, device: DeviceState) =>
  StyleSheet.create({
    area: { paddingLeft: getTilePadding(device), marginTop: s(20) },
    dateLine: { ...t.fonts.R4, color: t.colors.defaultFont, marginHorizontal: t.dimensions.tile.margin },
    unavailable: {
      ...t.fonts.R4,
      color: t.colors.defaultFont,
      marginHorizontal: t.dimensions.tile.margin,
      marginTop: s(10),
    },
  });

type LastChecklistStyles = ReturnType<typeof createLastChecklistStyles>;

export interface LastChecklistTileProps {
  /** The empty record: the driver has no completed regular check. */
  lastChecklist: Partial<CompletedChecklist>;
  /**
   * Supplied by the caller and not derived from the completion time here, so the date line and
   * this mark come from separate values.
   */
  isOutdated?: boolean;
  /**
   * Minor and critical defects together: the dashboard passes 3 for 2 minor and 1 critical.
   */
  numberOfDefects: number;
  onPress: () => void;
}

/**
 * Counts own keys and not their values: null, undefined and {} have no fields, while a record
 * whose only field is undefined does have one.
 */
const hasFields = (record: object | null | undefined) => !!record && Object.keys(record).length > 0;

/** Local date and the locale's short time of the completion. */
const completionLine = (completionTime: unknown) =>
  ` ${translate('kesto_last_checklist_date_time', {
    date: formatDate(completionTime, 'DD.MM.YY'),
    time: formatDate(completionTime, 'LT'),
  })}`;

export function LastChecklistTileView({
  lastChecklist,
  isOutdated,
  numberOfDefects,
  onPress,
  styles,
}: LastChecklistTileProps & ThemedProps<LastChecklistStyles>) {
  // Has to come first: without a record there is no completion time to format. The placeholder
  // keeps the same area and test id but is not pressable, so the press handler is not used for it.
  if (!hasFields(lastChecklist)) {
    return (
      <View style={styles.area} testID="last-checklist-area">
        <Text testID="last-checklist-unavailable-checks" style={styles.unavailable}>
          {translate('kesto_checklist_not_available_checklist')}
        </Text>
      </View>
    );
  }
  // The date line stands outside the logged wrapper, so just the row is pressable. The verdict is
  // compared strictly with true, so a record without one is shown as failed. The sections are
  // worked out anew from the record's items on each render.
  return (
    <View style={styles.area} testID="last-checklist-area">
      <Text testID="last-checklist-check-date" style={styles.dateLine}>
        {completionLine(lastChecklist.completionTime)}
      </Text>
      <AnalyticsButton event={KESTO_LAST_CHECKLIST}>
        <ChecklistTile
          name={lastChecklist.name}
          isRoadworthy={lastChecklist.isRoadworthy === true}
          isOutdated={isOutdated}
          numberOfDefects={numberOfDefects}
          sections={getChecklistSections(lastChecklist)}
          onPress={onPress}
        />
      </AnalyticsButton>
    </View>
  );
}

export const LastChecklistTile = theme(LastChecklistTileView, createLastChecklistStyles);
