/** Texts of the address lists, the add and edit flows and the hotel flow. */

export const addressView = {};

export const addAddressFlow = {
  addressList: {
    header: 'Your addresses',
    settingsFlow: 'Make default',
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

export const addAddressEdit = {};

export const addressMap = {};

export const mapSearch = {};

export const postcodeSearch = {};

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
  },
};

export const addressTypes = {
  addressType_home: 'home',
  addressType_office: 'office',
  addressType_hotel: 'hotel',
};

export const confirmRoomNumber = {};

export const hotelSlotInstructions = {};
