/** Texts of the address lists, the add and edit flows and the hotel flow. */

export const addressView = {
  yourAddress: 'Your address',
};

export const addAddressFlow = {
  addressList: {
    header: 'Your addresses',
    settingsFlow: 'Make default',
    orderFlow: 'Use this address',
    resolutionCenterFlow: 'Use this address',
    addressMighAffectSlots: 'Changing the address may change the time slots on offer.',
  },
};

export const addAddress = {
  addNewAddress: {
    titlePostcode: 'Find your address',
    postcodePlaceholder: 'Postcode',
    titleAddress: 'Find your address',
    addressPlaceholder: 'Search for address or building',
    detectLocation: 'Detect my location',
    searchByPostcode: 'Search by postcode',
    dontKnowYourPostcode: "Don't know your postcode?",
    invalidPostcode: 'Invalid postcode',
    countryHasBeenChanged: 'Country has been changed to {{country}}',
    switchCuntry: {
      country: 'Country:',
      change: 'Change',
    },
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

export const addressList = {
  address: 'Address ({{type}})',
  addressDetailsRoomNumber: 'Room number: {{roomNumber}}',
  edit: 'Edit',
  defaultTitle: 'Default address',
  addressWillBeUsedAsDefault:
    'We will use the default address for processing your orders, unless you choose a different one from the list below.',
  otherTitle: 'Other addresses',
  addNewAddress: 'Add a new address',
  addressNotEditable: {
    title: "We're sorry",
    description: 'This address is used on an active order and cannot be modified',
  },
};

export const addressEntrance = {
  header: 'Mark the entrance',
  step1: 'Help driver find you. Move the pin to show him the correct door or entrance.',
  step2: 'Refine the pin until you mark location of your door or entrance.',
  step3: {
    title: 'Not too far?',
    desc: 'The location of the pin looks quite far away from the address. Are you sure this is the exact location?',
    yes: 'Yes',
    reset: 'Reset location',
  },
  MARK_THE_ENTRANCE_SAVE: 'Save entrance location',
  MARK_THE_ENTRANCE_OK: 'Looks OK',
  outsideOfArea: 'Please enter a new address if it is outside of this area',
};

export const addAddressNotServing = {
  header: "We're sorry",
  desc: "We don't serve your area yet. Share your email and we'll let you know when we do.",
  placeholder: 'Enter your email address',
  notServingPlaceholder: 'name@example.com',
  cta: 'confirm',
  weWillNotifyWhenServing: 'We will notify you when we start serving your area.',
};

export const addAddressEdit = {
  hotelHeader: 'Search for your hotel',
  header: 'Your address',
  wrongEntrance: 'Help driver to find you',
  wrongLocation: 'Change location',
  saveHotel: 'Next',
  saveAddress: 'Save',
  newOrderDetailsPlacholder: 'Specify apartment name, number, floor, etc.',
  newOrderDetailsPlacholder2: 'Address details',
  newOrderDetailsPlacholderSG: 'Enter your unit number',
  newOrderDetailsPlacholder2SG: 'Your unit number',
  newOrderDetailsPlacholderHotel: 'Example: 12B',
  newOrderDetailsPlacholder2Hotel: 'Your room number',
  newOrderDetailsPlacholderHotelType: 'Enter your hotel room number',
  newOrderDetailsPlacholder2HotelType: 'Your room number',
};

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

export const hotelFlow = {
  search: {
    title: 'Search for your hotel',
    inputPlacholder: 'Enter your hotel name',
    error: 'Something went wrong. Please try again later',
    nonHotelHelpCard: {
      title: 'Staying in a hotel?',
      desc: 'Find your hotel and we will collect from and deliver to its reception.',
      actionText: 'Search for your hotel',
    },
    hotelHelpCard: {
      title: 'Not in a hotel?',
      actionText: 'Search by postcode or address',
    },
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
  },
  details: {
    selectCollectionType: 'Select collection type',
    enterRoomNumber: 'Enter your room number',
    collectionTypes: {
      reception: {
        title: 'Use reception',
        description: 'My hotel has a reception and I can leave my order there.',
      },
      meetDriver: {
        title: 'Meet driver',
        description: "I can't use the reception so I will meet the driver in person.",
      },
    },
  },
};

export const addressTypes = {
  addressType_home: 'home',
  addressType_office: 'office',
  addressType_hotel: 'hotel',
};

export const confirmRoomNumber = {};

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
