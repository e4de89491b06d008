/** Texts of promotions. */

export const promos = {
  promoApplied: 'Promotion has been applied',
  postOrderPromo: {
    title: 'Add to your order',
    orderNumber: '*Applies to #{{orderNumber}} order only',
    claimOffer: 'Claim the offer',
  },
  crossSellPromo: {
    getCode: 'Get code',
  },
  generalPromo: {
    getCode: 'Get code',
  },
  learnMorePromo: {
    title: 'Promotions',
    message: 'Keep your laundry pile small with our promotions.',
    seeAll: 'See all',
  },
  success: {
    title: 'Promotion applied!',
    message: 'Your discount will be taken off your next order.',
    backToDashboard: 'Back to dashboard',
  },
  info: {
    claimBeforeCollection: 'Claim before your collection',
    header: 'Promotion',
    bookNow: 'Book now',
    claimOffer: 'Claim the offer',
    tapBelow: 'Tap below to claim the offer.',
    tapBelowWithCode: 'Tap below or use the code <b>{{promocode}}</b> at checkout.',
    termsCross: {
      title: 'Terms of the offer',
      items: [
        'The discount applies to the service named in the offer.',
        'It cannot be combined with other offers.',
        'It is taken off once your order has been itemised.',
      ],
    },
    termsPost: {
      title: 'Terms of the offer',
      items: [
        'The offer applies to the order it was claimed for.',
        'It cannot be combined with other offers.',
      ],
    },
    thisOrderOnly: 'Applies to this order only',
  },
  list: {
    header: 'Promotions',
    noPromotions: 'There are no promotions right now. Check back soon!',
  },
};

export const promoTag = {
  details: 'Details',
};

/** A text at the section level: the note under a discounted total. */
export const promotionNote = 'Discount is applied to order total after the invoice is issued.';
