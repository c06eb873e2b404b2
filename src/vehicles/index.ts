export * from './reducers';
export * from './selectors';
export * from './sagas';
