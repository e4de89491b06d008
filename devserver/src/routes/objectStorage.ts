import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { Route } from './types';

/**
 * The item names of the promotion pictures and their colours (a square of the colour stands in
 * where a drawing is missing).
 */
const ITEM_COLOURS: Record<string, [number, number, number]> = {
  sweater: [0xff, 0xd6, 0x6b],
  mixedShirts: [0x6b, 0xa8, 0xff],
  bedSheets: [0xf2, 0xf2, 0xf2],
  foldedShirts: [0x9b, 0xd8, 0xc0],
  duvets: [0xe8, 0xe0, 0xff],
  dress: [0xff, 0x8a, 0xa8],
  shirt: [0xc8, 0xe6, 0xff],
  jacket: [0x55, 0x55, 0x70],
  whiteShirt: [0xff, 0xff, 0xff],
  jumper: [0xd0, 0x70, 0x50],
  trousers: [0x40, 0x48, 0x60],
  top: [0xff, 0xb0, 0x60],
  suit: [0x30, 0x30, 0x40],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour. */
export function squarePng([r, g, b]: [number, number, number], size = 16): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill([r, g, b]).flat())]);
  const pixels = Buffer.concat(Array(size).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The drawn promotion items, one picture per item name (scripts/assets/render.ts). */
const ITEMS = join(__dirname, '..', '..', 'pictures', 'promotions');

/** The object storage of pictures: the promotion items ("/storage/promotions/items/<item>.png"). */
export const objectStorageRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/storage\/promotions\/items\/[^/]+\.png$/,
    async handle({ res, url }) {
      const file = decodeURIComponent(url.pathname.split('/').pop() ?? '');
      const item = file.replace(/\.png$/, '');
      // Only the known item names are read: a name is never a path.
      if (!own(ITEM_COLOURS, item)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const drawn = await readFile(join(ITEMS, `${item}.png`)).catch(() => undefined);
      res
        .writeHead(200, { 'content-type': 'image/png' })
        .end(drawn ?? squarePng(ITEM_COLOURS[item]));
    },
  },
];

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
