/** Texts of booking: services, slots, the summary, the estimator and the screens after the order. */

export const orderFlow = {
  estimator: {
    header: 'Price estimator',
    saveServices: 'Save services',
  },
  selectServices: {
    header: 'Select services',
  },
  selectSlots: {
    header: 'Collection & Delivery',
  },
  noSlots: {
    header: 'Collection & Delivery',
  },
  summary: {
    header: 'Review order',
    placeOrder: 'Place order',
    placeOrder_withPrice: 'Pay now {{price}}',
    placeOrder_loading: 'Processing order',
    payNow: 'Pay now',
    helpHeader: 'Help',
  },
  paymentList: {
    header: 'Payment',
    select: '$t(common.select)',
  },
  addPayment: {
    header: 'Credit card',
    saveCard: '$t(common.next)',
    finishOrderExperimentNew_withPrice: 'Pay now {{minCharge}}',
    finishOrderExperimentNew_loading: 'Loading...',
    finishOrderExperiment: 'Pay now',
  },
  orderCompleted: {
    collectionTime: 'Collection time',
    whatsNext: "What's next",
    orderHeader: 'Order complete!',
    selectedServices: 'Selected services',
    packSeparatley:
      'Please pack your items in <text>{{numberOfServices}} separate bags</text>, one for each service',
    helpCard: {
      title: 'New to Vestrano?',
      descNew:
        'Find answers in our <help>help centre</help> or <chat>chat with us</chat> about this order.',
      desc: 'Visit our <help>help centre</help> or <chat>send us a message</chat>.',
    },
    types: {
      personal: {
        items: {
          item1: {
            title: 'Get your bags ready',
            desc: 'Pack each service in its own bag before the driver arrives.',
            actionText: 'How to prepare',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Hand them over',
            desc: 'Our driver collects the bags from you in person at the chosen time.',
          },
        },
        orderHeader: 'Meet the driver in person',
      },
      outside: {
        items: {
          item1: {
            title: 'Get your bags ready',
            desc: 'Pack each service in its own bag and leave them outside your door.',
            actionText: 'How to prepare',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'We pick them up',
            desc: 'Our driver collects the bags from your door during the chosen time.',
          },
        },
        orderHeader: 'Leave your bags outside',
      },
      driver: {
        items: {
          item1: {
            title: 'Get your bags ready',
            desc: 'Pack each service in its own bag before the driver arrives.',
            actionText: 'How to prepare',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Meet the driver',
            desc: 'Our driver meets you at the hotel entrance at the chosen time.',
          },
        },
        orderHeader: 'Hand your bags to the driver',
      },
      reception: {
        items: {
          item1: {
            title: 'Get your bags ready',
            desc: 'Pack each service in its own bag and take them to the reception.',
            actionText: 'How to prepare',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Leave them at the reception',
            desc: 'Our driver collects the bags from the reception during the chosen time.',
          },
        },
        orderHeader: 'Leave your bags at reception',
      },
      reception_porter: {
        items: {
          item1: {
            title: 'Get your bags ready',
            desc: 'Pack each service in its own bag and give them to the porter.',
            actionText: 'How to prepare',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'The porter hands them over',
            desc: 'Our driver collects the bags from the porter during the chosen time.',
          },
        },
        orderHeader: 'Give your bags to the porter',
      },
    },
    bundleUpsell: {
      title: 'Save with prepaid packs',
      desc: 'Buy your items in packs and pay less for every wash.',
      actionButton: 'See packs',
    },
    repeatOrder: {
      title: 'Make it a repeat order',
      desc: 'We collect at the same time every week or two, so you never have to book again.',
      actionButton: 'Learn more',
    },
    backToDashboard: 'Back to home',
    dropoff: 'Delivery time',
    subtitle: 'We have received your order #{{orderNumber}}.',
    collectionTimeReception: 'Drop off at reception',
  },
  recurringOrderCompleted: {
    title: 'Your repeat order is set!',
    subtitle: 'We will collect your laundry at the same time, so you never have to book again.',
    nextCollection: 'Next collection',
    nextDelivery: 'Next delivery',
    services: 'Services',
    address: 'Address',
    card: 'Payment',
    backToDashboard: 'Back to dashboard',
    firstCollection: 'First collection',
  },
  addPersonalInfo: {
    header: 'Contact information',
    saveInfo: 'Save and continue',
    phoneNumberAlreadyUsedWith: 'This phone number is already used with {{email}}',
  },
  personaSurvey: {
    thankyou: 'Thank you for your answer!',
  },
};

