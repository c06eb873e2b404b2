export { InitialsIcon, InitialsIconView } from './InitialsIcon';
export type { InitialsIconProps } from './InitialsIcon';
export { getInitials, getInitialsColorRole } from './initials';
