/*
 * Checks the asset registry, the pictures and the animation documents behind it. The registry is
 * tested from two sides: through its exported groups, and through the source text of files.ts,
 * where the file paths can still be read. Other tests open the files themselves, to measure the
 * logo's clear margins and to search every JSON animation for features the browser's player cannot
 * draw. Loaded animations are kept between tests, so the test of the first load needs a document
 * that no earlier test has loaded.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readPng } from '@test/png';

import { Animations, assetByKey, cardBrandIcon, Icons, Illustrations, Images } from './index';

const files = readFileSync(join(__dirname, 'files.ts'), 'utf8');
/**
 * Finds the path in each `require('…')` and `import('…')`. Only single quotes match, so a path
 * written with double quotes would be missing from the counts.
 */
const required = [...files.matchAll(/(?:require|import)\('([^']+)'\)/g)].map((m) => m[1]);

function leaves(record: object): unknown[] {
  // An object with `testUri` or `load` is itself a reference to a file and counts as one leaf;
  // going into it would count its fields instead. Other objects are groups and are opened.
  return Object.values(record).flatMap((v) =>
    v !== null && typeof v === 'object' && !('testUri' in v) && !('load' in v) ? leaves(v) : [v],
  );
}

describe('asset registry', () => {
  it.each([
    ['Images', Images, 14],
    ['Illustrations', Illustrations, 17],
    ['Animations', Animations, 29],
    ['Icons', Icons, 389],
  ] as const)('%s holds every key, each a packaged file', (_, group, count) => {
    const refs = leaves(group);
    expect(refs).toHaveLength(count);
    for (const ref of refs) expect(ref).toBeTruthy();
  });

  it('points every key at a file of the kind it names', () => {
    // 449 is also the sum of the four group sizes above: 14 + 17 + 29 + 389. A new asset changes
    // its group's count and this one.
    expect(required).toHaveLength(449);
    const kinds = (pattern: RegExp) => required.filter((p) => pattern.test(p));
    expect(kinds(/\.jpg$/)).toHaveLength(5);
    expect(kinds(/\.gif$/)).toHaveLength(4);
    expect(kinds(/\.json$/)).toHaveLength(26);
    // The total again, this time limited to the four known endings, so a path of another kind
    // fails. With 5 jpg, 4 gif and 26 json files, 414 are png.
    expect(kinds(/\.(png|jpg|gif|json)$/)).toHaveLength(449);
  });

  it('shares a file between the keys that show the same picture', () => {
    // `toBe` compares identity, so two equal copies of a picture would not pass.
    expect(Illustrations.serverDown).toBe(Illustrations.error);
    expect(Illustrations.dashboard).toBe(Illustrations.howToPack);
    expect(Icons.tab.TAB_ORDER_HISTORY).toBe(Icons.orders);
    expect(Icons.tab.TAB_PRICES).toBe(Icons.prices);
    expect(Icons.tab.TAB_SETTINGS).toBe(Icons.account);
    // These two keys differ only in the case of one letter and lead to different pictures, so
    // neither can stand in for the other.
    expect(Icons.arrowRight).not.toBe(Icons.arrowright);
  });

  it('keeps the nested address-type states and the looked-up keys', () => {
    expect(Icons.addressTypes.active.home).toBeTruthy();
    expect(Icons.addressTypes.inactive.office).toBeTruthy();
    for (const step of [1, 2]) expect(assetByKey(Icons, `step${step}`)).toBeTruthy();
    for (const key of ['schedululeACollection', 'packYourItems', 'waitForDriver', 'hourService']) {
      expect(assetByKey(Icons, key)).toBeTruthy();
    }
    expect(assetByKey(Icons.resolutionCenter, 'tagBag')).toBeTruthy();
    expect(assetByKey(Icons.addressTypesNew2, 'hotel')).toBeTruthy();
  });

  // 'constructor' is here because plain objects inherit a member of that name; a bare lookup would
  // give a function instead of undefined.
  it.each([['nope'], [''], [undefined], ['constructor']])('reads %p as nothing', (key) => {
    expect(assetByKey(Icons, key)).toBeUndefined();
  });

  it.each([
    ['visa', Icons.cards.Visa],
    ['mastercard', Icons.cards.Mastercard],
    ['Amex', Icons.cards.Amex],
    ['', Icons.cards.Default],
    [null, Icons.cards.Default],
    ['cartebleue', Icons.cards.Default],
  ])('gives the card picture for brand %p', (brand, icon) => {
    expect(cardBrandIcon(brand)).toBe(icon);
  });

  it('draws the watering scene 600 x 600 at 25 frames a second, frames 0 to 68', async () => {
    const scene = (await Animations.customerDelight.WaterPlants.load()) as unknown as Record<
      string,
      unknown
    >;
    // 68 frames at 25 a second make a loop of 2.72 seconds. `toMatchObject` leaves fields not
    // named here, such as `layers`, unchecked.
    expect(scene).toMatchObject({ v: '5.5.7', w: 600, h: 600, fr: 25, ip: 0, op: 68, assets: [] });
  });

  it('draws plants in a pot: six layers on the pot, four plants swaying up to 4 degrees', async () => {
    // The part of the Lottie layer format read below: `parent` holds the `ind` of another layer,
    // and the rotation `r` has a number in `k` when still, or a list of keyframes when `a` is 1.
    interface Layer {
      ind: number;
      nm: string;
      parent?: number;
      ip: number;
      op: number;
      ks: { r: { a: number; k: number | { s: number[] }[] } };
    }
    const { layers } = (await Animations.customerDelight.WaterPlants.load()) as unknown as {
      layers: Layer[];
    };
    expect(layers).toHaveLength(7);
    const pot = layers.find((l) => l.nm === 'pot')!;
    expect(pot.parent).toBeUndefined();
    expect(layers.filter((l) => l.parent === pot.ind)).toHaveLength(6);
    expect(layers.every((l) => l.ip === 0 && l.op === 68)).toBe(true);
    // The band across the pot's front is drawn over everything (the first layer).
    expect(layers[0].nm).toBe('pot band');

    const swings = layers
      .filter((l) => l.nm.startsWith('plant'))
      .map((l) => {
        const keys = l.ks.r.k as { s: number[] }[];
        // Rotation is a single value, so the first entry of `s` is the angle at that keyframe.
        return keys.map((k) => k.s[0]);
      });
    expect(swings).toHaveLength(4);
    for (const angles of swings) {
      // Starting and ending at 0 lets the scene repeat without a jump.
      expect(angles[0]).toBe(0);
      expect(angles[angles.length - 1]).toBe(0);
      expect(Math.max(...angles.map(Math.abs))).toBe(4);
    }
    // Two one way, two the other.
    expect(swings.map((a) => Math.sign(a.find((x) => x !== 0)!)).sort()).toEqual([-1, -1, 1, 1]);
    // The only motion is the plants turning.
    const moving = layers.filter((l) => JSON.stringify(l.ks).includes('"a":1'));
    // The search covers each layer's whole transform, so a position or scale that began to move
    // would add its layer to this list.
    expect(moving.map((l) => l.nm).sort()).toEqual(['plant 1', 'plant 2', 'plant 3', 'plant 4']);
  });

  it('loads an animation document once, when first asked, and keeps it', async () => {
    const animation = Animations.customerDelight.Yoga;
    // Holds only while nothing earlier in these tests has loaded Yoga; the scene tests above use
    // WaterPlants.
    expect(animation.peek()).toBeUndefined();
    const first = animation.load();
    // The same promise comes back even while the first load is still running, so two callers share
    // one load.
    expect(animation.load()).toBe(first);
    const scene = await first;
    expect(scene).toHaveProperty('layers');
    expect(animation.peek()).toBe(scene);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Icons)).toBe(true);
    // `Object.isFrozen` looks at one level only, so a nested group is checked as well.
    expect(Object.isFrozen(Icons.addressTypes.active)).toBe(true);
  });
});

