/**
 * French texts of booking. Each section has the type of its English twin, so a key left out or
 * added fails the type check.
 */
import type * as en from '../en/booking';

/**
 * `orderCompleted` here is separate from the top-level `orderCompleted` further down, so check the
 * full path before editing. Its `types` have two items for each way of handing over, and `item1`
 * alone carries `actionText` and `action`. The `action` value is an identifier, not a text: keep
 * its letters as they are in all five places. `placeOrder_withPrice` is filled from `price`, but
 * `finishOrderExperimentNew_withPrice` from `minCharge`; with "20 €" either gives "Payer 20 €",
 * yet a value passed under the other name leaves the amount out.
 */
export const orderFlow: typeof en.orderFlow = {
  estimator: {
    header: 'Estimateur de prix',
    saveServices: 'Enregistrer les services',
  },
  selectServices: {
    header: 'Choisir les services',
  },
  selectSlots: {
    header: 'Collecte et livraison',
  },
  noSlots: {
    header: 'Collecte et livraison',
  },
  summary: {
    header: 'Récapitulatif',
    placeOrder: 'Commander',
    placeOrder_withPrice: 'Payer {{price}}',
    placeOrder_loading: 'Commande en cours',
    payNow: 'Payer maintenant',
    helpHeader: 'Aide',
  },
  paymentList: {
    header: 'Paiement',
    select: '$t(common.select)',
  },
  addPayment: {
    header: 'Carte bancaire',
    saveCard: '$t(common.next)',
    finishOrderExperimentNew_withPrice: 'Payer {{minCharge}}',
    finishOrderExperimentNew_loading: 'Chargement...',
    finishOrderExperiment: 'Payer maintenant',
  },
  orderCompleted: {
    collectionTime: 'Heure de collecte',
    whatsNext: 'Et ensuite',
    orderHeader: 'Commande confirmée !',
    selectedServices: 'Services choisis',
    packSeparatley:
      'Merci de préparer vos articles dans <text>{{numberOfServices}} sacs séparés</text>, un par service',
    helpCard: {
      title: 'Nouveau sur Vestrano ?',
      descNew:
        'Trouvez des réponses dans notre <help>centre d’aide</help> ou <chat>discutez avec nous</chat> à propos de cette commande.',
      desc: 'Consultez notre <help>centre d’aide</help> ou <chat>envoyez-nous un message</chat>.',
    },
    types: {
      personal: {
        items: {
          item1: {
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part avant l’arrivée du chauffeur.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Remettez-les',
            desc: 'Notre chauffeur récupère les sacs en main propre à l’heure choisie.',
          },
        },
        orderHeader: 'Retrouvez le chauffeur en personne',
      },
      outside: {
        items: {
          item1: {
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part et laissez-les devant votre porte.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Nous les récupérons',
            desc: 'Notre chauffeur récupère les sacs devant votre porte pendant le créneau choisi.',
          },
        },
        orderHeader: 'Laissez vos sacs devant la porte',
      },
      driver: {
        items: {
          item1: {
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part avant l’arrivée du chauffeur.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Retrouvez le chauffeur',
            desc: 'Notre chauffeur vous retrouve à l’entrée de l’hôtel à l’heure choisie.',
          },
        },
        orderHeader: 'Remettez vos sacs au chauffeur',
      },
      reception: {
        items: {
          item1: {
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part et apportez-les à la réception.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Laissez-les à la réception',
            desc: 'Notre chauffeur récupère les sacs à la réception pendant le créneau choisi.',
          },
        },
        orderHeader: 'Déposez vos sacs à la réception',
      },
      reception_porter: {
        items: {
          item1: {
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part et confiez-les au portier.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Le portier les remet',
            desc: 'Notre chauffeur récupère les sacs auprès du portier pendant le créneau choisi.',
          },
        },
        orderHeader: 'Confiez vos sacs au portier',
      },
    },
    bundleUpsell: {
      title: 'Économisez avec les packs prépayés',
      desc: 'Achetez vos articles en packs et payez moins à chaque lavage.',
      actionButton: 'Voir les packs',
    },
    repeatOrder: {
      title: 'Faites-en une commande récurrente',
      desc: 'Nous passons à la même heure chaque semaine ou toutes les deux semaines.',
      actionButton: 'En savoir plus',
    },
    backToDashboard: 'Retour à l’accueil',
    dropoff: 'Heure de livraison',
    subtitle: 'Nous avons bien reçu votre commande n° {{orderNumber}}.',
    collectionTimeReception: 'Dépôt à la réception',
  },
  recurringOrderCompleted: {
    title: 'Votre commande récurrente est en place !',
    subtitle: 'Nous collecterons votre linge au même moment, vous n’aurez plus jamais à réserver.',
    nextCollection: 'Prochaine collecte',
    nextDelivery: 'Prochaine livraison',
    services: 'Prestations',
    address: 'Adresse',
    card: 'Paiement',
    backToDashboard: 'Retour à l’accueil',
    firstCollection: 'Première collecte',
  },
  addPersonalInfo: {
    header: 'Coordonnées',
    saveInfo: 'Enregistrer et continuer',
    phoneNumberAlreadyUsedWith: 'Ce numéro de téléphone est déjà utilisé avec {{email}}',
  },
  personaSurvey: {
    thankyou: 'Merci pour votre réponse !',
  },
};

