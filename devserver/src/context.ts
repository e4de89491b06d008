import { ServiceError } from './errors';
import type { SeedData, SeedUser } from './seed';

export interface RequestContext extends Record<PropertyKey, unknown> {
  data: SeedData;
  /** The bearer token of the request, when it has one. */
  token?: string;
  /** The signed-in user, or an "authentication" error. */
  requireUser(): SeedUser;
}

export function createContext(data: SeedData, authorization: string | undefined): RequestContext {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  const token = match?.[1];
  return {
    data,
    token,
    requireUser() {
      const userId = token ? data.sessions[token] : undefined;
      const user = userId ? data.users.find((u) => u.id === userId) : undefined;
      if (!user) throw new ServiceError('You need to sign in again.', 'authentication');
      return user;
    },
  };
}
