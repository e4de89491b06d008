import { parseDocument } from 'htmlparser2';
import type { TextStyle } from 'react-native';

import { Colors, FontFamily, readableOn, Typography } from '@/ui/theme';

/** A node of the parsed markup, as far as the reader looks at it. */
interface MarkupNode {
  type: string;
}

interface ElementNode extends MarkupNode {
  name: string;
  attribs: Record<string, string>;
  children: MarkupNode[];
}

/** One piece of a line's text with the style it is drawn in. */
export interface MarkupRun {
  text: string;
  style: TextStyle;
}

/** A line of a promotion card: a check-mark line (`ul`) or a plain one, and its runs. */
export interface MarkupLine {
  checkmark: boolean;
  runs: MarkupRun[];
}

/** The user record as far as the markup reads it: any field by name. */
export type MarkupUser = Record<string, unknown> | null | undefined;

const RUN_FONTS: Record<string, TextStyle | undefined> = {
  i: FontFamily.italic,
  b: FontFamily.bold,
  bi: FontFamily.boldItalic,
  p: {},
};

/** The promotion card's fill, on which every line is drawn. */
export const CARD_BACKGROUND = Colors.buttonBlueDisabled;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isElement(node: MarkupNode | undefined): node is ElementNode {
  return node !== undefined && node.type === 'tag';
}

function textOf(node: MarkupNode | undefined): string | undefined {
  return node !== undefined && node.type === 'text'
    ? (node as MarkupNode & { data: string }).data
    : undefined;
}

/** The styles an element's attributes name, in order: "color-<name>" and "textstyle-<name>". */
function attributeStyle(attribs: Record<string, string>): TextStyle {
  let style: TextStyle = {};
  for (const value of Object.values(attribs)) {
    for (const token of value.split(' ')) {
      const cut = token.indexOf('-');
      if (cut < 0) continue;
      const kind = token.slice(0, cut);
      const name = token.slice(cut + 1);
      if (kind === 'color' && own(Colors, name)) {
        // Drawn on the card's pale blue: a colour too faint to read there takes a darker shade.
        const colour = Colors[name as keyof typeof Colors];
        style = { ...style, color: readableOn(colour, CARD_BACKGROUND) };
      } else if (kind === 'textstyle' && own(Typography, name)) {
        style = { ...style, ...Typography[name as keyof typeof Typography] };
      }
    }
  }
  return style;
}

/**
 * The value a `user` element names. Only a field that holds a text or a number of its own
 * shows: a record or a list would not be text, so it shows nothing, as a missing field does.
 */
function userValue(element: ElementNode, user: MarkupUser): string | undefined {
  const field = textOf(element.children[0])?.trim();
  if (!field || !user || !own(user, field)) return undefined;
  const value = user[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function runText(element: ElementNode, user: MarkupUser): string | undefined {
  const first = element.children[0];
  const text = textOf(first);
  if (text !== undefined) return text;
  if (isElement(first) && first.name === 'user') return userValue(first, user);
  return undefined;
}

function namesUserField(element: ElementNode): boolean {
  const first = element.children[0];
  return isElement(first) && first.name === 'user';
}

/** Takes the blank off the end of the last run, and the run itself when nothing is left. */
function dropTrailingBlank(runs: MarkupRun[]): void {
  const last = runs[runs.length - 1];
  if (!last) return;
  const text = last.text.replace(/\s+$/, '');
  if (text === '') runs.pop();
  else runs[runs.length - 1] = { ...last, text };
}

/**
 * Reads one line of a promotion card's markup: its first node must be an element, whose tag
 * makes it a check-mark line (`ul`) or a plain one. Its text nodes and its `i`, `b`, `bi` and
 * `p` runs make the line's text; anything else adds nothing. Nothing for a line that does not
 * start with an element.
 */
export function readMarkupLine(
  markup: string | null | undefined,
  lineStyle: TextStyle,
  user: MarkupUser,
): MarkupLine | null {
  if (typeof markup !== 'string') return null;
  // Nesting is taken as written: a run `p` inside a line `p` stays inside it, as HTML's own
  // rules would close the line instead.
  const line = parseDocument(markup, { xmlMode: true, decodeEntities: true }).children[0] as
    MarkupNode | undefined;
  if (!isElement(line)) return null;
  const runs: MarkupRun[] = [];
  for (const child of line.children) {
    const text = textOf(child);
    if (text !== undefined) {
      runs.push({ text, style: lineStyle });
      continue;
    }
    if (!isElement(child)) continue;
    const font = own(RUN_FONTS, child.name) ? RUN_FONTS[child.name] : undefined;
    if (!font) continue;
    const value = runText(child, user);
    if (value === undefined || value === '') {
      // A name the user has not given leaves no gap where it would stand: "Hi, easier to
      // start", not "Hi , easier to start".
      if (namesUserField(child)) dropTrailingBlank(runs);
      continue;
    }
    runs.push({ text: value, style: { ...lineStyle, ...attributeStyle(child.attribs), ...font } });
  }
  return { checkmark: line.name === 'ul', runs };
}
