export * from './documents';
export * from './hooks';
export type * from './types';
export * from './user';
export { getUserServiceCountry } from './userServiceCountry';