/**
 * The unit is part of the text in daysService and hoursService, so time is a bare number: 2 gives
 * "2 day service" and 24 gives "24h service". The three priceFrom texts take different values. The
 * item form needs price and pricedPer, the weight form adds weight, and the US form drops
 * pricedPer for pricePerLBS: $30, 15lbs and $2 read "from $30 /15lbs ($2 / lb)". Only price is
 * tagged in the US form, so styling meant for the weight tag has no effect there.
 */
export const selectServices = {
  noServicesError: 'Please select your services first!',
  thisServicesWerePreselected: "You've selected services:{{services}}",
  prices: 'See prices',
  daysService: '{{time}} day service',
  hoursService: '{{time}}h service',
  confirmServices: 'Confirm services',
  priceFrom_item: 'from <price>{{price}}</price> <pricedPer>{{pricedPer}}</pricedPer>',
  priceFrom_weight:
    'from <price>{{price}}</price> /<weight>{{weight}}</weight> <pricedPer>{{pricedPer}}</pricedPer>',
  priceFrom_weightUS: 'from <price>{{price}}</price> /{{weight}} ({{pricePerLBS}} / lb)',
  add: 'Add',
  added: 'Added',
  anySpecialRequest: 'Any special request?',
  edit: 'Edit',
  laundryService: {
    header: 'Wash preferences',
    free: 'FREE',
    removeService: 'Remove',
    confirmService: 'Confirm',
    addService: 'Add service',
    hotWash:
      'Wash your items at 60° for an extra-hygienic clean. Best for towels, bedding and sportswear.',
    noSelectionError: 'Please select your preference!',
  },
  select: '$t(common.select)',
  selected: 'Selected',
  seePrices: 'See prices',
  specialRequest: 'Special request',
  notesForWashPlaceholder: 'Notes for the wash',
};

/**
 * Repairs have their own heading and placeholder because the customer must say which items need
 * mending and how, not just leave a general remark. The spelling of the export is part of the
 * lookup path, so a rename has to reach every caller at once.
 */
export const specialReqeust = {
  header: 'Special request',
  placeholder: 'Tell the cleaning team anything they should know',
  repairsHeader: 'Repair instructions',
  repairsPlaceholder: 'Which items need mending, and what should we do?',
  cta: '$t(common.save)',
};

/**
 * The two delivery notes nest longerDeliveryNoteBase, which is only half a sentence and isn't
 * meant to stand alone. The caller passes name and time to the hours or days form, and i18next
 * hands them on to the nested text: "Dry cleaning" and 48 give "* Dry cleaning requires 48 hours
 * processing time." Pickup and dropoff in the keys are seen from the driver's side, but the words
 * address the customer. So receptionPickup tells the customer to drop off at reception, and
 * receptionDropoff to collect from there. Swapping them to match the words would reverse the
 * instructions.
 */
export const selectSlots = {
  confirmSlots: '$t(common.next)',
  longerDeliveryNoteBase: '* {{name}} requires {{time}}',
  longerDeliveryNote_hours: '$t(selectSlots.longerDeliveryNoteBase) hours processing time.',
  longerDeliveryNote_days: '$t(selectSlots.longerDeliveryNoteBase) days processing time.',
  collectionTimeTitle: 'Collection',
  deliveryTimeTitle: 'Delivery',
  frequencyTitle: 'How often?',
  noDropoffsChangePickup: 'Change pickup to get dropoffs',
  selectDay: 'Select day',
  selectTime: 'Select time',
  selectCollectionMethod: 'Select collection method',
  selectDeliveryMethod: 'Select delivery method',
  greenSlots: 'ECO-FRIENDLY ROUTES',
  normalSlots: 'OTHER TIME OPTIONS',
  addNotesForDriverNotes: 'Notes for the driver',
  addNotesForDriverNotesSecond: 'E.g. door code, where to park',
  collectionPlaceholder: 'Notes for the collection driver',
  deliveryPlaceholder: 'Notes for the delivery driver',
  receptionDropoff: 'Collect from reception',
  receptionPickup: 'Drop off at reception',
  addNotesForDriver: 'Notes for the driver',
};

