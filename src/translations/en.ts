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
    orderEditFlow: {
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
    validation: {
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
  },
};

/** The shape every table of the current tree has. */
export type TranslationTable = typeof enTranslations;
