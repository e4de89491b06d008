/** Texts of the home tabs and the more tab. */

export const tabs = {
  bundlesTab: {
    header: 'Prepaid packs',
    allItems: 'Explore',
    userItemsWithCount: 'My Packs ({{count}})',
    from: 'from {{price}} <size>/ {{size}}</size>',
    viewPack: 'View pack',
    lineInfo: '{{text}}',
    inActive: 'Inactive',
    used: 'Used:',
    expires: 'Expires:',
    noBundles: 'No prepaid packs are currently available',
    bundleInfo: {
      buyFor: 'Complete purchase',
      goToPayment: '$t(common.continue)',
      bundlePurchased: 'Prepaid pack purchased!',
    },
    addPayment: {
      header: 'Add payment',
      continue: '$t(common.continue)',
    },
    userItems: 'My Packs',
  },
  orderlistTab: {
    header: 'Past orders',
    pastOrders: 'Past orders',
    loadPastOrders: 'Load more past orders',
    noOrders: 'You have no past orders yet.',
    scheduleACollection: 'Schedule a collection',
    activeOrders: 'Active orders',
    loadActiveOrders: 'Load more active orders',
    noActiveOrders: 'You have no active orders',
  },
  priceTab: {
    header: 'Prices',
    priceFrom_item: 'from <price>{{price}}</price>',
    priceFrom_weight: '<price>{{price}}</price> / {{weight}}',
    priceFrom_weightUS: '<price>{{price}}</price> / {{weight}} ({{pricePerLBS}} / lb)',
    estimator: {
      header: 'Price estimator',
      scheduleCollection: 'Schedule a collection',
    },
    tabBarLabel: 'Prices',
    scheduleCollection: 'Schedule a collection',
  },
  startTab: {
    header: 'Hi,\n{{name}}',
    headerNoName: 'Welcome',
    title: 'Schedule a collection',
    title_noOrders: 'Schedule your first order.',
    title_zero: "You don't have any active orders.",
    title_one: 'You have {{count}} active order.',
    title_other: 'You have {{count}} active orders.',
    scheduleACollection: 'Schedule a collection',
    gettingStartedOnboarding: {
      title: 'Getting started with Vestrano',
      message: 'Book your first collection and we take care of the rest.',
      cta: 'Book now',
    },
  },
  settingsTab: {
    header: 'Account',
    contactDetails: 'Contact details',
    firstName: 'First name',
    lastName: 'Last name',
    mobileNumber: 'Mobile number',
    companyName: 'Company name',
    companyTax: 'Company tax',
    email: 'Email',
    addresses: 'Addresses',
    noAddressesYet: 'No addresses yet',
    payments: 'Payments',
    noPaymentYet: 'No credit cards yet',
    country: 'Country',
    logout: 'Log out',
    deleteAccount: 'Delete account',
    personalInfo: {
      header: 'Contact information',
      saveInfo: '$t(common.save)',
      phoneNumberAlreadyUsedWith: 'This phone number is already used with {{email}}',
    },
    servicePicker: {
      header: 'Select country',
    },
    payment: {
      addNewPayment: {
        header: 'Credit card',
        saveCard: '$t(common.save)',
      },
      list: {
        header: 'Payment',
        settingsFlow: 'Make default',
        cta: 'Add a new card',
      },
    },
    language: 'Select language',
    extras: 'Extras',
    giftCards: 'Gift cards',
    repeatOrders: 'Repeat orders',
    prepaidPacks: 'Prepaid packs',
    noPersonalInfo: 'No contact information yet',
  },
  helpTab: {
    header: 'Help',
    title: 'How can we help?',
    helpCenterButton: 'Help centre',
    liveChatButton: 'Chat with us',
  },
};

/**
 * The labels are kept short and flat, one per tab, and do not always match their keys: `offers`
 * reads 'Prepaid', in line with the 'Prepaid packs' header of tabs.bundlesTab, while the word
 * 'Promotions' belongs to moreTab. Go by the text, not the key, when deciding which label to
 * change. 'Prices' is also stored as tabs.priceTab.header and tabs.priceTab.tabBarLabel; these are
 * independent copies, so a rename has to be made in each of them.
 */
export const newTabs = {
  home: 'Home',
  prices: 'Prices',
  bookNow: 'Book now',
  offers: 'Prepaid',
  more: 'More',
};

/**
 * Three entries deal with support and must stay distinguishable when translated:
 * `resolutionCenter` reads 'Get help', `help` reads 'Help' and `chat` reads 'Chat with us'. Giving
 * the first two the same word would leave two entries that users cannot tell apart. Several labels
 * repeat wording from tabs, for example 'Gift cards' and 'Repeat orders' in settingsTab and 'Chat
 * with us' in helpTab, without referring to it, so a change of term must be carried over by hand.
 */
export const moreTab = {
  repeatOrders: 'Repeat orders',
  pastOrders: 'Past orders',
  promotions: 'Promotions',
  giftCards: 'Gift cards',
  vestranoPlus: 'Vestrano+',
  account: 'Account',
  faq: 'FAQ',
  resolutionCenter: 'Get help',
  referrals: 'Invite friends',
  help: 'Help',
  chat: 'Chat with us',
};

/**
 * The outer keys name two blocks, and the first holds a button label under its own name, so the
 * full path to that label is bookNowSection.bookNow.bookNow; stopping one level short yields an
 * object instead of a string. The `estimator` block has both a `title`, which invites the user to
 * get an estimate, and a `header`, which has the same wording as tabs.priceTab.estimator.header.
 * Keep those two headers in step if the estimator is renamed.
 */
export const bookNowSection = {
  bookNow: {
    title: 'Quick booking',
    description: "Choose pickup time, select services and relax. It's that simple. ",
    bookNow: 'Book now',
  },
  estimator: {
    title: 'Get instant price estimate',
    description: 'Explore our transparent pricing options and book with confidence.',
    estimate: 'Estimate & book',
    header: 'Price estimator',
  },
};
