export * from './routeNames';
export * from './navigationParams';
export * from './loaders';
export * from './platformNames';
export * from './links';
export * from './appConstants';
export * from './iconSize';
