import { type Route, sendJson } from './types';

/**
 * The Singapore postcode geocoder: GET "/<postcode>?json=1&region=SG&auth=<key>". Seeded
 * postcodes answer their record or their error; any other text is an unknown postcode
 * (error "018", as the service answers).
 */
export const sgGeocoderRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/sg-geocoder\/[^/]+$/,
    handle({ res, url, data }) {
      const postcode = decodeURIComponent(url.pathname.split('/').pop() ?? '');
      const seeded = data.sgPostcodes[postcode];
      sendJson(
        res,
        200,
        seeded ?? { error: { code: '018', message: 'Your request did not produce any results.' } },
      );
    },
  },
];
