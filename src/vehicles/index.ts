export * from './reducers';
export * from './selectors';
export * from './api';
export * from './sagas';
export * from './withAssignableVehicles';
export * from './reportedDefectsTemplate';
