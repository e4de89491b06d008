/*
 * Guards the generated test language, whose texts are masks, against the English tree it is made
 * from. One test rebuilds the table and compares it whole; the others check paths, masks,
 * placeholders and size on their own, so a mistake in the generator itself also shows. The helper
 * texts flattens a tree into paths for the mask and placeholder checks.
 */
import { checkTable, countLeaves, textFeatures } from '@test/tableChecker';

import { customTranslations } from './custom';
import { enTranslations } from './en';
import { buildCustomTree, ENGLISH_KEYS, TWO_LETTER_KEYS } from './makeCustomTable';

const english = enTranslations.translations as Record<string, unknown>;
const custom = customTranslations.translations as Record<string, unknown>;

/** Paths the test language holds only in an older shape than the screens read today. */
const OLDER_SHAPES = [
  'onboarding.tutorial.cards',
  'onboarding.tutorial.howItWorks.items',
  'onboarding.tutorial.transparentPricing',
  'environmentSaving.modal.descs',
  'recurringOrder.helpModal.items',
  'resolutionCenter.howToPrepare.items',
  'resolutionCenter.changeToContactlessSuccess.desc',
  'resolutionCenter.cancelOrderStep2Success.desc',
  'resolutionCenter.notCleanedProperly.issues',
  'resolutionCenter.dampLaundry.issues',
  'resolutionCenter.itemNotMineAddNewItem.issues',
  'resolutionCenter.damagedItemAddNew.types',
  'resolutionCenter.damagedItemAddNew.severities',
  'customerDelight.items',
  ...[
    'howToPrepare.types',
    'orderFlow.orderCompleted.types',
    'hotelFlow.howHotelFlowWorks.types',
  ].flatMap((base) =>
    ['driver', 'reception', 'personal', 'reception_porter', 'outside'].map(
      (method) => `${base}.${method}.items`,
    ),
  ),
];

/** Every text of a tree outside lists, with its path and whether it is the last of its record. */
function texts(tree: unknown, at = ''): { path: string; text: string; last: boolean }[] {
  // Lists yield nothing, so their texts escape the checks built on this function.
  if (tree === null || typeof tree !== 'object' || Array.isArray(tree)) return [];
  const names = Object.keys(tree);
  return names.flatMap((name, index) => {
    const value = (tree as Record<string, unknown>)[name];
    const keyPath = at === '' ? name : `${at}.${name}`;
    // The position counts nested records too: a text followed by a record is not the last.
    if (typeof value === 'string')
      return [{ path: keyPath, text: value, last: index === names.length - 1 }];
    return texts(value, keyPath);
  });
}

/**
 * Repeats are not counted, and an empty first list always passes.
 */
function isSubset(a: string[], b: string[]): boolean {
  return a.every((item) => b.includes(item));
}

describe('the masked test table', () => {
  it('is what the script makes of the English tree (run it again after the English tree changes)', () => {
    // toEqual ignores the order of keys, which is why section order has its own check in the last
    // test.
    expect(custom).toEqual(buildCustomTree());
  });

  it('holds only English paths, or paths in an older shape, with no feature English lacks', () => {
    const problems = checkTable(english, custom, { subset: true }).filter((problem) => {
      if (
        OLDER_SHAPES.some((older) => problem.path === older || problem.path.startsWith(`${older}.`))
      ) {
        // An older path may be extra or of another kind; any other problem there still counts.
        return problem.problem !== 'extra' && problem.problem !== 'kind';
      }
      if (['placeholders', 'nestings', 'tags'].includes(problem.problem)) {
        // A mask may drop features of the English text, so only one that English lacks is kept as
        // a problem.
        return !isSubset(problem.other as string[], problem.english as string[]);
      }
      return true;
    });
    expect(problems).toEqual([]);
  });

  it('masks each text by its place in its record, with the few that keep English or two letters', () => {
    const wrong = texts(custom).filter(({ path, text, last }) => {
      // The last text of a record has six x, the others seven, so the mask shows its place.
      const mask = last ? 'xxxxxx' : 'xxxxxxx';
      if (text === '') return true;
      if (ENGLISH_KEYS.includes(path)) return false;
      // Two leading characters come before the mask, as in abxxxxxxx for a text that is not last.
      if (TWO_LETTER_KEYS.includes(path))
        return !/^\S{2}x{6,7}$/.test(text) || !text.endsWith(mask);
      return text !== mask;
    });
    expect(wrong).toEqual([]);
    // Walks the dotted path through both trees, since the loop above skips these keys without
    // comparing them.
    for (const key of ENGLISH_KEYS) {
      expect(
        key
          .split('.')
          .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], custom),
      ).toBe(
        key
          .split('.')
          .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], english),
      );
    }
  });

  it('has placeholders only in the two English price-from texts, and no nesting anywhere', () => {
    const all = JSON.stringify(custom);
    expect(all).not.toContain('$t(');
    const withPlaceholders = texts(custom)
      .filter(({ text }) => textFeatures(text).placeholders.length > 0)
      .map(({ path }) => path);
    expect(withPlaceholders).toEqual([
      'tabs.priceTab.priceFrom_item',
      'tabs.priceTab.priceFrom_weight',
    ]);
    // Counted over the whole JSON, so a placeholder inside a list would show here although texts
    // skips lists.
    expect(all.match(/\{\{/g)).toHaveLength(3);
  });

  it('has the sections and size of the older tree, and leaves the promo reminder switch off', () => {
    expect(Object.keys(custom)).toHaveLength(72);
    expect(countLeaves(custom)).toBe(1377);
    // Takes the English order as the model; a section unknown to English would also fail the
    // comparison.
    const order = Object.keys(english).filter((section) => section in custom);
    expect(Object.keys(custom)).toEqual(order);
    // The switch is a text, so it is compared with 'true' and not with a Boolean.
    expect(
      (custom.localNotifications as { promoCode: { enabled: string } }).promoCode.enabled,
    ).not.toBe('true');
  });
});
