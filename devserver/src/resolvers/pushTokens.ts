/*
 * Registers a device's push token for the signed-in user, first dropping earlier entries of that
 * token so it has one owner.
 */
import type { RequestContext } from '../context';
import type { RootResolvers } from './types';

export const pushTokenResolvers: RootResolvers = {
  createFcmToken: (
    args: { token: string; pushNotificationsEnabled: boolean },
    ctx: RequestContext,
  ) => {
    const user = ctx.requireUser();
    const others = ctx.data.pushTokens.filter((t) => t.token !== args.token);
    ctx.data.pushTokens = [...others, { userId: user.id, ...args }];
    return true;
  },
};
