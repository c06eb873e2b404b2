// The widget kit under one import. Only named exports are re-exported; Badge is the themed form.
export * from './overlays';
export * from './actionBar';
export * from './button';
export * from './text';
export { buildToast, TOAST_TYPE } from '../app/toasts/toast';
export * from './secondShareWidgets';
export * from './pendingWidgets';
