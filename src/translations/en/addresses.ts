/** Texts of the address lists, the add and edit flows and the hotel flow. */

export const addressView = {
  yourAddress: 'Your address',
  addNewAddress: 'Add a new address',
};

/**
 * The address picker's label depends on the flow that opened it, so each flow has its own key. The
 * order and resolution center flows both read 'Use this address' today, yet can be reworded
 * separately, while settings says 'Make default'. The English table also has an inline section of
 * this name with the same header and settingsFlow texts, so change both together. Spreading one
 * table into another is shallow: a section spread in later replaces an earlier one of the same
 * name whole, without merging their keys.
 */
export const addAddressFlow = {
  addressList: {
    header: 'Your addresses',
    addressMighAffectSlots: 'Changing the address may change the time slots on offer.',
    orderFlow: 'Use this address',
    resolutionCenterFlow: 'Use this address',
    settingsFlow: 'Make default',
    select: '$t(common.select)',
  },
};

/**
 * Key spellings such as switchCuntry and addrssNotAvaliable are part of the lookup path, so
 * renaming one means changing its callers too. sgPostcodeError quotes the text of
 * dontKnowYourPostcode word for word, so a new wording there has to be repeated in the error, or
 * customers are sent to a label they can't find. Keep {{country}} and the <map> pair intact when
 * editing: with country 'France', SHOWING_RESULTS_IN reads 'Showing results in France', and the
 * tags mark the words to be rendered as their own element.
 */
export const addAddress = {
  addNewAddress: {
    invalidPostcode: 'Invalid postcode',
    titlePostcode: 'Find your address',
    postcodePlaceholder: 'Postcode',
    dontKnowYourPostcode: "Don't know your postcode?",
    addressPlaceholder: 'Search for address or building',
    titleAddress: 'Find your address',
    detectLocation: 'Detect my location',
    searchByPostcode: 'Search by postcode',
    switchCuntry: {
      country: 'Country:',
      change: 'Change',
    },
    countryHasBeenChanged: 'Country has been changed to {{country}}',
  },
  addressSearch: {
    header: 'Your address',
    checkIfServingAddressPlaceholder: 'Search for address or building',
    startTyping: 'Start typing to see results',
    cantVerifyAddress: "We couldn't verify you adress.",
    cantVerifyAddressUseMap: 'Please find your addres <map>using the map.</map>',
    enterMorePreciseAddressOrUseMap:
      'This address is too vague.\nPlease enter a specific address or use the map.',
    useMap: "Can't find your address?",
    desc: 'Use the map instead.',
    SHOWING_RESULTS_IN: 'Showing results in {{country}}',
  },
  addAddressToFar: {
    header: "Pin location and address don't match.",
    desc: 'Our driver will go to the location of the pin. Are you sure the address you entered is accurate?',
    cta: 'Change address',
    continue: 'Continue',
  },
  postcodeModal: {
    header: 'Your address',
    postcode: 'Postcode',
    sgPostcodeError:
      'We could not look up your postcode just now. Please use "Don\'t know your postcode?" search',
    addrssNotAvaliable: {
      notOnTheList: 'Not on the list?',
      addAddress: 'Add your address',
    },
  },
};

/**
 * Holds the same keys and texts as the addressList section written inline in the English table, so
 * an edit to one leaves the two different. The placeholders are filled at lookup: type 'home'
 * gives 'Address (home)' and roomNumber '12B' gives 'Room number: 12B'. Renaming a placeholder
 * here without its caller leaves the value out of the text.
 */
export const addressList = {
  defaultTitle: 'Default address',
  otherTitle: 'Other addresses',
  addressWillBeUsedAsDefault:
    'We will use the default address for processing your orders, unless you choose a different one from the list below.',
  addNewAddress: 'Add a new address',
  address: 'Address ({{type}})',
  edit: 'Edit',
  addressDetailsRoomNumber: 'Room number: {{roomNumber}}',
  addressNotEditable: {
    title: "We're sorry",
    description: 'This address is used on an active order and cannot be modified',
  },
};

/**
 * step1 and step2 are plain texts, but step3 is an object, so a lookup built from the step number
 * must go one level deeper for the third, as in step3.title. That step is a question about a pin
 * far from the address, with yes to keep it and reset to start again. Keys are case sensitive,
 * including the upper-case ones.
 */
