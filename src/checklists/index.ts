export * from './reducer';
export * from './sagas';
export * from './actions';
