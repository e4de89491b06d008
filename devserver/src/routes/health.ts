import type { Route } from './types';

/** The web site's health check: an ETag, and 304 when the client already has it. */
export const healthRoutes: Route[] = [
  {
    method: 'GET',
    path: '/health',
    handle({ req, res, data }) {
      const { status, etag } = data.health;
      const headers = { etag, 'content-type': 'application/json' };
      if (status < 400 && req.headers['if-none-match'] === etag) {
        res.writeHead(304, headers).end();
        return;
      }
      res.writeHead(status, headers).end(JSON.stringify({ ok: status < 400 }));
    },
  },
];
