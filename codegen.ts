/**
 * Generates the TypeScript types of the app's GraphQL documents, one output file per source
 * file, under src/api/generated/ in the same folder layout. Each source file is typed on its
 * own (with the files that define the fragments it spreads), so two documents that share an
 * operation name in different files get separate types.
 *
 *   npm run codegen          writes the types
 *   npx graphql-codegen --check   fails when they are out of date
 */
import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, parse, visit } from 'graphql';
import { join, relative } from 'node:path';

import { findDocuments } from './test/graphqlDocuments';

const SRC = join(__dirname, 'src');
const OUT = 'src/api/generated';

interface SourceFile {
  path: string;
  defines: Set<string>;
  spreads: Set<string>;
  hasOperations: boolean;
}

function readSources(): SourceFile[] {
  const byFile = new Map<string, SourceFile>();
  for (const doc of findDocuments(SRC)) {
    const path = join('src', doc.file);
    const file = byFile.get(path) ?? {
      path,
      defines: new Set<string>(),
      spreads: new Set<string>(),
      hasOperations: false,
    };
    const parsed = parse(doc.source);
    for (const def of parsed.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) file.defines.add(def.name.value);
      if (def.kind === Kind.OPERATION_DEFINITION) file.hasOperations = true;
    }
    visit(parsed, { FragmentSpread: (node) => void file.spreads.add(node.name.value) });
    byFile.set(path, file);
  }
  return [...byFile.values()].sort((a, b) => a.path.localeCompare(b.path));
}

/** The file itself and, transitively, the files that define the fragments it spreads. */
function documentsOf(file: SourceFile, all: SourceFile[]): string[] {
  const wanted = new Set([file.path]);
  const pending = [...file.spreads];
  const seen = new Set<string>();
  while (pending.length) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const provider = all.find((f) => f.defines.has(name));
    if (!provider) continue;
    wanted.add(provider.path);
    pending.push(...provider.spreads);
  }
  return [...wanted];
}

const sources = readSources();

const config: CodegenConfig = {
  overwrite: true,
  schema: 'devserver/schema.graphql',
  generates: Object.fromEntries(
    sources.map((file) => [
      join(OUT, relative('src', file.path)).replace(/\.tsx?$/, '.ts'),
      {
        documents: documentsOf(file, sources),
        plugins: ['typescript-operations'],
        config: {
          onlyOperationTypes: true,
          enumsAsTypes: true,
          avoidOptionals: { field: true, inputValue: false, object: true },
          skipTypename: true,
        },
      },
    ]),
  ),
};

export default config;
