export * from './records';
export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './api';
export * from './sagas';