describe("the welcome screen's logo with the name", () => {
  it('keeps the mark and the whole word inside the picture, with clear room at each side', () => {
    const picture = readPng(join(__dirname, '..', '..', 'assets', 'icons', 'logo_with_name.png'));
    expect([picture.width, picture.height]).toEqual([600, 240]);
    // A column counts as drawn as soon as one of its pixels is not fully transparent.
    const drawnIn = (x: number) =>
      Array.from({ length: picture.height }, (_, y) => picture.alpha(x, y)).some((a) => a > 0);
    const columns = Array.from({ length: picture.width }, (_, x) => drawnIn(x));
    const first = columns.indexOf(true);
    const last = columns.lastIndexOf(true);
    // The word's last letter ends before the right edge, about as far from it as the mark is
    // from the left one.
    expect(first).toBeGreaterThanOrEqual(16);
    // Columns run from 0 to 599, so a last drawn column of 583 leaves 599 - 583 = 16, the least
    // allowed. In a blank picture `first` is -1 and the check before this one fails.
    expect(picture.width - 1 - last).toBeGreaterThanOrEqual(16);
    expect(Math.abs(first - (picture.width - 1 - last))).toBeLessThanOrEqual(8);
  });
});

describe('vector animations', () => {
  const folder = join(__dirname, '..', '..', 'assets', 'animations');
  // Read while the tests are being defined, because `it.each` needs the names then. A new JSON
  // file in the folder gets its own test without being listed here.
  const documents = readdirSync(folder).filter((name) => name.endsWith('.json'));

  /** What of an animation document the browser's light player cannot draw. */
  function beyondLightPlayer(node: unknown, found = new Set<string>()): Set<string> {
    // The same set is passed down through the whole walk, so finds at any depth end up in one
    // result.
    if (Array.isArray(node)) node.forEach((child) => beyondLightPlayer(child, found));
    else if (node !== null && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      // An expression is a string under `x`. The `x` of an easing handle is a number or a list of
      // numbers and is left alone.
      if (typeof record.x === 'string') found.add('expression');
      if (Array.isArray(record.ef) && record.ef.length > 0) found.add('layer effect');
      Object.values(record).forEach((child) => beyondLightPlayer(child, found));
    }
    return found;
  }

  it('finds an expression and a layer effect where a document has them', () => {
    // Shows that the walk can find both kinds; without this, the empty results expected below
    // could also come from a search that finds nothing.
    const document = { layers: [{ ks: { o: { x: 'time * 2' } }, ef: [{ ty: 21 }] }] };
    expect([...beyondLightPlayer(document)].sort()).toEqual(['expression', 'layer effect']);
  });

  it.each(documents)('%s uses only what the light player draws', (name) => {
    const document: unknown = JSON.parse(readFileSync(join(folder, name), 'utf8'));
    expect([...beyondLightPlayer(document)]).toEqual([]);
  });
});
