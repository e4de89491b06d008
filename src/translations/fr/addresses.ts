/**
 * French texts of addresses and hotels. Each section has the type of its English twin, so a key
 * left out or added fails the type check.
 */
import type * as en from '../en/addresses';

/**
 * `addNewAddress` has the same words as `addressList.addNewAddress` further down, but under its
 * own path. Editing one leaves the other as it was, so a new wording has to be entered in both
 * places to keep the two in step.
 */
export const addressView: typeof en.addressView = {
  yourAddress: 'Votre adresse',
  addNewAddress: 'Ajouter une adresse',
};

/**
 * `orderFlow` and `resolutionCenterFlow` both say that the address will be used, while
 * `settingsFlow` says that it becomes the default, so the three keys can't be folded into one.
 * `$t(common.select)` is i18next nesting: it is replaced at run time by `common.select` from
 * base.ts and shows "Choisir". The path is plain text to the compiler, so renaming that key breaks
 * the label without a type error. The texts use the typographic ’, which needs no escape; a
 * straight apostrophe would end the single-quoted string.
 */
export const addAddressFlow: typeof en.addAddressFlow = {
  addressList: {
    header: 'Vos adresses',
    addressMighAffectSlots: 'Changer d’adresse peut changer les créneaux proposés.',
    orderFlow: 'Utiliser cette adresse',
    resolutionCenterFlow: 'Utiliser cette adresse',
    settingsFlow: 'Définir par défaut',
    select: '$t(common.select)',
  },
};

/**
 * Names in double braces and in tags are a contract with the calling code: `{{country}}` is filled
 * in by name, and `<map>` marks the words that act as a link, so both stay untranslated and
 * spelled as they are. `sgPostcodeError` quotes the label `dontKnowYourPostcode` word for word, as
 * does `errors.dontKnowYourPostcode` in base.ts, so a new label must be copied into both or
 * customers will look for a search that has another name. In `addAddressToFar` the pin decides
 * where the driver goes, which is why `cta` offers to change the address.
 */
export const addAddress: typeof en.addAddress = {
  addNewAddress: {
    invalidPostcode: 'Code postal invalide',
    titlePostcode: 'Trouvez votre adresse',
    postcodePlaceholder: 'Code postal',
    dontKnowYourPostcode: 'Vous ne connaissez pas votre code postal ?',
    addressPlaceholder: 'Rechercher une adresse ou un bâtiment',
    titleAddress: 'Trouvez votre adresse',
    detectLocation: 'Détecter ma position',
    searchByPostcode: 'Rechercher par code postal',
    switchCuntry: {
      country: 'Pays :',
      change: 'Changer',
    },
    countryHasBeenChanged: 'Le pays est maintenant : {{country}}',
  },
  addressSearch: {
    header: 'Votre adresse',
    checkIfServingAddressPlaceholder: 'Rechercher une adresse ou un bâtiment',
    startTyping: 'Commencez à saisir pour voir les résultats',
    cantVerifyAddress: 'Nous n’avons pas pu vérifier votre adresse.',
    cantVerifyAddressUseMap: 'Veuillez trouver votre adresse <map>sur la carte.</map>',
    enterMorePreciseAddressOrUseMap:
      'Cette adresse est trop vague.\nVeuillez saisir une adresse précise ou utiliser la carte.',
    useMap: 'Vous ne trouvez pas votre adresse ?',
    desc: 'Utilisez plutôt la carte.',
    SHOWING_RESULTS_IN: 'Résultats pour : {{country}}',
  },
  addAddressToFar: {
    header: 'L’épingle et l’adresse ne correspondent pas.',
    desc: 'Notre chauffeur se rendra à l’emplacement de l’épingle. L’adresse saisie est-elle exacte ?',
    cta: 'Changer l’adresse',
    continue: 'Continuer',
  },
  postcodeModal: {
    header: 'Votre adresse',
    postcode: 'Code postal',
    sgPostcodeError:
      'Impossible de vérifier votre code postal pour le moment. Veuillez utiliser la recherche « Vous ne connaissez pas votre code postal ? »',
    addrssNotAvaliable: {
      notOnTheList: 'Pas dans la liste ?',
      addAddress: 'Ajoutez votre adresse',
    },
  },
};