/**
 * The unit comes from the key, not from the value: 2 in `daysService` gives "Service en 2 jours"
 * and 48 in `hoursService` gives "Service en 48 h", so the caller must choose the key that fits
 * its number. The `priceFrom` texts differ in their tags: `_weight` wraps price, weight and
 * `pricedPer`, while `_weightUS` tags the price alone and adds the price per pound. With $30, 15
 * lbs and $2 it reads "à partir de $30 /15 lbs ($2 / livre)". Tag and placeholder names must stay
 * as they are.
 */
export const selectServices: typeof en.selectServices = {
  noServicesError: 'Veuillez d’abord choisir vos services !',
  thisServicesWerePreselected: 'Services choisis :{{services}}',
  prices: 'Voir les prix',
  daysService: 'Service en {{time}} jours',
  hoursService: 'Service en {{time}} h',
  confirmServices: 'Confirmer les services',
  priceFrom_item: 'à partir de <price>{{price}}</price> <pricedPer>{{pricedPer}}</pricedPer>',
  priceFrom_weight:
    'à partir de <price>{{price}}</price> /<weight>{{weight}}</weight> <pricedPer>{{pricedPer}}</pricedPer>',
  priceFrom_weightUS: 'à partir de <price>{{price}}</price> /{{weight}} ({{pricePerLBS}} / livre)',
  add: 'Ajouter',
  added: 'Ajouté',
  anySpecialRequest: 'Une demande particulière ?',
  edit: 'Modifier',
  laundryService: {
    header: 'Préférences de lavage',
    free: 'GRATUIT',
    removeService: 'Retirer',
    confirmService: 'Confirmer',
    addService: 'Ajouter le service',
    hotWash:
      'Lavage à 60° pour une hygiène renforcée. Idéal pour les serviettes, le linge de lit et les vêtements de sport.',
    noSelectionError: 'Veuillez choisir votre préférence !',
  },
  select: '$t(common.select)',
  selected: 'Choisi',
  seePrices: 'Voir les tarifs',
  specialRequest: 'Demande particulière',
  notesForWashPlaceholder: 'Consignes pour le lavage',
};

/**
 * There are two pairs of header and placeholder, one for cleaning and one for repairs, with a
 * shared button. The repairs placeholder asks both which items and how, since a general remark
 * would not tell the workshop what to mend. `cta` resolves to "Enregistrer" through `common.save`.
 */
export const specialReqeust: typeof en.specialReqeust = {
  header: 'Demande particulière',
  placeholder: 'Dites à l’équipe de nettoyage ce qu’elle doit savoir',
  repairsHeader: 'Instructions de retouche',
  repairsPlaceholder: 'Quels articles retoucher, et comment ?',
  cta: '$t(common.save)',
};

/**
 * The two delivery notes are built in steps: i18next inserts `longerDeliveryNoteBase`, which takes
 * `name` and `time` from the same call, and the ending adds the unit. "Pressing" and 48 in the
 * hours form give "* Pressing demande 48 heures de traitement." There is no plain
 * `longerDeliveryNote`, so a lookup needs the `_hours` or `_days` ending. `receptionPickup` says
 * "Dépôt" and `receptionDropoff` says "Retrait" because the keys follow the driver and the texts
 * the guest: what the driver picks up, the guest has left there. Don't swap them to match the
 * keys.
 */
