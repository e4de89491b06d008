/*
 * Runs the table checker over a small English tree and altered copies of it, and compares the full
 * list of problems it returns. The table-driven cases each make one change to a fresh clone and
 * expect exactly one problem, so a side effect reported elsewhere fails them too. Later tests
 * cover texts inside lists, subset mode and the leaf count.
 */
import { checkTable, countLeaves } from './tableChecker';

/**
 * Shared by all the tests, so they change clones and leave this tree alone. Adding a text or list
 * here also changes the leaf count and the full-mode list of missing paths below.
 */
const english = {
  common: { save: 'Save', next: 'Next' },
  order: {
    title: 'Order #{{number}}',
    button: '$t(common.save)',
    price: 'From <price>{{price}}</price>',
    steps: ['One', 'Two', 'Three'],
    card: { title: 'Card' },
  },
};

describe('checkTable', () => {
  it('reports nothing for two identical trees, in either mode', () => {
    const copy = structuredClone(english);
    expect(checkTable(english, copy)).toEqual([]);
    expect(checkTable(english, copy, { subset: true })).toEqual([]);
  });

  it.each([
    [
      'a missing path',
      (tree: typeof english) => {
        delete (tree.common as Partial<typeof tree.common>).next;
      },
      { path: 'common.next', problem: 'missing' },
    ],
    [
      'an extra path',
      (tree: typeof english) => {
        (tree.order as Record<string, unknown>).subtitle = 'Extra';
      },
      { path: 'order.subtitle', problem: 'extra' },
    ],
    [
      'a list of another length',
      (tree: typeof english) => {
        // The length mismatch ends the comparison of this list, so its translated texts add no
        // problems.
        tree.order.steps = ['Un', 'Deux'];
      },
      { path: 'order.steps', problem: 'listLength', english: 3, other: 2 },
    ],
    [
      'a record where a text should be',
      (tree: typeof english) => {
        // A kind mismatch stops the descent: neither the lost placeholder nor the inner `text`
        // member is reported.
        (tree.order as Record<string, unknown>).title = { text: 'Commande' };
      },
      { path: 'order.title', problem: 'kind', english: 'text', other: 'record' },
    ],
    [
      'a text where a record should be',
      (tree: typeof english) => {
        (tree.order as Record<string, unknown>).card = 'Carte';
      },
      { path: 'order.card', problem: 'kind', english: 'record', other: 'text' },
    ],
    [
      'a renamed placeholder',
      (tree: typeof english) => {
        tree.order.title = 'Commande n° {{orderNumber}}';
      },
      { path: 'order.title', problem: 'placeholders', english: ['number'], other: ['orderNumber'] },
    ],
    [
      'a dropped tag',
      (tree: typeof english) => {
        // Keeps `{{price}}`, so only the tag differs.
        tree.order.price = 'À partir de {{price}}';
      },
      { path: 'order.price', problem: 'tags', english: ['price'], other: [] },
    ],
    [
      'a dropped nesting',
      (tree: typeof english) => {
        tree.order.button = 'Enregistrer';
      },
      { path: 'order.button', problem: 'nestings', english: ['common.save'], other: [] },
    ],
    [
      'a nesting of another key',
      (tree: typeof english) => {
        tree.order.button = '$t(common.next)';
      },
      {
        path: 'order.button',
        problem: 'nestings',
        english: ['common.save'],
        other: ['common.next'],
      },
    ],
  ])('reports %s with its path', (_label, change, problem) => {
    const other = structuredClone(english);
    change(other);
    expect(checkTable(english, other)).toEqual([problem]);
  });

  it('checks the texts inside lists', () => {
    const other = structuredClone(english);
    // Keeps three items, because texts are compared only when the lengths match; the index 1
    // becomes the last part of the path.
    other.order.steps = ['Un', 'Deux {{count}}', 'Trois'];
    expect(checkTable(english, other)).toEqual([
      { path: 'order.steps.1', problem: 'placeholders', english: [], other: ['count'] },
    ]);
  });

  it('in subset mode, allows left-out paths but still reports extra ones and disagreements', () => {
    const other = {
      order: { title: 'Commande {{numero}}', card: {}, extra: 'Plus' },
    };
    expect(checkTable(english, other, { subset: true })).toEqual([
      { path: 'order.title', problem: 'placeholders', english: ['number'], other: ['numero'] },
      { path: 'order.extra', problem: 'extra' },
    ]);
    // English members come first, in their own order, and extras of a record follow. A branch that
    // is absent altogether gives one problem (`common`), while the empty `card` is entered and
    // gives `order.card.title`.
    expect(checkTable(english, other).map((p) => `${p.problem} ${p.path}`)).toEqual([
      'missing common',
      'placeholders order.title',
      'missing order.button',
      'missing order.price',
      'missing order.steps',
      'missing order.card.title',
      'extra order.extra',
    ]);
  });

  it('counts texts and lists as leaves', () => {
    // Two texts in `common` plus five leaves in `order`, where `steps` counts once despite its
    // three items.
    expect(countLeaves(english)).toBe(7);
  });
});
