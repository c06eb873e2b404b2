export * from './requestErrorCodes';
export { getErrorHttpStatus } from './requestFailure';
export * from './errorTexts';
export * from './requestErrorHelper';
