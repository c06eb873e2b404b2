export * from './actions';
export * from './reducer';
export * from './selectors';
// The withdrawal worker shares its name with the creator: only the root workflow is offered here.
export { configSaga } from './sagas';
