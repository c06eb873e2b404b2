import React from 'react';
import { findVehiclePartIcon } from '../../../components/icons/vehiclePartIcons';
import ChecklistIcon from '../../../components/icons/ChecklistIcon';
import type { IconProps } from '../../../components/icons/createIcon';

const DEFAULT_ICON_SIDE = 23;

/** The sheet icon of an item without a picture of its own, always small, whatever size the list asks. */
export function DefaultIcon(props: Omit<IconProps, 'theme'>): React.JSX.Element {
  return <ChecklistIcon {...props} width={DEFAULT_ICON_SIDE} height={DEFAULT_ICON_SIDE} />;
}

/** The vehicle-part picture of a template item by its icon name, else the default icon. */
export function getIconByName(name: string | null | undefined) {
  return findVehiclePartIcon(name) ?? DefaultIcon;
}
