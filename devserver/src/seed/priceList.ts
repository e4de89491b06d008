/**
 * The price lists of the stand-in, per service country: price services with their groups and
 * items, each linked to a bookable service of the catalogue by `serviceShortCode` (or to none),
 * and the lines of each country's price overview. The catalogue's services carry the same
 * records, so the booking's list and the Prices tab tell one price story. Laundry is priced by
 * the bag (its weight as the item's `itemWeight`), everything else by the item. "GB" has
 * several price services, the other countries the service offers laundry and dry cleaning,
 * and "NL" (not open yet) none.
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

const VAN = '/img/indent-van.png';
const PAY = '/img/pay-1.png';

const infoLine = (
  serviceCountry: string,
  title: string,
  position: number,
  icon: string,
): SeedPriceInfoLine => ({ serviceCountry, title, position, icon });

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
  /** The weight one price covers, with its unit: "6 kg". */
  itemWeight?: string | null;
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
    // Each item its own picture.
    image: image(`item-${options.shortCode ?? id}`),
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
  image: image(`group-${id}`),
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
  const icon = serviceShortCode ?? title.toLowerCase().replace(/\s+/g, '_');
  return {
    id,
    active: true,
    currency,
    description: `${title} prices`,
    image: image(`price-${icon}`),
    position: 1,
    priceGroups,
    priceSections: [],
    serviceShortCode,
    backgroundColor: '#E8F1FF',
    // Served by the stand-in itself, so the pages that show the icons load whole.
    mobileIcon: {
      small: `/img/service-${icon}-small.png`,
      big: `/img/service-${icon}-big.png`,
    },
    priceServiceInfo: info(title),
    safeIncludes: [{ id: `${id}-s1`, position: 1, safe: true, title: 'Shirts' }],
    serviceCountry: country,
    slug: title.toLowerCase().replace(/\s+/g, '-'),
    subtitle: serviceShortCode === 'laundry_service' ? 'By the 6 kg bag' : 'By the item',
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
        item('pi-gb-mixed', 'Mixed wash', 1800, c, {
          shortCode: 'mixed_wash',
          itemWeight: '6 kg',
          pricePerItemWeight: 300,
          additionalDescription: 'Everything washed together at 30°',
        }),
        item('pi-gb-separate', 'Separate wash', 3200, c, {
          shortCode: 'separate_wash',
          itemWeight: '2 x 6 kg',
          pricePerItemWeight: 267,
          additionalDescription: 'Whites and colours in a bag each',
        }),
      ]),
      group('pg-gb-deals', 'Deals', [
        item('pi-gb-three-bags', 'Three bags', 4500, c, {
          deal: true,
          itemWeight: '3 x 6 kg',
          pricePerItemWeight: 250,
        }),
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
      group('pg-gb-rugs', 'Rugs', [item('pi-gb-rug', 'Small rug', 3000, c, { shortCode: 'rug' })]),
    ]),
  ];
}

function americanPrices(): SeedPriceService[] {
  const c = '$';
  return [
    priceService('US', 'ps-us-laundry', 'laundry_service', 'Laundry', c, [
      group('pg-us-wash', 'Wash & fold', [
        item('pi-us-bag', 'Bag', 2985, c, {
          shortCode: 'mixed_wash',
          itemWeight: '15 lb',
          pricePerItemWeight: 199,
        }),
      ]),
    ]),
    priceService('US', 'ps-us-dry', 'dry_cleaning', 'Dry cleaning', c, [
      group('pg-us-tops', 'Tops', [item('pi-us-shirt', 'Shirt', 450, c)]),
    ]),
  ];
}

/** A country's laundry by the 6 kg bag and dry cleaning by the item. */
function bagAndItemPrices(
  country: string,
  currency: string,
  bagCents: number,
  shirtCents: number,
): SeedPriceService[] {
  const code = country.toLowerCase();
  return [
    priceService(country, `ps-${code}-laundry`, 'laundry_service', 'Laundry', currency, [
      group(`pg-${code}-wash`, 'Wash & fold', [
        item(`pi-${code}-bag`, 'Mixed wash', bagCents, currency, {
          shortCode: 'mixed_wash',
          itemWeight: '6 kg',
          pricePerItemWeight: Math.round(bagCents / 6),
        }),
      ]),
    ]),
    priceService(country, `ps-${code}-dry`, 'dry_cleaning', 'Dry cleaning', currency, [
      group(`pg-${code}-tops`, 'Tops', [item(`pi-${code}-shirt`, 'Shirt', shirtCents, currency)]),
    ]),
  ];
}

/** The price-list record of a country's service, for the catalogue's services to carry. */
export function priceServiceOf(country: string, shortCode: string): SeedPriceService | null {
  return (
    priceListSeed().priceServices.find(
      (p) => p.serviceCountry === country && p.serviceShortCode === shortCode,
    ) ?? null
  );
}

export function priceListSeed(): PriceListSeed {
  return {
    priceServices: [
      ...britishPrices(),
      ...americanPrices(),
      priceService(
        'FR',
        'ps-fr-laundry',
        'laundry_service',
        'Blanchisserie',
        '€',
        [
          group('pg-fr-wash', 'Lavage', [
            item('pi-fr-bag', 'Sac', 2400, '€', {
              shortCode: 'mixed_wash',
              itemWeight: '6 kg',
              pricePerItemWeight: 400,
            }),
          ]),
        ],
        { subtitle: 'Au sac de 6 kg' },
      ),
      priceService(
        'FR',
        'ps-fr-dry',
        'dry_cleaning',
        'Pressing',
        '€',
        [group('pg-fr-tops', 'Hauts', [item('pi-fr-shirt', 'Chemise', 400, '€')])],
        { subtitle: 'À la pièce' },
      ),
      ...bagAndItemPrices('AE', 'AED ', 7500, 1500),
      ...bagAndItemPrices('SG', 'S$', 3000, 500),
    ],
    priceInfo: [
      infoLine('GB', 'Free collection and delivery', 1, VAN),
      infoLine('GB', 'Pay only for what we clean', 2, PAY),
      infoLine('US', 'Free pick-up and delivery', 1, VAN),
      infoLine('US', 'Pay only for what we clean', 2, PAY),
      infoLine('SG', 'Free collection and delivery, islandwide', 1, VAN),
      infoLine('SG', 'Pay only for what we clean', 2, PAY),
      infoLine('AE', 'Free collection and delivery across Dubai', 1, VAN),
      infoLine('AE', 'Pay only for what we clean', 2, PAY),
      infoLine('FR', 'Collecte et livraison offertes', 1, VAN),
      infoLine('FR', 'Vous ne payez que ce que nous nettoyons', 2, PAY),
    ],
  };
}
