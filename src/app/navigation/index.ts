export * from './navigationReducer';
export * from './navigationMiddleware';
