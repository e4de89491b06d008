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
      header: 'Claim your discount',
    },
    bookNow: {
      title: 'Create an account to place your order',
      message: "We'll need your contact information",
      header: 'Almost there',
    },
    buttonContinueWithEmail: 'Continue with email',
    buttonContinueWithGoogle: 'Continue with Google',
    buttonContinueWithApple: 'Continue with Apple',
    loginGoogle: 'Log in with Google',
    loginApple: 'Log in with Apple',
    loginFacebook: 'Log in with Facebook',
  },
  emailLoginFlow: {
    enterEmail: {
      header: 'Log in or create an account',
      inputPlaceholder: 'Email address',
      inputPlaceholder2: 'name@example.com',
      button: '$t(common.confirm)',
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
    maginLinkSent: {
      header: 'Check your email',
      title: 'We sent a sign-in link to {{email}}',
      items: [
        'Open the email on this phone',
        'Tap the link to log in',
        'No email? Check your spam folder',
      ],
      help: {
        title: 'Need help?',
        contactSupport: 'Contact our support',
      },
    },
  },
  tutorial: {
    explorePrices: {
      header: 'Prices',
      bookNowPopup: {
        header: 'Ready to book a collection?',
        maybeLater: 'Maybe later',
        bookNow: 'Book now',
      },
    },
    cards: {
      card1: {
        progressColor: '#04B4A8',
        lightProgressColor: '#93ECE5',
        bgColor: '#2FCCC0',
        bigImage: 'vanGuy',
        title: '24h turnaround',
        desc: 'We collect, clean and deliver your clothes back in as little as 24 hours.',
        maxWidth: '100%',
        imageOffset: 'flex-start',
        cta: '$t(common.next)',
        items: ['24h turnaround', 'Free collection and delivery', 'At your door'],
        backCta: 'Back',
      },
      card2: {
        progressColor: '#ED738C',
        lightProgressColor: '#FBB4C2',
        bgColor: '#EF8EA2',
        bigImage: 'map',
        title: 'Real-time tracking',
        desc: 'Follow your driver on the map and get a message when they are on their way.',
        maxWidth: '100%',
        imageOffset: 'flex-end',
        cta: '$t(common.next)',
        items: ['Choose a one-hour slot', 'Live driver location'],
        backCta: 'Back',
      },
      card3: {
        progressColor: '#FFB55D',
        lightProgressColor: '#FFE5AE',
        bgColor: '#FFD06D',
        bigImage: 'thumbsUpGuy',
        title: 'Professional quality',
        desc: 'Local cleaning experts take care of every item as if it were their own.',
        maxWidth: '100%',
        imageOffset: 'flex-start',
        cta: '$t(common.next)',
        items: ['Care for every item', 'Eco-friendly bags', 'Rated 4.8 by our customers'],
        backCta: 'Back',
      },
    },
    selectLocation: {
      titleNew: 'Select location to see prices',
      selectCountryLabel: 'Select country',
      selectCityLabel: 'Select city',
      button: '$t(common.continue)',
      selectLanguageLabel: 'Language',
      header: 'Location',
      title: 'Where do you need us?',
      headerNew: 'Select location',
    },
    pricelist: {
      header: 'Prices',
    },
    howItWorks: {
      header: 'How Vestrano works',
      items: {
        item1: {
          title: 'Book a collection',
          message: 'Choose a time that suits you.',
          icon: 'calendar',
        },
        item2: {
          title: 'We collect',
          message: 'Our driver picks up your bags at your door.',
          icon: 'van',
        },
        item3: {
          title: 'We clean',
          message: 'Local experts clean every item with care.',
          icon: 'washingMachine',
        },
        item4: {
          title: 'We deliver',
          message: 'Your clothes come back fresh, in as little as 24 hours.',
          icon: 'delivery',
        },
      },
      button: '$t(common.skip)',
    },
    exploreServices: {
      header: 'Our services',
      actionText: 'See all services',
      cta1: 'Book now',
      cta2: 'See prices',
      seePrices: 'See prices',
      otherServices: {
        title: 'Other services',
        subtitle: 'Curtains, rugs, shoes and more',
      },
    },
  },
};

/**
 * `desc` breaks off after 'in the' and has no placeholder, so whatever completes the sentence has
 * to be shown after it. A translation must also end where a country name can follow, and the
 * English article suits only names that take 'the'. `next` holds no wording of its own: i18next
 * replaces the $t(...) reference with common.next, so editing that shared text changes this button
 * too.
 */
