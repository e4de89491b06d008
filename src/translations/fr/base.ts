/**
 * French texts of the shared words, errors, validation, loading lines, notifications and the
 * start-up gates. Each section has the type of its English twin, so a key left out or added fails
 * the type check.
 */
import type * as en from '../en/base';

/**
 * Each language is written in its own tongue, so "English" is not turned into "Anglais". Someone
 * who can't read the current language can still find theirs in the list.
 */
export const languages: typeof en.languages = {
  en: 'English',
  fr: 'Français',
};

/**
 * Other sections reuse these words through i18next references such as `$t(common.next)`, so one
 * edit here changes buttons in addresses.ts and booking.ts too. `next`, `select`, `save`, `yes`
 * and `skip` are referenced that way. The references are text inside strings: renaming a key, or
 * loading this section under a name other than `common`, breaks them without a type error.
 */
export const common: typeof en.common = {
  next: 'Suivant',
  select: 'Choisir',
  save: 'Enregistrer',
  cancel: 'Annuler',
  confirm: 'Confirmer',
  continue: 'Continuer',
  yes: 'Oui',
  skip: 'Passer',
};

/**
 * This is a bare string and not an object. `typeof` on a constant that holds a string literal
 * yields that one literal, which a French sentence could not satisfy; the wider `string` avoids
 * this, but it doesn't tie the line to its twin.
 */
export const authFail: string = 'Une erreur s’est produite. Veuillez vous reconnecter';

/**
 * `{{slot}}` in `repeatOrderMessages` needs a singular noun without an article: "lundi" gives
 * "chaque lundi", "un lundi sur deux" and "un lundi sur quatre". The `once_` keys ending in `New`
 * speak of a weekly reminder, the two without it of a single one next week, so the pairs must not
 * be mixed. `dontSendLink`, `sendMeReminder` and `learnMore` are tag names and stay untranslated.
 * `emptyKey` consists of its placeholder alone, so the text shown is the value passed in.
 */
export const random: typeof en.random = {
  emptyKey: '{{value}}',
  thanksForYourHelp: 'Merci pour votre aide',
  repeatOrderFrequency: {
    freq_once: 'Une seule fois',
    freq_week: 'Chaque semaine',
    freq_two_weeks: 'Toutes les deux semaines',
    freq_four_weeks: 'Toutes les quatre semaines',
  },
  repeatOrderMessages: {
    once_sendReminderNew:
      'Vous réservez une commande unique. Nous vous enverrons un rappel chaque semaine par e-mail. <dontSendLink>Annuler</dontSendLink>',
    once_noReminderNew:
      'Vous réservez une commande unique. <sendMeReminder>M’envoyer un rappel chaque semaine</sendMeReminder>',
    once_existingReminder: 'Vous réservez une commande unique.',
    week: 'Nous collecterons vos sacs chaque {{slot}}. Vous pouvez arrêter à tout moment. <learnMore>En savoir plus</learnMore>',
    two_weeks:
      'Nous collecterons vos sacs un {{slot}} sur deux. Vous pouvez arrêter à tout moment. <learnMore>En savoir plus</learnMore>',
    four_weeks:
      'Nous collecterons vos sacs un {{slot}} sur quatre. Vous pouvez arrêter à tout moment. <learnMore>En savoir plus</learnMore>',
    existingRepeatOrder:
      'Vous avez déjà une commande récurrente. <learnMore>En savoir plus</learnMore>',
    once_sendReminder:
      'Vous réservez une commande unique. Nous vous enverrons un rappel par e-mail la semaine prochaine. <dontSendLink>Ne pas m’envoyer de rappel</dontSendLink>',
    once_noReminder:
      'Vous réservez une commande unique. <sendMeReminder>Me le rappeler la semaine prochaine</sendMeReminder>',
  },
  privacyAndTermsSmallPrint: {
    privacyAndTermsSmallPrint:
      'En continuant, vous acceptez nos <terms>Conditions</terms> et notre <privacy>Politique de confidentialité</privacy>.',
    privacyWebview: {
      header: 'Politique de confidentialité',
    },
    termsWebview: {
      header: 'Conditions',
    },
  },
  addressTypes: {
    addressType_home: 'Domicile',
    addressType_hotel: 'Hôtel',
    addressType_office: 'Bureau',
  },
  deleteAccountMessage: 'Bonjour, je souhaite supprimer mon compte.',
  tabs: {
    start: 'Accueil',
    orderHistory: 'Commandes',
    bundles: 'Prépayé',
    prices: 'Tarifs',
    settings: 'Compte',
    help: 'Aide',
  },
};

