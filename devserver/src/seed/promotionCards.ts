/** The promotion-card file of the content host: a list of cards with the rules of each. */
export interface PromotionCardSeed {
  promotionCards: unknown[];
}

export function promotionCardSeed(): PromotionCardSeed {
  return {
    promotionCards: [
      {
        rules: {
          dateRange: ['2020-01-01T00:00:00Z', '2099-12-31T23:59:59Z'],
          serviceCountry: 'GB',
          orderCount: 0,
          orderCountRule: '=',
        },
        body: {
          title: '{{colour:buttonBlue}}Your first order{{/colour}}',
          body: ['Book your first collection today.'],
          image: 'https://example.com/cards/first-order.png',
          action: 'deeplink',
          url: 'pricing',
          header: 'First order',
        },
      },
      {
        rules: {
          dateRange: ['2020-01-01T00:00:00Z', '2099-12-31T23:59:59Z'],
          serviceCountry: 'GB',
          orderCount: 1,
          orderCountRule: '>=',
        },
        body: {
          title: 'Try our bundles',
          body: ['Prepaid items at a lower price.'],
          action: 'deeplink',
          url: 'bundles',
          header: 'Bundles',
        },
      },
    ],
  };
}
