/**
 * Texts of the help centre. The `resolutionCenter` section joins two halves: the hub, articles,
 * quotes, order pickers and contact forms here, the order actions and complaints in
 * helpCentreActions.ts.
 */
import { resolutionCenterActions } from './helpCentreActions';

/** The three labels of an article's header: no order, an active order's help card, help button. */
const articleHeaders = {
  header_noOrder: 'Getting started',
  header_needHelp: 'Need help?',
  header_help: 'Help',
};

/**
 * Spreading articleHeaders gives a section three header variants but no plain `header`, so i18next
 * needs the context noOrder, needHelp or help to find one; noOrder yields 'Getting started'.
 * Sections outside that scheme, such as orderStatus, carry their own `header`. In howToPrepare,
 * `type`, `icon` and `pickupMethodType` are data values mixed in with the wording, so a
 * translation must keep them as they are. Lists such as `desc` and `descriptions1` come back from
 * i18next as arrays only when returnObjects is set. `numberOfPhotos` follows `count`: 1 gives '1
 * photo', 3 gives '3 photos'.
 */
const resolutionCenterHub = {
  buttonOnDashboard: 'Help',
  supportMessages: 'Hi, I need help with my order #{{orderNumber}}.',
  dashboardCard: {
    noActiveOrders: {
      title: 'Getting started?',
      message: 'See how Vestrano works and learn more about our services.',
      cta: 'Start now',
    },
    activeOrders: {
      title: 'Need help?',
      message: 'Learn about services, how to prepare, how to pay, and more.',
      cta: 'Check here',
    },
  },
  didThisHelp: {
    title: 'Did this help?',
    otherOptions: 'Other options',
    thanksForInput: 'Thanks for your feedback!',
  },
  helpScreen: {
    options: {
      canYouCleanTitle: 'Can you clean my item?',
      howToEstimate: 'How do I estimate my order?',
      howToPrepare: 'How do I prepare my order?',
      howToCalculate: 'How is the final price calculated?',
      howToTrack: 'How do I track my order?',
      whoWillClean: 'Who will clean my items?',
      whereIsAvailable: 'Where is Vestrano available?',
      whatIsTheStatusOfMyOrder: 'What is the status of my order?',
      canIReschedule: 'Can I reschedule?',
      changeServiceInstructions: 'Change services or instructions',
      changeDriverInstructions: 'Change driver instructions',
      cancelOrder: 'Cancel my order',
      whereIsInvoice: 'Where is my invoice?',
      orderIsShowingAsDelivered: 'My order shows as delivered, but I have not received it',
      submitAComplaint: 'Submit a complaint',
      notCleanedProperly: 'Items not cleaned properly',
      dampLaundry: 'Items came back damp',
      wrinkeld: 'Ironed items came back creased',
      damaged: 'An item is damaged',
      overcharged: 'I was overcharged',
      missingItem: 'An item is missing',
      itemNotMine: 'I received an item that is not mine',
      pricingAndPayment: 'Pricing and payment',
      howToPay: 'How do I pay?',
    },
    ...articleHeaders,
    title_activeOrder: 'How can we help with your order?',
    title_pastOrder: 'How can we help with this order?',
    helpCard: {
      title: "Can't find what you are looking for?",
      cta: 'Contact us',
      generalInquiry: 'Send us a general inquiry',
    },
  },
  submitAComplaint: {
    header: 'Submit a complaint',
    title: 'What went wrong with your order?',
  },
  submitAComplaintTooLate: {
    cta: 'Back to home',
  },
  howToPrepare: {
    ...articleHeaders,
    title: 'How do I prepare my order?',
    items: {
      item1: {
        type: 'packBacks',
        title: 'Pack each service in its own bag',
        icon: 'seperateServices',
        desc: [
          'Use one bag for each service, such as wash, dry cleaning or ironing.',
          'Any bag will do: we return your items in our own reusable bags.',
        ],
      },
      item2: {
        type: 'tagEachBack',
        title: 'Tag each bag',
        icon: 'tagBag',
        desc: ['Write the service on each bag, or tell your driver which bag is which.'],
      },
      item3: {
        type: 'pickupmethod',
        items: {
          item1: {
            type: 'pickupmethod',
            pickupMethodType: 'newUser',
            title: 'Hand your bags to the driver',
            icon: 'van',
            desc: [
              'Our driver will come to your door in your collection slot to pick up your bags.',
            ],
          },
          item2: {
            type: 'pickupmethod',
            pickupMethodType: 'personal',
            title: 'Meet the driver',
            icon: 'van',
            desc: ['Be at home during your collection slot and hand your bags to the driver.'],
          },
          item3: {
            type: 'pickupmethod',
            pickupMethodType: 'outside',
            title: 'Leave your bags outside',
            icon: 'doorBag',
            desc: ['Leave your bags outside your door before your collection slot begins.'],
          },
          item4: {
            type: 'pickupmethod',
            pickupMethodType: 'reception_porter',
            title: 'Leave your bags at reception',
            icon: 'bagOnTable',
            desc: ['Leave your bags with the reception or porter, labelled with your name.'],
          },
        },
      },
    },
  },
  howToEstimate: {
    ...articleHeaders,
    title: 'How do I estimate my order?',
    description:
      'You do not need to list your items: we count and weigh them at our facility. To get an idea of the price, use our estimator.',
    card: {
      title: 'Estimate your order',
      desc: 'Pick the items you plan to send and see what your order will cost.',
      cta: 'Open estimator',
    },
    useEstimator: 'Use the estimator',
  },
  estimator: {
    header: 'Price list',
    bookNow: 'Book now',
  },
  howWillIPay: {
    ...articleHeaders,
    title: 'How will I pay?',
    descriptions: [
      'When you place your order, we hold a small amount on your card to check that it is valid.',
      'The minimum order value is {{minValue}}.',
      'Once our facility has checked your bags, we charge you for what you sent, and you receive an invoice.',
    ],
    useEstimator: 'Estimate your order',
    prePayment: 'Pre-authorisation',
    facilityChecksBags: 'The facility checks your bags',
    finalPrice: 'Final price',
    placeOrder: 'Place order',
    weighing: 'Counting and weighing',
    pay: 'Payment',
  },
  howIsTheFinalPriceCalculated: {
    ...articleHeaders,
    title: 'How is the final price calculated?',
    descriptions1: [
      'Our facility counts and weighs your items when they arrive.',
      'Each item is charged at the price list of your city.',
    ],
    subtitle: 'Where can I see the prices?',
    descriptions2: [
      'You can see every price in the price list.',
      'The estimator shows what your order will cost before you book.',
    ],
    seePricelist: 'See price list',
    howToEstimate: 'How do I estimate my order?',
  },
  whereIsVNAvailable: {
    ...articleHeaders,
    title: 'Where is Vestrano available?',
    desc: 'Choose a country and a city to see whether we serve it.',
    selectCountry: 'Country',
    selectCity: 'City',
  },
  howToTrack: {
    ...articleHeaders,
    title: 'How do I track my order?',
    desc: [
      'The order details show where your order is at every step.',
      'When your driver is on the way, you can follow them on the map.',
    ],
    orderDetailsLink: 'Go to order details',
    orderStatusLink: 'Check order status',
  },
  whoWillClean: {
    ...articleHeaders,
    title: 'Who will clean my items?',
    descriptions_noFacility: [
      'Your items are cleaned by one of our partner facilities, chosen for quality and care.',
      'Every facility follows our cleaning standards.',
    ],
    descriptions_withFacility: [
      'Your items are cleaned by our partner facility in {{neighbourhood}}.',
      'Every facility follows our cleaning standards.',
    ],
  },
  canYouCleanMyItem: {
    ...articleHeaders,
    title: 'Can you clean my item?',
    desc: 'We clean most clothes and home items. Here are three ways to find out:',
    items: [
      'Look the item up in our price list.',
      'Read the details of each service.',
      'Ask us for a custom quote.',
    ],
    seePriceList: 'See price list',
    readServiceDetails: 'Read service details',
    getQuota: 'Get a quote',
  },
  serviceDetails: {
    ...articleHeaders,
    title: 'Service details',
    desc: 'Choose a service to see what it includes.',
  },
  getAQuote: {
    ...articleHeaders,
    title: 'Get a custom quote',
    desc: 'Tell us about your item and send us a few photos. We will get back to you with a price.',
    selectType: 'What kind of item is it?',
    typeClothing: 'Clothing',
    typeHomeItems: 'Home items',
    measurementsPlaceholder: 'Measurements (for example 200 x 150 cm)',
    addPhoto: 'Photos',
    addItemPhoto: 'Add photo of the item',
    addCareLabelPhoto: 'Add photo of the care label',
    cta: 'Submit',
  },
  takePhotoOfItem: {
    header: 'Take a photo',
    numberOfPhotos_one: '{{count}} photo',
    numberOfPhotos_other: '{{count}} photos',
    save: '$t(common.save)',
    retake: 'Retake',
    takeMorePhotos: 'Take more photos',
    popup: {
      title: 'Discard photos?',
      desc: 'The photos you have taken will be lost.',
    },
  },
  getAQuoreSuccess: {
    title: 'Submitted',
    desc: 'We will send you a quote by email as soon as possible.',
    cta: 'Back to home',
  },
  helpCenterActiveOrders: {
    header: 'Help',
    title: 'Which order do you need help with?',
    pastOrdersTitle: 'Past orders',
    noOrders: 'You have no active orders.',
    loadMore: 'Load more',
    seeAllPastOrders: 'See all past orders',
    pastOrders: 'Past orders',
  },
  helpCenterPastOrders: {
    header: 'Past orders',
    title: 'Which order do you need help with?',
    noOrders: 'You have no past orders.',
    loadMorePastOrders: 'Load more past orders',
    pastOrders: 'Past orders',
    loadMore: 'Load more',
  },
  orderStatus: {
    header: 'Order status',
    title: 'What is the status of my order?',
    driverTracking: {
      header: 'Track your driver',
    },
    rescheduleTime: 'Reschedule',
    changeToContactless_pickup: 'Switch to contactless collection',
    changeToContactless_dropoff: 'Switch to contactless delivery',
    contactUs: 'Contact us',
  },
  contactUs: {
    header: 'Contact us',
    title: 'How can we help?',
    desc: 'Tell us what happened and we will get back to you.',
    footnote: 'We usually reply within one working day.',
    placeholder: 'Describe your request',
    cta: 'Submit',
  },
  contactUsSuccess: {
    title: 'Submitted',
    desc: 'Thank you. Our support team will get back to you soon.',
    cta: 'Back to home',
  },
  generalInquiry: {
    header: 'General inquiry',
    title: 'What would you like to ask?',
    description: 'Ask us anything about Vestrano and we will reply by email.',
    footnote: 'We usually reply within one working day.',
    placeholder: 'Your question',
    cta: 'Submit',
    goToOrder: {
      title: 'Is it about an order?',
      desc: 'Choose the order to get help faster.',
    },
    desc: 'Ask us anything about Vestrano.',
  },
  generalInquirySuccess: {
    title: 'Submitted',
    desc: 'Thank you. We will reply by email soon.',
    cta: 'Back to home',
  },
  whereIsInvoice: {
    header: 'Invoice',
    title: 'Where is my invoice?',
    desc: 'Your invoice is in the order details once our facility has itemised your order.',
    checkOrderInvoice: 'Check the order invoice',
    howIsTheFinalPriceCalculate: 'How is the final price calculated?',
  },
  pricingAndPayment: {
    header: 'Pricing and payment',
    title: 'What would you like to know?',
    paymentPolicy: 'Payment policy',
    howWillIPay: 'How will I pay?',
    searchPriclist: 'Search the price list',
    howWillIEstimate: 'How do I estimate my order?',
  },
  needHelp: {
    title: 'Find more help',
    prepareForCollection: 'Preparing for collection',
    trackingOrder: 'Tracking my order',
    pricing: 'Pricing and payment',
    canYouCleanMyItems: 'Can you clean my items?',
    helpCard: {
      cta: 'Contact us',
      title: "Can't find an answer?",
      generalInquiry: 'Send us a general inquiry',
    },
  },
};

