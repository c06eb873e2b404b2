export * from './copyrightReducer';
