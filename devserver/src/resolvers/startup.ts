/*
 * Answers the signed-in user's view and the app version; `app_version` needs no user and ignores
 * its arguments.
 */
import type { RequestContext } from '../context';
import { userView } from './account';
import type { RootResolvers } from './types';

export const startupResolvers: RootResolvers = {
  me: (_args: unknown, ctx: RequestContext) => userView(ctx.data, ctx.requireUser(), ctx.origin),
  app_version: (_args: { platform: string; build: number }, ctx: RequestContext) =>
    ctx.data.appVersion,
};