export const addressEntrance = {
  outsideOfArea: 'Please enter a new address if it is outside of this area',
  header: 'Mark the entrance',
  step1: 'Help driver find you. Move the pin to show him the correct door or entrance.',
  step2: 'Refine the pin until you mark location of your door or entrance.',
  MARK_THE_ENTRANCE_OK: 'Looks OK',
  MARK_THE_ENTRANCE_SAVE: 'Save entrance location',
  step3: {
    title: 'Not too far?',
    desc: 'The location of the pin looks quite far away from the address. Are you sure this is the exact location?',
    yes: 'Yes',
    reset: 'Reset location',
  },
};

/**
 * Two texts serve the email field: placeholder tells the customer what to enter, and
 * notServingPlaceholder shows the form of an address. The email login texts split the same job
 * between inputPlaceholder and inputPlaceholder2.
 */
export const addAddressNotServing = {
  header: "We're sorry",
  desc: "We don't serve your area yet. Share your email and we'll let you know when we do.",
  placeholder: 'Enter your email address',
  cta: 'confirm',
  notServingPlaceholder: 'name@example.com',
  weWillNotifyWhenServing: 'We will notify you when we start serving your area.',
};

/**
 * The detail field's texts come in pairs, one key without and one with a 2, and each pair repeats
 * for the suffixes SG, Hotel and HotelType. For Hotel, the pair is 'Example: 12B' and 'Your room
 * number'. No underscore precedes these suffixes, so i18next's default context lookup does not
 * pick between them: the caller has to name the full key, and a new variant needs both halves.
 */
export const addAddressEdit = {
  hotelHeader: 'Search for your hotel',
  header: 'Your address',
  wrongEntrance: 'Help driver to find you',
  wrongLocation: 'Change location',
  saveHotel: '$t(common.next)',
  saveAddress: '$t(common.save)',
  newOrderDetailsPlacholder: 'Specify apartment name, number, floor, etc.',
  newOrderDetailsPlacholder2: 'Address details',
  newOrderDetailsPlacholderSG: 'Enter your unit number',
  newOrderDetailsPlacholder2SG: 'Your unit number',
  newOrderDetailsPlacholderHotel: 'Example: 12B',
  newOrderDetailsPlacholder2Hotel: 'Your room number',
  newOrderDetailsPlacholderHotelType: 'Enter your hotel room number',
  newOrderDetailsPlacholder2HotelType: 'Your room number',
  addressTitle: 'Address',
  notesPlacholder: 'Notes for the driver',
  addressValidationFailed: 'We could not check this address. Please try again.',
  roomNumber: 'Room number',
  addressDetailsPlacehlder: 'Apartment, floor, door code',
  roomNumberPlaceholder: 'Enter your room number',
  addressDetails: 'Address details',
  makeAddressDefaultForNextOrder: 'Use this address for my next orders',
};

/**
 * checkMyLocation is worded as an acceptance, 'Use this location', so judge its use by the text
 * rather than the key. The instruction mentions both dragging and searching and holds only while
 * the map offers both.
 */
export const addressMap = {
  header: 'Your location',
  moveMapToSelectAddress: 'Drag the map or use the search to mark the right location.',
  checkMyLocation: 'Use this location',
};

export const mapSearch = {
  address: 'Address',
};

export const postcodeSearch = {
  selectAddress: 'Select your address',
};

