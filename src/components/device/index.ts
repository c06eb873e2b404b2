export * from './deviceTypes';
export * from './deviceSlice';
