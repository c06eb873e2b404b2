export * from './reduxStoreConstants';
export * from './filterActionsByTypeStartsWith';
export * from './createEventSagaMiddleware';
export * from './rootReducer';
export * from './persistence';
export * from './createAppStore';
