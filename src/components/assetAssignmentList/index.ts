export { AssetAssignmentList, AssetAssignmentListView, isAssignedAsset } from './AssetAssignmentList';
export type { AssetAssignmentListProps, AssignableAsset, AssignedAsset } from './AssetAssignmentList';
