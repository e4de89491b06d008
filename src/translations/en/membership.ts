/** Texts of the membership. */

export const vestranoPlus = {
  comingSoon: 'Coming soon',
  common: {
    doYouHaveQuestions: 'Do you have questions?',
  },
  plusInfo: {
    haveACode: 'Have a code?',
    perMonth: '<price>{{price}}</price><month>/ month</month>',
    howItWorks: "Here's how it works",
    join: 'Join now',
  },
  info: {
    period: 'Period',
    perMonth: '{{price}} / month',
    price: 'Price',
    last4: 'Card ending {{last4}}',
    paymentMethod: 'Payment Method',
    nextBilling: 'Next Billing Date',
    manage: 'Manage',
    code: 'Code',
    copied: 'Copied successfully',
    shareCodeNew: {
      subtitle: 'Share your {{name}} with a friend',
      title: 'Combine love and savings',
    },
    perMonthSaving: '<price>{{price}}</price><month>/ month saved</month>',
    shareCode: 'Share your code',
  },
  infoAsAFriend: {
    codeBy: 'Code provided by',
    date: 'Date',
    promotionsUpsell: {
      title: 'Discover new ways to save on your favourite items and services.',
      cta: 'Check our promotions',
    },
    perMonthSaving: '<price>{{price}}</price><month>/ month saved</month>',
    infoTitle: 'Your {{months}}-month Vestrano+ membership',
  },
  addCode: {
    header: '{{name}} code',
    title: 'Enter your {{name}} code',
    subtitle: 'Valid codes start with VN+XXXXXXX',
    codePlacholder: 'Code',
    enterCode: 'Enter code',
    confirm: 'Confirm',
  },
  card: {
    desc: 'Skip the service fee for just {{price}} / month',
    join: 'Join now',
  },
};

/**
 * `nowAtJust` and `plus` contain a <b> tag, so they need a renderer that understands it; shown as
 * plain text, the tag itself would be visible. The price must arrive already formatted with its
 * currency, because the text adds none: '£5' gives 'only £5' in bold followed by a plain '/month',
 * and `plus` puts '+ ' before the same value. The tag differs from the <price> and <month> pair
 * used in vestranoPlus.plusInfo, so the two groups of texts cannot share one tag mapping unless it
 * covers all three names.
 */
export const joinVNPlus = {
  title: 'Join Vestrano+ to save',
  cta: 'Join',
  summaryCard: {
    howItWorks: 'How it works →',
    nowAtJust: '<b>only {{price}}</b>/month',
    plus: '<b>+ {{price}}</b>/month',
    header: 'You’ll join when placing the order',
  },
};
