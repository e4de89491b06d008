/*
 * Serves two families of JSON by name from the seed. Both handlers take the last path segment, cut
 * it down to a key and look that key up in a record. An absent key gives 404; a string goes out
 * exactly as stored, so a seed can hold a broken file; other values go through `sendJson`.
 */
import { type Route, sendJson } from './types';

/**
 * The content host: the remote translation files ("/content/locales/mobile/<lang>.<build>.json")
 * and the promotion tables ("/content/promotions/promotions.<lang>.json").
 */
export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/content\/locales\/mobile\/[^/]+\.json$/,
    handle({ res, url, data }) {
      const name = decodeURIComponent(url.pathname.split('/').pop() ?? '').replace(/\.json$/, '');
      const file = data.translationFiles[name];
      if (file === undefined) sendJson(res, 404, { error: 'not found' });
      else if (typeof file === 'string')
        res.writeHead(200, { 'content-type': 'application/json' }).end(file);
      else sendJson(res, 200, file);
    },
  },
  {
    method: 'GET',
    path: /^\/content\/promotions\/promotions\.[^/]+\.json$/,
    handle({ res, url, data }) {
      const name = decodeURIComponent(url.pathname.split('/').pop() ?? '');
      // The `g` flag lets one replace strip both ends: "promotions.en.json" becomes "en".
      const table = data.promotionTables[name.replace(/^promotions\.|\.json$/g, '')];
      if (table === undefined) sendJson(res, 404, { error: 'not found' });
      else if (typeof table === 'string')
        res.writeHead(200, { 'content-type': 'application/json' }).end(table);
      else sendJson(res, 200, table);
    },
  },
];
