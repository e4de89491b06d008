export * from './fragments';
export * from './priceServices';
export * from './services';
export type * from './types';
