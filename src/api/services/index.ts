export * from './fragments';
export * from './services';
export type * from './types';
