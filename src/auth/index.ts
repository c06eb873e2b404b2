export * from './types';
export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './api';
export * from './sagas';
export * from './tokenAnswer';