export const selectSlots: typeof en.selectSlots = {
  confirmSlots: '$t(common.next)',
  longerDeliveryNoteBase: '* {{name}} demande {{time}}',
  longerDeliveryNote_hours: '$t(selectSlots.longerDeliveryNoteBase) heures de traitement.',
  longerDeliveryNote_days: '$t(selectSlots.longerDeliveryNoteBase) jours de traitement.',
  collectionTimeTitle: 'Collecte',
  deliveryTimeTitle: 'Livraison',
  frequencyTitle: 'À quelle fréquence ?',
  noDropoffsChangePickup: 'Changez la collecte pour voir des livraisons',
  selectDay: 'Choisir le jour',
  selectTime: 'Choisir l’heure',
  selectCollectionMethod: 'Choisir le mode de collecte',
  selectDeliveryMethod: 'Choisir le mode de livraison',
  greenSlots: 'TOURNÉES ÉCOLOGIQUES',
  normalSlots: 'AUTRES HORAIRES',
  addNotesForDriverNotes: 'Notes pour le chauffeur',
  addNotesForDriverNotesSecond: 'Ex. code de la porte, où se garer',
  collectionPlaceholder: 'Notes pour le chauffeur de la collecte',
  deliveryPlaceholder: 'Notes pour le chauffeur de la livraison',
  receptionDropoff: 'Retrait à la réception',
  receptionPickup: 'Dépôt à la réception',
  addNotesForDriver: 'Consignes pour le chauffeur',
};

/**
 * The sentence runs straight into `{{data}}` with no preposition, so the value has to bring its
 * own. "avant 9 h" gives "Pensez à déposer vos vêtements à la réception avant 9 h.", whereas a
 * bare "9 h" would not read as French.
 */
export const timeslots: typeof en.timeslots = {
  receptionCollectionNote: 'Pensez à déposer vos vêtements à la réception {{data}}.',
};

/**
 * The title and the subtitle give different reasons: the first says that no slot is free at the
 * moment, the second that the place isn't served yet. The remaining texts offer two ways out,
 * leaving an e-mail address or going to another address through `goToAddressList`. The screen
 * header for this case is kept apart, in `orderFlow.noSlots`.
 */
export const noSlots: typeof en.noSlots = {
  title: 'Désolés, aucun créneau n’est disponible pour le moment.',
  subtitle: 'Malheureusement, nous ne desservons pas encore ce lieu.',
  weCanNotify: 'Nous pouvons vous prévenir dès que nous arrivons dans votre quartier.',
  emailPlacholder: 'E-mail',
  cta: 'Confirmer',
  goToAddressList: 'Voir mes adresses',
  weWillNotifyWhenWeStartServing:
    'Nous vous préviendrons dès que nous desservirons votre quartier.',
  enterAddressPlacholder: 'Saisissez votre adresse',
};

/**
 * `collection` and `pickup` share one French word, as do `delivery` and `dropoff`, so a change of
 * term has to be made in both keys of a pair. `roomNumber` is filled from `value`, unlike
 * `addressList.addressDetailsRoomNumber` in addresses.ts, which expects `roomNumber`.
 * `addressWithAddressType` puts the type in brackets, where the lower-case forms fit: "Votre
 * adresse (bureau)". `creditCardProblem` just reports trouble, while `slotsProblem` also tells the
 * customer what to change.
 */
export const summary: typeof en.summary = {
  dataWasPreselectedForOrder:
    'Les services et les créneaux ont été présélectionnés automatiquement',
  addressWithAddressType: 'Votre adresse ({{addressType}})',
  contactInfo: 'Coordonnées',
  services: 'Services',
  collection: 'Collecte',
  delivery: 'Livraison',
  frequency: 'Fréquence',
  note: 'Note',
  creditCard: 'Carte bancaire',
  creditCardProblem: 'Un problème est survenu avec votre paiement',
  slotsProblem: 'Veuillez mettre à jour vos horaires de collecte ou de livraison',
  roomNumber: 'Numéro de chambre : {{value}}',
  noDriverNotes: 'Aucune note pour le chauffeur',
  noSpecialRequest: 'Aucune demande particulière',
  editButton: 'Modifier',
  tipDriver: 'Un pourboire pour votre chauffeur ?',
  tipDriverNo: 'Non',
  noNotesPlaceholder: 'Aucune consigne',
  pickup: 'Collecte',
  dropoff: 'Livraison',
};

