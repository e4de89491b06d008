import { accountResolvers } from './account';
import { startupResolvers } from './startup';
import type { RootResolvers } from './types';

/** Every root field the stand-in answers, queries and mutations alike. */
export const rootResolvers: RootResolvers = {
  ...startupResolvers,
  ...accountResolvers,
};
