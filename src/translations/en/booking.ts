/** Texts of booking: services, slots, the summary, the estimator and the screens after the order. */

/** The step cards of one collection method on the order-completed screen. */
const completedSteps = (
  item1: { title: string; desc: string },
  item2: { title: string; desc: string },
) => ({
  items: {
    item1: { ...item1, actionText: 'How to prepare', action: 'how_to_preapare' },
    item2,
  },
});

export const orderFlow = {
  selectSlots: {
    header: 'Collection & Delivery',
  },
  noSlots: {
    header: 'Collection & Delivery',
  },
  orderCompleted: {
    orderHeader: 'Order complete!',
    selectedServices: 'Selected services',
    collectionTime: 'Collection time',
    whatsNext: "What's next",
    backToDashboard: 'Back to home',
    packSeparatley:
      'Please pack your items in <text>{{numberOfServices}} separate bags</text>, one for each service',
    types: {
      personal: completedSteps(
        {
          title: 'Get your bags ready',
          desc: 'Pack each service in its own bag before the driver arrives.',
        },
        {
          title: 'Hand them over',
          desc: 'Our driver collects the bags from you in person at the chosen time.',
        },
      ),
      outside: completedSteps(
        {
          title: 'Get your bags ready',
          desc: 'Pack each service in its own bag and leave them outside your door.',
        },
        {
          title: 'We pick them up',
          desc: 'Our driver collects the bags from your door during the chosen time.',
        },
      ),
      driver: completedSteps(
        {
          title: 'Get your bags ready',
          desc: 'Pack each service in its own bag before the driver arrives.',
        },
        {
          title: 'Meet the driver',
          desc: 'Our driver meets you at the hotel entrance at the chosen time.',
        },
      ),
      reception: completedSteps(
        {
          title: 'Get your bags ready',
          desc: 'Pack each service in its own bag and take them to the reception.',
        },
        {
          title: 'Leave them at the reception',
          desc: 'Our driver collects the bags from the reception during the chosen time.',
        },
      ),
      reception_porter: completedSteps(
        {
          title: 'Get your bags ready',
          desc: 'Pack each service in its own bag and give them to the porter.',
        },
        {
          title: 'The porter hands them over',
          desc: 'Our driver collects the bags from the porter during the chosen time.',
        },
      ),
    },
    helpCard: {
      title: 'New to Vestrano?',
      descNew:
        'Find answers in our <help>help centre</help> or <chat>chat with us</chat> about this order.',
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
  },
  selectServices: {
    header: 'Select services',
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

export const selectSlots = {
  confirmSlots: 'Next',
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
};

export const timeslots = {
  receptionCollectionNote: 'Make sure you drop off your clothes at reception {{data}}.',
};

export const noSlots = {
  title: 'Sorry, no timeslots are available at the moment.',
  subtitle: "Unfortunately, we don't serve the selected location at this time.",
  weCanNotify: 'We can notify you when we will be available in your area.',
  emailPlacholder: 'Email',
  cta: 'Confirm',
  goToAddressList: 'Go to address list',
  weWillNotifyWhenWeStartServing: 'We will notify you when we start serving your area.',
};

export const summary = {
  editButton: 'Edit',
};

export const costBreakdown = {};

export const estimator = {
  bundlesOnEstimator: {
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

export const survay = {
  selectAnswer: 'Select one answer',
  next: 'Next',
  submit: 'Submit',
};

export const howToPrepare = {};

export const timeslotsHaveChanged = {
  collection: 'Collection',
  delivery: 'Delivery',
};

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

export const environmentSaving = {};

export const orderCompleted = {};

export const laundryServiceModal = {};
