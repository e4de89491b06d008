/**
 * French texts of booking. Each section has the type of its English twin, so a key left out or
 * added fails the type check.
 */
import type * as en from '../en/booking';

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
    header: 'Vérifier la commande',
    placeOrder: 'Passer commande',
    placeOrder_withPrice: 'Payer {{price}} maintenant',
    placeOrder_loading: 'Commande en cours de traitement',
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
    finishOrderExperimentNew_withPrice: 'Payer {{minCharge}} maintenant',
    finishOrderExperimentNew_loading: 'Chargement...',
    finishOrderExperiment: 'Payer maintenant',
  },
  orderCompleted: {
    collectionTime: 'Heure de collecte',
    whatsNext: 'Et maintenant ?',
    orderHeader: 'Commande reçue !',
    selectedServices: 'Services choisis',
    packSeparatley: 'Préparez séparément au moins <text>{{numberOfServices}} sacs</text>.',
    helpCard: {
      title: 'Besoin d’aide ?',
      descNew:
        'Consultez notre <help>centre d’aide</help> ou <chat>discutez avec nous</chat> si vous avez des questions.',
      desc: 'Consultez notre <help>centre d’aide</help> ou <chat>envoyez-nous un message</chat>.',
    },
    types: {
      personal: {
        items: {
          item1: {
            title: 'Préparez votre commande',
            desc: 'Mettez chaque service dans un sac à part.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Retrouvez le chauffeur',
            desc: 'Remettez vos sacs au chauffeur à votre porte à l’heure de la collecte.',
          },
        },
        orderHeader: 'Retrouvez le chauffeur en personne',
      },
      outside: {
        items: {
          item1: {
            title: 'Préparez votre commande',
            desc: 'Mettez chaque service dans un sac à part.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Laissez vos sacs devant la porte',
            desc: 'Posez vos sacs devant votre porte avant l’heure de la collecte.',
          },
        },
        orderHeader: 'Laissez vos sacs devant la porte',
      },
      driver: {
        items: {
          item1: {
            title: 'Préparez votre commande',
            desc: 'Mettez chaque service dans un sac à part.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Remettez vos sacs au chauffeur',
            desc: 'Notre chauffeur se présente à votre porte à l’heure de la collecte.',
          },
        },
        orderHeader: 'Remettez vos sacs au chauffeur',
      },
      reception: {
        items: {
          item1: {
            title: 'Préparez votre commande',
            desc: 'Mettez chaque service dans un sac à part.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Déposez vos sacs à la réception',
            desc: 'Déposez vos sacs à la réception avant l’heure de la collecte.',
          },
        },
        orderHeader: 'Déposez vos sacs à la réception',
      },
      reception_porter: {
        items: {
          item1: {
            title: 'Préparez votre commande',
            desc: 'Mettez chaque service dans un sac à part.',
            actionText: 'Comment préparer',
            action: 'how_to_preapare',
          },
          item2: {
            title: 'Confiez vos sacs au portier',
            desc: 'Remettez vos sacs au portier ou à la réception avec votre nom.',
          },
        },
        orderHeader: 'Confiez vos sacs au portier',
      },
    },
    bundleUpsell: {
      title: 'Économisez avec les packs prépayés',
      desc: 'Achetez un pack et payez moins cher chaque article de vos prochaines commandes.',
      actionButton: 'Voir les packs',
    },
    repeatOrder: {
      title: 'Faites-en une commande récurrente',
      desc: 'Nous collectons votre linge chaque semaine, toutes les deux ou quatre semaines, et vous n’avez plus jamais à réserver.',
      actionButton: 'Répéter cette commande',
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

export const specialReqeust: typeof en.specialReqeust = {
  header: 'Demande particulière',
  placeholder: 'Dites à l’équipe de nettoyage ce qu’elle doit savoir',
  repairsHeader: 'Instructions de retouche',
  repairsPlaceholder: 'Quels articles retoucher, et comment ?',
  cta: '$t(common.save)',
};

export const selectSlots: typeof en.selectSlots = {
  confirmSlots: '$t(common.next)',
  longerDeliveryNoteBase: '* {{name}} demande {{time}}',
  longerDeliveryNote_hours: '$t(selectSlots.longerDeliveryNoteBase) heures de traitement.',
  longerDeliveryNote_days: '$t(selectSlots.longerDeliveryNoteBase) jours de traitement.',
  collectionTimeTitle: 'Heure de collecte',
  deliveryTimeTitle: 'Heure de livraison',
  frequencyTitle: 'Fréquence',
  noDropoffsChangePickup: 'Changez la collecte pour voir des livraisons',
  selectDay: 'Choisir le jour',
  selectTime: 'Choisir l’heure',
  selectCollectionMethod: 'Mode de collecte',
  selectDeliveryMethod: 'Mode de livraison',
  greenSlots: 'TOURNÉES ÉCOLOGIQUES',
  normalSlots: 'AUTRES HORAIRES',
  addNotesForDriverNotes: 'Ajouter des consignes pour le chauffeur',
  addNotesForDriverNotesSecond: 'Par exemple : sonnez deux fois',
  collectionPlaceholder: 'Consignes pour la collecte',
  deliveryPlaceholder: 'Consignes pour la livraison',
  receptionDropoff: 'Retrait à la réception',
  receptionPickup: 'Dépôt à la réception',
  addNotesForDriver: 'Consignes pour le chauffeur',
};

export const timeslots: typeof en.timeslots = {
  receptionCollectionNote: 'Pensez à déposer vos vêtements à la réception {{data}}.',
};

export const noSlots: typeof en.noSlots = {
  title: 'Désolés, aucun créneau n’est disponible pour le moment.',
  subtitle: 'Malheureusement, nous ne desservons pas encore ce lieu.',
  weCanNotify: 'Nous pouvons vous prévenir dès que nous arrivons dans votre quartier.',
  emailPlacholder: 'Saisissez votre adresse e-mail',
  cta: 'Confirmer',
  goToAddressList: 'Voir mes adresses',
  weWillNotifyWhenWeStartServing:
    'Nous vous préviendrons dès que nous desservirons votre quartier.',
  enterAddressPlacholder: 'Saisissez votre adresse',
};

export const summary: typeof en.summary = {
  dataWasPreselectedForOrder:
    'Les services et les créneaux ont été présélectionnés automatiquement',
  addressWithAddressType: 'Adresse ({{addressType}})',
  contactInfo: 'Coordonnées',
  services: 'Services',
  collection: 'Collecte',
  delivery: 'Livraison',
  frequency: 'Fréquence',
  note: 'Note',
  creditCard: 'Carte bancaire',
  creditCardProblem: 'Un problème est survenu avec votre paiement',
  slotsProblem: 'Veuillez mettre à jour vos heures de collecte ou de livraison',
  roomNumber: 'Numéro de chambre : {{value}}',
  noDriverNotes: 'Aucune consigne pour le chauffeur',
  noSpecialRequest: 'Aucune demande particulière',
  editButton: 'Modifier',
  tipDriver: 'Un pourboire pour le chauffeur ?',
  tipDriverNo: 'Non',
  noNotesPlaceholder: 'Aucune consigne',
  pickup: 'Collecte',
  dropoff: 'Livraison',
};

export const costBreakdown: typeof en.costBreakdown = {
  howChargesWork: 'Comment fonctionne la facturation ?',
  differenceWillBePayedPater:
    'Si le total de la commande dépasse le minimum de commande, la différence vous sera facturée.',
  orderTotal: 'Total de la commande',
  learnMore: 'En savoir plus',
  payNow: 'Payer maintenant',
  helpHeader: 'Aide',
};

export const estimator: typeof en.estimator = {
  pricelist: 'Liste des prix',
  estimatedPrice: 'Prix estimé',
  learnMore: 'En savoir plus',
  numberOfSelectedServices: 'Services choisis :',
  minChargeNotReached:
    'Vos articles sont en dessous de notre minimum de commande de {{price}} : vous pouvez poursuivre la réservation ou en ajouter d’autres.',
  minChargeReached: 'Vous avez atteint notre minimum de commande.',
  doINeedToListEveryItem: 'Dois-je lister chaque article ?',
  noItemsForService: 'Aucun article choisi pour ce service pour l’instant.',
  removeService: 'Retirer le service',
  help: {
    cantFindItem: 'Vous ne trouvez pas votre article ?',
    askOurTeam: 'Demandez à notre équipe',
  },
  dontNeedToList: {
    header: 'Estimateur de prix',
    title: 'Inutile de lister chaque article',
    subtitle: 'L’estimation n’est qu’une indication.',
    description:
      'Notre équipe compte vos articles à l’atelier et votre facture indique le prix final. Vous ne payez que ce que vous envoyez.',
  },
  notSureHowMuch: {
    title: 'Vous ne savez pas combien de linge vous avez ?',
    desc: 'Une machine de 6 kg correspond environ à :',
    desc_US: 'Une machine de 15 lbs correspond environ à :',
    tags: ['2 draps', '4 serviettes', '6 chemises', '10 tee-shirts'],
    extraTitle: 'Un peu plus ?',
    extraDesc:
      'Pas de souci ! Vous pouvez envoyer jusqu’à 1 kg de plus, nous ne facturons qu’une machine.',
    extraDesc_US:
      'Pas de souci ! Vous pouvez envoyer jusqu’à 2 lbs de plus, nous ne facturons qu’une machine.',
  },
  bundlesOnEstimator: {
    headerLogin: 'Connectez-vous ou créez un compte',
    header: 'Ajouter un paiement',
    saveUpTo: 'Économisez jusqu’à {{amount}} avec un pack prépayé',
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
    left: 'Reste : {{count}}',
    left_low: 'plus que {{count}}',
    bundlePurchased: 'Pack prépayé acheté !',
    addPayment: 'Ajouter un paiement',
  },
  scheduleCollection: 'Planifier une collecte',
};

export const doINeedToListItems: typeof en.doINeedToListItems = {
  title: 'Dois-je lister mes articles ?',
  desc: 'Non. Mettez simplement vos articles dans un sac : nous les comptons à l’atelier et vous envoyons le prix final.',
};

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

export const socialNorming: typeof en.socialNorming = {
  message: 'La plupart des clients de votre quartier choisissent cette option',
};

export const serviceSurvey: typeof en.serviceSurvey = {
  modal: {
    emailPlaceholder: 'Votre e-mail',
    weWillNotify: 'Merci ! Nous vous préviendrons dès que le service sera disponible',
    cta: 'Me prévenir',
  },
};

export const survay: typeof en.survay = {
  selectAnswer: 'Veuillez choisir une réponse.',
  next: 'Suivant',
  submit: 'Envoyer',
};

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

export const timeslotsHaveChanged: typeof en.timeslotsHaveChanged = {
  collection: 'Votre heure de collecte a changé',
  delivery: 'Votre heure de livraison a changé',
};

export const customerDelight: typeof en.customerDelight = {
  youSaved: 'Vous venez d’économiser',
  hours: 'heures',
  cta: '$t(common.next)',
  Fitness: {
    messages: ['Glissez une séance de sport.', 'Allez courir.', 'Essayez un nouveau cours.'],
  },
  Coffe: {
    messages: [
      'Savourez un café au calme.',
      'Retrouvez un ami autour d’un café.',
      'Essayez le nouveau café du quartier.',
    ],
  },
  Couch: {
    messages: [
      'Installez-vous confortablement.',
      'Regardez un film.',
      'Faites une sieste bien méritée.',
    ],
  },
  DogWalk: {
    messages: [
      'Emmenez le chien pour une longue promenade.',
      'Découvrez un nouveau parc.',
      'Jouez à la balle un peu plus longtemps.',
    ],
  },
  WaterPlants: {
    messages: [
      'Arrosez vos plantes.',
      'Rempotez cette plante.',
      'Lancez un potager d’herbes aromatiques.',
    ],
  },
  Cook: {
    messages: [
      'Cuisinez quelque chose de nouveau.',
      'Préparez un gâteau.',
      'Essayez une nouvelle recette.',
    ],
  },
  Music: {
    messages: [
      'Écoutez votre album préféré.',
      'Jouez de votre instrument.',
      'Créez une nouvelle playlist.',
    ],
  },
  Read: {
    messages: [
      'Lisez quelques chapitres.',
      'Commencez un nouveau livre.',
      'Rattrapez l’actualité.',
    ],
  },
  Yoga: {
    messages: [
      'Déroulez votre tapis de yoga.',
      'Prenez dix minutes pour respirer.',
      'Étirez-vous.',
    ],
  },
  SideProject: {
    messages: [
      'Avancez sur votre projet perso.',
      'Esquissez une nouvelle idée.',
      'Terminez enfin ce projet.',
    ],
  },
  BoardGames: {
    messages: [
      'Faites un jeu de société.',
      'Invitez des amis pour une soirée jeux.',
      'Apprenez un nouveau jeu à quelqu’un.',
    ],
  },
  cycle: {
    messages: [
      'Faites un tour à vélo.',
      'Pédalez vers un endroit inconnu.',
      'Explorez la ville à vélo.',
    ],
  },
  Drinks: {
    messages: [
      'Retrouvez des amis pour un verre.',
      'Essayez un nouveau bar.',
      'Levez votre verre, vous l’avez mérité.',
    ],
  },
  Gaming: {
    messages: ['Faites quelques parties.', 'Terminez ce niveau.'],
  },
  Restaurant: {
    messages: [
      'Réservez une table dans un bel endroit.',
      'Essayez un nouveau restaurant.',
      'Offrez-vous un dîner au restaurant.',
    ],
  },
  LearnSomethingNew: {
    messages: ['Apprenez quelque chose de nouveau.', 'Commencez un cours en ligne.'],
  },
  Outdoor: {
    messages: ['Prenez l’air.', 'Partez en randonnée.', 'Profitez du soleil.'],
  },
  Paint: {
    messages: ['Peignez quelque chose.', 'Prenez un pinceau.', 'Essayez l’aquarelle.'],
  },
};

export const environmentSaving: typeof en.environmentSaving = {
  card: {
    title: 'Le choix durable',
    desc: 'Chaque fois que vous utilisez Vestrano, vous contribuez à protéger l’environnement.',
    cta: 'En savoir plus',
  },
  modal: {
    title: 'Comment Vestrano protège l’environnement',
    descs: {
      desc1: {
        title: 'Tournées partagées',
        desc: 'Nos chauffeurs regroupent les collectes de votre quartier : moins de camionnettes sur la route.',
      },
      desc2: {
        title: 'Des machines efficaces',
        desc: 'Nos grandes machines professionnelles consomment moins d’eau et d’énergie par article qu’un lavage à la maison.',
      },
      desc3: {
        title: 'Des sacs réutilisables',
        desc: 'Nos sacs sont faits pour durer et reviennent à chaque commande.',
      },
    },
  },
};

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

export const laundryServiceModal: typeof en.laundryServiceModal = {
  header: 'Préférences de lavage',
  cta: 'Confirmer',
  extraOptions: 'Options supplémentaires',
  removeService: 'Retirer le service',
  addService: '$t(common.select)',
  confirm: '$t(common.save)',
};
