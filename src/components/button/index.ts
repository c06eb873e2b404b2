export { Button, BUTTON_TYPE } from './Button';
export type { ButtonProps, ButtonType } from './Button';