/**
 * The two cancel texts mean different things: `cancelButton` is a general "Annuler", while
 * `alertCancel` is about cancelling the order. As `alertDescription` asks whether to cancel, "Oui"
 * ends the order and "Non" keeps it; rephrasing the question the other way round would swap the
 * meaning of the buttons.
 */
export const headers: typeof en.headers = {
  modalHeader: {
    cancelButton: 'Annuler',
    closeButton: 'Fermer',
    alertCancel: 'Annuler la commande',
    alertDescription: 'Voulez-vous vraiment annuler la commande ?',
    yes: 'Oui',
    no: 'Non',
  },
};

/**
 * `paymentUncertain` sends the customer to their orders, bundles and e-mails before another try,
 * because the first payment may have gone through and a retry could charge them twice. Don't
 * shorten it to a plain "try again". `noLocationServices` is about a service that is switched off,
 * `noLocationTracking` about a permission not given. `dontKnowYourPostcode` quotes a label from
 * addresses.ts and must follow its wording.
 */
export const errors: typeof en.errors = {
  generic: 'Une erreur s’est produite, veuillez réessayer plus tard',
  noLocationServices: 'Veuillez activer les services de localisation',
  noLocationTracking: 'Veuillez autoriser la localisation',
  noResultsFound: 'Aucun résultat',
  invalidPostcode: 'Code postal invalide',
  dontKnowYourPostcode:
    'Veuillez utiliser la recherche « Vous ne connaissez pas votre code postal ? »',
  invalidPromoCode: 'Votre code n’est pas valide.',
  paymentUncertain:
    'Nous n’avons pas pu vérifier si votre paiement a abouti. Veuillez consulter vos commandes, vos packs et vos e-mails avant de réessayer.',
};

/**
 * The limits are written into the sentences, not passed in, so a changed rule needs a changed
 * text. For phone numbers they read as follows: 5 digits are too few, 6 to 15 are accepted and 16
 * are too many. `fieldMustHaveAtLeast10Digits` speaks of 10 characters, not digits, and so suits
 * free text. `<login>` wraps the verb inside the question, which lets the link sit in
 * mid-sentence.
 */
export const validation: typeof en.validation = {
  fieldIsRequired: 'Ce champ est obligatoire',
  invalidEmail: 'Veuillez saisir un e-mail valide.',
  phoneNumberTooShort: 'Le numéro doit comporter au moins 6 chiffres.',
  phoneNumberTooLong: 'Le numéro ne doit pas dépasser 15 chiffres',
  onlyNumbersAreAllowed: 'Seuls les chiffres sont autorisés.',
  cvcLengthError: 'Le cryptogramme doit comporter 3 ou 4 chiffres.',
  dateLenghtError: 'La date doit comporter 2 chiffres.',
  invalidDate: 'Date invalide.',
  invalidCardNumber: 'Le numéro de carte est invalide',
  invalidCVCInvalid: 'Le cryptogramme est invalide',
  cardNumberIsIncomplete: 'Le numéro de carte est incomplet',
  fillInTheForm: 'Remplissez le formulaire',
  photosAreRequired: 'Les photos sont obligatoires',
  optionIsRequired: 'Veuillez choisir une option',
  addressIsRequired: 'L’adresse est obligatoire',
  addDetailsForItems: 'Veuillez compléter les détails de tous les articles',
  selectItemsFromTheList: 'Veuillez choisir un article',
  fieldMustHaveAtLeast10Digits: 'Veuillez écrire au moins 10 caractères',
  phoneNumberAlreadyTaken:
    'Un compte existe déjà avec ce numéro. Voulez-vous vous <login>connecter</login> ?',
  wrongEmail: 'Cette adresse e-mail semble incorrecte.',
  cardNumberTooShort: 'Le numéro de carte est trop court',
};