/**
 * `differenceWillBePayedPater` explains a charge in two parts: with a minimum of 20 € and a final
 * total of 26 €, the remaining 6 € is billed as well. The text says nothing about a total below
 * the minimum. `payNow` is worded as the label of an amount, "À payer maintenant", and
 * `orderFlow.summary.payNow` as a command, "Payer maintenant", so they can't replace each other.
 */
export const costBreakdown: typeof en.costBreakdown = {
  howChargesWork: 'Comment fonctionnent les frais ?',
  differenceWillBePayedPater:
    'Si le total de la commande dépasse le minimum facturé, la différence vous sera facturée.',
  orderTotal: 'Total de la commande',
  learnMore: 'En savoir plus',
  payNow: 'À payer maintenant',
  helpHeader: 'Aide',
};

/**
 * `minChargeNotReached` lets the customer go on below the minimum; it informs and doesn't forbid.
 * The load sizes are fixed text: 6 kg plus up to 1 kg more counts as one load, so 7 kg is still
 * one, and the `_US` texts say 15 lbs plus 2, or 17. Change each figure in both systems. `tags`
 * and the titles are shared and so name no weight. `left` and `left_low` differ in tone: 8 gives
 * "encore 8" and 2 gives "plus que 2". Where low begins is up to the caller. Neither needs a
 * plural form.
 */
export const estimator: typeof en.estimator = {
  pricelist: 'Liste des prix',
  estimatedPrice: 'Prix estimé',
  learnMore: 'En savoir plus',
  numberOfSelectedServices: 'Services choisis :',
  minChargeNotReached:
    'Vos articles sont sous notre minimum de commande de {{price}}, vous pouvez continuer la réservation ou en ajouter.',
  minChargeReached: 'Vous avez atteint notre minimum de commande.',
  doINeedToListEveryItem: 'Dois-je lister chaque article ?',
  noItemsForService: 'Aucun article ajouté pour ce service',
  removeService: 'Retirer le service',
  help: {
    cantFindItem: 'Vous ne trouvez pas votre article ?',
    askOurTeam: 'Demandez à notre équipe',
  },
  dontNeedToList: {
    header: 'Estimateur',
    title: 'Inutile de lister chaque article',
    subtitle: 'L’estimateur vous donne seulement une idée du prix.',
    description:
      'Mettez vos articles dans un sac : nous les comptons à notre atelier et facturons ce que nous nettoyons.',
  },
  notSureHowMuch: {
    title: 'Vous ne savez pas combien de linge vous avez ?',
    desc: 'Une machine de 6 kg contient environ :',
    desc_US: 'Une machine de 15 lbs contient environ :',
    tags: ['2 draps', '4 serviettes', '6 chemises', '10 tee-shirts'],
    extraTitle: 'Un peu plus ?',
    extraDesc:
      'Pas de souci ! Vous pouvez envoyer jusqu’à 1 kg de plus, facturé comme une seule machine.',
    extraDesc_US:
      'Pas de souci ! Vous pouvez envoyer jusqu’à 2 lbs de plus, facturé comme une seule machine.',
  },
  bundlesOnEstimator: {
    headerLogin: 'Connectez-vous ou créez un compte',
    header: 'Ajouter un paiement',
    saveUpTo: 'Économisez avec un pack prépayé',
    bundleAvailableIAccount: 'Vous avez un pack prépayé pour ce service',
    viewOffer: 'Voir l’offre',
    loginToView: 'Connectez-vous pour voir l’offre',
    buyFor: 'Acheter pour {{price}}',
    goToPayment: '$t(common.next)',
    infoItems: [
      'Achetez des articles prépayés à prix réduit.',
      'Utilisez-les pour vos commandes actuelles et futures. Les articles non utilisés restent sur votre compte.',
      'Utilisez le pack prépayé dans les {{months}} mois.',
    ],
    buyMore: 'En acheter plus',
    left: 'encore {{count}}',
    left_low: 'plus que {{count}}',
    bundlePurchased: 'Pack prépayé acheté !',
    addPayment: 'Ajouter un paiement',
  },
  scheduleCollection: 'Planifier une collecte',
};

