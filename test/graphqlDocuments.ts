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

/**
 * Validates every operation against the schema, each with the fragments it uses (fragments
 * may be defined in any file, since documents interpolate shared fragments).
 */
export function checkDocuments(
  schema: GraphQLSchema,
  documents: FoundDocument[],
): DocumentProblem[] {
  const problems: DocumentProblem[] = [];
  const fragments = new Map<string, { node: FragmentDefinitionNode; file: string }>();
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
      if (def.kind === Kind.FRAGMENT_DEFINITION) {
        const name = def.name.value;
        const known = fragments.get(name);
        if (known && known.file !== doc.file) {
          problems.push({
            file: doc.file,
            operation: name,
            message: `fragment ${name} is also defined in ${known.file}`,
          });
        }
        fragments.set(name, { node: def, file: doc.file });
      } else if (def.kind === Kind.OPERATION_DEFINITION) {
        operations.push({ node: def, file: doc.file });
      }
    }
  }

  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  const validateDefinitions = (file: string, operation: string, root: DefinitionNode) => {
    const used = new Map<string, FragmentDefinitionNode>();
    const pending = fragmentSpreads(root);
    while (pending.length) {
      const name = pending.pop()!;
      if (used.has(name)) continue;
      const fragment = fragments.get(name);
      if (!fragment) continue; // reported by validation as an unknown fragment
      used.set(name, fragment.node);
      pending.push(...fragmentSpreads(fragment.node));
    }
    const document: DocumentNode = { kind: Kind.DOCUMENT, definitions: [root, ...used.values()] };
    for (const error of validate(schema, document, rules)) {
      problems.push({ file, operation, message: error.message });
    }
  };

  for (const { node, file } of operations) {
    validateDefinitions(file, node.name?.value ?? '(anonymous)', node);
  }
  for (const [name, { node, file }] of fragments) validateDefinitions(file, name, node);
  return problems;
}

export function loadServerSchema(path: string): GraphQLSchema {
  return buildSchema(readFileSync(path, 'utf8'));
}