/**
 * Many of these keys return in `newLoadingTexts` with a wording of their own: `checkingIfServed`
 * speaks of the district here and of the address there. Editing one section therefore doesn't
 * update the other. Some lines, such as `loggingIn` and `cancelingOrder`, exist in this section
 * alone.
 */
export const loadingTexts: typeof en.loadingTexts = {
  addingNewCard: 'Ajout de la nouvelle carte ...',
  addingNewAddress: 'Ajout de la nouvelle adresse ...',
  updatingAddress: 'Mise à jour de votre adresse ...',
  updatingSlots: 'Mise à jour de vos créneaux ...',
  checkingIfSlotsStillValid: 'Vérification de vos créneaux ...',
  searchingForAddress: 'Recherche de votre adresse ...',
  checkingIfServed: 'Nous vérifions si nous desservons votre quartier ...',
  checkingIfSlotsAreStillValidWhenChangingAddress:
    'Vérification des créneaux pour la nouvelle adresse ...',
  buyingBundleFromEstimator: 'Achat de votre pack ...',
  loadingAppForDeeplinks: 'Ouverture de votre lien ...',
  checkingIfCountryHasAddresses: 'Recherche de vos adresses ...',
  loggingIn: 'Connexion en cours ...',
  cancelingOrder: 'Annulation de votre commande ...',
  updatingNewSlotsFromLongerServiceTime: 'Recherche de créneaux adaptés à vos services ...',
  changingTimeslotDriverNotes: 'Enregistrement de vos consignes au chauffeur ...',
  changingCountryInSettings: 'Mise à jour du pays ...',
  changingCountryForGiftCard: 'Mise à jour du pays ...',
  updatingCreditCardInSettings: 'Mise à jour du paiement ...',
  addingNewCardInSettings: 'Ajout de la carte ...',
  addingNewCardForGiftCard: 'Ajout de la carte ...',
  updatingAddressInSettings: 'Mise à jour de l’adresse ...',
  updatingUserInSettings: 'Mise à jour de vos informations ...',
  updatingSlotsForOrderEdit: 'Mise à jour de vos créneaux ...',
};

/**
 * `generic` and `success` are lists, of five and six lines, while the other keys hold one string,
 * so code that reads a key has to know which kind it gets. The lines of a list don't build on one
 * another and can be shown singly. `updatingAddressInResolutionCenter` and `loadingDriverReview`
 * have no counterpart in `loadingTexts`.
 */
export const newLoadingTexts: typeof en.newLoadingTexts = {
  generic: [
    'Un instant ...',
    'Nous préparons tout ...',
    'Chargement de la lessive ...',
    'Presque fini ...',
    'Patientez ...',
  ],
  success: [
    'C’est fait !',
    'Parfait !',
    'Votre linge est entre de bonnes mains',
    'Faire la lessive, c’est amusant ? Une machine entière.',
    'Ça a marché',
    'Prêt quand vous voulez',
  ],
  checkingIfSlotsStillValid: 'Vérification de vos créneaux ...',
  checkingIfServed: 'Nous vérifions si nous desservons votre adresse ...',
  checkingIfSlotsAreStillValidWhenChangingAddress:
    'Vérification des créneaux pour cette adresse ...',
  addingNewCard: 'Ajout de la carte ...',
  addingNewAddress: 'Ajout de la nouvelle adresse ...',
  updatingAddress: 'Mise à jour de votre adresse ...',
  updatingNewSlotsFromLongerServiceTime: 'Mise à jour des créneaux...',
  changingCountryInSettings: 'Mise à jour du pays...',
  changingCountryForGiftCard: 'Mise à jour du pays...',
  updatingCreditCardInSettings: 'Mise à jour du paiement...',
  addingNewCardInSettings: 'Ajout de la carte ...',
  updatingAddressInSettings: 'Ajout de l’adresse ...',
  updatingAddressInResolutionCenter: 'Mise à jour de votre adresse ...',
  updatingUserInSettings: 'Mise à jour de vos informations...',
  updatingSlotsForOrderEdit: 'Mise à jour de vos créneaux ...',
  searchingForAddress: 'Recherche de votre adresse ...',
  addingNewCardForGiftCard: 'Ajout de la carte ...',
  loadingDriverReview: 'Chargement de votre avis ...',
};

