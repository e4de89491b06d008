import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ico']);

/**
 * A path that names a file of the build (which may be missing) rather than a route of the app.
 * Routes may end in a page address ("/webview/Help/https://…/faq.html"), so ".html" is a route.
 */
function looksLikeFile(path: string): boolean {
  const extension = extname(basename(path)).toLowerCase();
  return (
    path.startsWith('/_expo/') ||
    path.startsWith('/assets/') ||
    (extension !== '.html' && extension in TYPES)
  );
}

/** Bundles and pictures carry a content hash in their names: they never change under a name. */
function isHashed(path: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(path));
}

/** The app's own logo as a favicon (an icon file holding one PNG picture). */
const LOGO = join(__dirname, '..', '..', 'src', 'assets', 'images', 'logo.png');
let favicon: Promise<Buffer> | undefined;
function ownFavicon(): Promise<Buffer> {
  favicon ??= readFile(LOGO).then((png) => {
    const header = Buffer.alloc(22);
    header.writeUInt16LE(0, 0); // reserved
    header.writeUInt16LE(1, 2); // an icon
    header.writeUInt16LE(1, 4); // one picture
    const size = png.readUInt32BE(16); // the PNG's width (square)
    header.writeUInt8(size >= 256 ? 0 : size, 6);
    header.writeUInt8(size >= 256 ? 0 : size, 7);
    header.writeUInt16LE(1, 10); // colour planes
    header.writeUInt16LE(32, 12); // bits per pixel
    header.writeUInt32LE(png.length, 14);
    header.writeUInt32LE(22, 18); // where the picture starts
    return Buffer.concat([header, png]);
  });
  return favicon;
}

type Encoding = 'br' | 'gzip';

/** Compressed copies, made once per file and kept while the file is unchanged. */
const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

function encodingFor(req: IncomingMessage | undefined): Encoding | undefined {
  const accepted = String(req?.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

function compress(key: string, mtimeMs: number, content: Buffer, encoding: Encoding): Buffer {
  const cacheKey = `${encoding}:${key}`;
  const kept = compressed.get(cacheKey);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const body =
    encoding === 'br'
      ? brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(content, { level: 6 });
  compressed.set(cacheKey, { mtimeMs, body });
  return body;
}

async function fileStat(path: string) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

function send(
  req: IncomingMessage | undefined,
  res: ServerResponse,
  body: Buffer,
  options: { type: string; cache: string; compressKey?: { key: string; mtimeMs: number } },
): void {
  const headers: Record<string, string> = {
    'content-type': options.type,
    'cache-control': options.cache,
    vary: 'accept-encoding',
  };
  const encoding = options.compressKey ? encodingFor(req) : undefined;
  let out = body;
  if (encoding && options.compressKey) {
    out = compress(options.compressKey.key, options.compressKey.mtimeMs, body, encoding);
    headers['content-encoding'] = encoding;
  }
  headers['content-length'] = String(out.length);
  res.writeHead(200, headers);
  res.end(req?.method === 'HEAD' ? undefined : out);
}

/**
 * Serves a file of the exported web build, compressed when the browser accepts it. Bundles and
 * pictures with a content hash in their name may be kept for a year; everything else is asked
 * again each time. Paths never leave the folder. A missing file is a 404, and any other path
 * (a route of the app) gets the app's page, so the app's own routes load on a reload. Without a
 * favicon of the build's own, the app's logo is served as one.
 */
export async function serveStatic(
  dir: string,
  pathname: string,
  res: ServerResponse,
  req?: IncomingMessage,
): Promise<void> {
  const root = resolve(dir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const file = resolve(join(root, decoded));
  const inside = file === root || file.startsWith(root + sep);
  const found = inside ? await fileStat(file) : undefined;
  if (found) {
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const content = await readFile(file);
    send(req, res, content, {
      type,
      cache: isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      compressKey: COMPRESSIBLE.has(extname(file))
        ? { key: file, mtimeMs: found.mtimeMs }
        : undefined,
    });
    return;
  }
  if (decoded === '/favicon.ico') {
    send(req, res, await ownFavicon(), { type: TYPES['.ico'], cache: 'public, max-age=86400' });
    return;
  }
  if (looksLikeFile(decoded)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const index = join(root, 'index.html');
  const page = await fileStat(index);
  if (!page) {
    res.writeHead(404).end();
    return;
  }
  send(req, res, await readFile(index), {
    type: TYPES['.html'],
    cache: 'no-cache',
    compressKey: { key: index, mtimeMs: page.mtimeMs },
  });
}
