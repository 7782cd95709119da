export * from './config';
export * from './format';
export * from './kit';
export * from './metrics';
export * from './theme';
