/*
 * Serves the home screen data, prepaid packs and memberships, and changes the shared `ctx.data`
 * when a pack is bought or a code redeemed. A purchase finds the bundle, checks the card, charges,
 * and only then stores the pack that `purchasedBundles` later returns. A redeemed code marks the
 * giver's membership as used and adds a copy for the redeeming user, which `membershipsOf` lists
 * apart from the user's own.
 */
import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import type { SeedData, SeedServiceCountry, SeedUser } from '../seed';
import { dateLabel, seedDay, seedMidnight } from '../seed/calendar';
import { chargeCard } from './booking';
import type { RootResolvers } from './types';

/** A service country as the schema shows it, with its membership plans. */
export function countryView(data: SeedData, country: SeedServiceCountry) {
  return { ...country, subscriptions: data.subscriptionPlans[country.code] ?? [] };
}

/** The user's memberships, own and redeemed, as the schema shows them; pages on `origin`. */
export function membershipsOf(data: SeedData, user: SeedUser, origin: string) {
  // Portal paths are resolved against `origin`; a URL that is already absolute keeps its own host.
  return {
    subscriptions: data.userSubscriptions
      .filter((s) => s.userId === user.id)
      .map((s) => ({ ...s, billingPortalUrl: new URL(s.billingPortalUrl, origin).toString() })),
    redeemedSubscriptions: data.redeemedSubscriptions.filter((s) => s.userId === user.id),
  };
}

function packCountry(args: { serviceCountry?: string | null }, user: SeedUser): string {
  return args.serviceCountry ?? user.serviceCountry;
}

export const homeResolvers: RootResolvers = {
  information: (_args: unknown, ctx: RequestContext) => {
    ctx.requireUser();
    return ctx.data.information;
  },

  purchasedBundles: (args: { serviceCountry?: string | null }, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const country = packCountry(args, user);
    return ctx.data.purchasedBundles.filter(
      (p) => p.userId === user.id && p.serviceCountry === country,
    );
  },

  bundleGroups: (args: { serviceCountry?: string | null }, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const country = packCountry(args, user);
    return ctx.data.bundleGroups.filter((g) => g.serviceCountry === country);
  },

  purchaseBundle: (
    args: { bundleId: number; cardId?: string | null; paymentIntentId?: string | null },
    ctx: RequestContext,
  ) => {
    const user = ctx.requireUser();
    const data = ctx.data;
    // Bundle ids are stored as text while the argument is a number, hence the conversion. The
    // group is kept as well because the new pack takes its service country from it, not from the
    // user.
    const group = data.bundleGroups.find((g) =>
      g.bundles.some((b) => b.id === String(args.bundleId)),
    );
    const bundle = group?.bundles.find((b) => b.id === String(args.bundleId));
    if (!group || !bundle) throw new ServiceError('This pack is not on offer.', 'invalid_bundle');
    const card = data.cards.find((c) => c.userId === user.id && c.id === args.cardId);
    if (!card) throw new ServiceError('Please choose one of your cards.', 'invalid_card');
    // Comes after the bundle and card checks and before any change to the data, so a throw here
    // leaves neither a pack nor a raised counter.
    chargeCard(ctx, user, args.paymentIntentId ?? undefined);
    // One step serves both the id and the printed number: from 41 the pack gets id '42' and number
    // 'PB-42'.
    data.nextId += 1;
    const pack = {
      id: String(data.nextId),
      userId: user.id,
      serviceCountry: group.serviceCountry,
      active: true,
      // A pack lasts half a year.
      expDate: seedMidnight(181),
      number: `PB-${data.nextId}`,
      remaining: bundle.quantity,
      used: 0,
      bundle,
    };
    data.purchasedBundles.push(pack);
    return pack;
  },

  subscriptionSessionUrl: (args: { shortCode: string; redirect?: string | null }, ctx) => {
    const user = ctx.requireUser();
    const plans = ctx.data.subscriptionPlans[user.serviceCountry] ?? [];
    // A plan not sold in the user's own country gives null instead of an error.
    if (!plans.some((p) => p.shortCode === args.shortCode)) return null;
    // The short code is encoded to stay a single path segment, and `searchParams` escapes the
    // values added below.
    const url = new URL(
      `${ctx.data.subscriptionCheckoutBase}/${encodeURIComponent(args.shortCode)}`,
      ctx.origin,
    );
    url.searchParams.set('user', user.id);
    if (args.redirect) url.searchParams.set('redirect', args.redirect);
    return url.toString();
  },

  redeemSubscriptionCode: (args: { input: { code: string } }, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const data = ctx.data;
    // Tested ahead of the lookup, so a listed code throws even if a membership carries it. Invalid
    // codes further down are ordinary answers with `success: false`.
    if (data.failingRedeemCodes.includes(args.input.code)) {
      throw new ServiceError('The code service is not answering.', 'redeem_failed');
    }
    const giver = data.userSubscriptions.find(
      (s) => s.redeemCode === args.input.code && !s.redeemCodeUsed,
    );
    if (!giver) return { success: false, message: 'This code is not valid.' };
    if (giver.userId === user.id) {
      return { success: false, message: 'You cannot redeem your own code.' };
    }
    // Changes the stored membership itself, so a second attempt with this code finds no giver.
    giver.redeemCodeUsed = true;
    // The giver's user id and the used flag are left out of the copy; the new entry carries the
    // redeeming user's id instead.
    const { userId: _giverId, redeemCodeUsed: _used, ...subscription } = giver;
    data.redeemedSubscriptions.push({
      userId: user.id,
      providedByEmail: data.users.find((u) => u.id === giver.userId)?.email ?? '',
      redeemedDate: dateLabel(seedDay(0)),
      subscription,
    });
    return { success: true, message: 'Welcome to Vestrano+!' };
  },
};
