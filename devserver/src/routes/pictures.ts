import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Route } from './types';

/** The pictures drawn for the stand-in by scripts/assets/render.ts, one file per subject. */
const FOLDER = join(__dirname, '..', '..', 'pictures');
/** The app's own logo, for a picture the answers name that has no drawing of its own. */
const FALLBACK = join(__dirname, '..', '..', '..', 'src', 'assets', 'images', 'logo.png');
const cache = new Map<string, Promise<Buffer>>();

/**
 * The file that draws a picture name: its sizes ("-small", "-big", "-thumb") share one drawing,
 * and a service, price item, group or price list without a drawing of its own gets its kind's.
 */
export function pictureFile(name: string, exists: (file: string) => boolean): string {
  const base = name.replace(/-(small|big|thumb)$/, '');
  // A kind's general drawing for one without its own: "item-pi-fr-shirt" falls back to "item".
  const kind = /^(service|item|group|price)-/.exec(base)?.[1];
  for (const candidate of [base, kind]) {
    if (candidate && exists(candidate)) return join(FOLDER, `${candidate}.png`);
  }
  return FALLBACK;
}

let names: Promise<Set<string>> | undefined;
async function drawnNames(): Promise<Set<string>> {
  names ??= readdir(FOLDER)
    .then((files) => new Set(files.map((f) => f.replace(/\.png$/, ''))))
    .catch(() => new Set<string>());
  return names;
}

/** The pictures the server's answers point at ("/img/GB-small.png", "/img/state-…png"). */
export const pictureRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/img\/[\w.-]+\.png$/,
    async handle({ url, res }) {
      const name = url.pathname.replace(/^\/img\//, '').replace(/\.png$/, '');
      const drawn = await drawnNames();
      const file = pictureFile(name, (n) => drawn.has(n));
      let picture = cache.get(file);
      if (!picture) {
        picture = readFile(file);
        cache.set(file, picture);
      }
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
      res.end(await picture);
    },
  },
];
