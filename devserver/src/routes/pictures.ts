import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Route } from './types';

/** The app's own logo, drawn for every picture the seed data names. */
const PICTURE = join(__dirname, '..', '..', '..', 'src', 'assets', 'images', 'logo.png');
let picture: Promise<Buffer> | undefined;

/**
 * The pictures the server's answers point at ("/img/GB-small.png", "/img/state-…png"): the
 * stand-in has none of its own, so each is one picture of ours, as a real picture rather than a
 * missing one.
 */
export const pictureRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/img\/[\w.-]+\.png$/,
    async handle({ res }) {
      picture ??= readFile(PICTURE);
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
      res.end(await picture);
    },
  },
];