/**
 * The merge is shallow and the right-hand side wins. If both halves defined a section of the same
 * name, say orderStatus, the one from resolutionCenterActions would replace the hub's whole
 * section, and nested texts such as driverTracking.header would disappear instead of being
 * combined. TypeScript does not report such a clash between two spreads, so check both halves
 * before adding a section to either. The nested sections are shared by reference with the two
 * source objects, so changing one at run time changes it in both places.
 */
export const resolutionCenter = { ...resolutionCenterHub, ...resolutionCenterActions };

/**
 * The wording is the same for one message and for many, so a single key is enough where
 * numberOfPhotos needs two: a count of 1 gives '1 new' and 5 gives '5 new'. When i18next receives
 * `count` it tries the plural forms first and falls back to this plain key. A language whose word
 * for new changes with the number can therefore add suffixed keys beside it. Zero has no wording
 * of its own and would read '0 new', so a caller that wants nothing shown for zero must decide
 * that itself.
 */
export const supportButton = {
  unreadMessages: '{{count}} new',
};

/**
 * Both texts are fixed and take no values. The message names no time limit, while the footnotes of
 * contactUs and generalInquiry in the hub above speak of one working day. If the promised reply
 * time changes, those footnotes have to be edited separately, since nothing links the three
 * wordings.
 */
export const supportWillReplySoonPopup = {
  title: 'Thank you!',
  message: 'Our support team will reply soon.',
};

/**
 * `or` is a bare lower-case connector, and neither of the alternatives it separates is part of the
 * text. A translation must therefore make sense as a single word on its own, without relying on
 * the grammar of what stands around it. The second text is a hint about what to enter and does not
 * check that the input is a link.
 */
export const photosBox = {
  or: 'or',
  addWebsitePlaceholder: 'Add a link to the item',
};
