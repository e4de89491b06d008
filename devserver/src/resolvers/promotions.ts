import type { RequestContext } from '../context';
import type { RootResolvers } from './types';

export const promotionResolvers: RootResolvers = {
  /** Whether the code is accepted in the country (any case); without a country, in none. */
  isPromoCodeValid: (
    args: { promoCode: string; serviceCountry?: string | null },
    ctx: RequestContext,
  ) => {
    ctx.requireUser();
    const codes = args.serviceCountry ? (ctx.data.validPromoCodes[args.serviceCountry] ?? []) : [];
    const wanted = args.promoCode.toUpperCase();
    return codes.some((code) => code.toUpperCase() === wanted);
  },
};
