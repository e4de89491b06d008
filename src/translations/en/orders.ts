/** Texts of order details, order edits, invoices and repeat orders. */

export const orderEditFlow = {
  orderReview: {
    header: 'Review your order',
    firstStep: {
      title: 'How was your order?',
      message: 'Rate order <strong>#{{number}}</strong>, delivered on {{date}}.',
    },
    mainRating: {
      title: 'How would you rate your order overall?',
    },
    allRating: {
      title: 'Your overall rating',
      ratingText_rating1: 'Very poor',
      ratingText_rating2: 'Poor',
      ratingText_rating3: 'Average',
      ratingText_rating4: 'Good',
      ratingText_rating5: 'Excellent',
      mainTitle_good: 'What did you like?',
      mainTitle_bad: 'What could be better?',
      cleaning: 'Cleaning quality',
      packaging: 'Order packaging',
      communication: 'Communication',
      driver: 'Driver',
      serviceSpeed: 'Service speed',
      next: 'Next',
    },
    writeNote: {
      title: 'Anything you would like to tell us?',
      placeholder: 'Write a note',
      next: 'Next',
    },
    driverTip: {
      title: 'Would you like to tip {{driverName}}?',
      addTip: 'Add a tip for your driver',
      tipAmountPlaceholder: 'Tip amount',
      otherAmountTip: 'Other amount',
      otherTipAmountCancel: 'Cancel',
      cta: 'Submit review',
      withoutTipCta: 'Submit without tip',
    },
    success: {
      title_withTip: 'Thank you for your review and your tip!',
      title_withoutTip: 'Thank you for your review!',
      desc: 'Your feedback helps us get better.',
    },
    fail: {
      title: 'We are sorry to hear that',
      desc: 'Your feedback helps us put things right.',
      contactSupport: 'Contact support',
    },
  },
  driverReviewFlow: {
    header: 'Rate your driver',
    initialStep: {
      title: 'How was your delivery?',
      message: 'Rate <strong>{{driverName}}</strong>, who brought back your order on {{date}}.',
    },
    positiveFlow: {
      title: 'Thanks for rating {{driverName}}',
      addTip: 'Add a tip for your driver',
      otherAmountTip: 'Other amount',
      cta: 'Submit review',
      withoutTipCta: 'Submit without tip',
      tipAmountPlaceholder: 'Tip amount',
      otherTipAmountCancel: 'Cancel',
    },
    finalStep: {
      title: 'You rated {{driverName}}',
      message: 'Thank you! Your tip goes to your driver in full.',
      messageWithoutTip: 'Thank you for your review!',
      cta: 'Back to order',
      backToDashboard: 'Back to home',
    },
    negativeFlow: {
      message: 'What went wrong?',
      desc: 'Choose all that apply.',
      addNotes: 'Tell us more',
      addNotesPlaceholder: 'What happened?',
      smallPrint: 'Your driver will not see your answers.',
    },
  },
  serviceReviewFlow: {
    header: 'Rate our service',
    initialStep: {
      title: 'How did we do?',
      message: 'Tell us how happy you are with the cleaning of your order.',
    },
    negativeFlow: {
      message: 'What could we do better?',
      desc: 'Choose all that apply.',
      addNotes: 'Tell us more',
      addNotesPlaceholder: 'What happened?',
    },
    cta: 'Submit review',
    finalStep: {
      thankYouNote: 'Thank you for your feedback!',
      backToOrder: 'Back to order',
      backToDashboard: 'Back to home',
      reviewOnPlayStore: 'Review us on Google Play',
      reviewOnAppStore: 'Review us on the App Store',
    },
  },
  orderDetails: {
    header: 'Order #{{number}}',
    edit: 'Edit',
    orderDetails: 'Order details',
    iNeedHelpWithOrder: 'I need help with my order',
  },
  orderDoesntExist: {
    loginAndContinue: 'Log in and continue',
    youWillBeLoggedOut: 'You will be logged out of the account you are using now.',
    orderDetails: 'Order details',
    orderBelongsToAnotherAccount: 'This order belongs to another account',
    loginWithCorrectAccount: 'Log in with the account you placed this order with to see it.',
  },
  invoice: {
    termsAndConditions: {
      crossSell: {
        title: 'Terms of your offer',
        items: [
          'The discount applies to the service named in the offer.',
          'It cannot be combined with other offers.',
          'It is taken off once your order has been itemised.',
        ],
      },
      timeLimited: {
        title: 'Terms of your limited-time offer',
        items: [
          'The offer was valid for orders booked within its dates.',
          'The discount applies to the service named in the offer.',
          'It cannot be combined with other offers.',
        ],
      },
      postOrder: {
        title: 'Terms of your promotion',
        items: [
          'The discount is taken off once your order has been itemised.',
          'It cannot be combined with other offers.',
        ],
      },
    },
  },
};

/**
 * The '#' belongs to the text, so pass the bare number: 1042 gives 'Order #1042', whereas '#1042'
 * would show the sign twice. orderEditFlow.orderDetails.header is built the same way and should be
 * changed together with this one if the format of order numbers changes.
 */
export const orderDetailsCard = {
  orderNumber: 'Order #{{number}}',
};

/**
 * These texts cover an invoice before and after it exists: `invoiceWillBeAvailable` is for an
 * order that has not been itemised yet, and matches what the help centre says in
 * whereIsInvoice.desc. `sendEmail` names the action and `emailSent` reports its result, so they
 * must not be swapped despite the similar keys. This object is separate from
 * orderEditFlow.invoice, which holds the terms of offers, and its `orderDate` reads 'Ordered on …'
 * where invoiceInfo.orderDate reads 'Order date: …'.
 */
export const invoice = {
  invoice: 'Invoice',
  invoiceIssued: 'Invoice issued',
  invoiceWillBeAvailable: 'Your invoice will be available once we have itemised your order.',
  orderDate: 'Ordered on {{date}}',
  header: 'Invoice #{{number}}',
  emailSent: 'Invoice sent',
  sendEmail: 'Send invoice to email',
};

/**
 * The sender line is chosen by i18next context: withVatId adds the tax name and number,
 * withoutVatId leaves the company name alone, and with no matching context the plain `from` is
 * used, which puts 'From' in front. The recipient works differently: `to` and `toCompany` are
 * unrelated keys, so the caller has to pick one, and `toCompany` needs a company name as well.
 * `vatIncluded` supplies the percent sign itself, so the rate is passed as 20 and not 0.2: with
 * the tax name 'VAT' it reads 'Incl. VAT (20%)'. `transactionLabel` contains a <b> tag and needs a
 * renderer that handles it.
 */
export const invoiceInfo = {
  title: 'Invoice #{{number}}',
  orderDate: 'Order date: {{date}}',
  from: 'From {{companyName}}',
  from_withVatId: '{{companyName}}, {{taxName}} ID: {{vatId}}',
  from_withoutVatId: '{{companyName}}',
  to: 'To {{name}} {{lastName}}, {{address}}',
  toCompany: 'To {{companyName}}, {{name}} {{lastName}}, {{address}}',
  taxId: 'Tax ID: {{taxId}}',
  howChargesWork: 'How do charges work?',
  creditCardCharges: 'Card charges',
  vatIncluded: 'Incl. {{taxName}} ({{vat}}%)',
  total: 'Total',
  prepaid: 'Prepaid',
  transactionLabel: '<b>{{dateLabel}}</b> {{label}}',
};

export const recurringOrder = {};

export const repeatOrders = {};
