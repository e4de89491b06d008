/*
 * Answers one fixed address with the seed's `promotionCards` value, serialised afresh for each
 * request.
 */
import { type Route, sendJson } from './types';

/** The content host's promotion-card file. */
export const promotionCardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/content/jsons/promo_cards/dynamic-easier-to-start.json',
    handle({ res, data }) {
      sendJson(res, 200, data.promotionCards);
    },
  },
];