/**
 * `{{type}}` stands inside brackets, so a lower-case word from `addressTypes` below fits it:
 * "domicile" gives "Adresse (domicile)". The room number is passed as `roomNumber` here but as
 * `value` in `summary.roomNumber` of booking.ts; a value passed under the wrong name does not
 * reach the text. `addressNotEditable` gives the reason for the refusal: an order in progress
 * still uses the address.
 */
export const addressList: typeof en.addressList = {
  defaultTitle: 'Adresse par défaut',
  otherTitle: 'Autres adresses',
  addressWillBeUsedAsDefault:
    'Nous utiliserons l’adresse par défaut pour vos commandes, sauf si vous en choisissez une autre dans la liste ci-dessous.',
  addNewAddress: 'Ajouter une adresse',
  address: 'Adresse ({{type}})',
  edit: 'Modifier',
  addressDetailsRoomNumber: 'Numéro de chambre : {{roomNumber}}',
  addressNotEditable: {
    title: 'Désolé',
    description:
      'Cette adresse est utilisée par une commande en cours et ne peut pas être modifiée',
  },
};

/**
 * `step1` and `step2` are plain strings, but `step3` is an object because it asks a question and
 * needs its two answers. It doubts the pin, so `yes` keeps the place and `reset` is the way back.
 * `addAddress.addAddressToFar` treats a similar mismatch from the other side and doubts the typed
 * address, so the two texts are not interchangeable. `MARK_THE_ENTRANCE_OK` merely agrees, while
 * `MARK_THE_ENTRANCE_SAVE` tells the customer that the entrance is being stored.
 */
export const addressEntrance: typeof en.addressEntrance = {
  outsideOfArea: 'Veuillez saisir une nouvelle adresse si elle est hors de cette zone',
  header: 'Indiquez l’entrée',
  step1: 'Aidez le chauffeur : déplacez l’épingle sur la bonne porte ou entrée.',
  step2: 'Affinez l’épingle jusqu’à votre porte ou entrée.',
  MARK_THE_ENTRANCE_OK: 'C’est bon',
  MARK_THE_ENTRANCE_SAVE: 'Enregistrer l’entrée',
  step3: {
    title: 'Pas trop loin ?',
    desc: 'L’épingle semble assez loin de l’adresse. Est-ce bien l’emplacement exact ?',
    yes: 'Oui',
    reset: 'Réinitialiser',
  },
};

/**
 * `placeholder` names what to type, while `notServingPlaceholder` shows the form of an address
 * with an invented sample. `desc` makes the promise before the e-mail is given and
 * `weWillNotifyWhenServing` repeats it as a confirmation. That last sentence is also found, word
 * for word, in `noSlots.weWillNotifyWhenWeStartServing` of booking.ts.
 */
export const addAddressNotServing: typeof en.addAddressNotServing = {
  header: 'Désolés',
  desc: 'Nous ne desservons pas encore votre quartier. Laissez votre e-mail, nous vous préviendrons.',
  placeholder: 'Votre adresse e-mail',
  cta: 'confirmer',
  notServingPlaceholder: 'nom@exemple.fr',
  weWillNotifyWhenServing: 'Nous vous préviendrons dès que nous desservirons votre quartier.',
};

/**
 * The `newOrderDetailsPlacholder` keys form four pairs: plain, `SG`, `Hotel` and `HotelType`. In
 * each pair the `2` stands before the suffix, as in `newOrderDetailsPlacholder2SG`, which matters
 * if a key is put together from parts. The plain pair asks for building and floor, `SG` for a flat
 * number and the two hotel pairs for a room number. `saveHotel` resolves to "Suivant" and
 * `saveAddress` to "Enregistrer", so the hotel button announces a further step and the address
 * button a save.
 */
