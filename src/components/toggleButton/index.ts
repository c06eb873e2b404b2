export { ToggleButton, ToggleButtonView } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
