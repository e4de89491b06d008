/** Texts of cards, gift cards, packs and the payment explainers. */

export const noBundles = {
  title: 'Save up to 30% with prepaid packs',
  desc: 'Purchase a pack and enjoy a discounted price on your future orders.',
  cta: 'Explore packs',
};

/**
 * The constant's name becomes the section key when enOnDemand.ts spreads this module, so these
 * texts are looked up as paymentList.defaultTitle and so on. A rename here has to be repeated in
 * fr.ts and wherever the path is read.
 */
export const paymentList = {
  cardWillBeUsedAsDefault:
    'We will use the default card for processing your orders, unless you choose a different one from the list below.',
  defaultTitle: 'Default card',
  otherTitle: 'Other cards',
  addNewCard: 'Add a new card',
  address: 'Billing address',
};

/**
 * Both switch messages say "above", so they hold only while the choice of card type is laid out
 * higher than the message. The date hint is translated, MM/AA in French, while CVC stays the same.
 */
export const paymentAddNewCard = {
  orUseCreditCard: 'Or use your credit card',
  visaOrMastercard: 'Visa or Mastercard',
  americanExpress: 'American Express',
  switchToAmex: 'Please select American Express above',
  switchToVisa: 'Please select Visa or Mastercard above',
  paymentSecured: 'Secured by Stripe',
  howMuchToPay: 'How much do I pay?',
  creditCard: 'Card number',
  expDate: 'MM/YY',
  cvc: 'CVC',
};

/**
 * None of these texts has a slot for the code itself, so whatever shows codeUsed must put the code
 * next to it; the English colon expects it to follow.
 */
export const giftCode = {
  textButton: 'Add a gift card or promo code',
  cta: 'Apply',
  giftcodeApplied: 'Coupon successfully applied',
  codeUsed: 'Code applied:',
  remove: 'Remove',
  placeholder: 'Gift card or promo code',
};

/**
 * The screen's own texts sit one level deeper, at buyGiftCard.buyGiftCard. Names in double braces
 * are filled at lookup: amount $50, amountFree $60 and name Ana turn amountSmallPrint_withName
 * into "You'll pay $50 and Ana gets $60", with the last part inside bold tags. Translations must
 * keep the placeholder and tag names, as fr.ts does. The suffixes _withName and _noCard mark
 * variants of the key before them, and notes is a list, not a single string.
 */
export const buyGiftCard = {
  completed: {
    success: 'Success',
    recipientIsGettingCleanLaundry: '{{name}} is getting\nclean laundry!',
    giftACleanLaundry: 'Give a gift of clean laundry to yourself',
    backToDashboard: 'Back to dashboard',
  },
  changeCountry: {
    header: 'Change country',
  },
  addPayment: {
    header: 'Add payment',
    cta: 'Add payment method',
  },
  addPaymentList: {
    header: 'Payment',
    cta: '$t(common.select)',
  },
  buyGiftCard: {
    header: 'Gift cards',
    amount: 'Amount',
    amountFree: '+ {{amount}} FREE',
    amountSmallPrint: "You'll pay {{amount}} and the recipient <bold>gets {{amountFree}}</bold>",
    amountSmallPrint_withName:
      "You'll pay {{amount}} and {{name}} <bold>gets {{amountFree}}</bold>",
    from: 'From',
    to: 'To',
    firstNameFromPlaceholder: 'First name',
    firstNameToPlaceholder: 'First name',
    emailToPlaceholder: 'Email',
    messageToPlaceholder: 'Message (optional)',
    smallPrint:
      '* Gift cards can be applied to a single order in {{countryName}}. Would you like to <switch>switch your country?</switch>',
    notes: [
      "We'll send the digital gift card directly to the recipient's mailbox.",
      "The gift card doesn't have an expiry date and can be used for any service.",
      'The gift card can be applied to a single order only.',
      'If you want to give your friends and family some laundry-free time, buy multiple gift cards.',
    ],
    creditCard: 'Credit card',
    cta: 'Buy now',
    cta_noCard: 'Add payment method',
    lastNameFromPlaceholder: 'Last name',
    lastNameToPlaceholder: 'Last name',
  },
};

/**
 * The key's spelling is part of the lookup path and fr.ts uses the same one, so both tables and
 * their readers must change together.
 */
export const invoiceHowCharginWorks = {
  header: 'We offer a transparent payment policy.',
  smallHeader: 'How charges work',
};

/**
 * The digits tie each title to its subtitle and description, so a step has to be moved as a group
 * of three. By these texts, with a minimum of 20, items worth 26 mean a hold of 20 and a later
 * charge of 6, while items worth 18 leave no difference to pay.
 */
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
