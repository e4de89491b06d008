/*
 * Answers the help and quote requests of the signed-in user, and predicts a facility neighbourhood
 * for them. The request resolvers go through `record`, which stores the input as it came and hands
 * back the user. An order named in the input is looked up only after that, so a request naming an
 * order that `ownOrder` refuses stays stored although the call fails.
 */
import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import { ownOrder } from './orders';
import type { RootResolvers } from './types';

type Input = Record<string, unknown>;

/** Keeps the request as received, for tests and local runs to read. */
function record(ctx: RequestContext, field: string, input: Input) {
  const user = ctx.requireUser();
  ctx.data.helpRequests.push({ field, userId: user.id, input });
  return user;
}

/** The order a request names, checked to be the user's own; null when it names none. */
function namedOrder(ctx: RequestContext, uuid: unknown) {
  if (uuid == null) return null;
  const order = ownOrder(ctx, uuid);
  return { id: order.uuid, uuid: order.uuid };
}

/**
 * Builds a resolver for one complaint field; the field name is bound here because it is what tells
 * the stored requests apart.
 */
function helpCase(field: string) {
  return (args: { input: Input }, ctx: RequestContext) => {
    record(ctx, field, args.input);
    return { order: namedOrder(ctx, args.input.orderUuid) };
  };
}

const SCORES = ['sad', 'neutral', 'happy'];

export const helpResolvers: RootResolvers = {
  predictedFacility: (_args: unknown, ctx) => {
    const user = ctx.requireUser();
    const known = ctx.data.predictedFacilities;
    // Tested with `in` rather than `??`, so a null stored for a user is answered as null and not
    // replaced by the default.
    const neighbourhood = user.id in known ? known[user.id] : ctx.data.defaultFacilityNeighbourhood;
    return { cityNeighbourhood: neighbourhood };
  },
  resolutionCenterFeedback: (args: { input: Input }, ctx) => {
    // Checked before `record`, so a request with an unknown score is not stored. A missing score
    // becomes the text 'undefined' and is refused too.
    if (!SCORES.includes(String(args.input.score))) {
      throw new ServiceError('This score is not known.', 'invalid_score');
    }
    const user = record(ctx, 'resolutionCenterFeedback', args.input);
    return {
      order: namedOrder(ctx, args.input.orderUuid),
      score: args.input.score,
      shortCode: args.input.shortCode,
      user,
    };
  },
  resolutionCenterReportError: helpCase('resolutionCenterReportError'),
  resolutionCenterOverchargedItems: helpCase('resolutionCenterOverchargedItems'),
  resolutionCenterMissingItems: helpCase('resolutionCenterMissingItems'),
  resolutionCenterNotMineItems: helpCase('resolutionCenterNotMineItems'),
  resolutionCenterDamagedItems: helpCase('resolutionCenterDamagedItems'),
  createCustomQuote: (args: { input: Input }, ctx) => {
    const user = record(ctx, 'createCustomQuote', args.input);
    // Null means the request named no address, undefined that it named one the user does not have;
    // only the second is an error. Ids are compared as text, so 7 finds '7'.
    const address =
      args.input.addressId == null
        ? null
        : ctx.data.addresses.find(
            (a) => a.id === String(args.input.addressId) && a.userId === user.id,
          );
    if (address === undefined) {
      throw new ServiceError('This address could not be found.', 'Not found');
    }
    // The counter is shared with other resolvers, so quote numbers can have gaps. From 41 this
    // quote becomes `quote-42`.
    ctx.data.nextId += 1;
    return {
      id: `quote-${ctx.data.nextId}`,
      address,
      itemType: args.input.itemType,
      measurement: args.input.measurement ?? null,
      user,
    };
  },
  resolutionCenterContactUs: (args: { input: Input }, ctx) => {
    const user = record(ctx, 'resolutionCenterContactUs', args.input);
    return {
      order: namedOrder(ctx, args.input.orderUuid),
      user,
      message: args.input.message,
      shortCode: args.input.shortCode,
    };
  },
};
