import { builtInPromotions as en } from './en/builtInPromotions';
import { builtInPromotions as fr } from './fr/builtInPromotions';

export type { BuiltInPromotionTexts } from './en/builtInPromotions';

/**
 * The texts of the development builds' promotion cards, by language. They are no part of the
 * i18next tree: the cards are built from them once, when the promotions load.
 */
export const builtInPromotionTexts = { en, fr };