/** How collection works at a hotel, for each handover method (no screen shows it). */
const HOW_HOTEL_FLOW_WORKS = {
  driver: {
    title: 'Hand your bags to the driver',
    items: {
      item1: { icon: 'bag', title: 'Pack your bags', desc: 'Put each service in its own bag.' },
      item2: {
        icon: 'phone',
        title: 'Wait for the call',
        desc: 'The driver calls you when they arrive.',
      },
      item3: {
        icon: 'van',
        title: 'Meet the driver',
        desc: 'Bring your bags to the hotel entrance.',
      },
    },
  },
  reception: {
    title: 'Leave your bags at reception',
    items: {
      item1: { icon: 'bag', title: 'Pack your bags', desc: 'Put each service in its own bag.' },
      item2: {
        icon: 'tag',
        title: 'Label your bags',
        desc: 'Write your name and room number on each bag.',
      },
      item3: {
        icon: 'reception',
        title: 'Drop them off',
        desc: 'Leave your bags at the reception before your collection time.',
      },
    },
  },
  personal: {
    title: 'Meet the driver in person',
    items: {
      item1: { icon: 'bag', title: 'Pack your bags', desc: 'Put each service in its own bag.' },
      item2: {
        icon: 'phone',
        title: 'Keep your phone close',
        desc: 'The driver calls your room or phone on arrival.',
      },
      item3: {
        icon: 'van',
        title: 'Meet the driver',
        desc: 'Hand your bags over at the hotel entrance.',
      },
    },
  },
  reception_porter: {
    title: 'Leave your bags with the porter',
    items: {
      item1: { icon: 'bag', title: 'Pack your bags', desc: 'Put each service in its own bag.' },
      item2: {
        icon: 'tag',
        title: 'Label your bags',
        desc: 'Write your name and room number on each bag.',
      },
      item3: {
        icon: 'reception',
        title: 'Hand them over',
        desc: 'Give your bags to the porter or the reception.',
      },
    },
  },
  outside: {
    title: 'Leave your bags outside',
    items: {
      item1: { icon: 'bag', title: 'Pack your bags', desc: 'Put each service in its own bag.' },
      item2: {
        icon: 'door',
        title: 'Leave them outside',
        desc: 'Put your bags outside your door before your collection time.',
      },
      item3: {
        icon: 'van',
        title: 'We collect',
        desc: 'The driver takes them while you get on with your day.',
      },
    },
  },
};

/**
 * title_hotel and title follow i18next's context form: looking up title with context 'hotel' gives
 * the first, and without a context the second. The keys under collectionTypes and types differ:
 * reception is in both, but meetDriver has no entry in types, so one can't index the other
 * directly. Steps are keyed objects, not arrays, so types.reception.items.item2.title gives 'Label
 * your bags'. Their icon values are identifiers and must stay untranslated. hotelHelpCard has no
 * desc, unlike nonHotelHelpCard, so a card component shared by both must cope without one.
 */
export const hotelFlow = {
  search: {
    error: 'Something went wrong. Please try again later',
    title: 'Search for your hotel',
    inputPlacholder: 'Enter your hotel name',
    searchModal: {
      header: 'Find your hotel',
      startTyping: 'Start typing to see results',
      noResults:
        "We couldn't verify you adress.\nPlease find your addres <linkButton>using the map.</linkButton>",
      helpBar: {
        title: "Can't find hotel address?",
        description: 'Show closest hotels',
      },
    },
    nonHotelHelpCard: {
      title: 'Staying in a hotel?',
      desc: 'Find your hotel and we will collect from and deliver to its reception.',
      actionText: 'Search for your hotel',
    },
    hotelHelpCard: {
      title: 'Not in a hotel?',
      actionText: 'Search by postcode or address',
    },
  },
  details: {
    selectCollectionType: 'Select collection type',
    collectionTypes: {
      meetDriver: {
        title: 'Meet driver',
        description: "I can't use the reception so I will meet the driver in person.",
      },
      reception: {
        title: 'Use reception',
        description: 'My hotel has a reception and I can leave my order there.',
      },
    },
    enterRoomNumber: 'Enter your room number',
    header: 'Your hotel',
  },
  howHotelFlowWorks: {
    title_hotel: 'How it works at your hotel',
    title: 'How it works',
    types: HOW_HOTEL_FLOW_WORKS,
  },
};

/**
 * The underscore form lets i18next choose by context: addressType with context 'office' gives
 * 'office'. There is no plain addressType to fall back on, so a new type needs its own entry here.
 * The labels are lower case, which suits use inside another text, as in 'Address (hotel)'.
 */
export const addressTypes = {
  addressType_home: 'home',
  addressType_office: 'office',
  addressType_hotel: 'hotel',
};

/**
 * The button says 'Place order' although the header only asks for a room number, so the customer
 * is told that this step submits the order. Keep that wording in line with what the button
 * triggers.
 */
export const confirmRoomNumber = {
  header: 'Confirm your room number',
  placeholder: 'Your hotel room number',
  cta: 'Place order',
};

/** The help card of the slot screen at a hotel, by the chosen handover method's short code. */
export const hotelSlotInstructions = {
  personal: {
    title: 'Meet the driver in person',
    desc: 'Your driver meets you in the hotel lobby in your time slot.',
  },
  reception_porter: {
    title: 'Leave your bags at reception',
    desc: 'Hand your bags to reception; your driver collects them there.',
  },
};
