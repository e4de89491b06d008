import { sendJson, type Route } from './types';

/** The content host's remote translation files: "/content/locales/mobile/<lang>.<build>.json". */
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
];
