export * from './translate';
export * from './en';
