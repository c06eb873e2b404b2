// The checklist screen area in one import: its widgets, its screens and its constants.
export * from './components';
export * from './screens';
export * from './constants';
