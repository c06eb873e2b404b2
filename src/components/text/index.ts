export { BoldText } from './BoldText';
export { FormattedText } from './FormattedText';
export { LinkText } from './LinkText';
export { RegularText } from './RegularText';
export { parseFormattedText } from './markup';
export type { TextPiece } from './markup';
