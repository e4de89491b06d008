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
      updatingAddressInSettings: 'Adding address ...',
      changingCountryInSettings: 'Updating country...',
      addingNewCardInSettings: 'Adding new card ...',
      updatingCreditCardInSettings: 'Updating payment...',
      updatingUserInSettings: 'Updating your information...',
    },
    errors: {
      generic: 'Something went wrong, please try again later',
      ...addressErrorsEn,
      invalidPromoCode: 'Your code is not valid.',
    },
    authFail: 'Something went wrong. Please log in again',
    deepLinks: {
      switchAccount: {
        title: 'Switch account?',
        desc: 'This sign-in link is for another account. Sign out of the current account and sign in with the link?',
        confirm: 'Sign in',
        cancel: 'Cancel',
      },
    },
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
      welcomeScreen: {
        title: 'Laundry and dry cleaning, collected and delivered',
        buttonRegister: "Let's Start",
        buttonLogin: 'Already a user? <bold>Log in</bold>',
      },
      loginModal: {
        normal: { header: 'Log in or create an account' },
        promo: {
          title: 'Get 10% off your first order',
          message: 'Create an account now to claim your discount.',
        },
        bookNow: {
          title: 'Create an account to place your order',
          message: "We'll need your contact information",
        },
        buttonContinueWithEmail: 'Continue with email',
      },
      emailLoginFlow: {
        enterEmail: {
          header: 'Log in or create an account',
          inputPlaceholder: 'Email address',
          inputPlaceholder2: 'name@example.com',
          button: 'Confirm',
        },
        maginLinkSentNew: {
          header: 'Log in or create an account',
          title: 'Check your email',
          desc: 'To confirm your email address, tap the link in the email we sent to {{email}}',
          help: { title: 'Need help?', contactSupport: 'Contact our support' },
          cta: 'Open email app',
        },
      },
      tutorial: {
        cards: {
          card1: {
            title: '24h turnaround',
            desc: 'We collect, clean and deliver your clothes back in as little as 24 hours.',
            items: ['24h turnaround', 'Free collection and delivery', 'At your door'],
            cta: 'Next',
            backCta: 'Back',
            bgColor: '#2FCCC0',
            progressColor: '#04B4A8',
            lightProgressColor: '#93ECE5',
            bigImage: 'vanGuy',
            imageOffset: 'flex-start',
            maxWidth: '100%',
          },
          card2: {
            title: 'Real-time tracking',
            desc: 'Follow your driver on the map and get a message when they are on their way.',
            items: ['Choose a one-hour slot', 'Live driver location'],
            cta: 'Next',
            backCta: 'Back',
            bgColor: '#EF8EA2',
            progressColor: '#ED738C',
            lightProgressColor: '#FBB4C2',
            bigImage: 'map',
            imageOffset: 'flex-end',
            maxWidth: '100%',
          },
          card3: {
            title: 'Professional quality',
            desc: 'Local cleaning experts take care of every item as if it were their own.',
            items: ['Care for every item', 'Eco-friendly bags', 'Rated 4.8 by our customers'],
            cta: 'Next',
            backCta: 'Back',
            bgColor: '#FFD06D',
            progressColor: '#FFB55D',
            lightProgressColor: '#FFE5AE',
            bigImage: 'thumbsUpGuy',
            imageOffset: 'flex-start',
            maxWidth: '100%',
          },
        },
        selectLocation: {
          titleNew: 'Select location to see prices',
          selectCountryLabel: 'Select country',
          selectCityLabel: 'Select city',
          selectLanguageLabel: 'Language',
          button: 'Continue',
        },
        explorePrices: {
          bookNowPopup: {
            header: 'Ready to book a collection?',
            bookNow: 'Book now',
            maybeLater: 'Maybe later',
          },
        },
      },
    },
    selectCountryModal: {
      selectCountry: 'Select country',
      selectCity: 'Select city',
      change: 'Change',
      title: 'Please confirm your city',
      desc: 'We serve the following cities in the',
      city: 'City',
      next: 'Next',
    },
    countryPicker: { header: 'Select country' },
    cityPicker: { header: 'Select city' },
    languagePicker: { header: 'Select language' },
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
    orderEditFlow: {
      orderReview: {
        header: 'Review your order',
        firstStep: {
          title: 'How was your order?',
          message: 'Rate order <strong>#{{number}}</strong>, delivered on {{date}}.',
        },
        mainRating: { title: 'How would you rate your order overall?' },
        allRating: {
          title: 'Your overall rating',
          ratingText_rating1: 'Very poor',
          ratingText_rating2: 'Poor',
          ratingText_rating3: 'Average',
          ratingText_rating4: 'Good',
          ratingText_rating5: 'Excellent',
          mainTitle_good: 'What did you like?',
          mainTitle_bad: 'What could be better?',
          cleaning: 'Cleaning quality',
          packaging: 'Order packaging',
          communication: 'Communication',
          driver: 'Driver',
          serviceSpeed: 'Service speed',
          next: 'Next',
        },
        writeNote: {
          title: 'Anything you would like to tell us?',
          placeholder: 'Write a note',
          next: 'Next',
        },
        driverTip: {
          title: 'Would you like to tip {{driverName}}?',
          addTip: 'Add a tip for your driver',
          tipAmountPlaceholder: 'Tip amount',
          otherAmountTip: 'Other amount',
          otherTipAmountCancel: 'Cancel',
          cta: 'Submit review',
          withoutTipCta: 'Submit without tip',
        },
        success: {
          title_withTip: 'Thank you for your review and your tip!',
          title_withoutTip: 'Thank you for your review!',
          desc: 'Your feedback helps us get better.',
        },
        fail: {
          title: 'We are sorry to hear that',
          desc: 'Your feedback helps us put things right.',
          contactSupport: 'Contact support',
        },
      },
      driverReviewFlow: {
        header: 'Rate your driver',
        initialStep: {
          title: 'How was your delivery?',
          message: 'Rate <strong>{{driverName}}</strong>, who brought back your order on {{date}}.',
        },
        positiveFlow: {
          title: 'Thanks for rating {{driverName}}',
          addTip: 'Add a tip for your driver',
          otherAmountTip: 'Other amount',
          cta: 'Submit review',
          withoutTipCta: 'Submit without tip',
          tipAmountPlaceholder: 'Tip amount',
          otherTipAmountCancel: 'Cancel',
        },
        finalStep: {
          title: 'You rated {{driverName}}',
          message: 'Thank you! Your tip goes to your driver in full.',
          messageWithoutTip: 'Thank you for your review!',
          cta: 'Back to order',
          backToDashboard: 'Back to home',
        },
        negativeFlow: {
          message: 'What went wrong?',
          desc: 'Choose all that apply.',
          addNotes: 'Tell us more',
          addNotesPlaceholder: 'What happened?',
          smallPrint: 'Your driver will not see your answers.',
        },
      },
      serviceReviewFlow: {
        header: 'Rate our service',
        initialStep: {
          title: 'How did we do?',
          message: 'Tell us how happy you are with the cleaning of your order.',
        },
        negativeFlow: {
          message: 'What could we do better?',
          desc: 'Choose all that apply.',
          addNotes: 'Tell us more',
          addNotesPlaceholder: 'What happened?',
        },
        cta: 'Submit review',
        finalStep: {
          thankYouNote: 'Thank you for your feedback!',
          backToOrder: 'Back to order',
          backToDashboard: 'Back to home',
          reviewOnPlayStore: 'Review us on Google Play',
          reviewOnAppStore: 'Review us on the App Store',
        },
      },
      orderDetails: {
        header: 'Order #{{number}}',
        edit: 'Edit',
        orderDetails: 'Order details',
        iNeedHelpWithOrder: 'I need help with my order',
      },
      orderDoesntExist: {
        loginAndContinue: 'Log in and continue',
        youWillBeLoggedOut: 'You will be logged out of the account you are using now.',
        orderDetails: 'Order details',
        orderBelongsToAnotherAccount: 'This order belongs to another account',
        loginWithCorrectAccount: 'Log in with the account you placed this order with to see it.',
      },
      invoice: {
        termsAndConditions: {
          crossSell: {
            title: 'Terms of your offer',
            items: [
              'The discount applies to the service named in the offer.',
              'It cannot be combined with other offers.',
              'It is taken off once your order has been itemised.',
            ],
          },
          timeLimited: {
            title: 'Terms of your limited-time offer',
            items: [
              'The offer was valid for orders booked within its dates.',
              'The discount applies to the service named in the offer.',
              'It cannot be combined with other offers.',
            ],
          },
          postOrder: {
            title: 'Terms of your promotion',
            items: [
              'The discount is taken off once your order has been itemised.',
              'It cannot be combined with other offers.',
            ],
          },
        },
      },
    },
    orderDetailsCard: {
      orderNumber: 'Order #{{number}}',
    },
    invoice: {
      invoice: 'Invoice',
      invoiceIssued: 'Invoice issued',
      invoiceWillBeAvailable: 'Your invoice will be available once we have itemised your order.',
      orderDate: 'Ordered on {{date}}',
      header: 'Invoice #{{number}}',
      emailSent: 'Invoice sent',
      sendEmail: 'Send invoice to email',
    },
    invoiceInfo: {
      title: 'Invoice #{{number}}',
      orderDate: 'Order date: {{date}}',
      from: 'From {{companyName}}',
      from_withVatId: '{{companyName}}, {{taxName}} ID: {{vatId}}',
      from_withoutVatId: '{{companyName}}',
      to: 'To {{name}} {{lastName}}, {{address}}',
      toCompany: 'To {{companyName}}, {{name}} {{lastName}}, {{address}}',
      taxId: 'Tax ID: {{taxId}}',
      howChargesWork: 'How do charges work?',
      creditCardCharges: 'Card charges',
      vatIncluded: 'Incl. {{taxName}} ({{vat}}%)',
      total: 'Total',
      prepaid: 'Prepaid',
      transactionLabel: '<b>{{dateLabel}}</b> {{label}}',
    },
    joinVNPlus: {
      title: 'Join Vestrano+ to save',
      cta: 'Join',
    },
    newTabs: {
      home: 'Home',
      prices: 'Prices',
      bookNow: 'Book now',
      offers: 'Prepaid',
      more: 'More',
    },
    moreTab: {
      pastOrders: 'Past orders',
      repeatOrders: 'Repeat orders',
      promotions: 'Promotions',
      giftCards: 'Gift cards',
      vestranoPlus: 'Vestrano+',
      account: 'Account',
      faq: 'FAQ',
      resolutionCenter: 'Get help',
    },
    vestranoPlus: {
      comingSoon: 'Coming soon',
      card: {
        desc: 'Skip the service fee for just {{price}} / month',
        join: 'Join now',
      },
    },
    tabs: {
      settingsTab: {
        header: 'Account',
        addresses: 'Addresses',
        noAddressesYet: 'No addresses yet',
        payments: 'Payments',
        noPaymentYet: 'No credit cards yet',
        contactDetails: 'Contact details',
        firstName: 'First name',
        lastName: 'Last name',
        mobileNumber: 'Mobile number',
        companyName: 'Company name',
        companyTax: 'Company tax',
        email: 'Email',
        country: 'Country',
        language: 'Select language',
        logout: 'Log out',
        deleteAccount: 'Delete account',
        personalInfo: {
          header: 'Contact information',
          saveInfo: 'Save',
        },
        servicePicker: {
          header: 'Select country',
        },
        payment: {
          addNewPayment: {
            header: 'Credit card',
            saveCard: 'Save',
          },
          list: {
            header: 'Payment',
            settingsFlow: 'Make default',
          },
        },
      },
      startTab: {
        header: 'Hi,\n{{name}}',
        headerNoName: 'Welcome',
        title: 'Schedule a collection',
        title_noOrders: 'Schedule your first order.',
        title_zero: "You don't have any active orders.",
        title_one: 'You have {{count}} active order.',
        title_other: 'You have {{count}} active orders.',
      },
      bundlesTab: {
        header: 'Prepaid packs',
        allItems: 'Explore',
        userItemsWithCount: 'My Packs ({{count}})',
        noBundles: 'No prepaid packs are currently available',
        from: 'from {{price}} <size>/ {{size}}</size>',
        viewPack: 'View pack',
        inActive: 'Inactive',
        used: 'Used:',
        expires: 'Expires:',
      },
    },
    bookNowSection: {
      bookNow: {
        title: 'Quick booking',
        description: "Choose pickup time, select services and relax. It's that simple. ",
        bookNow: 'Book now',
      },
      estimator: {
        title: 'Get instant price estimate',
        description: 'Explore our transparent pricing options and book with confidence.',
        estimate: 'Estimate & book',
        header: 'Price estimator',
      },
    },
    resolutionCenter: {
      buttonOnDashboard: 'Help',
      dashboardCard: {
        activeOrders: {
          title: 'Need help?',
          message: 'Learn about services, how to prepare, how to pay, and more.',
          cta: 'Check here',
        },
        noActiveOrders: {
          title: 'Getting started?',
          message: 'See how Vestrano works and learn more about our services.',
          cta: 'Start now',
        },
      },
    },
    promos: {
      promoApplied: 'Promotion has been applied',
      crossSellPromo: { getCode: 'Get code' },
      generalPromo: { getCode: 'Get code' },
      postOrderPromo: {
        title: 'Add to your order',
        orderNumber: '*Applies to #{{orderNumber}} order only',
        claimOffer: 'Claim offer',
      },
      learnMorePromo: {
        title: 'Promotions',
        message: 'Keep your laundry pile small with our promotions.',
        seeAll: 'See all',
      },
    },
    noBundles: {
      title: 'Save up to 30% with prepaid packs',
      desc: 'Purchase a pack and enjoy a discounted price on your future orders.',
      cta: 'Explore packs',
    },
    validation: {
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
      phoneNumberAlreadyTaken:
        'An account with this number already exists. Would you like to <login>log in</login>?',
    },
    paymentAddNewCard: {
      howMuchToPay: 'How much do I pay?',
      orUseCreditCard: 'Or use your credit card',
      visaOrMastercard: 'Visa or Mastercard',
      americanExpress: 'American Express',
      switchToAmex: 'Please select American Express above',
      switchToVisa: 'Please select Visa or Mastercard above',
      paymentSecured: 'Secured by Stripe',
      cardNumber: 'Card number',
      expiry: 'MM/YY',
      cvc: 'CVC',
    },
    paymentList: {
      defaultTitle: 'Default card',
      cardWillBeUsedAsDefault:
        'We will use the default card for processing your orders, unless you choose a different one from the list below.',
      otherTitle: 'Other cards',
      addNewCard: 'Add a new card',
    },
    addressList: {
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
    },
    addressTypes: {
      addressType_home: 'home',
      addressType_office: 'office',
      addressType_hotel: 'hotel',
    },
    addAddressFlow: {
      addressList: {
        header: 'Your addresses',
        settingsFlow: 'Make default',
      },
    },
    languages: {
      en: 'English',
      fr: 'Français',
    },
    languageSelection: {
      header: 'Select language',
    },
    locationsList: {
      detected_detected: '{{item}} (detected)',
      detected_notDetected: '{{item}}',
      notAvailable: {
        notOnTheList: 'Not on the list?',
        followSocialMedia: 'Follow our social media to see our next locations.',
      },
    },
    personalInfo: {
      individual: 'Individual',
      company: 'Company',
      name: 'First name',
      lastname: 'Last name',
      companyName: 'Company name',
      taxNumber: 'Tax number (optional)',
      phone: 'Mobile number',
    },
    accountAlreadyExists: {
      accountAlreadyExistsTitle: 'Do you already have an account?',
      phoneNumberAlreadyUsedWith:
        'This phone number is already used with the following email: <bold>{{email}}</bold>',
      accountAlreadyExistsPhoneTaken:
        "Please use the email above to log in or contact our customer support if you don't have access.",
      accountAlreadyExistsSubtitle: "If you don't have an account, contact our customer support.",
      accountAlreadyExistsLogin: 'Log in',
      accountAlreadyExistsContact: 'Contact support',
    },
    countryAndCityModal: {
      selectCountry: 'Select country',
      searchForCountry: 'Search for country',
    },
    deleteScreen: {
      header: 'Delete account',
      explanation:
        'Deleting your account removes personal information from our systems. Doing so will also remove you from our mailing lists. The request takes up to 72 hours to process.',
      confirmation: 'Confirm account deletion',
      confirmationText: 'Enter “DELETE ME” to confirm account deletion. This is irreversible.',
      cta: 'Delete',
    },
    ...addressTextsEn,
  },
};

/** The shape every table of the current tree has. */
export type TranslationTable = typeof enTranslations;
