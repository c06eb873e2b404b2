import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { theme, type ThemedProps } from '../theme';
import { objectImageIconRequires } from './objectImageIconRequires';
import { createStyles, type VehicleImageStyles } from './styles';
import type { VehicleImageKey } from './vehicleImageKey';

/** The packaged picture of a key, matched exactly; none for an unknown key. */
export const findVehicleImage = (imageName: VehicleImageKey | null | undefined) =>
  imageName && Object.hasOwn(objectImageIconRequires, imageName)
    ? objectImageIconRequires[imageName]
    : undefined;

export interface VehicleImageIconProps extends ThemedProps<VehicleImageStyles> {
  imageName: VehicleImageKey | null | undefined;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The bare vehicle picture; a vehicle without a known picture takes no space at all. */
export function VehicleImageIconView({ imageName, imageStyle, styles }: VehicleImageIconProps) {
  const source = findVehicleImage(imageName);
  if (!source) return null;
  return (
    <Image {...getTestIdProps('vehicle-type-image')} source={source} style={[styles.picture, imageStyle]} />
  );
}

export const VehicleImageIcon = theme(VehicleImageIconView, createStyles);

export interface VehicleImageProps extends ThemedProps<VehicleImageStyles> {
  imageName: VehicleImageKey | null | undefined;
}

/** The vehicle picture on its round frame; the frame stays when there is no picture. */
export function VehicleImageView({ imageName, styles }: VehicleImageProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.disc}>
        <VehicleImageIcon imageName={imageName} />
      </View>
    </View>
  );
}

export const VehicleImage = theme(VehicleImageView, createStyles);
