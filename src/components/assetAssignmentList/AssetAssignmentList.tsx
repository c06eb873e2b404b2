/*
 * Draws a scrolling list of assets and reports the one pressed. For each item the view works out
 * whether it is the assigned one and hands the row that flag with a press callback, which turns
 * the asset into a pick before calling handleAssignment. The list keeps no selection of its own:
 * the mark moves only when the parent passes another assignedAsset.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { OBJECT_CLASS } from '../../app/constants';
import { getTestIdProps } from '../../app/utils/testIds';
import { translate } from '../../i18n/translate';
import {
  getAssetDisplayName,
  toAssetPick,
  type AssetPick,
  type AssetRecord,
  type CustomAsset,
} from '../../vehicles/types';
import { BasicListItem } from '../basicListItem';
import { ChainIcon, MachineryIcon, TrailerIcon } from '../icons';
import { theme, type ThemedProps } from '../theme';
import { CHAIN_ICON_SIZE, CLASS_ICON_SIZE, createStyles, type AssetAssignmentListStyles } from './styles';

export type AssignableAsset = AssetRecord | CustomAsset;

/**
 * For a typed-in asset id stays undefined and licensePlate carries the typed name.
 */
export interface AssignedAsset {
  id?: string;
  licensePlate?: string | null;
}

export interface AssetAssignmentListProps extends ThemedProps<AssetAssignmentListStyles> {
  assets: AssignableAsset[];
  handleAssignment: (pick: AssetPick) => void;
  assignedAsset?: AssignedAsset | null;
}

/** A typed-in asset is matched by its name, a platform asset by its id. */
export function isAssignedAsset(
  asset: AssignableAsset,
  assignedAsset: AssignedAsset | null | undefined,
): boolean {
  // With 'My trailer' chosen, a typed-in asset of that name is marked whatever the id says; two
  // typed-in assets sharing the name would both be marked.
  if (asset.isCustom) return !!assignedAsset && assignedAsset.licensePlate === asset.licensePlate;
  // An asset that came without an id must not match a chosen asset that has none either.
  return asset.objectId != null && asset.objectId === assignedAsset?.id;
}

/**
 * Receives the already themed styles from the list, so it isn't wrapped in theme itself.
 */
function AssetRow({
  asset,
  marked,
  onPress,
  styles,
}: {
  asset: AssignableAsset;
  marked: boolean;
  onPress: () => void;
  styles: AssetAssignmentListStyles;
}) {
  const title = getAssetDisplayName(asset);
  // Anything but a trailer gets the machinery icon, including an asset whose class is missing.
  const ClassIcon = (asset.objectClass ?? '') === OBJECT_CLASS.TRAILER ? TrailerIcon : MachineryIcon;
  const icon = (
    <View style={[styles.badge, asset.isCustom && styles.customBadge]}>
      <ClassIcon width={CLASS_ICON_SIZE} height={CLASS_ICON_SIZE} color={styles.classIcon.color} />
    </View>
  );
  const content = (
    <View {...getTestIdProps(`trailer-item-${title}`)} style={styles.content}>
      <View style={styles.texts}>
        <Text {...getTestIdProps('trailer-item-name')} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text {...getTestIdProps('trailer-item-license-plate')} style={styles.secondLine} numberOfLines={1}>
          {asset.objectId ? asset.licensePlate : translate('kesto_add_trailer_manually')}
        </Text>
      </View>
      <View {...getTestIdProps('trailer-item-assigned')} style={styles.mark}>
        {marked ? <ChainIcon width={CHAIN_ICON_SIZE} height={CHAIN_ICON_SIZE} /> : null}
      </View>
    </View>
  );
  // BasicListItem drops its own icon column style when iconStyle is given, so iconColumn has to
  // set width and centring in full.
  return (
    <BasicListItem itemIcon={icon} iconStyle={styles.iconColumn} itemContent={content} onPress={onPress} />
  );
}

/** The list a driver picks a trailer or another asset from; the chosen one carries the chain mark. */
export function AssetAssignmentListView({
  assets,
  handleAssignment,
  assignedAsset,
  styles,
}: AssetAssignmentListProps) {
  // Keys come from the id; typed-in assets have none, so the index is added to keep two of the
  // same name apart, as in 'custom-My trailer-2'.
  return (
    <FlatList
      {...getTestIdProps('asset-assignment-list')}
      data={assets}
      keyExtractor={(asset, index) => asset.objectId ?? `custom-${asset.licensePlate}-${index}`}
      renderItem={({ item }) => (
        <AssetRow
          asset={item}
          marked={isAssignedAsset(item, assignedAsset)}
          onPress={() => handleAssignment(toAssetPick(item))}
          styles={styles}
        />
      )}
    />
  );
}

export const AssetAssignmentList = theme(AssetAssignmentListView, createStyles);
