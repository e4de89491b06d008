/*
 * Acknowledges marketing-messaging calls without storing them: one shared handler answers five
 * routes, and looks at neither the seed nor the request body.
 */
import { type Route, type RouteContext, sendJson } from './types';

/** The marketing-messaging Track interface, under "/customerio/api/v1". */
const TRACK = '/customerio/api/v1';

function answer({ req, res }: RouteContext): void {
  // Checks the header's shape alone and decodes nothing; a missing header becomes empty text,
  // which fails the pattern and gives 401.
  const basic = /^Basic [A-Za-z0-9+/=]+$/.test(req.headers.authorization ?? '');
  if (basic) sendJson(res, 200, {});
  else sendJson(res, 401, { meta: { error: 'unauthorized' } });
}

export const customerIoRoutes: Route[] = [
  { method: 'PUT', path: new RegExp(`^${TRACK}/customers/[^/]+$`), handle: answer },
  { method: 'PUT', path: new RegExp(`^${TRACK}/customers/[^/]+/devices$`), handle: answer },
  { method: 'POST', path: new RegExp(`^${TRACK}/customers/[^/]+/events$`), handle: answer },
  { method: 'POST', path: `${TRACK}/events`, handle: answer },
  { method: 'POST', path: `${TRACK}/push/events`, handle: answer },
];
