/** Texts the whole app shares: common words, errors, validation, loading lines, notifications and the start-up gates. */

export const languages = {
  en: 'English',
  fr: 'Français',
};

/** Words other texts take in by nesting ("$t(common.save)"); no screen reads them directly. */
export const common = {
  next: 'Next',
  select: 'Select',
  save: 'Save',
  cancel: 'Cancel',
  confirm: 'Confirm',
  continue: 'Continue',
  yes: 'Yes',
  skip: 'Skip',
};

/**
 * This export is a bare string, so its own name is the whole lookup key, unlike the groups around
 * it, whose texts need a path such as common.save. The wording sends the user back to log in, so
 * it suits only failures that a new login can settle.
 */
export const authFail = 'Something went wrong. Please log in again';

/**
 * The frequency names once, week, two_weeks and four_weeks recur in the keys of both repeat-order
 * groups, so a new frequency needs a label and a message. The slot value follows "every", "every
 * other" or "every fourth": "Monday" gives "every other Monday". Each reminder text that carries a
 * link offers the opposite of the present choice, dontSendLink to switch it off and sendMeReminder
 * to switch it on. Tag names and placeholders are part of the contract with the caller and must
 * survive translation.
 */
export const random = {
  /** Passes a text of the caller's (a promotion's details) through the rich-text display. */
  emptyKey: '{{value}}',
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
    existingRepeatOrder: 'You already have a repeat order. <learnMore>Learn more</learnMore>',
    once_sendReminder:
      "You're booking a single order. We'll remind you by email next week. <dontSendLink>Don't send me a reminder</dontSendLink>",
    once_noReminder:
      "You're booking a single order. <sendMeReminder>Remind me next week</sendMeReminder>",
  },
  privacyAndTermsSmallPrint: {
    privacyAndTermsSmallPrint:
      'By continuing you agree to our <terms>Terms</terms> and <privacy>Privacy Policy</privacy>.',
    privacyWebview: {
      header: 'Privacy Policy',
    },
    termsWebview: {
      header: 'Terms',
    },
  },
  addressTypes: {
    addressType_home: 'Home',
    addressType_hotel: 'Hotel',
    addressType_office: 'Office',
  },
  deleteAccountMessage: 'Hi, I would like to delete my account.',
  tabs: {
    start: 'Home',
    orderHistory: 'Orders',
    bundles: 'Prepaid',
    prices: 'Prices',
    settings: 'Account',
    help: 'Help',
  },
};

/**
 * Two meanings of cancelling meet here. cancelButton is a plain dialog label, while alertCancel
 * and alertDescription ask about dropping the order itself, so "Yes" is the answer that gives the
 * order up and "No" keeps it.
 */
export const headers = {
  modalHeader: {
    cancelButton: 'Cancel',
    closeButton: 'Close',
    alertCancel: 'Cancel Order',
    alertDescription: 'Are you sure you want to cancel order?',
    yes: 'Yes',
    no: 'No',
  },
};

/**
 * paymentUncertain covers an unknown outcome, so it claims neither success nor failure and sends
 * the user to look first: paying again after a charge that did go through would cost them twice.
 * Don't swap it for generic, which simply invites another try. dontKnowYourPostcode quotes the
 * label of a search, so the two have to be reworded together.
 */
export const errors = {
  generic: 'Something went wrong, please try again later',
  noLocationServices: 'Please enable location services',
  noLocationTracking: 'Please enable location tracking',
  noResultsFound: 'No results found',
  invalidPostcode: 'Invalid postcode',
  dontKnowYourPostcode: 'Please use "Don\'t know your postcode?" search',
  invalidPromoCode: 'Your code is not valid.',
  paymentUncertain:
    'We could not check whether your payment went through. Please look at your orders, packs and e-mails before you try again.',
};

/**
 * The limits are written into the sentences, not passed in as values, so a changed rule means
 * editing the text as well. As worded, a phone number of 6 or 15 digits is accepted, while 5 is
 * too short and 16 too long. phoneNumberAlreadyTaken holds a login tag and needs the rich-text
 * display, since a plain one would print the tag.
 */
