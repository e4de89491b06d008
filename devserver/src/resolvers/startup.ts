import type { RequestContext } from '../context';
import type { RootResolvers } from './types';

export const startupResolvers: RootResolvers = {
  me: (_args: unknown, ctx: RequestContext) => ctx.requireUser(),
  app_version: (_args: { platform: string; build: number }, ctx: RequestContext) =>
    ctx.data.appVersion,
};