export const addAddressEdit: typeof en.addAddressEdit = {
  hotelHeader: 'Recherchez votre hôtel',
  header: 'Votre adresse',
  wrongEntrance: 'Aidez le chauffeur à vous trouver',
  wrongLocation: 'Changer l’emplacement',
  saveHotel: '$t(common.next)',
  saveAddress: '$t(common.save)',
  newOrderDetailsPlacholder: 'Précisez le bâtiment, le numéro, l’étage, etc.',
  newOrderDetailsPlacholder2: 'Complément d’adresse',
  newOrderDetailsPlacholderSG: 'Saisissez votre numéro d’appartement',
  newOrderDetailsPlacholder2SG: 'Votre numéro d’appartement',
  newOrderDetailsPlacholderHotel: 'Exemple : 12B',
  newOrderDetailsPlacholder2Hotel: 'Votre numéro de chambre',
  newOrderDetailsPlacholderHotelType: 'Saisissez votre numéro de chambre',
  newOrderDetailsPlacholder2HotelType: 'Votre numéro de chambre',
  addressTitle: 'Adresse',
  notesPlacholder: 'Consignes pour le chauffeur',
  addressValidationFailed: 'Nous n’avons pas pu vérifier cette adresse. Veuillez réessayer.',
  roomNumber: 'Numéro de chambre',
  addressDetailsPlacehlder: 'Appartement, étage, digicode',
  roomNumberPlaceholder: 'Saisissez votre numéro de chambre',
  addressDetails: 'Complément d’adresse',
  makeAddressDefaultForNextOrder: 'Utiliser cette adresse pour mes prochaines commandes',
};

/**
 * Despite its key, `checkMyLocation` is worded as an acceptance of the place shown: "Utiliser cet
 * emplacement". `moveMapToSelectAddress` names two ways to get there, moving the map or searching,
 * so it has to change if one of them goes away.
 */
export const addressMap: typeof en.addressMap = {
  header: 'Votre position',
  moveMapToSelectAddress:
    'Déplacez la carte ou utilisez la recherche pour indiquer le bon emplacement.',
  checkMyLocation: 'Utiliser cet emplacement',
};

export const mapSearch: typeof en.mapSearch = {
  address: 'Adresse',
};

export const postcodeSearch: typeof en.postcodeSearch = {
  selectAddress: 'Choisissez votre adresse',
};

/**
 * The `icon` values are identifiers, not texts: they stay in English among the French, and
 * translating one would break the match with the picture it names. The five keys of `types` come
 * back in `orderFlow.orderCompleted.types` and `howToPrepare.types` of booking.ts, but the wording
 * here is for hotels: bags are labelled with a room number, where `howToPrepare` asks for a flat
 * number. Copying texts between them would mislead guests. `details.collectionTypes` has a
 * different set, `meetDriver` and `reception`. `<linkButton>` must keep its name for the link to
 * work.
 */
