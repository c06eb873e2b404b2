export type VehicleImageKey = string;

interface TypedAndColoured {
  objectType?: string | null;
  objectColor?: string | null;
}

/** "<type>_<colour>" in lower case, the name of the vehicle's packaged picture; none without both parts. */
export function toVehicleImageKey({
  objectType,
  objectColor,
}: TypedAndColoured): VehicleImageKey | undefined {
  if (!objectType || !objectColor) return undefined;
  return `${objectType}_${objectColor}`.toLowerCase();
}
