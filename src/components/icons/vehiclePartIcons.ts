/*
 * Maps the icon names used by checklist templates to picture components. The frozen table is the
 * single source: the type of valid names is derived from its keys, and the lookup function accepts
 * an arbitrary string and answers with a component or undefined. Choosing a fallback picture is
 * left to the caller.
 */
import BatteryIcon from './BatteryIcon';
import BrakeDiscIcon from './BrakeDiscIcon';
import DocumentationIcon from './DocumentationIcon';
import DriverIcon from './DriverIcon';
import EngineIcon from './EngineIcon';
import ExcessiveIdlingIcon from './ExcessiveIdlingIcon';
import FanIcon from './FanIcon';
import GaugeIcon from './GaugeIcon';
import GearShiftIcon from './GearShiftIcon';
import HeadlightsIcon from './HeadlightsIcon';
import HornIcon from './HornIcon';
import JerryCanIcon from './JerryCanIcon';
import LicensePlateIcon from './LicensePlateIcon';
import MaintenanceIcon from './MaintenanceIcon';
import OdometerIcon from './OdometerIcon';
import OilDropIcon from './OilDropIcon';
import RadioIcon from './RadioIcon';
import SeatBeltsIcon from './SeatBeltsIcon';
import SteeringWheelIcon from './SteeringWheelIcon';
import ThermometerIcon from './ThermometerIcon';
import TireIcon from './TireIcon';
import TruckIcon from './TruckIcon';
import WindscreenWhiperIcon from './WindscreenWhiperIcon';

/**
 * The vehicle-part picture of a template item, by the icon name its definition carries (the odometer row
 * by its string code). Names not listed fall back to the checklist screens' default icon.
 */
export const VEHICLE_PART_ICONS_BY_NAME = Object.freeze({
  odometer: OdometerIcon,
  fuel_oil_levels: ThermometerIcon,
  gear_stick_and_handbrake: GearShiftIcon,
  steering: SteeringWheelIcon,
  brakes: BrakeDiscIcon,
  fuel_oil_leaks: OilDropIcon,
  license_plate: LicensePlateIcon,
  engine: EngineIcon,
  visibility: WindscreenWhiperIcon,
  horn: HornIcon,
  dashboard: GaugeIcon,
  safety: SeatBeltsIcon,
  comms: RadioIcon,
  hvac: FanIcon,
  fuel_oil_liquid: JerryCanIcon,
  battery: BatteryIcon,
  tires: TireIcon,
  lights: HeadlightsIcon,
  exhaust: ExcessiveIdlingIcon,
  body_exterior: TruckIcon,
  tools_spare_parts: MaintenanceIcon,
  documentation: DocumentationIcon,
  driver: DriverIcon,
});

/**
 * Follows the table's keys, so adding or removing an entry changes this type with it.
 */
export type VehiclePartIconName = keyof typeof VEHICLE_PART_ICONS_BY_NAME;

/**
 * Null, undefined and the empty string stop at the first test. The own-property check keeps
 * inherited names out: 'constructor' gives undefined, where plain indexing would return Object's
 * constructor function. It also makes the cast sound, since the name is by then known to be a key.
 */
export const findVehiclePartIcon = (name: string | null | undefined) =>
  name && Object.hasOwn(VEHICLE_PART_ICONS_BY_NAME, name)
    ? VEHICLE_PART_ICONS_BY_NAME[name as VehiclePartIconName]
    : undefined;
