import type { ViewProps } from 'react-native';

const HIDDEN = { 'aria-hidden': true, inert: true } as ViewProps;
const SHOWN: ViewProps = {};

/**
 * Browsers: what takes an element that is covered (the answers under a closed row, the card under a
 * sliding one), with its content, out of the Tab order, the accessibility tree and the pointer's reach
 * (inert), and says so to older readers (aria-hidden).
 */
export const hiddenFromUsers = (hidden: boolean): ViewProps => (hidden ? HIDDEN : SHOWN);