export const selectCountryModal = {
  title: 'Please confirm your city',
  desc: 'We serve the following cities in the',
  change: 'Change',
  city: 'City',
  next: '$t(common.next)',
  selectCity: 'Select city',
  selectCountry: 'Select country',
};

/**
 * The header repeats selectCountryModal.selectCountry as a separate string, so rewording one
 * leaves the other as it was.
 */
export const countryPicker = {
  header: 'Select country',
};

/**
 * This is kept apart from countryPicker so that each header can be translated as a full phrase
 * instead of being assembled from 'Select' and a noun, which would fail in languages where the
 * noun changes the words around it.
 */
export const cityPicker = {
  header: 'Select city',
};

/**
 * The word after the underscore in the last two keys is an i18next context for the key `detected`.
 * With the item 'Leeds', the context detected gives 'Leeds (detected)' and notDetected gives just
 * 'Leeds'. There is no plain `detected` text to fall back on, so a lookup without one of these two
 * contexts finds nothing and returns the key. The second variant looks redundant but is needed for
 * that reason.
 */
export const locationsList = {
  notAvailable: {
    notOnTheList: 'Not on the list?',
    followSocialMedia: 'Follow our social media to see our next locations.',
  },
  detected_detected: '{{item}} (detected)',
  detected_notDetected: '{{item}}',
};

/**
 * The second text is the prompt of a search and names countries only, so it would mislead above a
 * list of cities.
 */
export const countryAndCityModal = {
  selectCountry: 'Select country',
  searchForCountry: 'Search for country',
};

/**
 * The same wording also stands in languagePicker and in tabs.settingsTab.language, each as its own
 * string.
 */
export const languageSelection = {
  header: 'Select language',
};

/**
 * This has the same shape and text as languageSelection but is looked up under its own name, so
 * merging the two would mean changing the lookups that use either name.
 */
export const languagePicker = {
  header: 'Select language',
};

/**
 * Keys are case-sensitive, and here it is `lastname`, while tabs.settingsTab spells its key
 * `lastName`; a path copied from one to the other would not resolve. `individual` and `company`
 * are the two choices of customer kind, and the last two labels concern companies. '(optional)' is
 * only wording: it does not make the field optional, so it has to agree with the validation of the
 * form.
 */
export const personalInfo = {
  name: 'First name',
  lastname: 'Last name',
  phone: 'Mobile number',
  individual: 'Individual',
  company: 'Company',
  companyName: 'Company name',
  taxNumber: 'Tax number (optional)',
};

/**
 * The phrase to type, DELETE ME, exists only inside `confirmationText`. Translating or rewording
 * it changes what users are told to enter, so it must stay equal to whatever their input is
 * compared with. The 72 hours in `explanation` are likewise plain text and not a value passed in,
 * so a change to the processing time has to be made here by hand.
 */
export const deleteScreen = {
  header: 'Delete account',
  explanation:
    'Deleting your account removes personal information from our systems. Doing so will also remove you from our mailing lists. The request takes up to 72 hours to process.',
  confirmation: 'Confirm account deletion',
  confirmationText: 'Enter “DELETE ME” to confirm account deletion. This is irreversible.',
  cta: 'Delete',
};

/**
 * `accountAlreadyExistsPhoneTaken` speaks of 'the email above', so it only makes sense when placed
 * below the address that `phoneNumberAlreadyUsedWith` fills in. That text wraps the address in an
 * <email> tag, which the renderer must map to a style or component. The text of the same key in
 * tabs.settingsTab.personalInfo has no tag and a shorter wording, so the two are not
 * interchangeable.
 */
export const accountAlreadyExists = {
  accountAlreadyExistsTitle: 'Do you already have an account?',
  accountAlreadyExistsSubtitle: "If you don't have an account, contact our customer support.",
  accountAlreadyExistsPhoneTaken:
    "Please use the email above to log in or contact our customer support if you don't have access.",
  accountAlreadyExistsLogin: 'Log in',
  accountAlreadyExistsContact: 'Contact support',
  phoneNumberAlreadyUsedWith:
    'This phone number is already used with the following email: <email>{{email}}</email>',
  wrongEmail: 'Not your email address?',
};
