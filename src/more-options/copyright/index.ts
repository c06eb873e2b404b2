export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './licenceNotice';
export * from './noticeSearch';
export { loadCopyrightConfig } from './copyrightConfig';
