/**
 * French texts of the help centre: its hub, articles, quotes, order pickers and contact forms,
 * joined with the order actions and complaints of helpCentreActions.ts. Each section has the type
 * of its English twin, so a key left out or added fails the type check.
 */
import type * as en from '../en/helpCentre';
import { resolutionCenterActions } from './helpCentreActions';

/** The hub's half of the section: everything but the order actions and complaints. */
type Hub = Omit<typeof en.resolutionCenter, keyof typeof resolutionCenterActions>;

/**
 * Only the wording may differ from English. Values of type, icon and pickupMethodType are
 * identifiers, so they stay untranslated, and {{orderNumber}}, {{minValue}} or {{neighbourhood}}
 * must keep their exact names, or interpolation leaves a gap. Keys such as wrinkeld and
 * getAQuoreSuccess must match the English spelling, so rename both sides together. i18next picks
 * numberOfPhotos_one or _other from count: under French rules 0 and 1 give "0 photo prise" and "1
 * photo prise", 2 gives "2 photos prises". $t(common.save) pulls in another key's text. "Trois
 * façons" in canYouCleanMyItem.desc counts the three entries of items, so change them together.
 */
const resolutionCenterHub: Hub = {
  buttonOnDashboard: 'Aide',
  supportMessages: 'Bonjour, j’ai besoin d’aide pour ma commande n° {{orderNumber}}.',
  dashboardCard: {
    noActiveOrders: {
      title: 'Vous débutez ?',
      message: 'Découvrez comment fonctionne Vestrano et nos services.',
      cta: 'Commencer',
    },
    activeOrders: {
      title: 'Besoin d’aide ?',
      message: 'Services, préparation, paiement et plus encore.',
      cta: 'Voir ici',
    },
  },
  didThisHelp: {
    title: 'Cela vous a-t-il aidé ?',
    otherOptions: 'Autres options',
    thanksForInput: 'Merci pour votre retour !',
  },
  helpScreen: {
    options: {
      canYouCleanTitle: 'Pouvez-vous nettoyer mon article ?',
      howToEstimate: 'Comment estimer ma commande ?',
      howToPrepare: 'Comment préparer ma commande ?',
      howToCalculate: 'Comment le prix final est-il calculé ?',
      howToTrack: 'Comment suivre ma commande ?',
      whoWillClean: 'Qui nettoiera mes articles ?',
      whereIsAvailable: 'Où Vestrano est-il disponible ?',
      whatIsTheStatusOfMyOrder: 'Où en est ma commande ?',
      canIReschedule: 'Puis-je changer de créneau ?',
      changeServiceInstructions: 'Modifier les services ou les instructions',
      changeDriverInstructions: 'Modifier les instructions au chauffeur',
      cancelOrder: 'Annuler ma commande',
      whereIsInvoice: 'Où est ma facture ?',
      orderIsShowingAsDelivered: 'Ma commande apparaît comme livrée, mais je ne l’ai pas reçue',
      submitAComplaint: 'Faire une réclamation',
      notCleanedProperly: 'Articles mal nettoyés',
      dampLaundry: 'Articles rendus humides',
      wrinkeld: 'Articles repassés rendus froissés',
      damaged: 'Un article est abîmé',
      overcharged: 'On m’a trop facturé',
      missingItem: 'Il manque un article',
      itemNotMine: 'J’ai reçu un article qui n’est pas à moi',
      pricingAndPayment: 'Prix et paiement',
      howToPay: 'Comment payer ?',
    },
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title_activeOrder: 'Comment pouvons-nous vous aider avec votre commande ?',
    title_pastOrder: 'Comment pouvons-nous vous aider avec cette commande ?',
    helpCard: {
      title: 'Vous ne trouvez pas ce que vous cherchez ?',
      cta: 'Nous contacter',
      generalInquiry: 'Nous envoyer une demande générale',
    },
  },
  submitAComplaint: {
    header: 'Faire une réclamation',
    title: 'Quel problème avez-vous eu avec votre commande ?',
  },
  submitAComplaintTooLate: {
    cta: 'Retour à l’accueil',
  },
  howToPrepare: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Comment préparer ma commande ?',
    items: {
      item1: {
        type: 'packBacks',
        title: 'Un sac par service',
        icon: 'seperateServices',
        desc: [
          'Utilisez un sac pour chaque service : lavage, nettoyage à sec ou repassage, par exemple.',
          'N’importe quel sac convient : nous vous rendons vos articles dans nos propres sacs réutilisables.',
        ],
      },
      item2: {
        type: 'tagEachBack',
        title: 'Étiquetez chaque sac',
        icon: 'tagBag',
        desc: [
          'Inscrivez le service sur chaque sac, ou indiquez au chauffeur quel sac correspond à quoi.',
        ],
      },
      item3: {
        type: 'pickupmethod',
        items: {
          item1: {
            type: 'pickupmethod',
            pickupMethodType: 'newUser',
            title: 'Remettez vos sacs au chauffeur',
            icon: 'van',
            desc: [
              'Notre chauffeur se présente à votre porte pendant votre créneau de collecte pour récupérer vos sacs.',
            ],
          },
          item2: {
            type: 'pickupmethod',
            pickupMethodType: 'personal',
            title: 'Retrouvez le chauffeur',
            icon: 'van',
            desc: [
              'Soyez chez vous pendant votre créneau de collecte et remettez vos sacs au chauffeur.',
            ],
          },
          item3: {
            type: 'pickupmethod',
            pickupMethodType: 'outside',
            title: 'Laissez vos sacs devant la porte',
            icon: 'doorBag',
            desc: [
              'Posez vos sacs devant votre porte avant le début de votre créneau de collecte.',
            ],
          },
          item4: {
            type: 'pickupmethod',
            pickupMethodType: 'reception_porter',
            title: 'Déposez vos sacs à la réception',
            icon: 'bagOnTable',
            desc: ['Laissez vos sacs à la réception ou au portier, avec votre nom dessus.'],
          },
        },
      },
    },
  },
  howToEstimate: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Comment estimer ma commande ?',
    description:
      'Inutile de lister vos articles : nous les comptons et les pesons à l’atelier. Pour avoir une idée du prix, utilisez notre estimateur.',
    card: {
      title: 'Estimez votre commande',
      desc: 'Choisissez les articles que vous comptez envoyer et voyez combien coûtera votre commande.',
      cta: 'Ouvrir l’estimateur',
    },
    useEstimator: 'Utiliser l’estimateur',
  },
  estimator: {
    header: 'Liste des prix',
    bookNow: 'Réserver',
  },
  howWillIPay: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Comment vais-je payer ?',
    descriptions: [
      'Lorsque vous passez commande, nous bloquons un petit montant sur votre carte pour vérifier qu’elle est valide.',
      'Le minimum de commande est de {{minValue}}.',
      'Une fois vos sacs vérifiés par notre atelier, nous vous facturons ce que vous avez envoyé et vous recevez une facture.',
    ],
    useEstimator: 'Estimez votre commande',
    prePayment: 'Pré-autorisation',
    facilityChecksBags: 'L’atelier vérifie vos sacs',
    finalPrice: 'Prix final',
    placeOrder: 'Passer commande',
    weighing: 'Comptage et pesée',
    pay: 'Paiement',
  },
  howIsTheFinalPriceCalculated: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Comment le prix final est-il calculé ?',
    descriptions1: [
      'Notre atelier compte et pèse vos articles à leur arrivée.',
      'Chaque article est facturé selon la liste des prix de votre ville.',
    ],
    subtitle: 'Où puis-je voir les prix ?',
    descriptions2: [
      'Tous les prix figurent dans la liste des prix.',
      'L’estimateur indique combien coûtera votre commande avant de réserver.',
    ],
    seePricelist: 'Voir la liste des prix',
    howToEstimate: 'Comment estimer ma commande ?',
  },
  whereIsVNAvailable: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Où Vestrano est-il disponible ?',
    desc: 'Choisissez un pays et une ville pour savoir si nous les desservons.',
    selectCountry: 'Pays',
    selectCity: 'Ville',
  },
  howToTrack: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Comment suivre ma commande ?',
    desc: [
      'Le détail de la commande indique où en est votre commande à chaque étape.',
      'Quand votre chauffeur est en route, vous pouvez le suivre sur la carte.',
    ],
    orderDetailsLink: 'Voir le détail de la commande',
    orderStatusLink: 'Voir le statut de la commande',
  },
  whoWillClean: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Qui nettoiera mes articles ?',
    descriptions_noFacility: [
      'Vos articles sont nettoyés par l’un de nos ateliers partenaires, choisis pour leur qualité et leur soin.',
      'Chaque atelier respecte nos standards de nettoyage.',
    ],
    descriptions_withFacility: [
      'Vos articles sont nettoyés par notre atelier partenaire de {{neighbourhood}}.',
      'Chaque atelier respecte nos standards de nettoyage.',
    ],
  },
  canYouCleanMyItem: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Pouvez-vous nettoyer mon article ?',
    desc: 'Nous nettoyons la plupart des vêtements et du linge de maison. Trois façons de le savoir :',
    items: [
      'Cherchez l’article dans notre liste des prix.',
      'Lisez le détail de chaque service.',
      'Demandez-nous un devis sur mesure.',
    ],
    seePriceList: 'Voir la liste des prix',
    readServiceDetails: 'Lire le détail des services',
    getQuota: 'Demander un devis',
  },
  serviceDetails: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Détail des services',
    desc: 'Choisissez un service pour voir ce qu’il comprend.',
  },
  getAQuote: {
    header_noOrder: 'Premiers pas',
    header_needHelp: 'Besoin d’aide ?',
    header_help: 'Aide',
    title: 'Demander un devis sur mesure',
    desc: 'Décrivez votre article et envoyez-nous quelques photos. Nous reviendrons vers vous avec un prix.',
    selectType: 'De quel type d’article s’agit-il ?',
    typeClothing: 'Vêtement',
    typeHomeItems: 'Linge de maison',
    measurementsPlaceholder: 'Dimensions (par exemple 200 x 150 cm)',
    addPhoto: 'Photos',
    addItemPhoto: 'Ajouter une photo de l’article',
    addCareLabelPhoto: 'Ajouter une photo de l’étiquette d’entretien',
    cta: 'Envoyer',
  },
  takePhotoOfItem: {
    header: 'Prendre une photo',
    numberOfPhotos_one: '{{count}} photo prise',
    numberOfPhotos_other: '{{count}} photos prises',
    save: '$t(common.save)',
    retake: 'Reprendre',
    takeMorePhotos: 'Prendre d’autres photos',
    popup: {
      title: 'Supprimer les photos ?',
      desc: 'Les photos que vous avez prises seront perdues.',
    },
  },
  getAQuoreSuccess: {
    title: 'Envoyé',
    desc: 'Nous vous enverrons un devis par e-mail dès que possible.',
    cta: 'Retour à l’accueil',
  },
  helpCenterActiveOrders: {
    header: 'Aide',
    title: 'Pour quelle commande avez-vous besoin d’aide ?',
    pastOrdersTitle: 'Commandes passées',
    noOrders: 'Vous n’avez aucune commande en cours.',
    loadMore: 'Afficher plus',
    seeAllPastOrders: 'Voir toutes les commandes passées',
    pastOrders: 'Commandes passées',
  },
  helpCenterPastOrders: {
    header: 'Commandes passées',
    title: 'Pour quelle commande avez-vous besoin d’aide ?',
    noOrders: 'Vous n’avez aucune commande passée.',
    loadMorePastOrders: 'Afficher plus de commandes',
    pastOrders: 'Commandes passées',
    loadMore: 'Charger plus',
  },
  orderStatus: {
    header: 'Statut de la commande',
    title: 'Où en est ma commande ?',
    driverTracking: {
      header: 'Suivre votre chauffeur',
    },
    rescheduleTime: 'Changer de créneau',
    changeToContactless_pickup: 'Passer à une collecte sans contact',
    changeToContactless_dropoff: 'Passer à une livraison sans contact',
    contactUs: 'Nous contacter',
  },
  contactUs: {
    header: 'Nous contacter',
    title: 'Comment pouvons-nous vous aider ?',
    desc: 'Dites-nous ce qui s’est passé et nous reviendrons vers vous.',
    footnote: 'Nous répondons en général sous un jour ouvré.',
    placeholder: 'Décrivez votre demande',
    cta: 'Envoyer',
  },
  contactUsSuccess: {
    title: 'Envoyé',
    desc: 'Merci. Notre équipe vous répondra très vite.',
    cta: 'Retour à l’accueil',
  },
  generalInquiry: {
    header: 'Demande générale',
    title: 'Que souhaitez-vous nous demander ?',
    description: 'Posez-nous vos questions sur Vestrano, nous vous répondrons par e-mail.',
    footnote: 'Nous répondons en général sous un jour ouvré.',
    placeholder: 'Votre question',
    cta: 'Envoyer',
    goToOrder: {
      title: 'Est-ce au sujet d’une commande ?',
      desc: 'Choisissez la commande pour être aidé plus vite.',
    },
    desc: 'Posez-nous toutes vos questions sur Vestrano.',
  },
  generalInquirySuccess: {
    title: 'Envoyé',
    desc: 'Merci. Nous vous répondrons très vite par e-mail.',
    cta: 'Retour à l’accueil',
  },
  whereIsInvoice: {
    header: 'Facture',
    title: 'Où est ma facture ?',
    desc: 'Votre facture apparaît dans le détail de la commande dès que notre atelier a détaillé votre commande.',
    checkOrderInvoice: 'Voir la facture de la commande',
    howIsTheFinalPriceCalculate: 'Comment le prix final est-il calculé ?',
  },
  pricingAndPayment: {
    header: 'Prix et paiement',
    title: 'Que souhaitez-vous savoir ?',
    paymentPolicy: 'Conditions de paiement',
    howWillIPay: 'Comment vais-je payer ?',
    searchPriclist: 'Chercher dans la liste des prix',
    howWillIEstimate: 'Comment estimer ma commande ?',
  },
  needHelp: {
    title: 'Plus d’aide',
    prepareForCollection: 'Préparer la collecte',
    trackingOrder: 'Suivre ma commande',
    pricing: 'Prix et paiement',
    canYouCleanMyItems: 'Pouvez-vous nettoyer mes articles ?',
    helpCard: {
      cta: 'Nous contacter',
      title: 'Vous ne trouvez pas de réponse ?',
      generalInquiry: 'Nous envoyer une demande générale',
    },
  },
};

