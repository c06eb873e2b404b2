export { createStyles as createTextAreaStyles, getInputBoxMaxHeight, getTextAreaStateEntry } from './styles';
export type { TextAreaStateEntry, TextAreaStyles } from './styles';
