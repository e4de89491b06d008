/*
 * Merges the resolvers of the separate modules into one table and wraps each of them. A call runs
 * the module's resolver first, then passes its result through `worded` together with the field
 * name, unless the field is set to answer null.
 */
import type { RequestContext } from '../context';
import { accountResolvers } from './account';
import { bookingResolvers } from './booking';
import { giftCardResolvers } from './giftCards';
import { helpResolvers } from './help';
import { homeResolvers } from './home';
import { hotelResolvers } from './hotels';
import { orderListResolvers } from './orderLists';
import { orderResolvers } from './orders';
import { paymentResolvers } from './payments';
import { personaSurveyResolvers } from './personaSurvey';
import { promotionResolvers } from './promotions';
import { pushTokenResolvers } from './pushTokens';
import { repeatOrderResolvers } from './repeatOrders';
import { serviceResolvers } from './services';
import { signInResolvers } from './signIn';
import { startupResolvers } from './startup';
import type { RootResolvers } from './types';
import { worded } from './wording';

/**
 * If two modules define the same field, the later spread replaces the earlier one without any
 * error.
 */
const all: RootResolvers = {
  ...startupResolvers,
  ...accountResolvers,
  ...bookingResolvers,
  ...orderResolvers,
  ...paymentResolvers,
  ...promotionResolvers,
  ...repeatOrderResolvers,
  ...pushTokenResolvers,
  ...orderListResolvers,
  ...serviceResolvers,
  ...signInResolvers,
  ...homeResolvers,
  ...giftCardResolvers,
  ...hotelResolvers,
  ...helpResolvers,
  ...personaSurveyResolvers,
};

/** Every root field the stand-in answers, queries and mutations alike. */
export const rootResolvers: RootResolvers = Object.fromEntries(
  Object.entries(all).map(([field, resolve]) => [
    field,
    (args: unknown, ctx: RequestContext) => {
      // The resolver still runs, so its changes to the data take place and its errors are still
      // thrown; only the answer is replaced by null.
      if (ctx.data.nullAnswers.includes(field)) {
        resolve(args, ctx);
        return null;
      }
      return worded(field, resolve(args, ctx), ctx);
    },
  ]),
);