/**
 * The data value comes straight after "at reception" and must be a phrase that finishes the
 * sentence, preposition included: "before 9am" gives "at reception before 9am." The full stop is
 * already in the text, so the value should not end with one.
 */
export const timeslots = {
  receptionCollectionNote: 'Make sure you drop off your clothes at reception {{data}}.',
};

/**
 * Two cases share this group, no free times at the moment and an area that isn't served. The
 * notification texts follow one sequence: weCanNotify makes the offer, the email field and cta
 * take it up, and weWillNotifyWhenWeStartServing acknowledges it, so that last one belongs after
 * the address has been sent. The screen header is kept apart, in orderFlow.noSlots.
 */
export const noSlots = {
  title: 'Sorry, no timeslots are available at the moment.',
  subtitle: "Unfortunately, we don't serve the selected location at this time.",
  weCanNotify: 'We can notify you when we will be available in your area.',
  emailPlacholder: 'Email',
  cta: 'Confirm',
  goToAddressList: 'Go to address list',
  weWillNotifyWhenWeStartServing: 'We will notify you when we start serving your area.',
  enterAddressPlacholder: 'Enter your address',
};

/**
 * addressWithAddressType puts the type in brackets, so "Home" gives "Address (Home)", while an
 * empty type would leave "Address ()". noDriverNotes, noSpecialRequest and noNotesPlaceholder fill
 * the place of something the customer left blank, and each says what is absent. collection and
 * pickup read the same, as do delivery and dropoff, yet they are separate keys, so a new word for
 * either leg has to be entered twice.
 */
export const summary = {
  dataWasPreselectedForOrder: 'Services and timeslots were preselected automatically',
  addressWithAddressType: 'Address ({{addressType}})',
  contactInfo: 'Contact',
  services: 'Services',
  collection: 'Collection',
  delivery: 'Delivery',
  frequency: 'Frequency',
  note: 'Note',
  creditCard: 'Credit card',
  creditCardProblem: "There's a problem with your payment",
  slotsProblem: 'Please update your collection or delivery times',
  roomNumber: 'Room number: {{value}}',
  noDriverNotes: 'No driver notes',
  noSpecialRequest: 'No special request',
  editButton: 'Edit',
  tipDriver: 'Tip your driver?',
  tipDriverNo: 'No',
  noNotesPlaceholder: 'No notes',
  pickup: 'Collection',
  dropoff: 'Delivery',
};

/**
 * The text describes two payments: the minimum charge first, then whatever the order total adds to
 * it. With a minimum of 20 and a total of 27, the later charge is 7; with a total of 15 the
 * sentence announces no further charge. payNow and helpHeader repeat the words found in
 * orderFlow.summary, and neither copy follows the other.
 */
export const costBreakdown = {
  howChargesWork: 'How charges work?',
  differenceWillBePayedPater:
    'If order total exceeds minimum charge, you will be charged the difference.',
  orderTotal: 'Order total',
  learnMore: 'Learn more',
  payNow: 'Pay now',
  helpHeader: 'Help',
};

/**
 * The US texts are not conversions of the metric ones: 6kg is about 13lbs, but the US load is
 * 15lbs. With the allowance, 7kg or 17lbs still counts as one load, so a change to load or
 * allowance has to be made in each pair. tags and infoItems are lists, and months must be passed
 * when infoItems is fetched, because its third entry uses it. left and left_low both take count, 5
 * giving "5 left" and 2 giving "only 2 left" in the low form; where low begins is decided by the
 * caller. minChargeNotReached informs without blocking, as it lets the customer continue.
 */
