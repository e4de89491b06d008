import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import type { RootResolvers } from './types';
import { userView } from './account';

/**
 * Sign-in links the stand-in honours: the token in the link names the user it signs in. Each
 * use opens a new session.
 */
export const MAGIC_LINK_TOKENS: Record<string, string> = {
  'magic-link-alex': 'user-1',
  'magic-link-sam': 'user-2',
};

let sessionCount = 0;

export const signInResolvers: RootResolvers = {
  signInWithMagicLink({ token }: { token: string }, ctx: RequestContext) {
    const userId = MAGIC_LINK_TOKENS[token];
    const user = ctx.data.users.find((u) => u.id === userId);
    if (!user) throw new ServiceError('This sign-in link is no longer valid.', 'invalid_token');
    sessionCount += 1;
    const session = `magic-session-${userId}-${sessionCount}`;
    ctx.data.sessions[session] = user.id;
    return { token: session, user: userView(ctx.data, user) };
  },
  createOnboardingPromo(_args: unknown, ctx: RequestContext) {
    ctx.requireUser();
    return { name: 'Welcome' };
  },
};
