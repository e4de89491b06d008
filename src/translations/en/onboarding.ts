/** Texts of onboarding, the location and language pickers and the account screens. */

export const onboarding = {
  welcomeScreen: {
    title: 'Laundry and dry cleaning, collected and delivered',
    buttonRegister: "Let's Start",
    buttonLogin: 'Already a user? <bold>Log in</bold>',
  },
  loginModal: {
    normal: {
      header: 'Log in or create an account',
    },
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
      help: {
        title: 'Need help?',
        contactSupport: 'Contact our support',
      },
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
    pricelist: {
      header: 'Price list',
    },
    explorePrices: {
      header: 'Our prices',
      bookNowPopup: {
        header: 'Ready to book a collection?',
        bookNow: 'Book now',
        maybeLater: 'Maybe later',
      },
    },
  },
};

export const selectCountryModal = {
  selectCountry: 'Select country',
  selectCity: 'Select city',
  change: 'Change',
  title: 'Please confirm your city',
  desc: 'We serve the following cities in the',
  city: 'City',
  next: 'Next',
};

export const countryPicker = {
  header: 'Select country',
};

export const cityPicker = {
  header: 'Select city',
};

export const locationsList = {
  detected_detected: '{{item}} (detected)',
  detected_notDetected: '{{item}}',
  notAvailable: {
    notOnTheList: 'Not on the list?',
    followSocialMedia: 'Follow our social media to see our next locations.',
  },
};

export const countryAndCityModal = {
  selectCountry: 'Select country',
  searchForCountry: 'Search for country',
};

export const languageSelection = {
  header: 'Select language',
};

export const languagePicker = {
  header: 'Select language',
};

export const personalInfo = {
  individual: 'Individual',
  company: 'Company',
  name: 'First name',
  lastname: 'Last name',
  companyName: 'Company name',
  taxNumber: 'Tax number (optional)',
  phone: 'Mobile number',
};

export const deleteScreen = {
  header: 'Delete account',
  explanation:
    'Deleting your account removes personal information from our systems. Doing so will also remove you from our mailing lists. The request takes up to 72 hours to process.',
  confirmation: 'Confirm account deletion',
  confirmationText: 'Enter “DELETE ME” to confirm account deletion. This is irreversible.',
  cta: 'Delete',
};

export const accountAlreadyExists = {
  accountAlreadyExistsTitle: 'Do you already have an account?',
  phoneNumberAlreadyUsedWith:
    'This phone number is already used with the following email: <bold>{{email}}</bold>',
  accountAlreadyExistsPhoneTaken:
    "Please use the email above to log in or contact our customer support if you don't have access.",
  accountAlreadyExistsSubtitle: "If you don't have an account, contact our customer support.",
  accountAlreadyExistsLogin: 'Log in',
  accountAlreadyExistsContact: 'Contact support',
};
