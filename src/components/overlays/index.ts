export { Badge, BADGE_SIZE } from './Badge';
export type { BadgeSize } from './Badge';
export { FadeInView, FadeView } from './FadeView';
export { Gradient } from './Gradient';
export { ModalFadeView } from './ModalFadeView';
export { SlideView } from './SlideView';
export { Dialog, dialogPanelProps } from './Dialog';
export type { DialogProps } from './Dialog';
export { DialogBackground, markDialogOpen } from './dialogBackground';
