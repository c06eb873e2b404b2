export * from './reducer';
export * from './sagas';
