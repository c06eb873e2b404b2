export { ActionBar } from './ActionBar';
export { ActionBarDoubleAction } from './ActionBarDoubleAction';
export { ActionBarSingleAction } from './ActionBarSingleAction';
export * from './variants';
