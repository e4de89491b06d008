import type { Route } from './types';

/** One plain picture for every seeded picture address, so pages that show them load whole. */
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect width="72" height="72" rx="12" fill="#d8e4ff"/><circle cx="36" cy="36" r="18" fill="#202b93"/></svg>`;

export const imageRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/img\/[\w.-]+$/,
    handle({ res }) {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      res.end(PICTURE);
    },
  },
];
