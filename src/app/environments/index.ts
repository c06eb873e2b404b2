export * from './types';
export * from './environments';
export * from './environmentSlice';
export * from './selectors';
