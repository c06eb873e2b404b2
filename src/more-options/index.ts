export * from './copyright';
export * from './options';
export * from './screens';