/**
 * This answers the same question as `estimator.dontNeedToList` above and makes the same promise,
 * that the items are counted at the workshop. It adds that the final price is sent afterwards. If
 * that practice changes, both texts have to follow, or the customer gets two different answers.
 */
export const doINeedToListItems: typeof en.doINeedToListItems = {
  title: 'Dois-je lister mes articles ?',
  desc: 'Non. Mettez simplement vos articles dans un sac : nous les comptons à l’atelier et vous envoyons le prix final.',
};

/**
 * The steps run in time from bag to return, and the subject of the titles changes with them: the
 * customer packs, then the service collects and delivers. The numbered keys carry that order, so a
 * step put in between means moving the later texts along. The advice of one bag per service
 * matches the preparation texts elsewhere in this file.
 */
export const whatHappensNext: typeof en.whatHappensNext = {
  title: 'Et ensuite ?',
  steps: {
    step1: {
      title: 'Vous emballez',
      subtitle: 'Un sac par service.',
    },
    step2: {
      title: 'Nous collectons',
      subtitle: 'Le chauffeur passe au créneau choisi.',
    },
    step3: {
      title: 'Nous livrons',
      subtitle: 'Vos articles reviennent propres, au créneau choisi.',
    },
  },
};

/**
 * The sentence points at "ce montant" but has no placeholder, so it makes sense just beside an
 * amount that is already on the screen. It is also a statement about what customers in the
 * district choose, so it should be shown with an amount for which that holds.
 */
export const socialNorming: typeof en.socialNorming = {
  message: 'La plupart des clients de votre quartier choisissent ce montant',
};

/**
 * `weWillNotify` opens with thanks and so belongs after the address has been sent, while `cta` is
 * the request before it. Shown too early, it would confirm a notice that hasn't been asked for.
 */
export const serviceSurvey: typeof en.serviceSurvey = {
  modal: {
    emailPlaceholder: 'Votre e-mail',
    weWillNotify: 'Merci ! Nous vous préviendrons dès que le service sera disponible',
    cta: 'Me prévenir',
  },
};

/**
 * `next` follows `common.next`, while `submit` has its own text, so that the customer can tell
 * moving on from sending the answers. `selectAnswer` is the message for a question left without an
 * answer.
 */
export const survay: typeof en.survay = {
  selectAnswer: 'Veuillez choisir une réponse.',
  next: '$t(common.next)',
  submit: 'Envoyer',
};

/**
 * The five keys match those of `orderFlow.orderCompleted.types`, so one hand-over type can select
 * a text in either section, but here there are three items instead of two and no `action`. The
 * wording is for homes: the driver comes to the door and labels carry a flat number. The hotel
 * forms, with room numbers and the hotel entrance, are in `hotelFlow.howHotelFlowWorks` of
 * addresses.ts. `item1` is the same in all five types, so a change to the packing rule must be
 * repeated in each of them.
 */
