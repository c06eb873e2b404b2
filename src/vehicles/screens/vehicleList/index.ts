export { VehicleList, filterVehicles } from './VehicleList';
export type { VehicleListProps } from './VehicleList';
export { VehicleListItem, VehicleListItemView } from './VehicleListItem';
export type { VehicleListItemProps } from './VehicleListItem';
export { markFirstMatch } from './markFirstMatch';
