/** Texts of booking: services, slots, the summary, the estimator and the screens after the order. */

export const orderFlow = {
  selectServices: {
    header: 'Select services',
  },
  estimator: {
    header: 'Price estimator',
    saveServices: 'Save services',
  },
};

export const selectServices = {
  add: 'Add',
  added: 'Added',
  edit: 'Edit',
  anySpecialRequest: 'Any special request?',
  prices: 'See prices',
  priceFrom_weightUS: 'from <price>{{price}}</price> /{{weight}} ({{pricePerLBS}} / lb)',
  priceFrom_weight:
    'from <price>{{price}}</price> /<weight>{{weight}}</weight> <pricedPer>{{pricedPer}}</pricedPer>',
  priceFrom_item: 'from <price>{{price}}</price> <pricedPer>{{pricedPer}}</pricedPer>',
  hoursService: '{{time}}h service',
  daysService: '{{time}} day service',
  thisServicesWerePreselected: "You've selected services:{{services}}",
  confirmServices: 'Confirm services',
  noServicesError: 'Please select your services first!',
  laundryService: {
    header: 'Wash preferences',
    addService: 'Add service',
    confirmService: 'Confirm',
    removeService: 'Remove',
    noSelectionError: 'Please select your preference!',
    free: 'FREE',
    hotWash:
      'Wash your items at 60° for an extra-hygienic clean. Best for towels, bedding and sportswear.',
  },
};

export const specialReqeust = {
  header: 'Special request',
  repairsHeader: 'Repair instructions',
  placeholder: 'Tell the cleaning team anything they should know',
  repairsPlaceholder: 'Which items need mending, and what should we do?',
  cta: 'Save',
};

export const selectSlots = {};

export const timeslots = {};

export const noSlots = {};

export const summary = {
  editButton: 'Edit',
};

export const costBreakdown = {};

export const estimator = {
  estimatedPrice: 'Estimated price',
  pricelist: 'Price list',
  learnMore: 'Learn more',
  numberOfSelectedServices: 'Selected services:',
  doINeedToListEveryItem: 'Do I need to list every item?',
  noItemsForService: 'No items added for this service',
  removeService: 'Remove service',
  minChargeNotReached:
    'Your items are under our {{price}} minimum order, you can continue the booking or add more.',
  minChargeReached: 'You have reached our minimum order.',
  dontNeedToList: {
    header: 'Estimator',
    title: 'No need to list every item',
    subtitle: 'The estimator only gives you an idea of the price.',
    description:
      'Pack your items in a bag: we count them at our facility and charge for what we clean.',
  },
  help: {
    cantFindItem: "Can't find your item?",
    askOurTeam: 'Ask our team',
  },
  notSureHowMuch: {
    title: 'Not sure how much to send?',
    desc: 'One load of 6kg is about:',
    desc_US: 'One load of 15lbs is about:',
    tags: ['6 shirts', '2 trousers', '6 T-shirts', '7 underwear', '7 pairs of socks'],
    tags_US: ['12 shirts', '4 trousers', '12 T-shirts', '14 underwear', '14 pairs of socks'],
    extraTitle: 'Have more?',
    extraDesc: 'Anything over 6kg is charged as a further load.',
    extraDesc_US: 'Anything over 15lbs is charged as a further load.',
  },
  bundlesOnEstimator: {
    saveUpTo: 'Save with a prepaid pack',
    bundleAvailableIAccount: 'Prepaid packs in your account',
    left: '{{count}} left',
    left_low: 'only {{count}} left',
    buyMore: 'Buy more',
    viewOffer: 'View offer',
    loginToView: 'Log in to view offer',
    header: 'Add payment',
    headerLogin: 'Log in or create an account',
    infoItems: [
      'You can purchase prepaid items at discounted prices.',
      'These can be used for your current and future orders. Any unused items will stay in your account.',
      'Use the prepaid pack within {{months}} months.',
    ],
    buyFor: 'Buy for {{price}}',
    goToPayment: 'Next',
    bundlePurchased: 'Prepaid pack purchased!',
  },
};

export const doINeedToListItems = {
  title: 'Do I need to list my items?',
  desc: 'No. Just pack your items in a bag: we count them at the facility and send you the final price.',
};

export const whatHappensNext = {
  title: 'What happens next?',
  steps: {
    step1: {
      title: 'You pack',
      subtitle: 'Put your items in a bag, one bag per service.',
    },
    step2: {
      title: 'We collect',
      subtitle: 'Our driver picks up the bags in the slot you chose.',
    },
    step3: {
      title: 'We deliver',
      subtitle: 'Your items come back cleaned, in the delivery slot you chose.',
    },
  },
};

export const socialNorming = {};

export const serviceSurvey = {
  modal: {
    emailPlaceholder: 'Your email',
    cta: 'Notify me',
    weWillNotify: 'Thank you! We will notify you when the service becomes available',
  },
};

export const survay = {};

export const howToPrepare = {};

export const timeslotsHaveChanged = {};

export const customerDelight = {};

export const environmentSaving = {};

export const orderCompleted = {};

export const laundryServiceModal = {};
