export { TextArea } from './TextArea';
export type { InputErrorDescriptor, TextAreaProps } from './TextArea';
export { AUTO_CAPITALIZE, AUTO_COMPLETE_TYPE, KEYBOARD_TYPE } from './inputSettings';
export { createStyles as createTextAreaStyles, getInputBoxMaxHeight, getTextAreaStateEntry } from './styles';
export type { TextAreaStateEntry, TextAreaStyles } from './styles';
