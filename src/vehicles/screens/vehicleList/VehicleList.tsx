import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { matchesListFilter, stripLeadingTrailingEmpties, toListFilter } from '../../../app/utils/text';
import { getScaledDimension as s } from '../../../components/theme';
import type { VehicleListEntry } from '../../records';
import { VehicleListItem } from './VehicleListItem';

/**
 * Every row has this height (the list row's own), held by its cell: the list places rows without
 * measuring them, which keeps a long list smooth when it is flung or jumps.
 */
const ROW_HEIGHT = s(80);
const cellStyle = StyleSheet.create({ cell: { height: ROW_HEIGHT } });

export interface VehicleListProps {
  /** Anything but an array draws nothing. */
  vehicles?: VehicleListEntry[] | unknown;
  /** As typed; it is trimmed here. */
  filter: string;
  navigateToAssignVehicle: (entry: VehicleListEntry) => void;
}

/** The entries whose title or subtitle holds the typed filter, in their order; all of them below two characters. */
export function filterVehicles(vehicles: VehicleListEntry[], typed: string): VehicleListEntry[] {
  const filter = toListFilter(typed);
  if (filter === '') return vehicles;
  return vehicles.filter(
    (entry) => matchesListFilter(entry.title, filter) || matchesListFilter(entry.subtitle, filter),
  );
}

const VehicleRow = React.memo(function VehicleRow({
  entry,
  filter,
  onSelect,
}: {
  entry: VehicleListEntry;
  filter: string;
  onSelect: (entry: VehicleListEntry) => void;
}) {
  const press = useCallback(() => onSelect(entry), [onSelect, entry]);
  return (
    <View style={cellStyle.cell}>
      <VehicleListItem
        title={entry.title}
        subtitle={entry.subtitle}
        imageName={entry.imageName}
        filter={filter}
        onPress={press}
      />
    </View>
  );
});

const keyOf = (entry: VehicleListEntry, index: number) => entry.vehicleId ?? `vehicle-${index}`;
const layoutOf = (_data: ArrayLike<VehicleListEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The vehicles a driver can pick, narrowed by the typed filter. A fleet may list thousands: rows are
 * built as they scroll into view, at a fixed height, and a row is drawn again only when it changes.
 */
export function VehicleList({ vehicles, filter, navigateToAssignVehicle }: VehicleListProps) {
  const trimmed = stripLeadingTrailingEmpties(filter);
  const rows = useMemo(
    () => (Array.isArray(vehicles) ? filterVehicles(vehicles as VehicleListEntry[], trimmed) : undefined),
    [vehicles, trimmed],
  );
  const renderRow: ListRenderItem<VehicleListEntry> = useCallback(
    ({ item }) => <VehicleRow entry={item} filter={trimmed} onSelect={navigateToAssignVehicle} />,
    [trimmed, navigateToAssignVehicle],
  );
  if (!rows) return null;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={layoutOf}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}
