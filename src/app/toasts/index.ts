export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './toast';
export { ToastWrapper, TEMPORARY_TOAST_DURATION_MS } from './ToastWrapper';
