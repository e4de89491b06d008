/**
 * The price lists of the stand-in, per service country: price services with their groups and
 * items, each linked to a bookable service of the catalogue by `serviceShortCode` (or to none),
 * and the lines of each country's price overview. "GB" has several price services, "US" and
 * "FR" price laundry by weight, "SG" has exactly one and "NL" none.
 */

export interface SeedPriceService {
  id: string;
  serviceCountry: string;
  /** Short code of the catalogue service it belongs to; null for a price service without one. */
  serviceShortCode: string | null;
  title: string;
  [field: string]: unknown;
}

export interface SeedPriceInfoLine {
  serviceCountry: string;
  title: string;
  position: number;
  icon: string;
}

export interface PriceListSeed {
  priceServices: SeedPriceService[];
  priceInfo: SeedPriceInfoLine[];
}

const image = (name: string) => ({
  small: `/img/${name}-small.png`,
  big: `/img/${name}-big.png`,
  thumb: `/img/${name}-thumb.png`,
});

interface ItemOptions {
  itemWeight?: number | null;
  pricePerItemWeight?: number | null;
  additionalDescription?: string;
  deal?: boolean;
  /** Pack offers covering this item: [id, quantity, pack price in cents, short name]. */
  packs?: [string, number, number, string][];
  shortCode?: string;
}

function item(
  id: string,
  title: string,
  priceCents: number,
  currency: string,
  options: ItemOptions = {},
) {
  const money = (cents: number) => `${currency}${(cents / 100).toFixed(2)}`;
  return {
    id,
    active: true,
    description: `${title} description`,
    itemWeight: options.itemWeight ?? null,
    pricePerItemWeight: options.pricePerItemWeight ?? null,
    information: null,
    shortCode: options.shortCode ?? id,
    image: image('item'),
    info: null,
    position: 1,
    price: money(priceCents),
    priceCents,
    subtitle: null,
    title,
    popularPriceGroup: false,
    popularPriceGroupPosition: null,
    additionalDescription: options.additionalDescription ?? '',
    existInBundle: Boolean(options.packs?.length),
    dealQty: options.deal ? 3 : null,
    dealItem: options.deal ? { id: `${id}-deal`, priceCents: Math.round(priceCents * 0.8) } : null,
    bundles: (options.packs ?? []).map(([packId, quantity, packCents, shortName]) => ({
      id: packId,
      quantity,
      information: `${quantity} items to use within 6 months`,
      name: shortName,
      priceCents: packCents,
      priceList: 'standard',
      shortCode: `pack_${packId}`,
      bundlePriceCentsPerItem: Math.round(packCents / quantity),
      bundlePricePerItemLabel: money(Math.round(packCents / quantity)),
      fullPriceCentsPerItem: priceCents,
      fullPricePerItemLabel: money(priceCents),
      mobileBundleIcon: '/img/bundle-shirts.png',
      bundleGroup: { id: `group-${packId}`, mobileBundleIcon: '/img/bundle-shirts.png' },
      shortName,
      expMonths: 6,
    })),
  };
}

const group = (id: string, title: string, priceItems: unknown[]) => ({
  id,
  title,
  image: image('group'),
  position: 1,
  priceItems,
});

function info(title: string) {
  return [
    {
      title: `How we care for ${title.toLowerCase()}`,
      icon: '/img/info-start.png',
      washTags: ['/img/wash-30.png', '/img/tumble-low.png'],
      description: [
        { title: 'Cleaned with care', description: 'Every item is checked before cleaning.' },
        { title: null, description: 'Stains are treated by hand.', items: null },
        { title: null, description: null, items: ['Checked', 'Cleaned', 'Folded'] },
      ],
    },
    {
      title: 'What we cannot take',
      icon: '/img/info-start.png',
      washTags: null,
      description: [{ title: 'Leather and fur', description: null, items: ['Leather', 'Fur'] }],
    },
  ];
}

function priceService(
  country: string,
  id: string,
  serviceShortCode: string | null,
  title: string,
  currency: string,
  priceGroups: unknown[],
  extra: Record<string, unknown> = {},
): SeedPriceService {
  return {
    id,
    active: true,
    currency,
    description: `${title} prices`,
    image: image('price'),
    position: 1,
    priceGroups,
    priceSections: [],
    serviceShortCode,
    backgroundColor: '#E8F1FF',
    // Served by the stand-in itself, so the pages that show the icons load whole.
    mobileIcon: {
      small: `/img/service-${serviceShortCode}-small.png`,
      big: `/img/service-${serviceShortCode}-big.png`,
    },
    priceServiceInfo: info(title),
    safeIncludes: [{ id: `${id}-s1`, position: 1, safe: true, title: 'Shirts' }],
    serviceCountry: country,
    slug: title.toLowerCase().replace(/\s+/g, '-'),
    subtitle: `${title}, collected and delivered`,
    title,
    unsafeIncludes: [{ id: `${id}-u1`, position: 1, safe: false, title: 'Leather' }],
    ...extra,
  };
}

