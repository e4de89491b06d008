import { ServiceError } from './errors';
import type { SeedData, SeedUser } from './seed';

export interface RequestContext extends Record<PropertyKey, unknown> {
  data: SeedData;
  /** The bearer token of the request, when it has one. */
  token?: string;
  /** The address the request reached the stand-in at, for links to its own pages. */
  origin: string;
  /** The signed-in user, or an "authentication" error. */
  requireUser(): SeedUser;
}

export function createContext(
  data: SeedData,
  authorization: string | undefined,
  host = 'localhost',
): RequestContext {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  const token = match?.[1];
  return {
    data,
    token,
    origin: `http://${host}`,
    requireUser() {
      const userId = token ? data.sessions[token] : undefined;
      const user = userId ? data.users.find((u) => u.id === userId) : undefined;
      if (!user) throw new ServiceError('You need to sign in again.', 'authentication');
      return user;
    },
  };
}
