/**
 * French texts of cards, gift cards and the payment explainers. Each section has the type of its
 * English twin, so a key left out or added fails the type check.
 */
import type * as en from '../en/payments';

/**
 * The 30 % is written into the title rather than passed in as a value, so a change of the top
 * discount needs an edit here. Apostrophes in these tables are the curly ’, which can stand inside
 * a single-quoted string, where a straight one would end it.
 */
export const noBundles: typeof en.noBundles = {
  title: 'Économisez jusqu’à 30 % avec les packs prépayés',
  desc: 'Achetez un pack et profitez d’un prix réduit sur vos prochaines commandes.',
  cta: 'Découvrir les packs',
};

/**
 * The first sentence points to a list below it, so it reads right where the other cards are drawn
 * underneath.
 */
export const paymentList: typeof en.paymentList = {
  cardWillBeUsedAsDefault:
    'Nous utiliserons la carte par défaut pour vos commandes, sauf si vous en choisissez une autre dans la liste ci-dessous.',
  defaultTitle: 'Carte par défaut',
  otherTitle: 'Autres cartes',
  addNewCard: 'Ajouter une carte',
  address: 'Adresse de facturation',
};

/**
 * Both switch texts tell the user to pick the card brand above, which ties them to a layout with
 * the brand choice over the card fields. In the date hint AA is the French for the year, so 03/27
 * is month 3 of year 27.
 */
export const paymentAddNewCard: typeof en.paymentAddNewCard = {
  orUseCreditCard: 'Ou utilisez votre carte bancaire',
  visaOrMastercard: 'Visa ou Mastercard',
  americanExpress: 'American Express',
  switchToAmex: 'Veuillez sélectionner American Express ci-dessus',
  switchToVisa: 'Veuillez sélectionner Visa ou Mastercard ci-dessus',
  paymentSecured: 'Sécurisé par Stripe',
  howMuchToPay: 'Combien vais-je payer ?',
  creditCard: 'Numéro de carte',
  expDate: 'MM/AA',
  cvc: 'Cryptogramme',
};

/**
 * The button and the placeholder name gift and promo codes together, so one set of texts serves
 * both kinds.
 */
export const giftCode: typeof en.giftCode = {
  textButton: 'Ajouter un code promo ou cadeau',
  cta: 'Appliquer',
  giftcodeApplied: 'Code appliqué avec succès',
  codeUsed: 'Code utilisé',
  remove: 'Retirer',
  placeholder: 'Carte cadeau ou code promo',
};

/**
 * The type check compares keys, not what the strings hold, so the names in {{ }} and the tags bold
 * and switch must be kept by hand. The endings _withName and _noCard are i18next contexts: with
 * withName, amount 50 €, amountFree 60 € and name Léa, the small print becomes "Vous payez 50 € et
 * Léa <bold>reçoit 60 €</bold>". The text amountFree takes its value under the name amount.
 */
export const buyGiftCard: typeof en.buyGiftCard = {
  completed: {
    success: 'Réussi',
    recipientIsGettingCleanLaundry: '{{name}} va recevoir\ndu linge propre !',
    giftACleanLaundry: 'Offrez-vous du linge propre',
    backToDashboard: 'Retour à l’accueil',
  },
  changeCountry: {
    header: 'Changer de pays',
  },
  addPayment: {
    header: 'Ajouter un paiement',
    cta: 'Ajouter un moyen de paiement',
  },
  addPaymentList: {
    header: 'Paiement',
    cta: '$t(common.select)',
  },
  buyGiftCard: {
    header: 'Cartes cadeaux',
    amount: 'Montant',
    amountFree: '+ {{amount}} OFFERTS',
    amountSmallPrint: 'Vous payez {{amount}} et le destinataire <bold>reçoit {{amountFree}}</bold>',
    amountSmallPrint_withName:
      'Vous payez {{amount}} et {{name}} <bold>reçoit {{amountFree}}</bold>',
    from: 'De',
    to: 'À',
    firstNameFromPlaceholder: 'Prénom',
    firstNameToPlaceholder: 'Prénom',
    emailToPlaceholder: 'E-mail',
    messageToPlaceholder: 'Message (facultatif)',
    smallPrint:
      '* Les cartes cadeaux valent pour une seule commande en {{countryName}}. Voulez-vous <switch>changer de pays ?</switch>',
    notes: [
      'Nous envoyons la carte cadeau numérique directement dans la boîte mail du destinataire.',
      'La carte cadeau n’expire pas et vaut pour tous les services.',
      'La carte cadeau ne s’applique qu’à une seule commande.',
      'Pour offrir du temps libre à vos proches, achetez plusieurs cartes cadeaux.',
    ],
    creditCard: 'Carte bancaire',
    cta: 'Acheter',
    cta_noCard: 'Ajouter un moyen de paiement',
    lastNameFromPlaceholder: 'Nom',
    lastNameToPlaceholder: 'Nom',
  },
};

/**
 * The export name has to match the English one letter for letter, because the type is looked up by
 * it.
 */
export const invoiceHowCharginWorks: typeof en.invoiceHowCharginWorks = {
  header: 'Notre politique de paiement est transparente.',
  smallHeader: 'Comment fonctionne la facturation',
};

/**
 * The numbered titles, subtitles and descriptions are read through keys built at run time from 1,
 * 2 and 3, so a search for title2 need not find its use. The texts tell one story in that order:
 * with a minimum of 25 € and items worth 32 €, 25 € is reserved at booking and 7 € charged later.
 */
export const simplePaymentProcess: typeof en.simplePaymentProcess = {
  header: 'Un paiement simple',
  payNow: 'Payez maintenant',
  facilityChecksBags: 'Contrôle\ndes sacs',
  payTheDifference: 'payez la différence',
  ifAny: 's’il y en a une',
  howItWorks: 'Comment ça marche',
  title1: 'Payez maintenant',
  subtitle1: 'En passant commande',
  description1:
    'Nous réservons le minimum de commande sur votre carte à la réservation, pour garantir votre collecte.',
  title2: 'Nous contrôlons vos sacs',
  subtitle2: 'Dans notre atelier',
  description2:
    'Notre équipe compte et vérifie vos articles et calcule le prix final selon nos tarifs.',
  title3: 'Payez la différence',
  subtitle3: 'Seulement s’il y en a une',
  description3:
    'Si vos articles coûtent plus que le minimum, nous débitons la différence sur la même carte et vous envoyons la facture.',
  whatWeOffer: 'Ce que nous proposons',
  whatWeOfferTitle: 'Un soin pour chaque article',
  whatWeOfferSubtitle:
    'Des chemises du quotidien à vos plus belles robes, nettoyées par des experts.',
};
