import type { ServiceCountryFragment } from '@/api/addresses/types';

/** One pack size of a price item, as the price list shows it. */
export interface PriceListBundle {
  /** A whole number as text. */
  id: string;
  quantity?: number | null;
  information?: string | null;
  name?: string | null;
  priceCents: number;
  priceList?: unknown;
  shortCode?: string | null;
  bundlePriceCentsPerItem?: number | null;
  bundlePricePerItemLabel?: string | null;
  fullPriceCentsPerItem?: number | null;
  fullPricePerItemLabel?: string | null;
  bundleGroup?: { id?: string | null; mobileBundleIcon?: string | null } | null;
  shortName?: string | null;
  /** Months the pack stays valid. */
  expMonths?: number | null;
}

/** The service-country record the price list formats its prices with. */
export type PriceListCountry = ServiceCountryFragment;
