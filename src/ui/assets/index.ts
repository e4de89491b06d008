import { AnimationsFiles, IconsFiles, IllustrationsFiles, ImagesFiles } from './files';

/**
 * The registry of every picture and animation packaged with the app. Screens read an asset
 * reference by group and key and hand it to an image view or to the animation player; they
 * never name a file. Some keys are spelled as the content that looks them up spells them.
 */
export type { AnimationAsset, AnimationDocument, Picture } from './types';

function deepFreeze<T extends object>(record: T): T {
  for (const value of Object.values(record)) {
    if (value !== null && typeof value === 'object') deepFreeze(value);
  }
  return Object.freeze(record);
}

export const Images = deepFreeze(ImagesFiles);
export const Illustrations = deepFreeze(IllustrationsFiles);
export const Icons = deepFreeze(IconsFiles);
export const Animations = deepFreeze(AnimationsFiles);

type Group = Readonly<Record<string, unknown>>;

/**
 * Reads a key chosen at run time (from translated content, a server record or a position).
 * A key that the group does not hold reads as nothing, and so do inherited names.
 */
export function assetByKey<G extends Group>(
  group: G,
  key: string | null | undefined,
): G[keyof G] | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(group, key)) return undefined;
  return group[key as keyof G];
}

export type CardBrandIcon = (typeof Icons.cards)[keyof typeof Icons.cards];

/** The card-brand picture: the brand with its first letter upper-cased, else `Default`. */
export function cardBrandIcon(brand: string | null | undefined): CardBrandIcon {
  const key = brand ? brand.charAt(0).toUpperCase() + brand.slice(1) : '';
  return assetByKey(Icons.cards, key) ?? Icons.cards.Default;
}
