/** Texts the whole app shares: common words, errors, validation, loading lines, notifications and the start-up gates. */

export const languages = {
  en: 'English',
  fr: 'Français',
};

export const common = {
  yes: 'Yes',
  skip: 'Skip',
  next: 'Next',
  save: 'Save',
  select: 'Select',
  cancel: 'Cancel',
};

export const authFail = 'Something went wrong. Please log in again';

export const random = {
  thanksForYourHelp: 'Thanks for your help',
  repeatOrderFrequency: {
    freq_once: 'Just once',
    freq_week: 'Weekly',
    freq_two_weeks: 'Every two weeks',
    freq_four_weeks: 'Every four weeks',
  },
  repeatOrderMessages: {
    once_sendReminderNew:
      "You're booking a single order. We'll send you a weekly email reminder. <dontSendLink>Undo</dontSendLink>",
    once_noReminderNew:
      "You're booking a single order. <sendMeReminder>Send me a weekly reminder</sendMeReminder>",
    once_existingReminder: "You're booking a single order.",
    week: "We'll collect your bags every {{slot}}. You can cancel any time. <learnMore>Learn more</learnMore>",
    two_weeks:
      "We'll collect your bags every other {{slot}}. You can cancel any time. <learnMore>Learn more</learnMore>",
    four_weeks:
      "We'll collect your bags every fourth {{slot}}. You can cancel any time. <learnMore>Learn more</learnMore>",
  },
  addressTypes: {
    addressType_home: 'Home',
    addressType_office: 'Office',
    addressType_hotel: 'Hotel',
  },
  /** Passes a text of the caller's (a promotion's details) through the rich-text display. */
  emptyKey: '{{value}}',
  privacyAndTermsSmallPrint: {
    privacyAndTermsSmallPrint:
      'By continuing you agree to our <terms>Terms</terms> and <privacy>Privacy Policy</privacy>.',
    termsWebview: {
      header: 'Terms',
    },
    privacyWebview: {
      header: 'Privacy Policy',
    },
  },
};

export const headers = {
  modalHeader: {
    closeButton: 'Close',
    cancelButton: 'Cancel',
    alertCancel: 'Cancel Order',
    alertDescription: 'Are you sure you want to cancel order?',
    yes: 'Yes',
    no: 'No',
  },
};

export const errors = {
  generic: 'Something went wrong, please try again later',
  noLocationServices: 'Please enable location services',
  noLocationTracking: 'Please enable location tracking',
  noResultsFound: 'No results found',
  invalidPostcode: 'Invalid postcode',
  dontKnowYourPostcode: 'Please use "Don\'t know your postcode?" search',
  invalidPromoCode: 'Your code is not valid.',
};

export const validation = {
  invalidEmail: 'Please enter a valid email.',
  fillInTheForm: 'Fill in the form',
  invalidCardNumber: 'Credit card number is invalid',
  cardNumberIsIncomplete: 'Card number is incomplete',
  invalidDate: 'Invalid date.',
  dateLenghtError: 'Date should be 2 digits.',
  invalidCVCInvalid: 'CVC is invalid',
  cvcLengthError: 'CVC should be 3 or 4 digits.',
  fieldIsRequired: 'This field is required',
  phoneNumberTooShort: 'Phone number should have at least 6 digits.',
  phoneNumberTooLong: 'Phone number should have no more than 15 digits',
  onlyNumbersAreAllowed: 'Only numbers are allowed.',
  photosAreRequired: 'Photos are required',
  optionIsRequired: 'Option is required',
  addressIsRequired: 'Address is required',
  addDetailsForItems: 'Please add details for all items',
  selectItemsFromTheList: 'Please select an item',
  fieldMustHaveAtLeast10Digits: 'Please write at least 10 characters',
  phoneNumberAlreadyTaken:
    'An account with this number already exists. Would you like to <login>log in</login>?',
};

export const loadingTexts = {
  updatingAddress: 'Updating your address ...',
  addingNewAddress: 'Adding new address ...',
};

export const newLoadingTexts = {
  success: [
    'All done!',
    'Sorted!',
    'Your laundry is in good hands',
    'How much fun is doing laundry? Loads.',
    'That worked a treat',
    'Ready when you are',
  ],
  generic: [
    'Just a moment ...',
    'Getting things ready ...',
    'Loading detergent ...',
    'Almost there ...',
    'Hang tight ...',
  ],
  checkingIfServed: 'Checking if we serve your area ...',
  updatingAddress: 'Updating your address ...',
  addingNewAddress: 'Adding new address ...',
  updatingAddressInSettings: 'Adding address ...',
  updatingAddressInResolutionCenter: 'Updating your address ...',
  changingCountryInSettings: 'Updating country...',
  addingNewCardInSettings: 'Adding new card ...',
  addingNewCard: 'Adding new card ...',
  changingCountryForGiftCard: 'Updating country...',
  updatingCreditCardInSettings: 'Updating payment...',
  updatingUserInSettings: 'Updating your information...',
  checkingIfSlotsStillValid: 'Checking your time slots ...',
  checkingIfSlotsAreStillValidWhenChangingAddress: 'Checking time slots for this address ...',
  updatingNewSlotsFromLongerServiceTime: 'Updating timeslots...',
};

export const localNotifications = {
  remindToFinishOrderNotification: {
    title: 'You have an unfinished order',
    desc: 'Place your order today and wear fresh clothes tomorrow!',
  },
  promoCode: {
    title: 'Order 30% off 💸',
    description: 'Use the code WELCOME30 to get 30% off your first order.',
    enabled: 'true',
  },
};

export const notificationModal = {
  title: 'Let Vestrano notify you?',
  desc: 'Please allow notifications so we can let you know when your driver is nearby. You can always change this later.',
  cta: '$t(common.yes)',
  skip: '$t(common.skip)',
};

export const notificationModalOff = {
  title: 'Please enable notifications',
  desc_ios:
    'Go to settings, tap notifications and then enable “Allow notifications”. This is so we can let you know when your driver is nearby.',
  desc_android:
    'Go to settings and enable “All Vestrano notifications” so we can let you know when your driver is nearby.',
  cta: 'Go to settings',
};

export const cameraPermissionModal = {};

export const cameraPermissionModalOff = {
  title: 'Camera access is off',
  desc_ios:
    'Go to settings and allow Vestrano to use the camera so you can take photos of your items.',
  desc_android:
    'Go to settings, open Permissions and allow the camera so you can take photos of your items.',
  cta: 'Go to settings',
};

export const updateScreen = {
  update: 'Update',
  skipUpdate: 'Not now',
};

export const serverDown = {
  title: 'Server down',
  desc: "Seems our servers are playing up a bit. Don't worry, your laundry is safe with us.",
  retry: 'Retry',
};

export const noConnection = {
  title: 'Something unexpected just happened',
  desc: 'Please check your internet connection.',
  retry: 'Retry',
};

export const deepLinks = {
  switchAccount: {
    title: 'Switch account?',
    desc: 'This sign-in link is for another account. Sign out of the current account and sign in with the link?',
    confirm: 'Sign in',
    cancel: 'Cancel',
  },
};
