/**
 * French texts of onboarding and the account. Each section has the type of its English twin, so a
 * key left out or added fails the type check.
 */
import type * as en from '../en/onboarding';

/**
 * Not every value here is text to translate. In tutorial.cards the colours, bigImage, maxWidth and
 * imageOffset are display settings, and the icon values in howItWorks are names; translating them
 * would break whatever looks them up. Arrays such as maginLinkSent.items come back from i18next as
 * lists only when returnObjects is set. Values like $t(common.next) pull in the shared word at
 * lookup, so changing common.next changes all three cards. loginModal.normal has only a header,
 * while promo and bookNow also have a title and message, so code choosing between them can't count
 * on those two.
 */
export const onboarding: typeof en.onboarding = {
  welcomeScreen: {
    title: 'Pressing et blanchisserie, collectés et livrés',
    buttonRegister: 'C’est parti',
    buttonLogin: 'Déjà client ? <bold>Connexion</bold>',
  },
  loginModal: {
    normal: {
      header: 'Connectez-vous ou créez un compte',
    },
    promo: {
      title: '10 % de réduction sur votre première commande',
      message: 'Créez un compte maintenant pour profiter de votre réduction.',
      header: 'Profitez de votre réduction',
    },
    bookNow: {
      title: 'Créez un compte pour passer commande',
      message: 'Nous aurons besoin de vos coordonnées',
      header: 'Vous y êtes presque',
    },
    buttonContinueWithEmail: 'Continuer avec l’e-mail',
    buttonContinueWithGoogle: 'Continuer avec Google',
    buttonContinueWithApple: 'Continuer avec Apple',
    loginGoogle: 'Se connecter avec Google',
    loginApple: 'Se connecter avec Apple',
    loginFacebook: 'Se connecter avec Facebook',
  },
  emailLoginFlow: {
    enterEmail: {
      header: 'Connectez-vous ou créez un compte',
      inputPlaceholder: 'Adresse e-mail',
      inputPlaceholder2: 'nom@exemple.fr',
      button: '$t(common.confirm)',
    },
    maginLinkSentNew: {
      header: 'Connectez-vous ou créez un compte',
      title: 'Consultez vos e-mails',
      desc: 'Pour confirmer votre adresse, touchez le lien de l’e-mail envoyé à {{email}}',
      help: {
        title: 'Besoin d’aide ?',
        contactSupport: 'Contacter notre équipe',
      },
      cta: 'Ouvrir l’app e-mail',
    },
    maginLinkSent: {
      header: 'Consultez vos e-mails',
      title: 'Nous avons envoyé un lien de connexion à {{email}}',
      items: [
        'Ouvrez l’e-mail sur ce téléphone',
        'Touchez le lien pour vous connecter',
        'Pas d’e-mail ? Regardez dans vos indésirables',
      ],
      help: {
        title: 'Besoin d’aide ?',
        contactSupport: 'Contacter notre service client',
      },
    },
  },
  tutorial: {
    explorePrices: {
      header: 'Nos prix',
      bookNowPopup: {
        header: 'Prêt à réserver une collecte ?',
        maybeLater: 'Plus tard',
        bookNow: 'Réserver',
      },
    },
    cards: {
      card1: {
        progressColor: '#04B4A8',
        lightProgressColor: '#93ECE5',
        bgColor: '#2FCCC0',
        bigImage: 'vanGuy',
        title: 'Prêt en 24 h',
        desc: 'Nous collectons, nettoyons et vous rapportons vos vêtements en 24 heures seulement.',
        maxWidth: '100%',
        imageOffset: 'flex-start',
        cta: '$t(common.next)',
        items: ['Prêt en 24 h', 'Collecte et livraison gratuites', 'À votre porte'],
        backCta: 'Retour',
      },
      card2: {
        progressColor: '#ED738C',
        lightProgressColor: '#FBB4C2',
        bgColor: '#EF8EA2',
        bigImage: 'map',
        title: 'Suivi en temps réel',
        desc: 'Suivez votre chauffeur sur la carte et soyez prévenu quand il arrive.',
        maxWidth: '100%',
        imageOffset: 'flex-end',
        cta: '$t(common.next)',
        items: ['Choisissez un créneau d’une heure', 'Position du chauffeur en direct'],
        backCta: 'Retour',
      },
      card3: {
        progressColor: '#FFB55D',
        lightProgressColor: '#FFE5AE',
        bgColor: '#FFD06D',
        bigImage: 'thumbsUpGuy',
        title: 'Qualité professionnelle',
        desc: 'Des experts locaux prennent soin de chaque article comme du leur.',
        maxWidth: '100%',
        imageOffset: 'flex-start',
        cta: '$t(common.next)',
        items: ['Soin de chaque article', 'Sacs écologiques', 'Noté 4,8 par nos clients'],
        backCta: 'Retour',
      },
    },
    selectLocation: {
      titleNew: 'Choisissez un lieu pour voir les prix',
      selectCountryLabel: 'Choisir le pays',
      selectCityLabel: 'Choisir la ville',
      button: '$t(common.continue)',
      selectLanguageLabel: 'Langue',
      header: 'Lieu',
      title: 'Où avez-vous besoin de nous ?',
      headerNew: 'Choisir le lieu',
    },
    pricelist: {
      header: 'Liste des prix',
    },
    howItWorks: {
      header: 'Comment fonctionne Vestrano',
      items: {
        item1: {
          title: 'Réservez une collecte',
          message: 'Choisissez le moment qui vous convient.',
          icon: 'calendar',
        },
        item2: {
          title: 'Nous collectons',
          message: 'Notre chauffeur récupère vos sacs à votre porte.',
          icon: 'van',
        },
        item3: {
          title: 'Nous nettoyons',
          message: 'Des experts locaux nettoient chaque article avec soin.',
          icon: 'washingMachine',
        },
        item4: {
          title: 'Nous livrons',
          message: 'Vos vêtements reviennent frais, en 24 heures seulement.',
          icon: 'delivery',
        },
      },
      button: '$t(common.skip)',
    },
    exploreServices: {
      header: 'Nos services',
      actionText: 'Voir tous les services',
      cta1: 'Réserver',
      cta2: 'Voir les tarifs',
      seePrices: 'Voir les tarifs',
      otherServices: {
        title: 'Autres services',
        subtitle: 'Rideaux, tapis, chaussures et plus encore',
      },
    },
  },
};

