export * from './toast';
export * from './actions';
export * from './reducer';
