export * from './fragments';
export * from './services';