/**
 * The discount is fixed text and stands in both `title` and `description` of `promoCode`, next to
 * the code itself, so a new offer means editing both lines together. The shapes differ:
 * `promoCode` uses `description`, the other two use `desc`, and `unfinishedOnboarding` has no
 * title.
 */
export const localNotifications: typeof en.localNotifications = {
  promoCode: {
    enabled: 'VRAI',
    title: 'Commandez avec 30 % de réduction 💸',
    description: 'Utilisez le code WELCOME30 pour 30 % de réduction sur votre première commande.',
  },
  remindToFinishOrderNotification: {
    title: 'Vous avez une commande inachevée',
    desc: 'Passez commande aujourd’hui et portez des vêtements frais demain !',
  },
  unfinishedOnboarding: {
    desc: 'Terminez votre inscription à Vestrano et réservez votre première collecte en une minute.',
  },
};

/**
 * The title is a yes-or-no question, which is why the button can borrow "Oui" from `common.yes`. A
 * title turned into a statement would need a button text of its own.
 */
export const notificationModal: typeof en.notificationModal = {
  title: 'Autoriser Vestrano à vous notifier ?',
  desc: 'Autorisez les notifications pour savoir quand votre chauffeur arrive. Vous pourrez changer cela plus tard.',
  cta: '$t(common.yes)',
  skip: '$t(common.skip)',
};

/**
 * The two descriptions follow the menus of their systems: "Réglages" on iOS, "Paramètres" and a
 * notification channel on Android. The channel name quoted in `desc_android` has to equal the one
 * the customer sees there. The button text is shared by both.
 */
export const notificationModalOff: typeof en.notificationModalOff = {
  title: 'Veuillez activer les notifications',
  desc_ios:
    'Ouvrez Réglages, touchez Notifications et activez Autoriser les notifications pour Vestrano.',
  desc_android:
    'Ouvrez Paramètres, touchez Notifications et activez le canal de notification « Vestrano ».',
  cta: 'Aller aux réglages',
};

/**
 * This is the request made within the app; `cameraPermissionModalOff` below covers the case where
 * access has to be turned on in the system settings.
 */
export const cameraPermissionModal: typeof en.cameraPermissionModal = {
  title: '',
  desc: '',
  cta: 'Autoriser l’appareil photo',
};

/**
 * The Android path has one step more than the iOS path, "Autorisations", so the two descriptions
 * can't be merged. Both end with the reason for the request, photographing the items.
 */
export const cameraPermissionModalOff: typeof en.cameraPermissionModalOff = {
  title: 'Veuillez autoriser l’accès à l’appareil photo',
  desc_ios:
    'Ouvrez les réglages, touchez Vestrano puis activez « Appareil photo » pour photographier vos articles.',
  desc_android:
    'Ouvrez les paramètres, touchez Vestrano, puis Autorisations, et autorisez « Appareil photo » pour photographier vos articles.',
  cta: 'Ouvrir les réglages',
};

/**
 * "Plus tard" presents skipping as a delay, so the text fits an update that may be put off and not
 * one that is required.
 */
export const updateScreen: typeof en.updateScreen = {
  skipUpdate: 'Plus tard',
  update: 'Mettre à jour',
};

/**
 * This text puts the cause on the service's side and asks nothing of the customer but a retry.
 * `noConnection` below is for trouble on the customer's side.
 */
export const serverDown: typeof en.serverDown = {
  title: 'Serveur indisponible',
  desc: 'Nos serveurs font des siennes. Pas d’inquiétude, votre linge est entre de bonnes mains.',
  retry: 'Réessayer',
};

export const noConnection: typeof en.noConnection = {
  title: 'Un imprévu vient de se produire',
  desc: 'Veuillez vérifier votre connexion internet.',
  retry: 'Réessayer',
};

/**
 * `confirm` stands for two actions, leaving the current account and then signing in with the link.
 * The description spells out both because the button names just the second; `cancel` keeps the
 * current account.
 */
export const deepLinks: typeof en.deepLinks = {
  switchAccount: {
    title: 'Changer de compte ?',
    desc: 'Ce lien de connexion concerne un autre compte. Se déconnecter du compte actuel et se connecter avec ce lien ?',
    confirm: 'Se connecter',
    cancel: 'Annuler',
  },
};
