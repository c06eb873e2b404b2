export * from './log';
export * from './logError';
export * from './remoteLogging';
export * from './remoteLogText';
