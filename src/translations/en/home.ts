/** Texts of the home tabs and the more tab. */

export const tabs = {
  priceTab: {
    header: 'Prices',
    priceFrom_item: 'from <price>{{price}}</price>',
    priceFrom_weight: '<price>{{price}}</price> / {{weight}}',
    priceFrom_weightUS: '<price>{{price}}</price> / {{weight}} ({{pricePerLBS}} / lb)',
    estimator: {
      header: 'Price estimator',
      scheduleCollection: 'Schedule collection',
    },
  },
  settingsTab: {
    header: 'Account',
    addresses: 'Addresses',
    noAddressesYet: 'No addresses yet',
    payments: 'Payments',
    noPaymentYet: 'No credit cards yet',
    contactDetails: 'Contact details',
    firstName: 'First name',
    lastName: 'Last name',
    mobileNumber: 'Mobile number',
    companyName: 'Company name',
    companyTax: 'Company tax',
    email: 'Email',
    country: 'Country',
    language: 'Select language',
    logout: 'Log out',
    deleteAccount: 'Delete account',
    personalInfo: {
      header: 'Contact information',
      saveInfo: 'Save',
    },
    servicePicker: {
      header: 'Select country',
    },
    payment: {
      addNewPayment: {
        header: 'Credit card',
        saveCard: 'Save',
      },
      list: {
        header: 'Payment',
        settingsFlow: 'Make default',
      },
    },
  },
  startTab: {
    header: 'Hi,\n{{name}}',
    headerNoName: 'Welcome',
    title: 'Schedule a collection',
    title_noOrders: 'Schedule your first order.',
    title_zero: "You don't have any active orders.",
    title_one: 'You have {{count}} active order.',
    title_other: 'You have {{count}} active orders.',
  },
  orderlistTab: {
    header: 'Past orders',
    pastOrders: 'Past orders',
    loadPastOrders: 'Load more past orders',
    noOrders: 'You have no past orders yet.',
    scheduleACollection: 'Schedule a collection',
  },
  bundlesTab: {
    header: 'Prepaid packs',
    allItems: 'Explore',
    userItemsWithCount: 'My Packs ({{count}})',
    noBundles: 'No prepaid packs are currently available',
    from: 'from {{price}} <size>/ {{size}}</size>',
    viewPack: 'View pack',
    inActive: 'Inactive',
    used: 'Used:',
    expires: 'Expires:',
    lineInfo: '{{text}}',
    bundleInfo: {
      buyFor: 'Complete purchase',
      goToPayment: 'Continue',
      bundlePurchased: 'Prepaid pack purchased!',
    },
    addPayment: {
      header: 'Add payment',
      continue: 'Continue',
    },
  },
};

export const newTabs = {
  home: 'Home',
  prices: 'Prices',
  bookNow: 'Book now',
  offers: 'Prepaid',
  more: 'More',
};

export const moreTab = {
  pastOrders: 'Past orders',
  repeatOrders: 'Repeat orders',
  promotions: 'Promotions',
  giftCards: 'Gift cards',
  vestranoPlus: 'Vestrano+',
  account: 'Account',
  faq: 'FAQ',
  resolutionCenter: 'Get help',
};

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