export const estimator = {
  pricelist: 'Price list',
  estimatedPrice: 'Estimated price',
  learnMore: 'Learn more',
  numberOfSelectedServices: 'Selected services:',
  minChargeNotReached:
    'Your items are under our {{price}} minimum order, you can continue the booking or add more.',
  minChargeReached: "You've reached our minimum order.",
  doINeedToListEveryItem: 'Do I need to list every item?',
  noItemsForService: 'No items selected for this service yet.',
  removeService: 'Remove service',
  help: {
    cantFindItem: "Can't find your item?",
    askOurTeam: 'Ask our team',
  },
  dontNeedToList: {
    header: 'Price estimator',
    title: "You don't need to list every item",
    subtitle: 'The estimate is only a guide.',
    description:
      'Our team counts your items at the facility and your invoice shows the final price. You only pay for what you send.',
  },
  notSureHowMuch: {
    title: 'Not sure how much laundry you have?',
    desc: 'One load of 6kg is about:',
    desc_US: 'One load of 15lbs is about:',
    tags: ['2 bed sheets', '4 towels', '6 shirts', '10 T-shirts'],
    extraTitle: 'A little over?',
    extraDesc:
      "We've got your back! You can send up to 1kg more and we'll charge you for one load only.",
    extraDesc_US:
      "We've got your back! You can send up to 2lbs more and we'll charge you for one load only.",
  },
  bundlesOnEstimator: {
    headerLogin: 'Log in or create an account',
    header: 'Add payment',
    saveUpTo: 'Save with a prepaid pack',
    bundleAvailableIAccount: 'You have a prepaid pack for this service',
    viewOffer: 'View offer',
    loginToView: 'Log in to view offer',
    buyFor: 'Buy for {{price}}',
    goToPayment: '$t(common.next)',
    infoItems: [
      'You can purchase prepaid items at discounted prices.',
      'These can be used for your current and future orders. Any unused items will stay in your account.',
      'Use the prepaid pack within {{months}} months.',
    ],
    buyMore: 'Buy more',
    left: '{{count}} left',
    left_low: 'only {{count}} left',
    bundlePurchased: 'Prepaid pack purchased!',
    addPayment: 'Add payment',
  },
  scheduleCollection: 'Schedule a collection',
};

/**
 * A shorter answer to the question that estimator.dontNeedToList also answers. Both promise that
 * items are counted at the facility and that the price is settled afterwards, so they must stay in
 * agreement if that process changes.
 */
export const doINeedToListItems = {
  title: 'Do I need to list my items?',
  desc: 'No. Just pack your items in a bag: we count them at the facility and send you the final price.',
};

/**
 * The steps are an object with numbered keys, not a list, so the position lies in the key name:
 * inserting a step means renumbering those after it. The rule of one bag per service also appears
 * in orderFlow.orderCompleted.packSeparatley, where three services read "3 separate bags", and the
 * two should not drift apart.
 */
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

/**
 * "This" has no meaning on its own, so the message has to stand right beside the option it speaks
 * of. No figure or area name is passed in; the claim is the same wherever it is shown, and the
 * caller decides when it holds.
 */
export const socialNorming = {
  message: 'Most users in your area choose this',
};

/**
 * Concerns a service that isn't available yet, whereas noSlots concerns an area or times.
 * weWillNotify thanks the user for something already done, so it belongs after the email has been
 * submitted, not beside the empty field.
 */
export const serviceSurvey = {
  modal: {
    emailPlaceholder: 'Your email',
    weWillNotify: 'Thank you! We will notify you when the service becomes available',
    cta: 'Notify me',
  },
};

/**
 * selectAnswer asks for exactly one answer, so it fits single-choice questions only. next follows
 * common.next while submit is written out here, which means that a change in common alters one
 * button and leaves the other. The thanks afterwards are in orderFlow.personaSurvey.
 */
