/** Texts of the membership. */

export const vestranoPlus = {
  comingSoon: 'Coming soon',
  card: {
    desc: 'Skip the service fee for just {{price}} / month',
    join: 'Join now',
  },
  common: {
    doYouHaveQuestions: 'Do you have questions?',
  },
  plusInfo: {
    join: 'Join now',
    haveACode: 'Have a code?',
    perMonth: '<price>{{price}}</price><month>/ month</month>',
    howItWorks: "Here's how it works",
  },
  info: {
    manage: 'Manage',
    period: 'Period',
    price: 'Price',
    perMonth: '{{price}} / month',
    paymentMethod: 'Payment Method',
    last4: 'Card ending {{last4}}',
    nextBilling: 'Next Billing Date',
    shareCodeNew: {
      title: 'Combine love and savings',
      subtitle: 'Share your {{name}} with a friend',
    },
    code: 'Code',
    copied: 'Copied successfully',
  },
  infoAsAFriend: {
    codeBy: 'Code provided by',
    date: 'Date',
    promotionsUpsell: {
      title: 'Discover new ways to save on your favourite items and services.',
      cta: 'Check our promotions',
    },
  },
  addCode: {
    header: '{{name}} code',
    title: 'Enter your {{name}} code',
    subtitle: 'Valid codes start with VN+XXXXXXX',
    codePlacholder: 'Code',
    confirm: 'Confirm',
    enterCode: 'Enter code',
  },
};

export const joinVNPlus = {
  title: 'Join Vestrano+ to save',
  cta: 'Join',
  summaryCard: {
    nowAtJust: '<b>only {{price}}</b>/month',
    plus: '<b>+ {{price}}</b>/month',
    header: 'You’ll join when placing the order',
    howItWorks: 'How it works →',
  },
};
