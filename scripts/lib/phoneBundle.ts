/**
 * The Android (Hermes) bundle of an export: its size, and which packages its code comes from,
 * read from the export's source map (the source text each package puts in, since bytecode
 * offsets say little about where the bytes came from).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { packageOf } from './bundleBytes';

export interface PackageSize {
  name: string;
  /** Characters of source the package's modules put into the bundle. */
  source: number;
  modules: number;
}

export interface PhoneBundle {
  /** The bundle files (bytecode), with their size in bytes. */
  files: { path: string; bytes: number }[];
  bytes: number;
  /** Largest first; empty when the export has no source map. */
  packages: PackageSize[];
}

/** The folder of an export's Android bundle files. */
export function androidBundleDir(exportDir: string): string {
  return join(exportDir, '_expo', 'static', 'js', 'android');
}

/**
 * Source size per package from a source map: packages by their name, the app's own code by its
 * folder ("src/features").
 */
export function packageSizes(map: { sources: string[]; sourcesContent?: (string | null)[] }) {
  const sizes = new Map<string, PackageSize>();
  map.sources.forEach((source, i) => {
    const name = packageOf(source.replace(/\\/g, '/'));
    const entry = sizes.get(name) ?? { name, source: 0, modules: 0 };
    entry.source += map.sourcesContent?.[i]?.length ?? 0;
    entry.modules += 1;
    sizes.set(name, entry);
  });
  return [...sizes.values()].sort((a, b) => b.source - a.source || a.name.localeCompare(b.name));
}

/** Weighs the Android bundle of the export in `exportDir`; undefined when there is none. */
export function weighAndroidExport(exportDir: string): PhoneBundle | undefined {
  const dir = androidBundleDir(exportDir);
  if (!existsSync(dir)) return undefined;
  const names = readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
  if (names.length === 0) return undefined;
  const files = names.map((f) => ({ path: join(dir, f), bytes: statSync(join(dir, f)).size }));
  const packages = new Map<string, PackageSize>();
  for (const file of files) {
    const mapPath = `${file.path}.map`;
    if (!existsSync(mapPath)) continue;
    for (const p of packageSizes(JSON.parse(readFileSync(mapPath, 'utf8')))) {
      const kept = packages.get(p.name) ?? { name: p.name, source: 0, modules: 0 };
      packages.set(p.name, {
        name: p.name,
        source: kept.source + p.source,
        modules: kept.modules + p.modules,
      });
    }
  }
  return {
    files,
    bytes: files.reduce((sum, f) => sum + f.bytes, 0),
    packages: [...packages.values()].sort((a, b) => b.source - a.source),
  };
}

export const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** The largest packages as a text table. */
export function packageTable(packages: PackageSize[], count: number): string {
  const rows = packages
    .slice(0, count)
    .map((p) => [p.name, megabytes(p.source), String(p.modules)] as const);
  const width = Math.max(7, ...rows.map(([name]) => name.length));
  return [
    `  ${'package'.padEnd(width)}  ${'source'.padStart(8)}  ${'modules'.padStart(7)}`,
    ...rows.map(
      ([name, size, modules]) =>
        `  ${name.padEnd(width)}  ${size.padStart(8)}  ${modules.padStart(7)}`,
    ),
  ].join('\n');
}
