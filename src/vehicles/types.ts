/** An asset as the app API lists it: a trailer, equipment or machinery of the platform. */
export interface AssetRecord {
  objectId: string;
  objectNo: string;
  objectName: string;
  licensePlate?: string | null;
  objectClass: string;
  isCustom?: false;
}

/** An asset the driver typed in; it is not connected to the platform, so it has no id. */
export interface CustomAsset {
  licensePlate: string;
  isCustom: true;
  objectClass: string;
  objectId?: undefined;
  objectNo?: undefined;
  objectName?: undefined;
}

/** The trailer chosen on the dashboard, as the pick list reports it. */
export interface AssetPick {
  id: string | undefined;
  licensePlate: string | null | undefined;
  objectName: string | undefined;
}

export type SelectedAsset = AssetPick | CustomAsset;

/** How lists and the trailer tile name an asset: number and name of a platform asset, else the typed name. */
export const getAssetDisplayName = (asset: AssetRecord | CustomAsset): string =>
  asset.objectId ? `${asset.objectNo} - ${asset.objectName}` : (asset.licensePlate ?? '');

/** What a pick list reports for a pressed asset; a platform asset without a plate is named by its name. */
export const toAssetPick = (asset: AssetRecord | CustomAsset): AssetPick => ({
  id: asset.objectId,
  licensePlate: asset.licensePlate || asset.objectName,
  objectName: asset.objectName,
});
