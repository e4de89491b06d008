/** Texts of promotions. */

export const promos = {
  promoApplied: 'Promotion has been applied',
  crossSellPromo: {
    getCode: 'Get code',
  },
  generalPromo: {
    getCode: 'Get code',
  },
  postOrderPromo: {
    title: 'Add to your order',
    orderNumber: '*Applies to #{{orderNumber}} order only',
    claimOffer: 'Claim offer',
  },
  learnMorePromo: {
    title: 'Promotions',
    message: 'Keep your laundry pile small with our promotions.',
    seeAll: 'See all',
  },
};

export const promoTag = {};

export const promotionNote = {};
