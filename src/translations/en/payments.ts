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

export const invoiceHowCharginWorks = {};

export const simplePaymentProcess = {};