function britishPrices(): SeedPriceService[] {
  const c = '£';
  return [
    priceService('GB', 'ps-gb-laundry', 'laundry_service', 'Laundry', c, [
      group('pg-gb-wash', 'Wash & fold', [
        item('pi-gb-mixed', 'Mixed wash (6 kg)', 1800, c, {
          shortCode: 'mixed_wash',
          additionalDescription: 'Everything washed together at 30°',
        }),
        item('pi-gb-separate', 'Separate wash (2 x 6 kg)', 3200, c, { shortCode: 'separate_wash' }),
      ]),
      group('pg-gb-deals', 'Deals', [
        item('pi-gb-three-bags', 'Three bags', 4500, c, { deal: true }),
      ]),
    ]),
    priceService('GB', 'ps-gb-dry', 'dry_cleaning', 'Dry cleaning', c, [
      group('pg-gb-tops', 'Tops', [
        item('pi-gb-shirt', 'Shirt on a hanger', 350, c, {
          packs: [
            ['301', 10, 2500, '10 shirts'],
            ['302', 20, 4500, '20 shirts'],
          ],
        }),
        item('pi-gb-blouse', 'Blouse', 650, c),
      ]),
      group('pg-gb-suits', 'Suits', [
        item('pi-gb-suit', 'Two-piece suit', 1500, c, { deal: true }),
      ]),
      group('pg-gb-home', 'Home', [
        item('pi-gb-duvet', 'Duvet', 2500, c, { packs: [['311', 2, 4000, '2 duvets']] }),
      ]),
    ]),
    // Bookable, with nothing to explain.
    priceService(
      'GB',
      'ps-gb-ironing',
      'ironing',
      'Ironing',
      c,
      [group('pg-gb-iron', 'Ironing', [item('pi-gb-iron-shirt', 'Shirt, ironed', 250, c)])],
      { priceServiceInfo: [] },
    ),
    // A price service the customer can read but not book on its own.
    priceService('GB', 'ps-gb-rugs', null, 'Rugs', c, [
      group('pg-gb-rugs', 'Rugs', [item('pi-gb-rug', 'Small rug', 3000, c)]),
    ]),
  ];
}

function americanPrices(): SeedPriceService[] {
  const c = '$';
  return [
    priceService('US', 'ps-us-laundry', 'laundry_service', 'Laundry', c, [
      group('pg-us-wash', 'Wash & fold', [
        item('pi-us-bag', 'Bag (15 lb)', 2985, c, {
          shortCode: 'mixed_wash',
          itemWeight: 15,
          pricePerItemWeight: 199,
        }),
      ]),
    ]),
    priceService('US', 'ps-us-dry', 'dry_cleaning', 'Dry cleaning', c, [
      group('pg-us-tops', 'Tops', [item('pi-us-shirt', 'Shirt', 450, c)]),
    ]),
  ];
}

export function priceListSeed(): PriceListSeed {
  return {
    priceServices: [
      ...britishPrices(),
      ...americanPrices(),
      priceService('FR', 'ps-fr-laundry', 'laundry_service', 'Blanchisserie', '€', [
        group('pg-fr-wash', 'Lavage', [
          item('pi-fr-bag', 'Sac (6 kg)', 2400, '€', {
            shortCode: 'mixed_wash',
            itemWeight: 6,
            pricePerItemWeight: 400,
          }),
        ]),
      ]),
      priceService('FR', 'ps-fr-dry', 'dry_cleaning', 'Pressing', '€', [
        group('pg-fr-tops', 'Hauts', [item('pi-fr-shirt', 'Chemise', 400, '€')]),
      ]),
      priceService('SG', 'ps-sg-dry', null, 'Dry cleaning', 'S$', [
        group('pg-sg-tops', 'Tops', [item('pi-sg-shirt', 'Shirt', 500, 'S$')]),
      ]),
    ],
    priceInfo: [
      {
        serviceCountry: 'GB',
        title: 'Free collection and delivery',
        position: 1,
        icon: '/img/info-start.png',
      },
      {
        serviceCountry: 'GB',
        title: 'Pay only for what we clean',
        position: 2,
        icon: '/img/info-start.png',
      },
      {
        serviceCountry: 'US',
        title: 'Free pick-up and delivery',
        position: 1,
        icon: '/img/info-start.png',
      },
      {
        serviceCountry: 'SG',
        title: 'Free collection and delivery, islandwide',
        position: 1,
        icon: '/img/info-start.png',
      },
      {
        serviceCountry: 'FR',
        title: 'Collecte et livraison offertes',
        position: 1,
        icon: '/img/info-start.png',
      },
    ],
  };
}
