/**
 * Compares a translation tree with the English one: the paths each side holds, the kind of value
 * at each path, list lengths, and per text the interpolation names, nestings and rich-text tags.
 */

export type Kind = 'text' | 'list' | 'record' | 'other';

export interface TableProblem {
  path: string;
  problem: 'missing' | 'extra' | 'kind' | 'listLength' | 'placeholders' | 'nestings' | 'tags';
  english?: unknown;
  other?: unknown;
}

export interface CheckOptions {
  /**
   * Subset mode: the other tree may leave out paths that English holds, but holds none that
   * English lacks and agrees on every path it does hold.
   */
  subset?: boolean;
}

function kindOf(value: unknown): Kind {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'record';
  return 'other';
}

function sortedMatches(text: string, pattern: RegExp, group = 1): string[] {
  return [...text.matchAll(pattern)].map((match) => match[group].trim()).sort();
}

/** The interpolation names, nested key paths and tag names (one per opening tag) of a text. */
export function textFeatures(text: string): {
  placeholders: string[];
  nestings: string[];
  tags: string[];
} {
  return {
    placeholders: sortedMatches(text, /\{\{\s*([^}]+?)\s*\}\}/g),
    nestings: sortedMatches(text, /\$t\(([^),]+)[^)]*\)/g),
    tags: sortedMatches(text, /<([A-Za-z][\w-]*)\s*>/g),
  };
}

function sameList(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function join(path: string, member: string | number): string {
  return path === '' ? String(member) : `${path}.${member}`;
}

function compare(
  path: string,
  english: unknown,
  other: unknown,
  options: CheckOptions,
  problems: TableProblem[],
): void {
  const englishKind = kindOf(english);
  const otherKind = kindOf(other);
  if (englishKind !== otherKind) {
    problems.push({ path, problem: 'kind', english: englishKind, other: otherKind });
    return;
  }
  if (englishKind === 'text') {
    const a = textFeatures(english as string);
    const b = textFeatures(other as string);
    for (const feature of ['placeholders', 'nestings', 'tags'] as const) {
      if (!sameList(a[feature], b[feature])) {
        problems.push({ path, problem: feature, english: a[feature], other: b[feature] });
      }
    }
    return;
  }
  if (englishKind === 'list') {
    const a = english as unknown[];
    const b = other as unknown[];
    if (a.length !== b.length) {
      problems.push({ path, problem: 'listLength', english: a.length, other: b.length });
      return;
    }
    a.forEach((item, index) => compare(join(path, index), item, b[index], options, problems));
    return;
  }
  if (englishKind === 'record') {
    const a = english as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    for (const member of Object.keys(a)) {
      if (member in b) compare(join(path, member), a[member], b[member], options, problems);
      else if (!options.subset) problems.push({ path: join(path, member), problem: 'missing' });
    }
    for (const member of Object.keys(b)) {
      if (!(member in a)) problems.push({ path: join(path, member), problem: 'extra' });
    }
  }
}

/**
 * Every difference between `other` and `english`, each with its key path. "missing": English
 * holds the path and the other tree does not (not reported in subset mode); "extra": the reverse.
 */
export function checkTable(
  english: unknown,
  other: unknown,
  options: CheckOptions = {},
): TableProblem[] {
  const problems: TableProblem[] = [];
  compare('', english, other, options, problems);
  return problems;
}

/** The number of leaves (texts and lists) of a tree. */
export function countLeaves(tree: unknown): number {
  const kind = kindOf(tree);
  if (kind === 'record') {
    return Object.values(tree as Record<string, unknown>).reduce<number>(
      (sum, value) => sum + countLeaves(value),
      0,
    );
  }
  return 1;
}

/** Every text of a tree with its key path (list elements by index), in the tree's order. */
export function textLeaves(tree: unknown, path = ''): [string, string][] {
  if (typeof tree === 'string') return [[path, tree]];
  if (Array.isArray(tree))
    return tree.flatMap((item, index) => textLeaves(item, join(path, index)));
  if (tree !== null && typeof tree === 'object') {
    return Object.entries(tree).flatMap(([member, value]) => textLeaves(value, join(path, member)));
  }
  return [];
}
