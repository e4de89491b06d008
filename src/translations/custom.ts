/**
 * The masked test language: an older tree whose texts are placeholders, so a screen shows at a
 * glance which of its texts come from the tables.
 */
export const customTranslations = {
  translations: {
    common: { yes: '###', skip: '####' },
    serverDown: { title: '#### ####', desc: '#### #### ####', retry: '#####' },
    noConnection: { title: '#### #### ####', desc: '#### #### ####', retry: '#####' },
    updateScreen: { update: '######', skipUpdate: '### ###' },
    newLoadingTexts: {
      success: ['####', '####', '####', '####', '####', '####'],
      generic: ['####', '####', '####', '####', '####'],
      checkingIfServed: '#### #### ####',
    },
    errors: { generic: '#### #### ####', invalidPromoCode: '#### #### ####' },
    authFail: '#### #### ####',
    deepLinks: {
      switchAccount: {
        title: '###### #######',
        desc: '#### #### #### #### ####',
        confirm: '#### ##',
        cancel: '######',
      },
    },
    localNotifications: {
      remindToFinishOrderNotification: { title: '#### ####', desc: '#### #### ####' },
      promoCode: { title: '#### ####', description: '#### #### ####', enabled: '####' },
    },
    onboarding: {
      welcomeScreen: {
        title: '####### ### ### ########, ######### ### #########',
        buttonRegister: "###'# #####",
        buttonLogin: '####### # ####? <bold>### ##</bold>',
      },
      loginModal: {
        normal: { header: '### ## ## ###### ## #######' },
        promo: {
          title: '### ##% ### #### ##### #####',
          message: '###### ## ####### ### ## ##### #### ########.',
        },
        bookNow: {
          title: '###### ## ####### ## ##### #### #####',
          message: "##'## #### #### ####### ###########",
        },
        buttonContinueWithEmail: '######## #### #####',
      },
      emailLoginFlow: {
        enterEmail: {
          header: '### ## ## ###### ## #######',
          inputPlaceholder: '##### #######',
          inputPlaceholder2: '############.###',
          button: '#######',
        },
        maginLinkSentNew: {
          header: '### ## ## ###### ## #######',
          title: '##### #### #####',
          desc: '## ####### #### ##### #######, ### ### #### ## ### ##### ## #### ## {{email}}',
          help: { title: '#### ####?', contactSupport: '####### ### #######' },
          cta: '#### ##### ###',
        },
      },
      tutorial: {
        cards: {
          card1: {
            title: '### ##########',
            desc: '## #######, ##### ### ####### #### ####### #### ## ## ###### ## ## #####.',
            items: ['### ##########', '#### ########## ### ########', '## #### ####'],
            cta: '####',
            backCta: '####',
            bgColor: '#2FCCC0',
            progressColor: '#04B4A8',
            lightProgressColor: '#93ECE5',
            bigImage: 'vanGuy',
            imageOffset: 'flex-start',
            maxWidth: '100%',
          },
          card2: {
            title: '######### ########',
            desc: '###### #### ###### ## ### ### ### ### # ####### #### #### ### ## ##### ###.',
            items: ['###### # ######## ####', '#### ###### ########'],
            cta: '####',
            backCta: '####',
            bgColor: '#EF8EA2',
            progressColor: '#ED738C',
            lightProgressColor: '#FBB4C2',
            bigImage: 'map',
            imageOffset: 'flex-end',
            maxWidth: '100%',
          },
          card3: {
            title: '############ #######',
            desc: '##### ######## ####### #### #### ## ##### #### ## ## ## #### ##### ###.',
            items: ['#### ### ##### ####', '############ ####', '##### #.# ## ### #########'],
            cta: '####',
            backCta: '####',
            bgColor: '#FFD06D',
            progressColor: '#FFB55D',
            lightProgressColor: '#FFE5AE',
            bigImage: 'thumbsUpGuy',
            imageOffset: 'flex-start',
            maxWidth: '100%',
          },
        },
        selectLocation: {
          titleNew: '###### ######## ## ### ######',
          selectCountryLabel: '###### #######',
          selectCityLabel: '###### ####',
          selectLanguageLabel: '########',
          button: '########',
        },
        explorePrices: {
          bookNowPopup: { header: '#### ####', bookNow: '#### ###', maybeLater: '##### #####' },
        },
      },
    },
    validation: {
      invalidEmail: '###### ##### # ##### #####.',
    },
    locationsList: {
      detected_detected: '{{item}} ##########',
      detected_notDetected: '{{item}}',
      notAvailable: {
        notOnTheList: '### ## ### ####?',
        followSocialMedia: '###### ### ###### ##### ## ### ### #### #########.',
      },
    },
    selectCountryModal: {
      selectCountry: '###### #######',
      selectCity: '###### ####',
      change: '######',
      title: '###### ####### #### ####',
      desc: '## ##### ### ######### ###### ## ###',
      city: '####',
      next: '####',
    },
    countryPicker: { header: '###### #######' },
    cityPicker: { header: '###### ####' },
    languagePicker: { header: '###### ########' },
    languages: { en: 'English', fr: 'Français' },
    notificationModal: {
      title: '#### ####',
      desc: '#### #### ####',
      cta: '$t(common.yes)',
      skip: '$t(common.skip)',
    },
    headers: {
      modalHeader: {
        closeButton: '#####',
        cancelButton: '######',
        alertCancel: '###### #####',
        alertDescription: '### ### #### ### #### ## ###### #####',
        yes: '###',
        no: '##',
      },
    },
    random: {
      privacyAndTermsSmallPrint: {
        privacyAndTermsSmallPrint:
          '## ######## ### ##### ## <terms>#####</terms> ### <privacy>####### ######</privacy>.',
        termsWebview: { header: '#####' },
        privacyWebview: { header: '####### ######' },
      },
    },
  },
};
