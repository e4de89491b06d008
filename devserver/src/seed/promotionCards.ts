/** The promotion-card file of the content host: a list of cards with the rules of each. */
export interface PromotionCardSeed {
  promotionCards: unknown[];
}

const ALWAYS: [string, string] = ['2020-01-01T00:00:00Z', '2099-12-31T23:59:59Z'];

/**
 * Cards in file order; the first that fits a user wins. Some fit nobody on purpose: one whose
 * dates are over, one whose dates have not begun, one for another country and one for users
 * with many orders.
 */
export function promotionCardSeed(): PromotionCardSeed {
  return {
    promotionCards: [
      {
        rules: {
          dateRange: ['2020-01-01T00:00:00Z', '2021-01-01T00:00:00Z'],
          serviceCountry: 'GB',
          orderCount: 0,
          orderCountRule: '>=',
        },
        body: {
          title: '<p>Last year’s offer</p>',
          body: ['<p>This offer is over.</p>'],
        },
      },
      {
        rules: {
          dateRange: ['2098-01-01T00:00:00Z', '2099-01-01T00:00:00Z'],
          serviceCountry: 'GB',
          orderCount: 0,
          orderCountRule: '>=',
        },
        body: { title: '<p>A future offer</p>', body: ['<p>Not yet.</p>'] },
      },
      {
        rules: { dateRange: ALWAYS, serviceCountry: 'FR', orderCount: 5, orderCountRule: '>' },
        body: {
          title: '<p>Merci <b class="color-orange"><user>firstName</user></b></p>',
          body: ['<p>Pour nos clients fidèles.</p>'],
          action: 'deeplink',
          url: 'order_history',
        },
      },
      {
        rules: { dateRange: ALWAYS, serviceCountry: 'GB', orderCount: 0, orderCountRule: '=' },
        body: {
          title: '<p>Hi <b class="color-orange"><user>firstName</user></b>, easier to start</p>',
          body: [
            '<ul>Free collection and delivery</ul>',
            '<ul>Back in 48 hours</ul>',
            '<p>Use the code <b class="color-orange textstyle-SubtextBold">WELCOME30</b> at checkout</p>',
          ],
          action: 'deeplink',
          url: 'pricing',
        },
      },
      {
        rules: { dateRange: ALWAYS, serviceCountry: 'GB', orderCount: 1, orderCountRule: '>=' },
        body: {
          title: '<p>Save with prepaid packs</p>',
          body: ['<ul>Up to 30% off shirts</ul>', '<p><i>Use them on any later order</i></p>'],
          image: '/img/promo-packs.png',
          action: 'deeplink',
          url: 'bundles',
        },
      },
    ],
  };
}
