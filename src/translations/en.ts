import { addressErrorsEn, addressTextsEn } from './addressTexts';

/** English texts. English and French share one tree of sections and keys. */
export const enTranslations = {
  translations: {
    common: {
      yes: 'Yes',
      skip: 'Skip',
    },
    serverDown: {
      title: 'Server down',
      desc: "Seems our servers are playing up a bit. Don't worry, your laundry is safe with us.",
      retry: 'Retry',
    },
    noConnection: {
      title: 'Something unexpected just happened',
      desc: 'Please check your internet connection.',
      retry: 'Retry',
    },
    updateScreen: {
      update: 'Update',
      skipUpdate: 'Not now',
    },
    newLoadingTexts: {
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
    },
    errors: {
      generic: 'Something went wrong, please try again later',
      ...addressErrorsEn,
    },
    authFail: 'Something went wrong. Please log in again',
    localNotifications: {
      remindToFinishOrderNotification: {
        title: 'You have an unfinished order',
        desc: 'Place your order today and wear fresh clothes tomorrow!',
      },
      promoCode: {
        title: 'Order 30% off 💸',
        description: 'Use the code WELCOME30 to get 30% off your first order.',
        enabled: 'true',
      },
    },
    onboarding: {
      tutorial: {
        explorePrices: {
          bookNowPopup: {
            header: 'Ready to book a collection?',
            bookNow: 'Book now',
            maybeLater: 'Maybe later',
          },
        },
      },
    },
    notificationModal: {
      title: 'Let Vestrano notify you?',
      desc: 'Please allow notifications so we can let you know when your driver is nearby. You can always change this later.',
      cta: '$t(common.yes)',
      skip: '$t(common.skip)',
    },
    notificationModalOff: {
      title: 'Please enable notifications',
      desc_ios:
        'Go to settings, tap notifications and then enable “Allow notifications”. This is so we can let you know when your driver is nearby.',
      desc_android:
        'Go to settings and enable “All Vestrano notifications” so we can let you know when your driver is nearby.',
      cta: 'Go to settings',
    },
    headers: {
      modalHeader: {
        closeButton: 'Close',
        cancelButton: 'Cancel',
        alertCancel: 'Cancel Order',
        alertDescription: 'Are you sure you want to cancel order?',
        yes: 'Yes',
        no: 'No',
      },
    },
    random: {
      privacyAndTermsSmallPrint: {
        privacyAndTermsSmallPrint:
          'By continuing you agree to our <terms>Terms</terms> and <privacy>Privacy Policy</privacy>.',
        termsWebview: { header: 'Terms' },
        privacyWebview: { header: 'Privacy Policy' },
      },
    },
    joinVNPlus: {
      title: 'Join Vestrano+ to save',
      cta: 'Join',
    },
    ...addressTextsEn,
  },
};

/** The shape every table of the current tree has. */
export type TranslationTable = typeof enTranslations;
