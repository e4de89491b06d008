import { type Route, sendJson } from './types';

/** The last path segment, decoded, in capitals: both services ignore letter case. */
function postcodeOf(url: URL): string {
  const segment = url.pathname.split('/').pop() ?? '';
  return decodeURIComponent(segment).toUpperCase();
}

/**
 * The two UK postcode services: validation (live postcodes, then terminated ones) and the
 * addresses of a postcode. Both answer JSON with `result`.
 */
export const postcodeRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/postcodes-io\/postcodes\/[^/]+$/,
    handle({ res, url, data }) {
      const found = data.postcodes[postcodeOf(url)];
      if (!found) sendJson(res, 404, { status: 404, error: 'Postcode not found' });
      else sendJson(res, 200, { status: 200, result: found });
    },
  },
  {
    method: 'GET',
    path: /^\/postcodes-io\/terminated_postcodes\/[^/]+$/,
    handle({ res, url, data }) {
      const found = data.terminatedPostcodes[postcodeOf(url)];
      if (!found) sendJson(res, 404, { status: 404, error: 'Terminated postcode not found' });
      else sendJson(res, 200, { status: 200, result: found });
    },
  },
  {
    method: 'GET',
    path: /^\/idealpostcodes\/v1\/postcodes\/[^/]+$/,
    handle({ res, url, data }) {
      if (!url.searchParams.has('api_key')) {
        sendJson(res, 401, { code: 4010, message: 'Invalid key' });
        return;
      }
      const found = data.postcodeAddresses[postcodeOf(url)];
      if (!found) sendJson(res, 404, { code: 4040, message: 'Postcode not found' });
      else sendJson(res, 200, { code: 2000, message: 'Success', result: found });
    },
  },
];
