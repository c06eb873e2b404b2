// Every screen that the web build loads after the first draw, in one module and so in one chunk: the
// build moves each module that two split chunks share into a chunk that loads at start, so two chunks of
// screens would bring their common widgets back into the start.
export * from '../../auth/screens';
export * from './tabs/allMainScreens';