/**
 * next takes its word from common.next, whereas selectCity and selectCountry are literal copies of
 * the cityPicker and countryPicker headers. A new wording for those two has to be made in each
 * place.
 */
export const selectCountryModal: typeof en.selectCountryModal = {
  title: 'Confirmez votre ville',
  desc: 'Nous desservons les villes suivantes en',
  change: 'Modifier',
  city: 'Ville',
  next: '$t(common.next)',
  selectCity: 'Choisir la ville',
  selectCountry: 'Choisir le pays',
};

/**
 * The same words stand in selectCountryModal, countryAndCityModal, the tutorial's
 * selectCountryLabel and the servicePicker header of the settings tab. They are separate strings,
 * so a change here reaches none of the others.
 */
export const countryPicker: typeof en.countryPicker = {
  header: 'Choisir le pays',
};

/**
 * Matches selectCountryModal.selectCity and the tutorial's selectCityLabel word for word; keep the
 * three in step so that the same choice isn't worded in different ways.
 */
export const cityPicker: typeof en.cityPicker = {
  header: 'Choisir la ville',
};

/**
 * The suffix after the underscore is an i18next context on the key detected: with the item "Lyon",
 * context detected gives "Lyon (détecté)" and context notDetected gives just "Lyon". There is no
 * plain detected key, so a lookup without a context finds no text and i18next returns the key
 * itself. The word in brackets is the only part to translate.
 */
export const locationsList: typeof en.locationsList = {
  notAvailable: {
    notOnTheList: 'Pas dans la liste ?',
    followSocialMedia: 'Suivez-nous sur les réseaux sociaux pour connaître nos prochaines villes.',
  },
  detected_detected: '{{item}} (détecté)',
  detected_notDetected: '{{item}}',
};

/**
 * searchForCountry is worded as a prompt for a search, selectCountry as a heading. Despite the
 * name of the section, neither text mentions a city.
 */
export const countryAndCityModal: typeof en.countryAndCityModal = {
  selectCountry: 'Choisir le pays',
  searchForCountry: 'Rechercher un pays',
};

/**
 * Same words as languagePicker.header and settingsTab.language. All three are plain strings, so a
 * rewording has to be made three times.
 */
export const languageSelection: typeof en.languageSelection = {
  header: 'Choisir la langue',
};

/**
 * Kept apart from languageSelection because the type is taken from a separate English export;
 * merging the two here alone would fail the type check or leave a lookup without its text.
 */
export const languagePicker: typeof en.languagePicker = {
  header: 'Choisir la langue',
};

/**
 * Mind the false friend: the key name holds the first name, "Prénom", and lastname holds "Nom",
 * the family name. Swapping them to match the French word would put the wrong label on each field.
 * taxNumber says that the number is optional, which settingsTab.companyTax does not, so the two
 * are not interchangeable.
 */
export const personalInfo: typeof en.personalInfo = {
  name: 'Prénom',
  lastname: 'Nom',
  phone: 'Numéro de mobile',
  individual: 'Particulier',
  company: 'Entreprise',
  companyName: 'Nom de l’entreprise',
  taxNumber: 'Numéro de TVA (facultatif)',
};

/**
 * confirmationText tells the reader to type DELETE ME, left in English inside the French sentence.
 * Any code that compares the entry must expect the same words, so don't translate them here alone.
 * explanation makes firm promises, erasure, removal from mailing lists and handling within 72
 * hours, so its wording may change only along with what is really done.
 */
export const deleteScreen: typeof en.deleteScreen = {
  header: 'Supprimer le compte',
  explanation:
    'La suppression de votre compte efface vos données personnelles de nos systèmes et vous retire de nos listes de diffusion. La demande est traitée sous 72 heures.',
  confirmation: 'Confirmer la suppression du compte',
  confirmationText:
    'Saisissez « DELETE ME » pour confirmer la suppression du compte. Cette action est irréversible.',
  cta: 'Supprimer',
};

/**
 * accountAlreadyExistsPhoneTaken speaks of the e-mail "ci-dessus", so it makes sense only below a
 * text that shows the address, such as phoneNumberAlreadyUsedWith. That one wraps the address in
 * an email tag for styling, unlike the text of the same name in settingsTab.personalInfo, which is
 * plain; the tagged one needs a renderer that understands tags, or they show up as text.
 */
export const accountAlreadyExists: typeof en.accountAlreadyExists = {
  accountAlreadyExistsTitle: 'Avez-vous déjà un compte ?',
  accountAlreadyExistsSubtitle: 'Si vous n’avez pas de compte, contactez notre service client.',
  accountAlreadyExistsPhoneTaken:
    'Connectez-vous avec l’e-mail ci-dessus ou contactez notre service client si vous n’y avez pas accès.',
  accountAlreadyExistsLogin: 'Se connecter',
  accountAlreadyExistsContact: 'Contacter le service client',
  phoneNumberAlreadyUsedWith:
    'Ce numéro est déjà utilisé avec l’e-mail suivant : <email>{{email}}</email>',
  wrongEmail: 'Ce n’est pas votre adresse e-mail ?',
};