export const howToPrepare: typeof en.howToPrepare = {
  title: 'Comment préparer votre commande',
  types: {
    driver: {
      items: {
        item1: {
          title: 'Préparez vos sacs',
          desc: 'Mettez chaque service dans un sac à part.',
        },
        item2: {
          title: 'Soyez chez vous',
          desc: 'Notre chauffeur se présente à votre porte à l’heure de la collecte.',
        },
        item3: {
          title: 'Remettez-les',
          desc: 'Donnez vos sacs au chauffeur, c’est tout.',
        },
      },
      title: 'Remettez vos sacs au chauffeur',
    },
    reception: {
      items: {
        item1: {
          title: 'Préparez vos sacs',
          desc: 'Mettez chaque service dans un sac à part.',
        },
        item2: {
          title: 'Étiquetez vos sacs',
          desc: 'Inscrivez votre nom et votre numéro d’appartement sur chaque sac.',
        },
        item3: {
          title: 'Déposez-les',
          desc: 'Laissez vos sacs à la réception avant l’heure de la collecte.',
        },
      },
      title: 'Déposez vos sacs à la réception',
    },
    personal: {
      items: {
        item1: {
          title: 'Préparez vos sacs',
          desc: 'Mettez chaque service dans un sac à part.',
        },
        item2: {
          title: 'Gardez votre téléphone près de vous',
          desc: 'Le chauffeur vous appelle à son arrivée.',
        },
        item3: {
          title: 'Retrouvez le chauffeur',
          desc: 'Remettez vos sacs à votre porte.',
        },
      },
      title: 'Retrouvez le chauffeur en personne',
    },
    reception_porter: {
      items: {
        item1: {
          title: 'Préparez vos sacs',
          desc: 'Mettez chaque service dans un sac à part.',
        },
        item2: {
          title: 'Étiquetez vos sacs',
          desc: 'Inscrivez votre nom et votre numéro d’appartement sur chaque sac.',
        },
        item3: {
          title: 'Remettez-les',
          desc: 'Confiez vos sacs au portier avant l’heure de la collecte.',
        },
      },
      title: 'Confiez vos sacs au portier',
    },
    outside: {
      items: {
        item1: {
          title: 'Préparez vos sacs',
          desc: 'Mettez chaque service dans un sac à part.',
        },
        item2: {
          title: 'Laissez-les devant la porte',
          desc: 'Posez vos sacs devant votre porte avant l’heure de la collecte.',
        },
        item3: {
          title: 'Nous collectons',
          desc: 'Le chauffeur les récupère, inutile d’être chez vous.',
        },
      },
      title: 'Laissez vos sacs devant la porte',
    },
  },
};

/**
 * These labels repeat those of `summary`, so that a changed slot goes by the name the customer saw
 * while booking. A new term for collection or delivery has to reach this section as well.
 */
export const timeslotsHaveChanged: typeof en.timeslotsHaveChanged = {
  collection: 'Collecte',
  delivery: 'Livraison',
};

/**
 * `youSaved` and `hours` are two halves of one sentence with the number between them: with 3 it
 * reads "Vous venez d’économiser 3 heures". Neither half has a placeholder, so the order is fixed
 * by the screen and both halves must be translated together. The activity names are lookup keys
 * and case counts: `cycle` starts with a small letter, the others with a capital. The lists differ
 * in length: `Gaming` and `LearnSomethingNew` have two messages and the rest three, so code that
 * picks one must use the list's own length, or index 2 gives undefined.
 */
export const customerDelight: typeof en.customerDelight = {
  youSaved: 'Vous venez d’économiser',
  hours: 'heures',
  cta: 'Continuer',
  Fitness: {
    messages: [
      'Le moment idéal pour une séance de sport !',
      'Glissez un footing pendant que nous faisons la lessive.',
      'Votre sac de sport vous attend.',
    ],
  },
  Coffe: {
    messages: [
      'Le temps d’un vrai bon café.',
      'Retrouvez un ami autour d’un café.',
      'Essayez ce nouveau café au coin de la rue.',
    ],
  },
  Couch: {
    messages: [
      'Mettez les pieds en l’air, vous l’avez mérité.',
      'Rattrapez votre série préférée.',
      'Une longue sieste, ça vous dit ?',
    ],
  },
  DogWalk: {
    messages: [
      'Votre chien adorerait une plus longue promenade.',
      'Faites le grand tour du parc.',
      'Qui veut jouer à la balle ?',
    ],
  },
  WaterPlants: {
    messages: [
      'Vos plantes ont soif.',
      'Chouchoutez un peu le jardin.',
      'Il est temps de rempoter cette fougère.',
    ],
  },
  Cook: {
    messages: [
      'Cuisinez quelque chose de spécial ce soir.',
      'Essayez la recette mise de côté le mois dernier.',
      'Préparez une douceur pour les voisins.',
    ],
  },
  Music: {
    messages: [
      'Écoutez votre album préféré du début à la fin.',
      'Reprenez cet instrument.',
      'Créez une nouvelle playlist.',
    ],
  },
  Read: {
    messages: [
      'Terminez le livre de votre table de chevet.',
      'Lisez encore quelques chapitres.',
      'Faites un tour à la bibliothèque.',
    ],
  },
  Yoga: {
    messages: [
      'Déroulez le tapis et étirez-vous.',
      'Une séance de yoga au calme vous attend.',
      'Inspirez, expirez.',
    ],
  },
  SideProject: {
    messages: [
      'Avancez sur votre projet perso.',
      'Lancez cette idée qui vous trotte dans la tête.',
      'Construisez quelque chose, juste pour le plaisir.',
    ],
  },
  BoardGames: {
    messages: [
      'Une soirée jeux, ça vous dit ?',
      'Ressortez un jeu de société.',
      'Proposez une revanche à un ami.',
    ],
  },
  cycle: {
    messages: [
      'Faites un tour à vélo.',
      'Découvrez un nouvel itinéraire à vélo.',
      'Pédalez jusqu’au parc.',
    ],
  },
  Drinks: {
    messages: [
      'Retrouvez des amis pour un verre.',
      'Préparez-vous un bon cocktail.',
      'Trinquez à une soirée libre !',
    ],
  },
  Gaming: {
    messages: ['L’heure d’un nouveau niveau.', 'Votre jeu vous attend.'],
  },
  Restaurant: {
    messages: [
      'Réservez une table dans un nouvel endroit.',
      'Offrez-vous un dîner au restaurant.',
      'Essayez le restaurant dont tout le monde parle.',
    ],
  },
  LearnSomethingNew: {
    messages: ['Apprenez quelque chose de nouveau aujourd’hui.', 'Commencez un cours en ligne.'],
  },
  Outdoor: {
    messages: ['Prenez l’air.', 'Prévoyez une balade à la campagne.', 'Profitez du grand air.'],
  },
  Paint: {
    messages: [
      'Laissez parler votre créativité avec un peu de peinture.',
      'Dessinez ce que vous voyez de votre fenêtre.',
      'Terminez ce tableau.',
    ],
  },
};

