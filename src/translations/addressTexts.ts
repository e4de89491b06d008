/** Texts of the add-address screens, in the tree shared by English and French. */

export const addressErrorsEn = {
  noLocationServices: 'Please enable location services',
  noLocationTracking: 'Please enable location tracking',
  noResultsFound: 'No results found',
  invalidPostcode: 'Invalid postcode',
  dontKnowYourPostcode: 'Please use "Don\'t know your postcode?" search',
};

/**
 * The English tree also sets the shape of the French one: its type is taken from here, so a key
 * added, removed or renamed must change in both. The values widen to plain strings, which leaves
 * the French wording free. Key spellings such as switchCuntry and inputPlacholder are part of the
 * lookup path and must match their readers exactly. The {{country}} mark is filled in at run time:
 * with France it gives "Country has been changed to France". The sgPostcodeError text quotes the
 * dontKnowYourPostcode label, so rewording that label means rewording the quote here and in
 * addressErrorsEn.
 */
export const addressTextsEn = {
  addAddress: {
    addNewAddress: {
      titlePostcode: 'Find your address',
      postcodePlaceholder: 'Postcode',
      titleAddress: 'Find your address',
      addressPlaceholder: 'Search for address or building',
      detectLocation: 'Detect my location',
      searchByPostcode: 'Search by postcode',
      dontKnowYourPostcode: "Don't know your postcode?",
      invalidPostcode: 'Invalid postcode',
      countryHasBeenChanged: 'Country has been changed to {{country}}',
      switchCuntry: {
        country: 'Country:',
        change: 'Change',
      },
    },
    postcodeModal: {
      header: 'Your address',
      postcode: 'Postcode',
      sgPostcodeError:
        'We could not look up your postcode just now. Please use "Don\'t know your postcode?" search',
      addrssNotAvaliable: {
        notOnTheList: 'Not on the list?',
        addAddress: 'Add your address',
      },
    },
  },
  hotelFlow: {
    search: {
      title: 'Search for your hotel',
      inputPlacholder: 'Enter your hotel name',
      error: 'Something went wrong. Please try again later',
      nonHotelHelpCard: {
        title: 'Staying in a hotel?',
        desc: 'Find your hotel and we will collect from and deliver to its reception.',
        actionText: 'Search for your hotel',
      },
      hotelHelpCard: {
        title: 'Not in a hotel?',
        actionText: 'Search by postcode or address',
      },
    },
  },
  addressEntrance: {
    header: 'Mark the entrance',
    step1: 'Help driver find you. Move the pin to show him the correct door or entrance.',
    step2: 'Refine the pin until you mark location of your door or entrance.',
    step3: {
      title: 'Not too far?',
      desc: 'The location of the pin looks quite far away from the address. Are you sure this is the exact location?',
      yes: 'Yes',
      reset: 'Reset location',
    },
    MARK_THE_ENTRANCE_SAVE: 'Save entrance location',
    MARK_THE_ENTRANCE_OK: 'Looks OK',
    outsideOfArea: 'Please enter a new address if it is outside of this area',
  },
  addAddressNotServing: {
    header: "We're sorry",
    desc: "We don't serve your area yet. Share your email and we'll let you know when we do.",
    placeholder: 'Enter your email address',
    notServingPlaceholder: 'name@example.com',
    cta: 'confirm',
    weWillNotifyWhenServing: 'We will notify you when we start serving your area.',
  },
};

/**
 * Typed by the English errors, so a missing or an extra key stops compilation, while an
 * untranslated or outdated text does not. The last message quotes, between guillemets, the
 * dontKnowYourPostcode label of addressTextsFr; the user is told to look for those words, so the
 * two must change together. The postcode and location messages stand alone and can be reworded
 * freely as long as their keys stay.
 */
export const addressErrorsFr: typeof addressErrorsEn = {
  noLocationServices: 'Veuillez activer les services de localisation',
  noLocationTracking: 'Veuillez autoriser la localisation',
  noResultsFound: 'Aucun résultat',
  invalidPostcode: 'Code postal invalide',
  dontKnowYourPostcode:
    'Veuillez utiliser la recherche « Vous ne connaissez pas votre code postal ? »',
};

/**
 * The type checks keys only, never what a string holds: {{country}} must keep that exact name, or
 * the country would not be filled in. The colon before it lets a country name follow without an
 * article, as in "Le pays est maintenant : France". Apostrophes inside the texts are the curly
 * kind, which need no escape; a straight one would end the single-quoted string. In hotelFlow,
 * nonHotelHelpCard invites the user to the hotel search and hotelHelpCard leads back to postcode
 * or address, so their texts must not be swapped.
 */
export const addressTextsFr: typeof addressTextsEn = {
  addAddress: {
    addNewAddress: {
      titlePostcode: 'Trouvez votre adresse',
      postcodePlaceholder: 'Code postal',
      titleAddress: 'Trouvez votre adresse',
      addressPlaceholder: 'Rechercher une adresse ou un bâtiment',
      detectLocation: 'Détecter ma position',
      searchByPostcode: 'Rechercher par code postal',
      dontKnowYourPostcode: 'Vous ne connaissez pas votre code postal ?',
      invalidPostcode: 'Code postal invalide',
      countryHasBeenChanged: 'Le pays est maintenant : {{country}}',
      switchCuntry: {
        country: 'Pays :',
        change: 'Changer',
      },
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
  },
  hotelFlow: {
    search: {
      title: 'Recherchez votre hôtel',
      inputPlacholder: 'Nom de votre hôtel',
      error: 'Une erreur est survenue. Veuillez réessayer plus tard',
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
  },
  addressEntrance: {
    header: 'Indiquez l’entrée',
    step1: 'Aidez le chauffeur : déplacez l’épingle sur la bonne porte ou entrée.',
    step2: 'Affinez l’épingle jusqu’à votre porte ou entrée.',
    step3: {
      title: 'Pas trop loin ?',
      desc: 'L’épingle semble assez loin de l’adresse. Est-ce bien l’emplacement exact ?',
      yes: 'Oui',
      reset: 'Réinitialiser',
    },
    MARK_THE_ENTRANCE_SAVE: 'Enregistrer l’entrée',
    MARK_THE_ENTRANCE_OK: 'C’est bon',
    outsideOfArea: 'Veuillez saisir une nouvelle adresse si elle est hors de cette zone',
  },
  addAddressNotServing: {
    header: 'Désolés',
    desc: 'Nous ne desservons pas encore votre quartier. Laissez votre e-mail, nous vous préviendrons.',
    placeholder: 'Votre adresse e-mail',
    notServingPlaceholder: 'nom@exemple.fr',
    cta: 'confirmer',
    weWillNotifyWhenServing: 'Nous vous préviendrons dès que nous desservirons votre quartier.',
  },
};