/**
 * The spread is shallow: a section present in both halves would be replaced whole by the one from
 * resolutionCenterActions, not merged. Hub prevents that overlap by omitting the keys of the
 * actions object, so the order of the two spreads has no effect on the result. To move a section,
 * say contactUs, into the actions, add it there and delete it above; Hub then shrinks by itself,
 * and a copy left behind is a type error. This annotation catches a section missing from both
 * halves, but TypeScript does not check spread members for surplus keys; that check happens on
 * annotated literals such as resolutionCenterHub.
 */
export const resolutionCenter: typeof en.resolutionCenter = {
  ...resolutionCenterHub,
  ...resolutionCenterActions,
};

/**
 * One text serves every count, because the key has no _one and _other pair like numberOfPhotos.
 * The bracketed ending covers both forms: a count of 1 gives "1 nouveau(x)" and a count of 5 gives
 * "5 nouveau(x)". Splitting it into plural keys has to start in the English section, since its
 * type fixes the keys allowed here. The placeholder must stay named count, as the type check sees
 * a string and does not look inside it.
 */
export const supportButton: typeof en.supportButton = {
  unreadMessages: '{{count}} nouveau(x)',
};

/**
 * The message repeats the second sentence of contactUsSuccess.desc in the hub, but as a separate
 * copy, so a new wording has to be made in both places to stay consistent. It gives no delay,
 * while the footnotes of contactUs and generalInquiry speak of one working day; keep the three in
 * step if the promised reply time changes. The English module is imported for its types alone and
 * that import is erased when compiled, so no English text reaches this object at run time.
 */
export const supportWillReplySoonPopup: typeof en.supportWillReplySoonPopup = {
  title: 'Merci !',
  message: 'Notre équipe vous répondra très vite.',
};

/**
 * The value of or is a bare lowercase word with no spaces around it, unlike onYour in
 * builtInPromotions, which carries its own leading space; any gap beside it has to come from the
 * place that shows it. Neither text holds a placeholder, so both appear exactly as written. The
 * curly apostrophe in "l’article", used throughout these help texts, needs no escape inside single
 * quotes, whereas a straight one would end the string early.
 */
export const photosBox: typeof en.photosBox = {
  or: 'ou',
  addWebsitePlaceholder: 'Ajoutez un lien vers l’article',
};
