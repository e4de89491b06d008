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
    title: 'Offer claimed!',
    message: 'We have added the offer to your order. Your driver will collect it as planned.',
    backToDashboard: 'Back to dashboard',
  },
  info: {
    claimBeforeCollection: 'Claim before your collection',
    header: 'Promotion',
    bookNow: 'Book now',
    claimOffer: 'Claim the offer',
    tapBelow: 'Tap below to book: the code is applied for you.',
    tapBelowWithCode: 'Tap below to add it to your order with the code <b>{{promocode}}</b>.',
    termsCross: {
      title: 'Terms and conditions',
      items: [
        'One code per order.',
        'The discount is applied to the order total after the invoice is issued.',
        'The offer cannot be exchanged for cash.',
        'Offers may end or change at any time.',
      ],
    },
    termsPost: {
      title: 'Terms and conditions',
      items: [
        'The offer applies only to the order it was claimed for.',
        'Claim it before your items are collected.',
        'The offer cannot be exchanged for cash.',
      ],
    },
    thisOrderOnly: 'Applies to this order only.',
  },
  list: {
    header: 'Promotions',
    noPromotions: 'No promotions right now.\nCheck back soon!',
  },
};

/**
 * Each export of this module becomes a top-level section through the spread in enOnDemand.ts, so
 * this text is read as promoTag.details, beside promos rather than inside it, and fr.ts mirrors
 * that place. The spread is shallow and the last one wins: a promoTag exported by membership,
 * addresses, booking, orders or helpCentre would replace this whole object instead of merging with
 * it, while one in home or payments would be replaced by this. Keep section names unique across
 * those modules, and export nothing here that is not a text.
 */
export const promoTag = {
  details: 'Details',
};

/** A text at the section level: the note under a discounted total. */
export const promotionNote = 'Discount is applied to order total after the invoice is issued.';
