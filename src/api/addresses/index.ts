export * from './addresses';
export * from './fragments';
export * from './serviceCountries';
export type * from './types';