export const validation = {
  fieldIsRequired: 'This field is required',
  invalidEmail: 'Please enter a valid email.',
  phoneNumberTooShort: 'Phone number should have at least 6 digits.',
  phoneNumberTooLong: 'Phone number should have no more than 15 digits',
  onlyNumbersAreAllowed: 'Only numbers are allowed.',
  cvcLengthError: 'CVC should be 3 or 4 digits.',
  dateLenghtError: 'Date should be 2 digits.',
  invalidDate: 'Invalid date.',
  invalidCardNumber: 'Credit card number is invalid',
  invalidCVCInvalid: 'CVC is invalid',
  cardNumberIsIncomplete: 'Card number is incomplete',
  fillInTheForm: 'Fill in the form',
  photosAreRequired: 'Photos are required',
  optionIsRequired: 'Option is required',
  addressIsRequired: 'Address is required',
  addDetailsForItems: 'Please add details for all items',
  selectItemsFromTheList: 'Please select an item',
  fieldMustHaveAtLeast10Digits: 'Please write at least 10 characters',
  phoneNumberAlreadyTaken:
    'An account with this number already exists. Would you like to <login>log in</login>?',
  wrongEmail: 'This email address looks wrong.',
  cardNumberTooShort: 'Card number is too short',
};

/**
 * Keys name the operation and the place it runs from, which lets equal wording, as in the two
 * country updates, be changed for one place alone. Many keys recur in newLoadingTexts with their
 * own wording, so an edit here doesn't reach that group.
 */
export const loadingTexts = {
  addingNewCard: 'Adding new card ...',
  addingNewAddress: 'Adding new address ...',
  updatingAddress: 'Updating your address ...',
  updatingSlots: 'Updating your times ...',
  checkingIfSlotsStillValid: 'Checking your times ...',
  searchingForAddress: 'Searching for your address ...',
  checkingIfServed: 'Checking if we serve your area ...',
  checkingIfSlotsAreStillValidWhenChangingAddress: 'Checking times for the new address ...',
  buyingBundleFromEstimator: 'Buying your pack ...',
  loadingAppForDeeplinks: 'Opening your link ...',
  checkingIfCountryHasAddresses: 'Looking up your addresses ...',
  loggingIn: 'Logging you in ...',
  cancelingOrder: 'Cancelling your order ...',
  updatingNewSlotsFromLongerServiceTime: 'Finding times that suit your services ...',
  changingTimeslotDriverNotes: 'Saving your driver notes ...',
  changingCountryInSettings: 'Updating country ...',
  changingCountryForGiftCard: 'Updating country ...',
  updatingCreditCardInSettings: 'Updating payment ...',
  addingNewCardInSettings: 'Adding new card ...',
  addingNewCardForGiftCard: 'Adding new card ...',
  updatingAddressInSettings: 'Updating address ...',
  updatingUserInSettings: 'Updating your information ...',
  updatingSlotsForOrderEdit: 'Updating your times ...',
};

/**
 * generic and success are lists, while the other entries are single strings. With i18next a list
 * has to be requested as such (returnObjects). Take the index from the length of the list: generic
 * has five lines and success six, and a translation may hold another number.
 */
export const newLoadingTexts = {
  generic: [
    'Just a moment ...',
    'Getting things ready ...',
    'Loading detergent ...',
    'Almost there ...',
    'Hang tight ...',
  ],
  success: [
    'All done!',
    'Sorted!',
    'Your laundry is in good hands',
    'How much fun is doing laundry? Loads.',
    'That worked a treat',
    'Ready when you are',
  ],
  checkingIfSlotsStillValid: 'Checking your time slots ...',
  checkingIfServed: 'Checking if we serve your area ...',
  checkingIfSlotsAreStillValidWhenChangingAddress: 'Checking time slots for this address ...',
  addingNewCard: 'Adding new card ...',
  addingNewAddress: 'Adding new address ...',
  updatingAddress: 'Updating your address ...',
  updatingNewSlotsFromLongerServiceTime: 'Updating timeslots...',
  changingCountryInSettings: 'Updating country...',
  changingCountryForGiftCard: 'Updating country...',
  updatingCreditCardInSettings: 'Updating payment...',
  addingNewCardInSettings: 'Adding new card ...',
  updatingAddressInSettings: 'Adding address ...',
  updatingAddressInResolutionCenter: 'Updating your address ...',
  updatingUserInSettings: 'Updating your information...',
  updatingSlotsForOrderEdit: 'Updating your times ...',
  searchingForAddress: 'Searching for your address ...',
  addingNewCardForGiftCard: 'Adding new card ...',
  loadingDriverReview: 'Loading your review ...',
};

