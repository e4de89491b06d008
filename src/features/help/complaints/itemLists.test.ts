/*
 * Checks when a list of complaint items may be sent and how a stored item is titled on its card.
 * Small builders make a record that meets its kind's sending rule by default, so a table row
 * spells out just the value its case turns on. Both tables call their function directly, without a
 * screen or a server. The titles also need the translations loaded, because the not-mine title
 * looks up its type label by code.
 */
import { i18n, prepareTranslations } from '@/services/language';

import {
  type AnyItemRecord,
  canSendItems,
  type DamagedItemRecord,
  itemCardTitle,
  type ItemListKind,
  type MissingItemRecord,
  type NotMineItemRecord,
} from './itemLists';

/**
 * An empty brand fails the not-mine rule, so `notMine(2, '')` next to a good item 1 blocks the
 * whole list.
 */
const notMine = (number: number, brand = 'Acme'): NotMineItemRecord => ({
  number,
  descriptionType: 'clothing',
  description: 'Shirt',
  brand,
});
/**
 * With `severity` false the record is still stored and counted: `damaged(1, false)` meets a count
 * of 1 and fails on the missing severity alone.
 */
const damaged = (number: number, severity = true): DamagedItemRecord => ({
  number,
  damageType: { label: 'Tear/rip', shortCode: 'tear_or_rip' },
  severity: severity ? { label: 'The item is wearable', shortCode: 'wearable' } : undefined,
});
/**
 * Made without a size, so the title has three parts until a case adds one.
 */
const missing = (number: number, itemName = 'Scarf'): MissingItemRecord => ({
  number,
  itemName,
  brand: 'Acme',
  colour: 'Red',
});

/**
 * Keyed by item number. Two items of one number would leave a single entry, the later one, and the
 * size compared with the count would drop by one.
 */
const stored = (...items: AnyItemRecord[]) => new Map(items.map((item) => [item.number, item]));

describe('the sending rule of each kind', () => {
  it.each<[string, ItemListKind, Map<number, AnyItemRecord>, number, boolean]>([
    ['nothing stored, not mine', 'notMine', stored(), 1, false],
    ['nothing stored, damaged', 'damaged', stored(), 1, false],
    ['nothing stored, missing', 'missing', stored(), 1, false],
    // Not mine and missing send whatever is stored, whatever the count.
    ['not mine, one of three cards filled', 'notMine', stored(notMine(1)), 3, true],
    ['not mine, an item without a brand', 'notMine', stored(notMine(1), notMine(2, '')), 2, false],
    ['missing, one of three cards filled', 'missing', stored(missing(1)), 3, true],
    ['missing, an item without a name', 'missing', stored(missing(1, '')), 1, false],
    // Damaged needs as many stored items as the count, each with a severity.
    ['damaged, one of three cards filled', 'damaged', stored(damaged(1)), 3, false],
    ['damaged, all three filled', 'damaged', stored(damaged(1), damaged(2), damaged(3)), 3, true],
    ['damaged, an item without a severity', 'damaged', stored(damaged(1, false)), 1, false],
    // Items 2 and 3 stored, the count lowered: the rule counts items, not shown cards.
    ['damaged, items 2 and 3 at a count of 1', 'damaged', stored(damaged(2), damaged(3)), 1, false],
    ['damaged, items 2 and 3 at a count of 2', 'damaged', stored(damaged(2), damaged(3)), 2, true],
    ['not mine, items 2 and 3 at a count of 1', 'notMine', stored(notMine(2), notMine(3)), 1, true],
  ])('%s', (_case, kind, items, count, expected) => {
    // The count changes the result for damaged items only: two stored items pass at 2 and fail at
    // 1, while the not-mine list passes at 1 as well.
    expect(canSendItems(kind, items, count)).toBe(expected);
  });
});

describe('card titles', () => {
  // The arrow hands back the call's result, so a returned promise is awaited before the first
  // title is built.
  beforeAll(() => prepareTranslations());
  // The cast is needed because a plain function of one key lacks the overloads of the `t` type
  // that `itemCardTitle` asks for.
  const t = ((key: string) => i18n.t(key)) as typeof i18n.t;

  it.each<[string, ItemListKind, AnyItemRecord, string]>([
    ['not mine: the type label and the item', 'notMine', notMine(1), 'Clothing / Shirt'],
    ['damaged: the saved labels', 'damaged', damaged(1), 'Tear/rip / The item is wearable'],
    [
      'damaged: the other texts in place of "other" options',
      'damaged',
      {
        number: 1,
        damageType: { label: 'Other - please describe', shortCode: 'other_damage' },
        damageTypeDescription: 'Burnt',
        severity: { label: 'Other - please describe', shortCode: 'other_severity' },
        severityDescription: 'Ruined',
      },
      'Burnt / Ruined',
    ],
    [
      'damaged: an other text kept with a named type is not its title',
      'damaged',
      { ...damaged(1), damageTypeDescription: 'Burnt' },
      'Tear/rip / The item is wearable',
    ],
    ['missing without a size', 'missing', missing(1), 'Scarf / Acme / Red'],
    ['missing with a size', 'missing', { ...missing(1), size: 'M' }, 'Scarf / Acme / Red / M'],
  ])('%s', (_case, kind, item, title) => {
    // `t` matters to the not-mine row alone, where the code `clothing` becomes `Clothing`; the
    // other titles come from texts stored in the record.
    expect(itemCardTitle(kind, item, t)).toBe(title);
  });
});
