/**
 * Finds the translation keys that source files hand to the translation function: the first
 * argument of `t(…)` / `i18n.t(…)`, the `i18nKey` of the rich-text display, and every other
 * text that starts with a section name of the tables (key maps such as `{ title: 'a.b' }`).
 * A template such as `languages.${code}` is a key built at run time and comes back with "*" for
 * each variable part.
 */
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

export interface KeyUse {
  /** A key path, or a pattern with "*" for the parts built at run time. */
  key: string;
  file: string;
  line: number;
  built: boolean;
}

const KEY_SHAPE = /^[A-Za-z_][\w]*(\.[\w]+)*$/;

function isTranslateCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text === 't';
  return false;
}

function templatePattern(node: ts.TemplateExpression): string {
  return node.head.text + node.templateSpans.map((span) => `*${span.literal.text}`).join('');
}

/** The keys used in one source text. `sections` are the top-level names of the English tree. */
export function keysInSource(
  source: string,
  file: string,
  sections: ReadonlySet<string>,
): KeyUse[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: KeyUse[] = [];
  const seen = new Set<ts.Node>();
  const lineOf = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
  const startsWithSection = (text: string) => sections.has(text.split('.')[0]);

  const add = (node: ts.Node, key: string, built: boolean) => {
    if (seen.has(node)) return;
    seen.add(node);
    found.push({ key, file, line: lineOf(node), built });
  };

  /** Every literal a key argument can evaluate to (through conditionals and `??`/`||`). */
  const collectArgument = (node: ts.Expression): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (KEY_SHAPE.test(node.text)) add(node, node.text, false);
    } else if (ts.isTemplateExpression(node)) {
      add(node, templatePattern(node), true);
    } else if (ts.isConditionalExpression(node)) {
      collectArgument(node.whenTrue);
      collectArgument(node.whenFalse);
    } else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
      collectArgument(node.expression);
    } else if (ts.isBinaryExpression(node)) {
      const op = node.operatorToken.kind;
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
        collectArgument(node.left);
        collectArgument(node.right);
      }
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isTranslateCall(node) && node.arguments[0]) {
      collectArgument(node.arguments[0]);
    } else if (
      ts.isJsxAttribute(node) &&
      node.name.getText(sf) === 'i18nKey' &&
      node.initializer !== undefined
    ) {
      const init = node.initializer;
      if (ts.isStringLiteral(init)) collectArgument(init);
      else if (ts.isJsxExpression(init) && init.expression) collectArgument(init.expression);
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (node.text.includes('.') && KEY_SHAPE.test(node.text) && startsWithSection(node.text)) {
        add(node, node.text, false);
      }
    } else if (ts.isTemplateExpression(node)) {
      const pattern = templatePattern(node);
      if (KEY_SHAPE.test(pattern.replace(/\*/g, 'x')) && startsWithSection(pattern)) {
        add(node, pattern, true);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** The app's source files under `root`, tests left out. */
export function sourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__generated__' && entry.name !== 'translations') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files.sort();
}

/**
 * Whether the English tree holds `key`: as a text, list or record, or through its suffix
 * variants (`key_context`, `key_one` and the like), as a context or count lookup finds it.
 */
export function holdsKey(tree: Record<string, unknown>, key: string): boolean {
  const parts = key.split('.');
  const last = parts.pop() as string;
  let node: unknown = tree;
  for (const part of parts) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return false;
  const record = node as Record<string, unknown>;
  const present = (value: unknown) => value !== undefined && value !== '';
  if (present(record[last])) return true;
  return Object.keys(record).some((name) => name.startsWith(`${last}_`) && present(record[name]));
}

/** A key built at run time: its pattern with one "*", the values that fill it, and what lies below. */
export interface BuiltKey {
  pattern: string;
  /** The values the tables hold an entry for. */
  values: readonly string[];
  /** Paths under each filled key that the screens read (none: the filled key itself). */
  below?: readonly string[];
  /** Values the code may pass that have no entry on purpose: they show the key path. */
  none?: readonly string[];
}

/** Every full key path a built key stands for, by value. */
export function expand(built: BuiltKey, value: string): string[] {
  const base = built.pattern.replace('*', value);
  return built.below?.length ? built.below.map((below) => `${base}.${below}`) : [base];
}

/**
 * What is wrong with the uses: a plain key the English tree lacks, a built key no table row
 * describes. `derived` gives, per "file:pattern", the full keys a built key stands for where one
 * row cannot say it (a pattern that starts with "*" continues a key held in a variable, or one
 * with two variable parts); each must be held.
 */
export function keyProblems(
  uses: readonly KeyUse[],
  tree: Record<string, unknown>,
  builtKeys: readonly BuiltKey[],
  derived: Readonly<Record<string, readonly string[]>>,
): string[] {
  const problems: string[] = [];
  const where = (use: KeyUse) => `${use.file}:${use.line}`;
  for (const use of uses) {
    if (!use.built) {
      if (!holdsKey(tree, use.key)) problems.push(`unknown key ${use.key} at ${where(use)}`);
      continue;
    }
    const keys = derived[`${use.file}:${use.key}`];
    if (keys || use.key.startsWith('*')) {
      if (!keys) problems.push(`unlisted built key ${use.key} at ${where(use)}`);
      else
        for (const key of keys)
          if (!holdsKey(tree, key)) problems.push(`unknown key ${key} at ${where(use)}`);
      continue;
    }
    const row = builtKeys.find(
      (built) =>
        built.pattern === use.key ||
        (built.below ?? []).some((below) => `${built.pattern}.${below}` === use.key),
    );
    if (!row) problems.push(`unlisted built key ${use.key} at ${where(use)}`);
  }
  for (const built of builtKeys) {
    for (const value of built.values)
      for (const key of expand(built, value))
        if (!holdsKey(tree, key)) problems.push(`unknown key ${key} (built)`);
    for (const value of built.none ?? [])
      for (const key of expand(built, value))
        if (holdsKey(tree, key)) problems.push(`key ${key} should have no entry`);
  }
  return problems;
}
