/**
 * Generates the TypeScript types of the app's GraphQL documents, one output file per source
 * file, under src/api/generated/ in the same folder layout. Each source file is typed on its
 * own (with the files that define the fragments it spreads), so two documents that share an
 * operation name in different files get separate types.
 *
 *   npm run codegen          writes the types
 *   npx graphql-codegen --check   fails when they are out of date
 */
import { join, relative } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { type DefinitionNode, Kind, parse, print } from 'graphql';

import { findDocuments, FragmentIndex } from './test/graphqlDocuments';

const SRC = join(__dirname, 'src');
const OUT = 'src/api/generated';

interface SourceFile {
  path: string;
  definitions: DefinitionNode[];
}

function readSources(): { files: SourceFile[]; fragments: FragmentIndex } {
  const byFile = new Map<string, SourceFile>();
  const fragments = new FragmentIndex();
  for (const doc of findDocuments(SRC)) {
    const path = join('src', doc.file);
    const file = byFile.get(path) ?? { path, definitions: [] };
    for (const def of parse(doc.source).definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.add(path, def);
      // A file may interpolate one document into several; each definition counts once.
      if (!file.definitions.some((known) => print(known) === print(def))) {
        file.definitions.push(def);
      }
    }
    byFile.set(path, file);
  }
  const files = [...byFile.values()].sort((a, b) => a.path.localeCompare(b.path));
  return { files, fragments };
}

/**
 * The one document a file is typed from: its own definitions, then those of the files that
 * define the fragments it spreads (transitively). Each spread takes its own file's fragment
 * first, and a fragment whose name is already taken is left out, so two files may each define
 * a fragment of the same name and every document gets the types of its own.
 */
function documentOf(file: SourceFile, files: SourceFile[], fragments: FragmentIndex): string {
  const wanted = [file.path];
  for (let i = 0; i < wanted.length; i += 1) {
    for (const def of files.find((f) => f.path === wanted[i])?.definitions ?? []) {
      for (const used of fragments.usedBy(def, wanted[i])) {
        if (!wanted.includes(used.file)) wanted.push(used.file);
      }
    }
  }
  const taken = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const path of wanted) {
    for (const def of files.find((f) => f.path === path)?.definitions ?? []) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) {
        if (taken.has(def.name.value)) continue;
        taken.add(def.name.value);
      }
      definitions.push(def);
    }
  }
  return definitions.map((def) => print(def)).join('\n\n');
}

const { files: sources, fragments } = readSources();

const config: CodegenConfig = {
  overwrite: true,
  schema: 'devserver/schema.graphql',
  generates: Object.fromEntries(
    sources.map((file) => [
      join(OUT, relative('src', file.path)).replace(/\.tsx?$/, '.ts'),
      {
        documents: documentOf(file, sources, fragments),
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
