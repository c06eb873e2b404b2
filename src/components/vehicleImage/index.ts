export { objectImageIconRequires } from './objectImageIconRequires';
export {
  VehicleImage,
  VehicleImageIcon,
  VehicleImageIconView,
  VehicleImageView,
  findVehicleImage,
} from './VehicleImage';
export type { VehicleImageIconProps, VehicleImageProps } from './VehicleImage';
export { toVehicleImageKey } from './vehicleImageKey';
export type { VehicleImageKey } from './vehicleImageKey';