export const survay = {
  selectAnswer: 'Please select one answer.',
  next: '$t(common.next)',
  submit: 'Submit',
};

/**
 * The five type keys are the same as in orderFlow.orderCompleted.types, so one collection method
 * can select its texts in both places, and a new method needs an entry in each. The shapes differ,
 * though: here a type has three items and a title, there two items and an orderHeader. Items are
 * numbered keys, so their order is the order in which the customer acts. In the other group the
 * action value beside actionText is an identifier, not wording, and has to stay letter for letter
 * the same in every language.
 */
export const howToPrepare = {
  title: 'How to prepare your order',
  types: {
    driver: {
      items: {
        item1: { title: 'Pack your bags', desc: 'Put each service in its own bag.' },
        item2: {
          title: 'Be at home',
          desc: 'Our driver comes to your door at your collection time.',
        },
        item3: { title: 'Hand them over', desc: 'Give your bags to the driver and you are done.' },
      },
      title: 'Hand your bags to the driver',
    },
    reception: {
      items: {
        item1: { title: 'Pack your bags', desc: 'Put each service in its own bag.' },
        item2: { title: 'Label your bags', desc: 'Write your name and flat number on each bag.' },
        item3: {
          title: 'Drop them off',
          desc: 'Leave your bags at the reception before your collection time.',
        },
      },
      title: 'Leave your bags at reception',
    },
    personal: {
      items: {
        item1: { title: 'Pack your bags', desc: 'Put each service in its own bag.' },
        item2: { title: 'Keep your phone close', desc: 'The driver calls you when they arrive.' },
        item3: { title: 'Meet the driver', desc: 'Hand your bags over at your door.' },
      },
      title: 'Meet the driver in person',
    },
    reception_porter: {
      items: {
        item1: { title: 'Pack your bags', desc: 'Put each service in its own bag.' },
        item2: { title: 'Label your bags', desc: 'Write your name and flat number on each bag.' },
        item3: {
          title: 'Hand them over',
          desc: 'Give your bags to the porter before your collection time.',
        },
      },
      title: 'Leave your bags with the porter',
    },
    outside: {
      items: {
        item1: { title: 'Pack your bags', desc: 'Put each service in its own bag.' },
        item2: {
          title: 'Leave them outside',
          desc: 'Put your bags outside your door before your collection time.',
        },
        item3: { title: 'We collect', desc: 'The driver takes them, no need to be at home.' },
      },
      title: 'Leave your bags outside',
    },
  },
};

/**
 * These labels tell which of the two times has moved. They repeat words from summary under
 * separate keys, so renaming a leg of the order there doesn't rename it here.
 */
export const timeslotsHaveChanged = {
  collection: 'Collection',
  delivery: 'Delivery',
};

/**
 * youSaved and hours are two halves of one sentence, with the number placed between them by the
 * caller: 3 gives "You just saved 3 hours". The activities sit beside these plain strings in the
 * same object, so code that walks the keys must pass over youSaved, hours and cta, which have no
 * messages. Keys are case-sensitive, and cycle is the one activity in lower case. Gaming and
 * LearnSomethingNew hold two messages and the others three, so an index has to come from the
 * length of the list: index 2 finds nothing in those two.
 */
