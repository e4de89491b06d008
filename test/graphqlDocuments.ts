import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import {
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

export interface FoundDocument {
  file: string;
  source: string;
}

export interface DocumentProblem {
  file: string;
  operation: string;
  message: string;
}

const CODE = /\.(ts|tsx)$/;
const SKIP = /(\.test\.tsx?|\.perf-test\.tsx?)$/;

/** Every GraphQL document written in the app's source files under `dir`. */
export function findDocuments(dir: string, root = dir): FoundDocument[] {
  const found: FoundDocument[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === 'generated' || entry.name === 'node_modules') continue;
      found.push(...findDocuments(path, root));
    } else if (CODE.test(entry.name) && !SKIP.test(entry.name)) {
      found.push(...pluckDocuments(relative(root, path), readFileSync(path, 'utf8')));
    }
  }
  return found;
}

export function pluckDocuments(file: string, code: string): FoundDocument[] {
  return gqlPluckFromCodeStringSync(file, code, {
    globalGqlIdentifierName: ['gql', 'graphql'],
    gqlMagicComment: 'graphql',
  }).map((s) => ({ file, source: s.body }));
}

function fragmentSpreads(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

/** A fragment definition and the file that defines it. */
export interface DefinedFragment {
  node: FragmentDefinitionNode;
  file: string;
}

/**
 * Which fragment a spread stands for. A spread takes the fragment of its own file first; a name
 * its file does not define must be defined by exactly one file, else the spread is ambiguous.
 */
export class FragmentIndex {
  private readonly byName = new Map<string, DefinedFragment[]>();

  add(file: string, node: FragmentDefinitionNode): void {
    const list = this.byName.get(node.name.value) ?? [];
    if (!list.some((known) => known.file === file)) list.push({ node, file });
    this.byName.set(node.name.value, list);
  }

  all(): DefinedFragment[] {
    return [...this.byName.values()].flat();
  }

  /** The fragment `name` as seen from `file`: one definition, none, or several (ambiguous). */
  resolve(name: string, file: string): DefinedFragment | undefined | DefinedFragment[] {
    const list = this.byName.get(name) ?? [];
    const own = list.find((known) => known.file === file);
    if (own) return own;
    if (list.length > 1) return list;
    return list[0];
  }

  /**
   * The fragments a definition of `file` uses, each spread resolved from the file of the
   * definition that spreads it; `onAmbiguous` hears of each spread that could stand for several.
   */
  usedBy(
    root: DefinitionNode,
    file: string,
    onAmbiguous: (name: string, files: string[]) => void = () => {},
  ): DefinedFragment[] {
    const used = new Map<string, DefinedFragment>();
    const pending = fragmentSpreads(root).map((name) => ({ name, from: file }));
    while (pending.length) {
      const { name, from } = pending.pop()!;
      if (used.has(name)) continue;
      const found = this.resolve(name, from);
      if (!found) continue; // reported by validation as an unknown fragment
      if (Array.isArray(found)) {
        onAmbiguous(
          name,
          found.map((f) => f.file),
        );
        continue;
      }
      used.set(name, found);
      pending.push(...fragmentSpreads(found.node).map((n) => ({ name: n, from: found.file })));
    }
    return [...used.values()];
  }
}

/**
 * Validates every operation against the schema, each with the fragments it uses (fragments
 * may be defined in any file, since documents interpolate shared fragments). Two files may
 * define a fragment of the same name when each spreads its own; a spread that could stand for
 * either is reported.
 */
export function checkDocuments(
  schema: GraphQLSchema,
  documents: FoundDocument[],
): DocumentProblem[] {
  const problems: DocumentProblem[] = [];
  const fragments = new FragmentIndex();
  const operations: { node: OperationDefinitionNode; file: string }[] = [];

  for (const doc of documents) {
    let parsed: DocumentNode;
    try {
      parsed = parse(doc.source);
    } catch (error) {
      problems.push({ file: doc.file, operation: '(unparsed)', message: String(error) });
      continue;
    }
    for (const def of parsed.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.add(doc.file, def);
      else if (def.kind === Kind.OPERATION_DEFINITION) {
        operations.push({ node: def, file: doc.file });
      }
    }
  }

  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  const validateDefinitions = (file: string, operation: string, root: DefinitionNode) => {
    const ambiguous = new Set<string>();
    const used = fragments.usedBy(root, file, (name, files) => {
      ambiguous.add(`Unknown fragment "${name}".`);
      problems.push({
        file,
        operation,
        message: `fragment ${name} is also defined in ${files.filter((f) => f !== file).join(', ')}`,
      });
    });
    const document: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [root, ...used.map((f) => f.node)],
    };
    for (const error of validate(schema, document, rules)) {
      if (ambiguous.has(error.message)) continue; // already reported as ambiguous
      problems.push({ file, operation, message: error.message });
    }
  };

  for (const { node, file } of operations) {
    validateDefinitions(file, node.name?.value ?? '(anonymous)', node);
  }
  for (const { node, file } of fragments.all()) validateDefinitions(file, node.name.value, node);
  return problems;
}

export function loadServerSchema(path: string): GraphQLSchema {
  return buildSchema(readFileSync(path, 'utf8'));
}
