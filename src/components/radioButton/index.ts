export { RadioButton, RadioButtonView } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
