export { CheckboxItem, CheckboxItemView } from './CheckboxItem';
export type { CheckboxId, CheckboxItemProps } from './CheckboxItem';
