/*
 * Lists the gift card amounts on offer in a country and records gifts bought by the signed-in
 * user. Both resolvers take the country from the argument, or from the user when none is given,
 * and read the same per-country list. In `sendGift` the amount and card checks come before the
 * charge, and the charge before the record, so a throw at any step leaves no gift in `sentGifts`.
 */
import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import { chargeCard } from './booking';
import type { RootResolvers } from './types';

interface SendGiftArgs {
  recipientName: string;
  recipientEmail: string;
  priceCents: number;
  stripePubKey?: string | null;
  token?: string | null;
  cardId?: string | null;
  senderName?: string | null;
  senderEmail?: string | null;
  message?: string | null;
  serviceCountry?: string | null;
  paymentIntentId?: string | null;
}

export const giftCardResolvers: RootResolvers = {
  giftOption: (args: { serviceCountry?: string | null }, ctx: RequestContext) => {
    const user = ctx.requireUser();
    return ctx.data.giftOptions[args.serviceCountry ?? user.serviceCountry] ?? [];
  },

  sendGift: (args: SendGiftArgs, ctx: RequestContext) => {
    const user = ctx.requireUser();
    const data = ctx.data;
    const country = args.serviceCountry ?? user.serviceCountry;
    // A country without a list counts as having an empty one, so no amount passes there.
    if (!(data.giftOptions[country] ?? []).some((o) => o.priceCents === args.priceCents)) {
      throw new ServiceError('This amount is not on offer.', 'invalid_gift_amount');
    }
    const card = data.cards.find((c) => c.userId === user.id && c.id === args.cardId);
    if (!card) throw new ServiceError('Please choose one of your cards.', 'invalid_card');
    chargeCard(ctx, user, args.paymentIntentId ?? undefined);
    data.sentGifts.push({
      userId: user.id,
      recipientName: args.recipientName,
      recipientEmail: args.recipientEmail,
      priceCents: args.priceCents,
      cardId: card.id,
      senderName: args.senderName ?? null,
      senderEmail: args.senderEmail ?? null,
      message: args.message ?? null,
      serviceCountry: country,
    });
    return true;
  },
};