/**
 * The switch is a string inside the translations, so each language carries its own, and
 * translating the word would turn the reminder off. The discount appears in the title, in the
 * description and within the code WELCOME30, so a new offer touches all three.
 * unfinishedOnboarding has no title of its own.
 */
export const localNotifications = {
  promoCode: {
    /** A switch, not a text: the reminder is scheduled only when this is exactly "true". */
    enabled: 'true',
    title: 'Order 30% off 💸',
    description: 'Use the code WELCOME30 to get 30% off your first order.',
  },
  remindToFinishOrderNotification: {
    title: 'You have an unfinished order',
    desc: 'Place your order today and wear fresh clothes tomorrow!',
  },
  unfinishedOnboarding: {
    desc: 'Finish signing up to Vestrano and book your first collection in a minute.',
  },
};

/**
 * Both buttons take their words from common, so an edit there shows up here too. The title has to
 * stay a question, because the button that agrees says only "Yes".
 */
export const notificationModal = {
  title: 'Let Vestrano notify you?',
  desc: 'Please allow notifications so we can let you know when your driver is nearby. You can always change this later.',
  cta: '$t(common.yes)',
  skip: '$t(common.skip)',
};

/**
 * Used when the permission has to be turned on in the system settings. The text exists per
 * platform, desc_ios and desc_android, with no plain desc to fall back on, and it quotes the
 * switch as each system's settings name it.
 */
export const notificationModalOff = {
  title: 'Please enable notifications',
  desc_ios:
    'Go to settings, tap notifications and then enable “Allow notifications”. This is so we can let you know when your driver is nearby.',
  desc_android:
    'Go to settings and enable “All Vestrano notifications” so we can let you know when your driver is nearby.',
  cta: 'Go to settings',
};

/** The title and text are empty on purpose, so they count as missing. */
export const cameraPermissionModal = {
  title: '',
  desc: '',
  cta: 'Allow camera',
};

/**
 * Has the same keys as notificationModalOff, so the same rule holds: a platform suffix is required
 * for the text. The Android route has one step more, through permissions, which is why the two
 * can't share a sentence.
 */
export const cameraPermissionModalOff = {
  title: 'Please allow camera access',
  desc_ios:
    'Go to settings, tap Vestrano and then enable “Camera” so you can take photos of your items.',
  desc_android:
    'Go to settings, tap Vestrano, then permissions, and allow “Camera” so you can take photos of your items.',
  cta: 'Go to settings',
};

/**
 * "Not now" words the refusal as a delay, so it fits only an update the user may put off.
 */
export const updateScreen = {
  skipUpdate: 'Not now',
  update: 'Update',
};

/**
 * Puts the fault on the service and reassures customers about laundry already handed over, so it
 * shouldn't be shown for a lost connection on the phone.
 */
export const serverDown = {
  title: 'Server down',
  desc: "Seems our servers are playing up a bit. Don't worry, your laundry is safe with us.",
  retry: 'Retry',
};

/**
 * Shares its three keys with serverDown, but here the user can act, by checking the connection
 * before pressing retry.
 */
export const noConnection = {
  title: 'Something unexpected just happened',
  desc: 'Please check your internet connection.',
  retry: 'Retry',
};

/**
 * Confirming does two things, ending the current session and signing in to the other account, and
 * the text names both so that nobody loses their session unawares. Cancel leaves the present
 * account signed in.
 */
export const deepLinks = {
  switchAccount: {
    title: 'Switch account?',
    desc: 'This sign-in link is for another account. Sign out of the current account and sign in with the link?',
    confirm: 'Sign in',
    cancel: 'Cancel',
  },
};
