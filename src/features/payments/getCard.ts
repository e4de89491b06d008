import { type CardBrandIcon, cardBrandIcon } from '@/ui/assets';

/**
 * The brand icon of a saved card: the brand with its first letter upper-cased names the icon
 * ("amex" gives `Amex`); an empty brand, or one without an icon, gives `Default`.
 */
export function getCard(brand: string | null | undefined = ''): CardBrandIcon {
  return cardBrandIcon(brand);
}

/** A card row's title: the brand with its first letter upper-cased, the rest as it is. */
export function cardTitle(brand: string | null | undefined): string {
  return brand ? brand.charAt(0).toUpperCase() + brand.slice(1) : '';
}
