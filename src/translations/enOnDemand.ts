import * as addresses from './en/addresses';
import * as booking from './en/booking';
import * as helpCentre from './en/helpCentre';
import * as home from './en/home';
import * as membership from './en/membership';
import * as orders from './en/orders';
import * as payments from './en/payments';
import * as promotions from './en/promotions';

/**
 * The English sections of the areas start-up never shows, loaded together with the first screen
 * that is loaded on demand, so they have arrived before anything reads them.
 */
export const enOnDemandSections = {
  ...home,
  ...payments,
  ...promotions,
  ...membership,
  ...addresses,
  ...booking,
  ...orders,
  ...helpCentre,
};