/**
 * `card` is the short teaser and `modal` carries the reasons behind it, so a claim made in the
 * first should find its support in the second. The three points state how the service works: full
 * loads, trips grouped by district and cleaning in the customer's own city. They are statements of
 * fact to customers and must change when the practice does.
 */
export const environmentSaving: typeof en.environmentSaving = {
  card: {
    title: 'Le choix durable',
    desc: 'Chaque fois que vous utilisez Vestrano, vous contribuez à protéger notre environnement.',
    cta: 'En savoir plus',
  },
  modal: {
    title: 'Mieux pour la planète',
    descs: {
      desc1: {
        title: 'Moins d’eau',
        desc: 'Nos machines lavent à pleine charge et consomment bien moins d’eau qu’une machine à domicile.',
      },
      desc2: {
        title: 'Moins d’émissions',
        desc: 'Collectes et livraisons sont regroupées par quartier : moins de trajets.',
      },
      desc3: {
        title: 'Un nettoyage local',
        desc: 'Vos articles sont nettoyés près de chez vous, dans votre ville.',
      },
    },
  },
};

/**
 * This top-level section is distinct from `orderFlow.orderCompleted`, although both deal with a
 * placed order. `buttonText` has the same words as `actionText` there and should change with it.
 * `needAdditionalServices` promises that services can be added until the collection, so the
 * wording depends on that limit and has to follow it if ordering closes earlier.
 */
export const orderCompleted: typeof en.orderCompleted = {
  whatsNext: 'Et maintenant ?',
  getLaundryReady: {
    title: 'Préparez votre linge',
    desc: 'Mettez chaque service dans un sac à part avant l’heure de la collecte.',
    buttonText: 'Comment préparer',
  },
  needAdditionalServices: {
    title: 'Besoin d’autres services ?',
    desc: 'Vous pouvez ajouter des services à votre commande jusqu’à la collecte.',
  },
};

/**
 * This overlaps with `selectServices.laundryService`: the header is the same, but the buttons are
 * not. `addService` shows "Choisir" here and "Ajouter le service" there, and `removeService` is
 * the longer form here. `cta` and `confirm` are two separate texts, "Confirmer" and, through
 * `common.save`, "Enregistrer", so check which one a button uses before changing either. An edit
 * to the shared word in base.ts changes `confirm` but not `cta`.
 */
export const laundryServiceModal: typeof en.laundryServiceModal = {
  header: 'Préférences de lavage',
  cta: 'Confirmer',
  extraOptions: 'Options supplémentaires',
  removeService: 'Retirer le service',
  addService: '$t(common.select)',
  confirm: '$t(common.save)',
};
