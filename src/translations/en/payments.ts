/** Texts of cards, gift cards, packs and the payment explainers. */

export const noBundles = {
  title: 'Save up to 30% with prepaid packs',
  desc: 'Purchase a pack and enjoy a discounted price on your future orders.',
  cta: 'Explore packs',
};

export const paymentList = {
  defaultTitle: 'Default card',
  cardWillBeUsedAsDefault:
    'We will use the default card for processing your orders, unless you choose a different one from the list below.',
  otherTitle: 'Other cards',
  addNewCard: 'Add a new card',
};

export const paymentAddNewCard = {
  howMuchToPay: 'How much do I pay?',
  orUseCreditCard: 'Or use your credit card',
  visaOrMastercard: 'Visa or Mastercard',
  americanExpress: 'American Express',
  switchToAmex: 'Please select American Express above',
  switchToVisa: 'Please select Visa or Mastercard above',
  paymentSecured: 'Secured by Stripe',
  cardNumber: 'Card number',
  expiry: 'MM/YY',
  cvc: 'CVC',
};

export const giftCode = {};

export const buyGiftCard = {};

export const invoiceHowCharginWorks = {
  header: 'We offer a transparent payment policy.',
};

export const simplePaymentProcess = {
  header: 'A simple payment process',
  payNow: 'Pay now',
  facilityChecksBags: 'Facility checks\nbags',
  payTheDifference: 'pay the difference',
  ifAny: 'if any',
  howItWorks: 'How it works',
  title1: 'Pay now',
  subtitle1: 'When you place your order',
  description1:
    'We hold the minimum order value on your card when you book, so your collection is secured.',
  title2: 'We check your bags',
  subtitle2: 'At our facility',
  description2:
    'Our team counts and checks your items and works out the final price from our price list.',
  title3: 'Pay the difference',
  subtitle3: 'Only if there is any',
  description3:
    'If your items cost more than the minimum, we charge the difference to the same card and send you the invoice.',
  whatWeOffer: 'What we offer',
  whatWeOfferTitle: 'Care for every item',
  whatWeOfferSubtitle: 'From everyday shirts to your finest dresses, cleaned by experts.',
};