export const customerDelight = {
  youSaved: 'You just saved',
  hours: 'hours',
  cta: 'Continue',
  Fitness: {
    messages: [
      'Perfect time for a workout!',
      'Squeeze in a run while we do the washing.',
      'Your gym bag is waiting.',
    ],
  },
  Coffe: {
    messages: [
      'Time for a proper cup of coffee.',
      'Meet a friend for a coffee.',
      'Try that new café around the corner.',
    ],
  },
  Couch: {
    messages: [
      'Put your feet up, you deserve it.',
      'Catch up on your favourite series.',
      'A long nap sounds about right.',
    ],
  },
  DogWalk: {
    messages: [
      'Your dog would love a longer walk.',
      'Take the long way round the park.',
      'Fetch, anyone?',
    ],
  },
  WaterPlants: {
    messages: [
      'Your plants are thirsty.',
      'Give the garden some love.',
      'Time to repot that fern.',
    ],
  },
  Cook: {
    messages: [
      'Cook something special tonight.',
      'Try the recipe you saved last month.',
      'Bake something for the neighbours.',
    ],
  },
  Music: {
    messages: [
      'Play your favourite album from start to end.',
      'Pick up that instrument again.',
      'Make a new playlist.',
    ],
  },
  Read: {
    messages: [
      'Finish the book on your bedside table.',
      'Read a few more chapters.',
      'Visit the library.',
    ],
  },
  Yoga: {
    messages: [
      'Roll out the mat and stretch.',
      'A calm yoga session awaits.',
      'Breathe in, breathe out.',
    ],
  },
  SideProject: {
    messages: [
      'Work on your side project.',
      'Start that idea you keep thinking about.',
      'Build something just for fun.',
    ],
  },
  BoardGames: {
    messages: ['Game night, anyone?', 'Dust off a board game.', 'Challenge a friend to a rematch.'],
  },
  cycle: {
    messages: ['Go for a bike ride.', 'Explore a new cycling route.', 'Pedal to the park.'],
  },
  Drinks: {
    messages: ['Meet friends for a drink.', 'Mix yourself a treat.', 'Cheers to a free evening!'],
  },
  Gaming: {
    messages: ['Time for another level.', 'Your game is waiting for you.'],
  },
  Restaurant: {
    messages: [
      'Book a table somewhere new.',
      'Treat yourself to dinner out.',
      'Try the restaurant everyone talks about.',
    ],
  },
  LearnSomethingNew: {
    messages: ['Learn something new today.', 'Start an online course.'],
  },
  Outdoor: {
    messages: ['Get some fresh air.', 'Plan a walk in the countryside.', 'Enjoy the outdoors.'],
  },
  Paint: {
    messages: [
      'Get creative with some paint.',
      'Sketch what you see from your window.',
      'Finish that painting.',
    ],
  },
};

/**
 * The card is the short teaser, and the modal gives the reasons behind its claim. descs is an
 * object with numbered keys, not a list, so a further reason needs a key of its own with both
 * title and desc. The texts state facts about routes, machines and bags, so they have to change
 * when the practice does.
 */
export const environmentSaving = {
  card: {
    title: 'The sustainable choice',
    desc: 'Each time you use Vestrano you help protect our environment.',
    cta: 'Learn more',
  },
  modal: {
    title: 'How we protect the environment',
    descs: {
      desc1: {
        title: 'Shared routes',
        desc: 'Our drivers combine collections in your area, so fewer vans are on the road.',
      },
      desc2: {
        title: 'Efficient machines',
        desc: 'Large professional machines use less water and energy per item than home washing.',
      },
      desc3: {
        title: 'Reusable bags',
        desc: 'Our bags are made to last and come back with every order.',
      },
    },
  },
};

/**
 * A separate group from orderFlow.orderCompleted, despite the shared name: whatsNext exists in
 * both, here with a question mark and there without, and the full path decides which one appears.
 * needAdditionalServices names a deadline, the moment of collection, so the offer no longer holds
 * once the bags have been picked up.
 */
export const orderCompleted = {
  whatsNext: "What's next?",
  getLaundryReady: {
    title: 'Get your laundry ready',
    desc: 'Pack each service in its own bag before your collection time.',
    buttonText: 'How to prepare',
  },
  needAdditionalServices: {
    title: 'Need more services?',
    desc: 'You can add services to your order until we collect it.',
  },
};

/**
 * Two labels don't read like their keys, because they are nested from common: addService shows
 * "Select" and confirm shows "Save", while cta has "Confirm" written out.
 * selectServices.laundryService has the same header but its own button words, such as "Remove"
 * where this group says "Remove service", so check which group a screen reads before changing a
 * label.
 */
export const laundryServiceModal = {
  header: 'Wash preferences',
  cta: 'Confirm',
  extraOptions: 'Extra options',
  removeService: 'Remove service',
  addService: '$t(common.select)',
  confirm: '$t(common.save)',
};
