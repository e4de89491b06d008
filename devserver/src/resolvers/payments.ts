/*
 * Handles the card side of payment over `ctx.data`. `getPaymentIntent` stores an intent and
 * returns its client secret, and `createStripeCustomer` turns a token already held in
 * `cardProcessor.tokens` into a saved card. `ctx.data.nextId` numbers both, and within a user's
 * cards for one country a newly chosen default clears the earlier one.
 */
import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import type { RootResolvers } from './types';

function stripePublishableKey(
  args: { serviceCountry?: string; cardProcessor?: string },
  ctx: RequestContext,
) {
  const user = ctx.requireUser();
  const keys = ctx.data.cardProcessor.publishableKeys;
  const country = args.serviceCountry ?? user.serviceCountry;
  // The key for country and processor wins over the country's own: 'GB' with 'x' tries `GB:x`,
  // then `GB`, then gives null.
  return (args.cardProcessor && keys[`${country}:${args.cardProcessor}`]) || keys[country] || null;
}

function createStripeCustomer(
  args: { token: string; isDefault?: boolean; pubKey?: string },
  ctx: RequestContext,
) {
  const user = ctx.requireUser();
  const data = ctx.data;
  const token = data.cardProcessor.tokens.find((t) => t.id === args.token);
  if (!token) throw new ServiceError('Your card was declined.', 'card_declined');
  data.nextId += 1;
  const card = {
    id: `card-${data.nextId}`,
    userId: user.id,
    serviceCountry: user.serviceCountry,
    isDefault: Boolean(args.isDefault),
    brand: token.brand,
    expMonth: token.expMonth,
    expYear: token.expYear,
    last4: token.last4,
  };
  // The old defaults are cleared before the push, so the new card keeps its flag.
  if (card.isDefault) {
    data.cards = data.cards.map((c) =>
      c.userId === user.id && c.serviceCountry === card.serviceCountry
        ? { ...c, isDefault: false }
        : c,
    );
  }
  data.cards.push(card);
  const others = data.cards.filter(
    (c) => c.userId === user.id && c.serviceCountry === card.serviceCountry && c.id !== card.id,
  );
  return [card, ...others];
}

function setDefaultCreditCard(args: { cardId: string }, ctx: RequestContext) {
  const user = ctx.requireUser();
  const card = ctx.data.cards.find((c) => c.userId === user.id && c.id === args.cardId);
  if (!card) throw new ServiceError('Not found', 'Not found');
  ctx.data.cards = ctx.data.cards.map((c) =>
    c.userId === user.id && c.serviceCountry === card.serviceCountry
      ? { ...c, isDefault: c.id === card.id }
      : c,
  );
  // Read again because the map put a new object in the list; `card` still carries the old flag.
  return ctx.data.cards.find((c) => c.id === card.id);
}

function getPaymentIntent(args: { stripePubKey: string }, ctx: RequestContext) {
  ctx.requireUser();
  const processor = ctx.data.cardProcessor;
  if (!Object.values(processor.publishableKeys).includes(args.stripePubKey)) {
    throw new ServiceError('Unknown publishable key.', 'stripe_api');
  }
  ctx.data.nextId += 1;
  // With `nextId` now 42, the id is `pi_test_42` and the secret `pi_test_42_secret_42`.
  const id = `pi_test_${ctx.data.nextId}`;
  const clientSecret = `${id}_secret_${ctx.data.nextId}`;
  // The key is stored because the next-action route looks for secret and key together.
  processor.intents.push({
    id,
    clientSecret,
    publishableKey: args.stripePubKey,
    status: 'requires_action',
  });
  return clientSecret;
}

export const paymentResolvers: RootResolvers = {
  stripePublishableKey,
  merchantId: (_args: unknown, ctx) => {
    ctx.requireUser();
    return ctx.data.cardProcessor.merchantId;
  },
  getPaymentIntent,
  createStripeCustomer,
  setDefaultCreditCard,
};
