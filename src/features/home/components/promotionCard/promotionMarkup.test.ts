/*
 * Fixes what `readMarkupLine` returns, calling it directly with plain objects so that nothing has
 * to be rendered. The first table covers the check-mark flag and the run texts, and the next one
 * the inputs that give no line. The remaining tests look at styles: the order in which attributes
 * and fonts are merged, the contrast with the card's fill, and tokens that are skipped. Expected
 * styles are built from the theme, so they follow when a theme value changes.
 */
import {
  Colors,
  contrastRatio,
  FontFamily,
  readableOn,
  TEXT_CONTRAST,
  Typography,
} from '@/ui/theme';

import { CARD_BACKGROUND, type MarkupLine, readMarkupLine } from './promotionMarkup';

/**
 * The base style of each run; a run that equals it got nothing from its attributes or its tag.
 */
const LINE = { fontSize: 13, color: Colors.buttonBlueDark };
/**
 * Holds one field for each kind of value the reader tells apart: text, number, flag, record, list
 * and null. There is no `lastName`, which the missing-field row relies on.
 */
const USER = {
  firstName: 'Alex',
  orderCount: 2,
  newUser: false,
  serviceCountryData: { code: 'GB' },
  remind_orders: [{ uuid: 'r-1' }],
  phone: null,
};
/**
 * A null line gives undefined and a line without runs gives an empty list, so the two results stay
 * distinct.
 */
const texts = (line: MarkupLine | null) => line?.runs.map((run) => run.text);

describe('readMarkupLine', () => {
  // Two rows to trace: with `phone` null, "Hi " is cut to "Hi" before ", easier to start" is
  // added. In "a<i> </i>" the blank run becomes empty and is removed whole, while the "a" before
  // it stays untouched.
  it.each<[string, string, boolean | null, string[] | undefined]>([
    ['a check-mark line', '<ul>Free collection</ul>', true, ['Free collection']],
    ['the same text as a plain line', '<p>Free collection</p>', false, ['Free collection']],
    ['text then a bold run', '<p>Hi <b>there</b>!</p>', false, ['Hi ', 'there', '!']],
    ['a run shows only its first child', '<p><b>first<i>second</i></b></p>', false, ['first']],
    ['a run whose first child is another run', '<p><b><i>x</i></b></p>', false, []],
    ['a run without children', '<p>a<b></b>b</p>', false, ['a', 'b']],
    ['an unknown element adds nothing', '<p>a<span>b</span><u>c</u></p>', false, ['a']],
    [
      'a user element directly in the line adds nothing',
      '<p>a<user>firstName</user></p>',
      false,
      ['a'],
    ],
    ['a user field in a run', '<p>Hi <b><user>firstName</user></b></p>', false, ['Hi ', 'Alex']],
    ['a number field', '<p><p><user>orderCount</user></p> orders</p>', false, ['2', ' orders']],
    // A name that is not there takes the blank before it along.
    ['a missing field', '<p>Hi <b><user>lastName</user></b></p>', false, ['Hi']],
    ['a user element without a field name', '<p>Hi <b><user></user></b></p>', false, ['Hi']],
    [
      'a greeting without a first name',
      '<p>Hi <b><user>phone</user></b>, easier to start</p>',
      false,
      ['Hi', ', easier to start'],
    ],
    [
      'a blank run before a missing name',
      '<p>a<i> </i><b><user>phone</user></b></p>',
      false,
      ['a'],
    ],
    // Records, lists, flags and empty values are no text of their own: they show nothing.
    ['a record field', '<p><b><user>serviceCountryData</user></b></p>', false, []],
    ['a list field', '<p><b><user>remind_orders</user></b></p>', false, []],
    ['a flag field', '<p><b><user>newUser</user></b></p>', false, []],
    ['a null field', '<p><b><user>phone</user></b></p>', false, []],
    ['a field of the record’s prototype', '<p><b><user>constructor</user></b></p>', false, []],
  ])('reads %s', (_case, markup, checkmark, runs) => {
    const line = readMarkupLine(markup, LINE, USER);
    expect(line?.checkmark).toBe(checkmark);
    expect(texts(line)).toEqual(runs);
  });

  it.each([
    ['a line that starts with text', 'Hello <b>there</b>'],
    ['an empty line', ''],
    ['no markup at all', undefined],
  ])('shows nothing for %s', (_case, markup) => {
    // Null, not a line with no runs: this is what makes the component leave out the row.
    expect(readMarkupLine(markup, LINE, USER)).toBeNull();
  });

  it('styles a run by its attributes, later tokens winning, and its font last', () => {
    // Attribute names do not matter, only their order. `class` sets buttonBlue and Subtext, then
    // `data-x` replaces them with orange and H2. The bold font is spread last, so it wins over
    // font keys from H2.
    const line = readMarkupLine(
      '<p>Hi <b class="color-buttonBlue textstyle-Subtext" data-x="color-orange textstyle-H2"><user>firstName</user></b></p>',
      LINE,
      USER,
    );
    // The text beside the `b` keeps the line's style, as attributes reach no further than their
    // own run.
    expect(line?.runs[0].style).toEqual(LINE);
    expect(line?.runs[1]).toEqual({
      text: 'Alex',
      // The named pink is too faint on the card: it takes the darker shade that reads there.
      style: {
        ...LINE,
        ...Typography.H2,
        color: readableOn(Colors.orange, CARD_BACKGROUND),
        ...FontFamily.bold,
      },
    });
  });

  // The second column says whether the theme colour already has enough contrast on the card and
  // passes through as it is.
  it.each([
    ['orange', false],
    ['buttonBlueDark', true],
    ['textDarkBlueGray', true],
  ])('draws color-%s in a colour that reads on the card (unchanged: %p)', (name, unchanged) => {
    const line = readMarkupLine(`<p><b class="color-${name}">WELCOME30</b></p>`, LINE, USER);
    const colour = line?.runs[0].style.color as string;
    expect(contrastRatio(colour, CARD_BACKGROUND)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The contrast check alone would also accept a colour darkened without need; comparing with
    // the theme value rules that out.
    expect(colour === Colors[name as keyof typeof Colors]).toBe(unchanged);
  });

  // `p` adds no font but still counts as a run, unlike an unknown tag, whose text is dropped.
  it.each([
    ['i', FontFamily.italic],
    ['bi', FontFamily.boldItalic],
    ['p', {}],
  ])('gives a %s run its font', (tag, font) => {
    const line = readMarkupLine(`<p><${tag}>x</${tag}></p>`, LINE, USER);
    expect(line?.runs[0].style).toEqual({ ...LINE, ...font });
  });

  it('ignores unknown kinds, unknown names and tokens without a kind', () => {
    // Each token fails at a different step: an unknown kind, an unknown colour, an unknown text
    // style, and no hyphen at all. The inner `p` stays a run inside the outer one because the
    // markup is parsed as XML.
    const line = readMarkupLine(
      '<p><p class="colour-orange color-nothing textstyle-Nope plain">x</p></p>',
      LINE,
      USER,
    );
    expect(line?.runs[0].style).toEqual(LINE);
  });
});
