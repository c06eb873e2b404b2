export * from './actionTypes';
export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './sagas';
export * from './rootSaga';