export const hotelFlow: typeof en.hotelFlow = {
  search: {
    error: 'Une erreur est survenue. Veuillez réessayer plus tard',
    title: 'Recherchez votre hôtel',
    inputPlacholder: 'Nom de votre hôtel',
    searchModal: {
      header: 'Trouvez votre hôtel',
      startTyping: 'Commencez à saisir pour voir les résultats',
      noResults:
        'Nous n’avons pas pu vérifier votre adresse.\nVeuillez trouver votre adresse <linkButton>sur la carte.</linkButton>',
      helpBar: {
        title: 'Vous ne trouvez pas votre hôtel ?',
        description: 'Afficher les hôtels les plus proches',
      },
    },
    nonHotelHelpCard: {
      title: 'Vous êtes à l’hôtel ?',
      desc: 'Trouvez votre hôtel : nous collectons et livrons à la réception.',
      actionText: 'Rechercher votre hôtel',
    },
    hotelHelpCard: {
      title: 'Pas à l’hôtel ?',
      actionText: 'Rechercher par code postal ou adresse',
    },
  },
  details: {
    selectCollectionType: 'Choisissez le mode de collecte',
    collectionTypes: {
      meetDriver: {
        title: 'Rencontrer le chauffeur',
        description: 'Je ne peux pas passer par la réception : je remets ma commande au chauffeur.',
      },
      reception: {
        title: 'À la réception',
        description: 'Mon hôtel a une réception où je peux déposer ma commande.',
      },
    },
    enterRoomNumber: 'Saisissez votre numéro de chambre',
    header: 'Votre hôtel',
  },
  howHotelFlowWorks: {
    title_hotel: 'Comment ça marche dans votre hôtel',
    title: 'Comment ça marche',
    types: {
      driver: {
        title: 'Remettez vos sacs au chauffeur',
        items: {
          item1: {
            icon: 'bag',
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part.',
          },
          item2: {
            icon: 'phone',
            title: 'Attendez l’appel',
            desc: 'Le chauffeur vous appelle à son arrivée.',
          },
          item3: {
            icon: 'van',
            title: 'Retrouvez le chauffeur',
            desc: 'Apportez vos sacs à l’entrée de l’hôtel.',
          },
        },
      },
      reception: {
        title: 'Déposez vos sacs à la réception',
        items: {
          item1: {
            icon: 'bag',
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part.',
          },
          item2: {
            icon: 'tag',
            title: 'Étiquetez vos sacs',
            desc: 'Inscrivez votre nom et votre numéro de chambre sur chaque sac.',
          },
          item3: {
            icon: 'reception',
            title: 'Déposez-les',
            desc: 'Laissez vos sacs à la réception avant l’heure de la collecte.',
          },
        },
      },
      personal: {
        title: 'Retrouvez le chauffeur en personne',
        items: {
          item1: {
            icon: 'bag',
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part.',
          },
          item2: {
            icon: 'phone',
            title: 'Gardez votre téléphone près de vous',
            desc: 'Le chauffeur appelle votre chambre ou votre téléphone à son arrivée.',
          },
          item3: {
            icon: 'van',
            title: 'Retrouvez le chauffeur',
            desc: 'Remettez vos sacs à l’entrée de l’hôtel.',
          },
        },
      },
      reception_porter: {
        title: 'Confiez vos sacs au portier',
        items: {
          item1: {
            icon: 'bag',
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part.',
          },
          item2: {
            icon: 'tag',
            title: 'Étiquetez vos sacs',
            desc: 'Inscrivez votre nom et votre numéro de chambre sur chaque sac.',
          },
          item3: {
            icon: 'reception',
            title: 'Remettez-les',
            desc: 'Confiez vos sacs au portier ou à la réception.',
          },
        },
      },
      outside: {
        title: 'Laissez vos sacs devant la porte',
        items: {
          item1: {
            icon: 'bag',
            title: 'Préparez vos sacs',
            desc: 'Mettez chaque service dans un sac à part.',
          },
          item2: {
            icon: 'door',
            title: 'Laissez-les devant la porte',
            desc: 'Posez vos sacs devant votre porte avant l’heure de la collecte.',
          },
          item3: {
            icon: 'van',
            title: 'Nous collectons',
            desc: 'Le chauffeur les récupère pendant que vous vaquez à vos occupations.',
          },
        },
      },
    },
  },
};

/**
 * These words are in lower case so that they can stand inside a sentence or brackets.
 * `random.addressTypes` in base.ts has the same three keys with capitals, for use as labels.
 * Swapping the sections would give "Adresse (Domicile)" in one place and an uncapitalised label in
 * the other.
 */
export const addressTypes: typeof en.addressTypes = {
  addressType_home: 'domicile',
  addressType_office: 'bureau',
  addressType_hotel: 'hôtel',
};

/**
 * The button reads "Commander", the same word as `orderFlow.summary.placeOrder`, and not
 * "Confirmer" as the header might suggest. It tells the customer that confirming the room number
 * also places the order, so a softer word would hide that step.
 */
export const confirmRoomNumber: typeof en.confirmRoomNumber = {
  header: 'Confirmez votre numéro de chambre',
  placeholder: 'Votre numéro de chambre',
  cta: 'Commander',
};

/**
 * There are two keys here against five in `hotelFlow.howHotelFlowWorks.types`, so a lookup with
 * `driver`, `reception` or `outside` finds no text in this section. The wording of
 * `reception_porter` speaks of the reception and leaves the porter out.
 */
export const hotelSlotInstructions: typeof en.hotelSlotInstructions = {
  personal: {
    title: 'Rencontrez le chauffeur en personne',
    desc: 'Votre chauffeur vous retrouve dans le hall de l’hôtel pendant votre créneau.',
  },
  reception_porter: {
    title: 'Déposez vos sacs à la réception',
    desc: 'Confiez vos sacs à la réception ; votre chauffeur les y récupère.',
  },
};
