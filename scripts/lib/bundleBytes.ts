/**
 * Byte counts of the exported web build: files raw and gzip-compressed, and which packages
 * (or app folders) the bytes of a bundle come from, read from its source map.
 */
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export interface Bytes {
  raw: number;
  gzip: number;
}

/** The size of a text or file as sent: raw and gzip at the highest level. */
export function bytesOf(content: Buffer | string): Bytes {
  const buffer = typeof content === 'string' ? Buffer.from(content) : content;
  return { raw: buffer.length, gzip: gzipSync(buffer, { level: 9 }).length };
}

export function fileBytes(path: string): Bytes {
  return bytesOf(readFileSync(path));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's mappings (base-64 VLQ numbers). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source belongs to ("posthog-react-native", "@apollo/client"), or its app folder. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src' && parts.length > 2) return `${parts[0]}/${parts[1]}`;
  return parts.length > 1 ? parts[0] : '(app)';
}

/**
 * Which package each byte of a bundle comes from: every run of generated text between two
 * mappings is counted to the source of the first, and the bundler's wrapper at the start of a
 * line to the module the line holds. Text the map gives no source is "(bundler)".
 */
export function bytesByPackage(code: string, map: { sources: string[]; mappings: string }) {
  const byPackage = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = byPackage.get(name) ?? [];
    list.push(text);
    byPackage.set(name, list);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l] + (l < lines.length - 1 ? '\n' : '');
    const segments = (mappingLines[l] ?? '').split(',').filter(Boolean).map(decodeSegment);
    // Source indexes run on across lines: find what this line's first mapped segment names.
    let firstSource = source;
    const firstMapped = segments.find((values) => values.length >= 4);
    if (firstMapped) firstSource += firstMapped[1];
    let owner = firstMapped ? packageOf(map.sources[firstSource] ?? '') : '(bundler)';
    let column = 0;
    let from = 0;
    for (const values of segments) {
      column += values[0];
      add(owner, line.slice(from, column));
      from = column;
      if (values.length >= 4) {
        source += values[1];
        owner = packageOf(map.sources[source] ?? '');
      } else {
        owner = '(bundler)';
      }
    }
    add(owner, line.slice(from));
  }
  return [...byPackage.entries()].map(([name, parts]) => ({
    name,
    ...bytesOf(parts.join('')),
  }));
}

/** The packages of one emitted bundle, largest first; none when the build has no source map. */
export function packagesOfBundle(jsPath: string): (Bytes & { name: string })[] {
  const mapPath = `${jsPath}.map`;
  if (!existsSync(mapPath)) return [];
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  return bytesByPackage(readFileSync(jsPath, 'utf8'), map).sort((a, b) => b.raw - a.raw);
}
