import type { TranslationTable } from './en';
import type { DeepPartial } from './tableTypes';

/**
 * French texts, in the tree shared with English. Typed as a partial tree while the French table
 * catches up with the English one; every text it holds must sit at an English path.
 */
export const frTranslations: { translations: DeepPartial<TranslationTable['translations']> } = {
  translations: {
    common: {
      yes: 'Oui',
      skip: 'Passer',
      next: 'Suivant',
      save: 'Enregistrer',
      select: 'Choisir',
      cancel: 'Annuler',
      confirm: 'Confirmer',
      continue: 'Continuer',
    },
    serverDown: {
      title: 'Serveur indisponible',
      desc: "Nos serveurs font des siennes. Pas d'inquiétude, votre linge est entre de bonnes mains.",
      retry: 'Réessayer',
    },
    noConnection: {
      title: 'Un imprévu vient de se produire',
      desc: 'Veuillez vérifier votre connexion internet.',
      retry: 'Réessayer',
    },
    updateScreen: {
      update: 'Mettre à jour',
      skipUpdate: 'Plus tard',
    },
    loadingTexts: {
      updatingAddress: 'Mise à jour de votre adresse ...',
      addingNewAddress: 'Ajout de la nouvelle adresse ...',
      addingNewCard: 'Ajout de la nouvelle carte ...',
      updatingSlots: 'Mise à jour de vos créneaux ...',
    },
    newLoadingTexts: {
      success: [
        "C'est fait !",
        'Parfait !',
        'Votre linge est entre de bonnes mains',
        "Faire la lessive, c'est amusant ? Une machine entière.",
        'Ça a marché',
        'Prêt quand vous voulez',
      ],
      generic: [
        'Un instant ...',
        'Nous préparons tout ...',
        'Chargement de la lessive ...',
        'Presque fini ...',
        'Patientez ...',
      ],
      checkingIfServed: 'Nous vérifions si nous desservons votre adresse ...',
      updatingAddress: 'Mise à jour de votre adresse ...',
      addingNewAddress: 'Ajout de la nouvelle adresse ...',
      updatingAddressInSettings: 'Ajout de l’adresse ...',
      changingCountryInSettings: 'Mise à jour du pays...',
      addingNewCardInSettings: 'Ajout de la carte ...',
      addingNewCard: 'Ajout de la carte ...',
      changingCountryForGiftCard: 'Mise à jour du pays...',
      updatingCreditCardInSettings: 'Mise à jour du paiement...',
      updatingUserInSettings: 'Mise à jour de vos informations...',
      checkingIfSlotsStillValid: 'Vérification de vos créneaux ...',
      checkingIfSlotsAreStillValidWhenChangingAddress:
        'Vérification des créneaux pour cette adresse ...',
      updatingNewSlotsFromLongerServiceTime: 'Mise à jour des créneaux...',
    },
    errors: {
      generic: "Une erreur s'est produite, veuillez réessayer plus tard",
      noLocationServices: 'Veuillez activer les services de localisation',
      noLocationTracking: 'Veuillez autoriser la localisation',
      noResultsFound: 'Aucun résultat',
      invalidPostcode: 'Code postal invalide',
      dontKnowYourPostcode:
        'Veuillez utiliser la recherche « Vous ne connaissez pas votre code postal ? »',
      invalidPromoCode: "Votre code n'est pas valide.",
    },
    authFail: "Une erreur s'est produite. Veuillez vous reconnecter",
    deepLinks: {
      switchAccount: {
        title: 'Changer de compte ?',
        desc: 'Ce lien de connexion concerne un autre compte. Se déconnecter du compte actuel et se connecter avec ce lien ?',
        confirm: 'Se connecter',
        cancel: 'Annuler',
      },
    },
    localNotifications: {
      remindToFinishOrderNotification: {
        title: 'Vous avez une commande inachevée',
        desc: "Passez commande aujourd'hui et portez des vêtements frais demain !",
      },
      promoCode: {
        title: 'Commandez avec 30 % de réduction 💸',
        description:
          'Utilisez le code WELCOME30 pour 30 % de réduction sur votre première commande.',
        enabled: 'false',
      },
    },
    onboarding: {
      welcomeScreen: {
        title: 'Pressing et blanchisserie, collectés et livrés',
        buttonRegister: "C'est parti",
        buttonLogin: 'Déjà client ? <bold>Connexion</bold>',
      },
      loginModal: {
        normal: {
          header: 'Connectez-vous ou créez un compte',
        },
        promo: {
          title: '10 % de réduction sur votre première commande',
          message: 'Créez un compte maintenant pour profiter de votre réduction.',
        },
        bookNow: {
          title: 'Créez un compte pour passer commande',
          message: 'Nous aurons besoin de vos coordonnées',
        },
        buttonContinueWithEmail: "Continuer avec l'e-mail",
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
          desc: "Pour confirmer votre adresse, touchez le lien de l'e-mail envoyé à {{email}}",
          help: {
            title: "Besoin d'aide ?",
            contactSupport: 'Contacter notre équipe',
          },
          cta: "Ouvrir l'app e-mail",
        },
      },
      tutorial: {
        cards: {
          card1: {
            title: 'Prêt en 24 h',
            desc: 'Nous collectons, nettoyons et vous rapportons vos vêtements en 24 heures seulement.',
            items: ['Prêt en 24 h', 'Collecte et livraison gratuites', 'À votre porte'],
            cta: '$t(common.next)',
            backCta: 'Retour',
            bgColor: '#2FCCC0',
            progressColor: '#04B4A8',
            lightProgressColor: '#93ECE5',
            bigImage: 'vanGuy',
            imageOffset: 'flex-start',
            maxWidth: '100%',
          },
          card2: {
            title: 'Suivi en temps réel',
            desc: 'Suivez votre chauffeur sur la carte et soyez prévenu quand il arrive.',
            items: ["Choisissez un créneau d'une heure", 'Position du chauffeur en direct'],
            cta: '$t(common.next)',
            backCta: 'Retour',
            bgColor: '#EF8EA2',
            progressColor: '#ED738C',
            lightProgressColor: '#FBB4C2',
            bigImage: 'map',
            imageOffset: 'flex-end',
            maxWidth: '100%',
          },
          card3: {
            title: 'Qualité professionnelle',
            desc: 'Des experts locaux prennent soin de chaque article comme du leur.',
            items: ['Soin de chaque article', 'Sacs écologiques', 'Noté 4,8 par nos clients'],
            cta: '$t(common.next)',
            backCta: 'Retour',
            bgColor: '#FFD06D',
            progressColor: '#FFB55D',
            lightProgressColor: '#FFE5AE',
            bigImage: 'thumbsUpGuy',
            imageOffset: 'flex-start',
            maxWidth: '100%',
          },
        },
        selectLocation: {
          titleNew: 'Choisissez un lieu pour voir les prix',
          selectCountryLabel: 'Choisir le pays',
          selectCityLabel: 'Choisir la ville',
          selectLanguageLabel: 'Langue',
          button: '$t(common.continue)',
        },
        pricelist: {
          header: 'Liste des prix',
        },
        explorePrices: {
          header: 'Nos prix',
          bookNowPopup: {
            header: 'Prêt à réserver une collecte ?',
            bookNow: 'Réserver',
            maybeLater: 'Plus tard',
          },
        },
      },
    },
    selectCountryModal: {
      selectCountry: 'Choisir le pays',
      selectCity: 'Choisir la ville',
      change: 'Modifier',
      title: 'Confirmez votre ville',
      desc: 'Nous desservons les villes suivantes en',
      city: 'Ville',
      next: '$t(common.next)',
    },
    countryPicker: {
      header: 'Choisir le pays',
    },
    cityPicker: {
      header: 'Choisir la ville',
    },
    languagePicker: {
      header: 'Choisir la langue',
    },
    notificationModal: {
      title: 'Autoriser Vestrano à vous notifier ?',
      desc: 'Autorisez les notifications pour savoir quand votre chauffeur arrive. Vous pourrez changer cela plus tard.',
      cta: '$t(common.yes)',
      skip: '$t(common.skip)',
    },
    notificationModalOff: {
      title: 'Veuillez activer les notifications',
      desc_ios:
        'Ouvrez Réglages, touchez Notifications et activez Autoriser les notifications pour Vestrano.',
      desc_android:
        'Ouvrez Paramètres, touchez Notifications et activez le canal de notification « Vestrano ».',
      cta: 'Aller aux réglages',
    },
    headers: {
      modalHeader: {
        closeButton: 'Fermer',
        cancelButton: 'Annuler',
        alertCancel: 'Annuler la commande',
        alertDescription: 'Voulez-vous vraiment annuler la commande ?',
        yes: 'Oui',
        no: 'Non',
      },
    },
    random: {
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
          'Vous réservez une commande unique. Nous vous enverrons un rappel chaque semaine. <dontSendLink>Annuler</dontSendLink>',
        once_noReminderNew:
          'Vous réservez une commande unique. <sendMeReminder>M’envoyer un rappel chaque semaine</sendMeReminder>',
        once_existingReminder: 'Vous réservez une commande unique.',
        week: 'Nous collecterons vos sacs chaque {{slot}}. Vous pouvez arrêter à tout moment. <learnMore>En savoir plus</learnMore>',
        two_weeks:
          'Nous collecterons vos sacs un {{slot}} sur deux. Vous pouvez arrêter à tout moment. <learnMore>En savoir plus</learnMore>',
        four_weeks:
          'Nous collecterons vos sacs un {{slot}} sur quatre. Vous pouvez arrêter à tout moment. <learnMore>En savoir plus</learnMore>',
      },
      addressTypes: {
        addressType_home: 'Domicile',
        addressType_office: 'Bureau',
        addressType_hotel: 'Hôtel',
      },
      privacyAndTermsSmallPrint: {
        privacyAndTermsSmallPrint:
          'En continuant, vous acceptez nos <terms>Conditions</terms> et notre <privacy>Politique de confidentialité</privacy>.',
        termsWebview: {
          header: 'Conditions',
        },
        privacyWebview: {
          header: 'Politique de confidentialité',
        },
      },
    },
    orderEditFlow: {
      orderEditSummary: {
        header: 'Modifier la commande',
        collection: 'Collecte',
        delivery: 'Livraison',
        roomNumber: 'Numéro de chambre : {{number}}',
      },
      howToPrepare: {
        header: 'Comment emballer votre commande',
        tip: {
          title: 'Besoin de modifier vos services ?',
          message: 'Vous pouvez encore ajouter ou retirer des services avant la collecte.',
          buttonText: 'Modifier les services',
        },
      },
      updateTimeSlots: {
        tip: 'Choisissez un nouvel horaire qui vous convient. Les horaires dépendent de vos services.',
        noSlotForDropoff: 'Aucune livraison disponible pour cette collecte',
        confirmNewDropoffSlot: 'Veuillez confirmer votre nouvel horaire de livraison',
        pickupHasBeenChanged: 'La collecte a bien été modifiée',
        dropoffHasBeenChanged: 'La livraison a bien été modifiée',
        pickupAndDropoffHaveBeenChanged: 'La collecte et la livraison ont bien été modifiées',
        header_method: 'Collecte et livraison',
        header_pickupMethod: 'Reprogrammer la collecte',
        header_dropoffMethod: 'Reprogrammer la livraison',
      },
      selectServices: {
        header: 'Modifier les services',
        confirmServices: 'Confirmer les services',
        servicesWereUpdated: 'Les services ont bien été modifiés',
        estimator: {
          header: 'Liste des prix',
        },
      },
      driverTracking: {
        header: 'Suivre votre chauffeur',
      },
      confirmNewTimeslots: {
        header: 'Confirmer le nouvel horaire',
        message: 'Nous avons déplacé vos horaires de livraison au premier créneau disponible.',
        note: 'Vous pouvez passer une commande séparée pour les services plus longs.',
        cta: 'Confirmer le nouvel horaire de livraison',
        changed: 'Modifié',
      },
      orderReview: {
        header: 'Évaluez votre commande',
        firstStep: {
          title: 'Comment s’est passée votre commande ?',
          message: 'Notez la commande <strong>n° {{number}}</strong>, livrée le {{date}}.',
        },
        mainRating: {
          title: 'Quelle note globale donneriez-vous à votre commande ?',
        },
        allRating: {
          title: 'Votre note globale',
          ratingText_rating1: 'Très mauvais',
          ratingText_rating2: 'Mauvais',
          ratingText_rating3: 'Moyen',
          ratingText_rating4: 'Bien',
          ratingText_rating5: 'Excellent',
          mainTitle_good: 'Qu’avez-vous apprécié ?',
          mainTitle_bad: 'Que pourrions-nous améliorer ?',
          cleaning: 'Qualité du nettoyage',
          packaging: 'Emballage de la commande',
          communication: 'Communication',
          driver: 'Chauffeur',
          serviceSpeed: 'Rapidité du service',
          next: '$t(common.next)',
        },
        writeNote: {
          title: 'Souhaitez-vous nous dire quelque chose ?',
          placeholder: 'Écrivez une note',
          next: '$t(common.next)',
        },
        driverTip: {
          title: 'Souhaitez-vous laisser un pourboire à {{driverName}} ?',
          addTip: 'Ajoutez un pourboire pour votre chauffeur',
          tipAmountPlaceholder: 'Montant du pourboire',
          otherAmountTip: 'Autre montant',
          otherTipAmountCancel: 'Annuler',
          cta: 'Envoyer l’avis',
          withoutTipCta: 'Envoyer sans pourboire',
        },
        success: {
          title_withTip: 'Merci pour votre avis et votre pourboire !',
          title_withoutTip: 'Merci pour votre avis !',
          desc: 'Vos retours nous aident à progresser.',
        },
        fail: {
          title: 'Nous sommes désolés de l’apprendre',
          desc: 'Vos retours nous aident à arranger les choses.',
          contactSupport: 'Contacter le support',
        },
      },
      driverReviewFlow: {
        header: 'Notez votre chauffeur',
        initialStep: {
          title: 'Comment s’est passée votre livraison ?',
          message:
            'Notez <strong>{{driverName}}</strong>, qui vous a rapporté votre commande le {{date}}.',
        },
        positiveFlow: {
          title: 'Merci d’avoir noté {{driverName}}',
          addTip: 'Ajoutez un pourboire pour votre chauffeur',
          otherAmountTip: 'Autre montant',
          cta: 'Envoyer l’avis',
          withoutTipCta: 'Envoyer sans pourboire',
          tipAmountPlaceholder: 'Montant du pourboire',
          otherTipAmountCancel: 'Annuler',
        },
        finalStep: {
          title: 'Vous avez noté {{driverName}}',
          message: 'Merci ! Votre pourboire revient entièrement à votre chauffeur.',
          messageWithoutTip: 'Merci pour votre avis !',
          cta: 'Retour à la commande',
          backToDashboard: 'Retour à l’accueil',
        },
        negativeFlow: {
          message: 'Qu’est-ce qui n’allait pas ?',
          desc: 'Choisissez tout ce qui s’applique.',
          addNotes: 'Dites-nous en plus',
          addNotesPlaceholder: 'Que s’est-il passé ?',
          smallPrint: 'Votre chauffeur ne verra pas vos réponses.',
        },
      },
      serviceReviewFlow: {
        header: 'Notez notre service',
        initialStep: {
          title: 'Comment avons-nous fait ?',
          message: 'Dites-nous si le nettoyage de votre commande vous a plu.',
        },
        negativeFlow: {
          message: 'Que pourrions-nous améliorer ?',
          desc: 'Choose all that apply.',
          addNotes: 'Dites-nous en plus',
          addNotesPlaceholder: 'Que s’est-il passé ?',
        },
        cta: 'Envoyer l’avis',
        finalStep: {
          thankYouNote: 'Thank you for your feedback!',
          backToOrder: 'Retour à la commande',
          backToDashboard: 'Retour à l’accueil',
          reviewOnPlayStore: 'Notez-nous sur Google Play',
          reviewOnAppStore: 'Notez-nous sur l’App Store',
        },
      },
      orderDetails: {
        header: 'Commande n° {{number}}',
        edit: 'Modifier',
        orderDetails: 'Détails de la commande',
        iNeedHelpWithOrder: "J'ai besoin d'aide avec ma commande",
      },
      orderDoesntExist: {
        loginAndContinue: 'Se connecter et continuer',
        youWillBeLoggedOut: 'Vous serez déconnecté du compte que vous utilisez maintenant.',
        orderDetails: 'Détails de la commande',
        orderBelongsToAnotherAccount: 'Cette commande appartient à un autre compte',
        loginWithCorrectAccount:
          'Connectez-vous avec le compte qui a passé cette commande pour la voir.',
      },
      invoice: {
        termsAndConditions: {
          crossSell: {
            title: 'Conditions de votre offre',
            items: [
              "La remise s'applique au service nommé dans l'offre.",
              "Elle n'est pas cumulable avec d'autres offres.",
              'Elle est déduite une fois votre commande détaillée.',
            ],
          },
          timeLimited: {
            title: 'Conditions de votre offre limitée',
            items: [
              "L'offre valait pour les commandes passées pendant ses dates.",
              "La remise s'applique au service nommé dans l'offre.",
              "Elle n'est pas cumulable avec d'autres offres.",
            ],
          },
          postOrder: {
            title: 'Conditions de votre promotion',
            items: [
              'La remise est déduite une fois votre commande détaillée.',
              "Elle n'est pas cumulable avec d'autres offres.",
            ],
          },
        },
      },
    },
    selectSlots: {
      confirmSlots: '$t(common.next)',
      longerDeliveryNoteBase: '* {{name}} nécessite {{time}}',
      longerDeliveryNote_hours: '$t(selectSlots.longerDeliveryNoteBase) heures de traitement.',
      longerDeliveryNote_days: '$t(selectSlots.longerDeliveryNoteBase) jours de traitement.',
      collectionTimeTitle: 'Collecte',
      deliveryTimeTitle: 'Livraison',
      frequencyTitle: 'À quelle fréquence ?',
      noDropoffsChangePickup: 'Changez la collecte pour voir les livraisons',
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
    },
    timeslots: {
      receptionCollectionNote: 'Déposez vos vêtements à la réception {{data}}.',
    },
    noSlots: {
      title: 'Désolé, aucun créneau n’est disponible pour le moment.',
      subtitle: 'Nous ne desservons pas encore cette adresse.',
      weCanNotify:
        'Nous pouvons vous prévenir dès que nous serons disponibles dans votre quartier.',
      emailPlacholder: 'E-mail',
      cta: 'Confirmer',
      goToAddressList: 'Aller à la liste des adresses',
      weWillNotifyWhenWeStartServing:
        'Nous vous préviendrons dès que nous desservirons votre quartier.',
    },
    summary: {
      editButton: 'Modifier',
      collection: 'Collecte',
      delivery: 'Livraison',
      frequency: 'Fréquence',
      tipDriver: 'Un pourboire pour votre livreur ?',
      tipDriverNo: 'Non',
      services: 'Services',
      noSpecialRequest: 'Aucune demande particulière',
      note: 'Note',
      contactInfo: 'Contact',
      creditCard: 'Carte bancaire',
      creditCardProblem: 'Un problème est survenu avec votre paiement',
      addressWithAddressType: 'Votre adresse ({{addressType}})',
      roomNumber: 'Numéro de chambre : {{value}}',
      noDriverNotes: 'Aucune note pour le livreur',
      slotsProblem: 'Veuillez mettre à jour vos horaires de collecte ou de livraison',
    },
    giftCode: {
      textButton: 'Ajouter un code promo ou cadeau',
      cta: 'Appliquer',
      codeUsed: 'Code utilisé',
      remove: 'Retirer',
      giftcodeApplied: 'Code appliqué avec succès',
    },
    confirmRoomNumber: {
      header: 'Confirmez votre numéro de chambre',
      placeholder: 'Votre numéro de chambre',
      cta: 'Commander',
    },
    promotionNote: 'La réduction est appliquée au total de la commande une fois la facture émise.',
    costBreakdown: {
      payNow: 'À payer maintenant',
      howChargesWork: 'Comment fonctionnent les frais ?',
      orderTotal: 'Total de la commande',
      differenceWillBePayedPater:
        'Si le total de la commande dépasse le minimum facturé, la différence vous sera facturée.',
      learnMore: 'En savoir plus',
    },
    socialNorming: {
      message: 'La plupart des clients de votre quartier choisissent ce montant',
    },
    promoTag: {
      details: 'Détails',
    },
    environmentSaving: {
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
    },
    timeslotsHaveChanged: {
      collection: 'Collecte',
      delivery: 'Livraison',
    },
    hotelSlotInstructions: {
      personal: {
        title: 'Rencontrez le chauffeur en personne',
        desc: 'Votre chauffeur vous retrouve dans le hall de l’hôtel pendant votre créneau.',
      },
      reception_porter: {
        title: 'Laissez vos sacs à la réception',
        desc: 'Confiez vos sacs à la réception ; votre chauffeur les y récupère.',
      },
    },
    orderDetailsCard: {
      orderNumber: 'Commande n° {{number}}',
    },
    invoice: {
      invoice: 'Facture',
      invoiceIssued: 'Facture émise',
      invoiceWillBeAvailable: 'Votre facture sera disponible une fois votre commande détaillée.',
      orderDate: 'Commandé le {{date}}',
      header: 'Facture n° {{number}}',
      emailSent: 'Facture envoyée',
      sendEmail: 'Envoyer la facture par e-mail',
    },
    invoiceInfo: {
      title: 'Facture n° {{number}}',
      orderDate: 'Date de commande : {{date}}',
      from: 'De {{companyName}}',
      from_withVatId: '{{companyName}}, n° {{taxName}} : {{vatId}}',
      from_withoutVatId: '{{companyName}}',
      to: 'À {{name}} {{lastName}}, {{address}}',
      toCompany: 'À {{companyName}}, {{name}} {{lastName}}, {{address}}',
      taxId: 'N° fiscal : {{taxId}}',
      howChargesWork: 'Comment fonctionnent les frais ?',
      creditCardCharges: 'Débits de la carte',
      vatIncluded: 'Dont {{taxName}} ({{vat}} %)',
      total: 'Total',
      prepaid: 'Prépayé',
      transactionLabel: '<b>{{dateLabel}}</b> {{label}}',
    },
    supportButton: {
      unreadMessages: '{{count}} nouveau(x)',
    },
    supportWillReplySoonPopup: {
      title: 'Merci !',
      message: 'Notre équipe vous répondra très vite.',
    },
    photosBox: {
      or: 'ou',
      addWebsitePlaceholder: "Ajoutez un lien vers l'article",
    },
    joinVNPlus: {
      title: 'Rejoignez Vestrano+ pour économiser',
      cta: 'Rejoindre',
      summaryCard: {
        nowAtJust: '<b>seulement {{price}}</b>/mois',
        plus: '<b>+ {{price}}</b>/mois',
        header: 'Vous serez abonné en passant la commande',
        howItWorks: 'Comment ça marche →',
      },
    },
    newTabs: {
      home: 'Accueil',
      prices: 'Tarifs',
      bookNow: 'Réserver',
      offers: 'Prépayé',
      more: 'Plus',
    },
    moreTab: {
      pastOrders: 'Commandes passées',
      repeatOrders: 'Commandes récurrentes',
      promotions: 'Promotions',
      giftCards: 'Cartes cadeaux',
      vestranoPlus: 'Vestrano+',
      account: 'Compte',
      faq: 'FAQ',
      resolutionCenter: "Obtenir de l'aide",
    },
    vestranoPlus: {
      comingSoon: 'Bientôt disponible',
      card: {
        desc: 'Plus de frais de service pour seulement {{price}} / mois',
        join: "S'abonner",
      },
      common: {
        doYouHaveQuestions: 'Des questions ?',
      },
      plusInfo: {
        join: "S'abonner",
        haveACode: 'Vous avez un code ?',
        perMonth: '<price>{{price}}</price><month>/ mois</month>',
        howItWorks: 'Comment ça marche',
      },
      info: {
        manage: 'Gérer',
        period: 'Période',
        price: 'Prix',
        perMonth: '{{price}} / mois',
        paymentMethod: 'Moyen de paiement',
        last4: 'Carte se terminant par {{last4}}',
        nextBilling: 'Prochaine facturation',
        shareCodeNew: {
          title: "Partagez l'amour et les économies",
          subtitle: 'Partagez votre {{name}} avec un ami',
        },
        code: 'Code',
        copied: 'Copié',
      },
      infoAsAFriend: {
        codeBy: 'Code offert par',
        date: 'Date',
        promotionsUpsell: {
          title: "Découvrez d'autres façons d'économiser sur vos articles et services préférés.",
          cta: 'Voir nos promotions',
        },
      },
      addCode: {
        header: 'Code {{name}}',
        title: 'Saisissez votre code {{name}}',
        subtitle: 'Les codes valides commencent par VN+XXXXXXX',
        codePlacholder: 'Code',
        confirm: 'Confirmer',
        enterCode: 'Saisissez un code',
      },
    },
    tabs: {
      priceTab: {
        header: 'Prix',
        priceFrom_item: 'à partir de <price>{{price}}</price>',
        priceFrom_weight: '<price>{{price}}</price> / {{weight}}',
        priceFrom_weightUS: '<price>{{price}}</price> / {{weight}} ({{pricePerLBS}} / lb)',
        estimator: {
          header: 'Estimateur de prix',
          scheduleCollection: 'Planifier une collecte',
        },
      },
      settingsTab: {
        header: 'Compte',
        addresses: 'Adresses',
        noAddressesYet: 'Pas encore d’adresse',
        payments: 'Paiements',
        noPaymentYet: 'Pas encore de carte',
        contactDetails: 'Coordonnées',
        firstName: 'Prénom',
        lastName: 'Nom',
        mobileNumber: 'Numéro de mobile',
        companyName: 'Nom de l’entreprise',
        companyTax: 'Numéro de TVA',
        email: 'E-mail',
        country: 'Pays',
        language: 'Choisir la langue',
        logout: 'Se déconnecter',
        deleteAccount: 'Supprimer le compte',
        personalInfo: {
          header: 'Coordonnées',
          saveInfo: '$t(common.save)',
        },
        servicePicker: {
          header: 'Choisir le pays',
        },
        payment: {
          addNewPayment: {
            header: 'Carte bancaire',
            saveCard: '$t(common.save)',
          },
          list: {
            header: 'Paiement',
            settingsFlow: 'Définir par défaut',
          },
        },
      },
      startTab: {
        header: 'Bonjour,\n{{name}}',
        headerNoName: 'Bienvenue',
        title: 'Planifier une collecte',
        title_noOrders: 'Planifiez votre première commande.',
        title_zero: "Vous n'avez aucune commande en cours.",
        title_one: 'Vous avez {{count}} commande en cours.',
        title_other: 'Vous avez {{count}} commandes en cours.',
      },
      orderlistTab: {
        header: 'Commandes passées',
        pastOrders: 'Commandes passées',
        loadPastOrders: 'Afficher plus de commandes',
        noOrders: "Vous n'avez pas encore de commande passée.",
        scheduleACollection: 'Planifier une collecte',
      },
      bundlesTab: {
        header: 'Packs prépayés',
        allItems: 'Découvrir',
        userItemsWithCount: 'Mes packs ({{count}})',
        noBundles: "Aucun pack prépayé n'est disponible pour le moment",
        from: 'dès {{price}} <size>/ {{size}}</size>',
        viewPack: 'Voir le pack',
        inActive: 'Inactifs',
        used: 'Utilisés :',
        expires: 'Expire le :',
        lineInfo: '{{text}}',
        bundleInfo: {
          buyFor: "Finaliser l'achat",
          goToPayment: '$t(common.continue)',
          bundlePurchased: 'Pack prépayé acheté !',
        },
        addPayment: {
          header: 'Ajouter un paiement',
          continue: '$t(common.continue)',
        },
      },
    },
    estimator: {
      estimatedPrice: 'Prix estimé',
      pricelist: 'Liste des prix',
      learnMore: 'En savoir plus',
      numberOfSelectedServices: 'Services choisis :',
      doINeedToListEveryItem: 'Dois-je lister chaque article ?',
      noItemsForService: 'Aucun article ajouté pour ce service',
      removeService: 'Retirer le service',
      minChargeNotReached:
        'Vos articles sont sous notre minimum de commande de {{price}}, vous pouvez continuer la réservation ou en ajouter.',
      minChargeReached: 'Vous avez atteint notre minimum de commande.',
      dontNeedToList: {
        header: 'Estimateur',
        title: 'Inutile de lister chaque article',
        subtitle: "L'estimateur vous donne seulement une idée du prix.",
        description:
          'Mettez vos articles dans un sac : nous les comptons à notre atelier et facturons ce que nous nettoyons.',
      },
      help: {
        cantFindItem: 'Vous ne trouvez pas votre article ?',
        askOurTeam: 'Demandez à notre équipe',
      },
      notSureHowMuch: {
        title: 'Vous ne savez pas combien de linge vous avez ?',
        desc: 'Une machine de 6 kg contient environ :',
        desc_US: 'Une machine de 15 lbs contient environ :',
        tags: ['2 draps', '4 serviettes', '6 chemises', '10 T-shirts'],
        tags_US: ['2 draps', '4 serviettes', '7 chemises', '12 T-shirts'],
        extraTitle: 'Un peu plus ?',
        extraDesc:
          "Pas de souci ! Vous pouvez envoyer jusqu'à 1 kg de plus, facturé comme une seule machine.",
        extraDesc_US:
          "Pas de souci ! Vous pouvez envoyer jusqu'à 2 lbs de plus, facturé comme une seule machine.",
      },
      bundlesOnEstimator: {
        saveUpTo: 'Économisez avec un pack prépayé',
        bundleAvailableIAccount: 'Vous avez un pack prépayé pour ce service',
        left: 'encore {{count}}',
        left_low: 'plus que {{count}}',
        buyMore: 'En acheter plus',
        viewOffer: "Voir l'offre",
        loginToView: "Connectez-vous pour voir l'offre",
        header: 'Ajouter un paiement',
        headerLogin: 'Connectez-vous ou créez un compte',
        infoItems: [
          'Achetez des articles prépayés à prix réduit.',
          'Utilisez-les pour vos commandes actuelles et futures. Les articles non utilisés restent sur votre compte.',
          'Utilisez le pack prépayé dans les {{months}} mois.',
        ],
        buyFor: 'Acheter pour {{price}}',
        goToPayment: '$t(common.next)',
        bundlePurchased: 'Pack prépayé acheté !',
      },
    },
    buyGiftCard: {
      buyGiftCard: {
        header: 'Cartes cadeaux',
        amount: 'Montant',
        amountFree: '+ {{amount}} OFFERTS',
        amountSmallPrint:
          'Vous payez {{amount}} et le destinataire <bold>reçoit {{amountFree}}</bold>',
        amountSmallPrint_withName:
          'Vous payez {{amount}} et {{name}} <bold>reçoit {{amountFree}}</bold>',
        from: 'De',
        firstNameFromPlaceholder: 'Prénom',
        to: 'À',
        firstNameToPlaceholder: 'Prénom',
        emailToPlaceholder: 'E-mail',
        messageToPlaceholder: 'Message (facultatif)',
        smallPrint:
          '* Les cartes cadeaux valent pour une seule commande en {{countryName}}. Voulez-vous <switch>changer de pays ?</switch>',
        creditCard: 'Carte bancaire',
        notes: [
          'Nous envoyons la carte cadeau numérique directement dans la boîte mail du destinataire.',
          "La carte cadeau n'expire pas et vaut pour tous les services.",
          "La carte cadeau ne s'applique qu'à une seule commande.",
          'Pour offrir du temps libre à vos proches, achetez plusieurs cartes cadeaux.',
        ],
        cta: 'Acheter',
        cta_noCard: 'Ajouter un moyen de paiement',
      },
      changeCountry: {
        header: 'Changer de pays',
      },
      addPaymentList: {
        header: 'Paiement',
        cta: '$t(common.select)',
      },
      addPayment: {
        header: 'Ajouter un paiement',
        cta: 'Ajouter un moyen de paiement',
      },
      completed: {
        success: 'Réussi',
        recipientIsGettingCleanLaundry: '{{name}} va recevoir\ndu linge propre !',
        giftACleanLaundry: 'Offrez-vous du linge propre',
        backToDashboard: "Retour à l'accueil",
      },
    },
    invoiceHowCharginWorks: {
      header: 'Notre politique de paiement est transparente.',
    },
    simplePaymentProcess: {
      header: 'Un paiement simple',
      payNow: 'Payez maintenant',
      facilityChecksBags: 'Contrôle\ndes sacs',
      payTheDifference: 'payez la différence',
      ifAny: "s'il y en a une",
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
      subtitle3: "Seulement s'il y en a une",
      description3:
        'Si vos articles coûtent plus que le minimum, nous débitons la différence sur la même carte et vous envoyons la facture.',
      whatWeOffer: 'Ce que nous proposons',
      whatWeOfferTitle: 'Un soin pour chaque article',
      whatWeOfferSubtitle:
        'Des chemises du quotidien à vos plus belles robes, nettoyées par des experts.',
    },
    bookNowSection: {
      bookNow: {
        title: 'Réservation rapide',
        description: "Choisissez l'heure de collecte, les services, et détendez-vous. ",
        bookNow: 'Réserver',
      },
      estimator: {
        title: 'Estimez votre prix',
        description: 'Découvrez nos tarifs transparents et réservez en toute confiance.',
        estimate: 'Estimer et réserver',
        header: 'Estimateur de prix',
      },
    },
    resolutionCenter: {
      buttonOnDashboard: 'Aide',
      dashboardCard: {
        activeOrders: {
          title: "Besoin d'aide ?",
          message: 'Services, préparation, paiement et plus encore.',
          cta: 'Voir ici',
        },
        noActiveOrders: {
          title: 'Vous débutez ?',
          message: 'Découvrez comment fonctionne Vestrano et nos services.',
          cta: 'Commencer',
        },
      },
      didThisHelp: {
        title: 'Cela vous a-t-il aidé ?',
        otherOptions: 'Autres options',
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
          submitAComplaint: 'Faire une réclamation',
          pricingAndPayment: 'Prix et paiement',
        },
        header_noOrder: 'Premiers pas',
        header_needHelp: "Besoin d'aide ?",
        header_help: 'Aide',
        title_activeOrder: 'Comment pouvons-nous vous aider avec votre commande ?',
        title_pastOrder: 'Comment pouvons-nous vous aider avec cette commande ?',
        helpCard: {
          generalInquiry: 'Nous envoyer une demande générale',
        },
      },
      howToPrepare: {
        header_noOrder: 'Premiers pas',
        header_needHelp: "Besoin d'aide ?",
        header_help: 'Aide',
        title: 'Comment préparer ma commande ?',
        items: {
          item1: {
            type: 'packBacks',
            title: 'Un sac par service',
            icon: 'seperateServices',
            desc: [
              'Utilisez un sac pour chaque service : lavage, nettoyage à sec ou repassage.',
              'N’importe quel sac convient : nous vous rendons vos articles dans nos sacs réutilisables.',
            ],
          },
          item2: {
            type: 'tagEachBack',
            title: 'Étiquetez chaque sac',
            icon: 'tagBag',
            desc: [
              'Indiquez le service sur chaque sac, ou dites au chauffeur quel sac est lequel.',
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
                  'Notre chauffeur vient à votre porte pendant votre créneau de collecte pour récupérer vos sacs.',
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
                  'Déposez vos sacs devant votre porte avant le début de votre créneau de collecte.',
                ],
              },
              item4: {
                type: 'pickupmethod',
                pickupMethodType: 'reception_porter',
                title: 'Laissez vos sacs à la réception',
                icon: 'bagOnTable',
                desc: ['Confiez vos sacs à la réception ou au concierge, étiquetés à votre nom.'],
              },
            },
          },
        },
      },
      howToEstimate: {
        header_noOrder: 'Premiers pas',
        header_needHelp: "Besoin d'aide ?",
        header_help: 'Aide',
        title: 'Comment estimer ma commande ?',
        description:
          'Inutile de lister vos articles : nous les comptons et les pesons dans notre atelier. Pour avoir une idée du prix, utilisez notre estimateur.',
        card: {
          title: 'Estimez votre commande',
          desc: 'Choisissez les articles que vous comptez envoyer et voyez le prix de votre commande.',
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
        header_needHelp: "Besoin d'aide ?",
        header_help: 'Aide',
        title: 'Comment vais-je payer ?',
        descriptions: [
          'Lorsque vous passez commande, nous bloquons un petit montant sur votre carte pour vérifier sa validité.',
          'Le montant minimum de commande est de {{minValue}}.',
          'Une fois vos sacs vérifiés par notre atelier, nous vous facturons ce que vous avez envoyé et vous recevez une facture.',
        ],
        useEstimator: 'Estimer ma commande',
        prePayment: 'Pré-autorisation',
        facilityChecksBags: 'L’atelier vérifie vos sacs',
        finalPrice: 'Prix final',
        placeOrder: 'Commande',
        weighing: 'Comptage et pesée',
        pay: 'Paiement',
      },
      howIsTheFinalPriceCalculated: {
        header_noOrder: 'Premiers pas',
        header_needHelp: "Besoin d'aide ?",
        header_help: 'Aide',
        title: 'Comment le prix final est-il calculé ?',
        descriptions1: [
          'Notre atelier compte et pèse vos articles à leur arrivée.',
          'Chaque article est facturé selon la liste des prix de votre ville.',
        ],
        subtitle: 'Où voir les prix ?',
        descriptions2: [
          'Tous les prix figurent dans la liste des prix.',
          'L’estimateur vous montre le prix de votre commande avant de réserver.',
        ],
        seePricelist: 'Voir la liste des prix',
        howToEstimate: 'Comment estimer ma commande ?',
      },
      whereIsVNAvailable: {
        header_noOrder: 'Premiers pas',
        header_needHelp: "Besoin d'aide ?",
        header_help: 'Aide',
        title: 'Où Vestrano est-il disponible ?',
        desc: 'Choisissez un pays et une ville pour voir si nous y sommes présents.',
        selectCountry: 'Pays',
        selectCity: 'Ville',
      },
      howToTrack: {
        header_noOrder: 'Premiers pas',
        header_needHelp: "Besoin d'aide ?",
        header_help: 'Aide',
        title: 'Comment suivre ma commande ?',
        desc: [
          'Le détail de la commande indique où en est votre commande à chaque étape.',
          'Lorsque votre chauffeur est en route, vous pouvez le suivre sur la carte.',
        ],
        orderDetailsLink: 'Voir le détail de la commande',
        orderStatusLink: 'Voir l’état de la commande',
      },
      whoWillClean: {
        header_noOrder: 'Premiers pas',
        header_needHelp: "Besoin d'aide ?",
        header_help: 'Aide',
        title: 'Qui nettoiera mes articles ?',
        descriptions_noFacility: [
          'Vos articles sont nettoyés par l’un de nos ateliers partenaires, choisis pour leur qualité et leur soin.',
          'Chaque atelier respecte nos normes de nettoyage.',
        ],
        descriptions_withFacility: [
          'Vos articles sont nettoyés par notre atelier partenaire de {{neighbourhood}}.',
          'Chaque atelier respecte nos normes de nettoyage.',
        ],
      },
      canYouCleanMyItem: {
        header_noOrder: 'Premiers pas',
        header_needHelp: "Besoin d'aide ?",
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
        header_needHelp: "Besoin d'aide ?",
        header_help: 'Aide',
        title: 'Détail des services',
        desc: 'Choisissez un service pour voir ce qu’il comprend.',
      },
      whereIsInvoice: {
        header: 'Facture',
        title: 'Où est ma facture ?',
        desc: 'Votre facture figure dans le détail de la commande une fois que notre atelier a détaillé votre commande.',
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
      helpCenterActiveOrders: {
        header: 'Aide',
        title: 'Pour quelle commande avez-vous besoin d’aide ?',
        pastOrdersTitle: 'Commandes passées',
        noOrders: "Vous n'avez aucune commande en cours.",
        loadMore: 'Afficher plus',
        seeAllPastOrders: 'Voir toutes les commandes passées',
      },
      helpCenterPastOrders: {
        header: 'Commandes passées',
        title: 'Pour quelle commande avez-vous besoin d’aide ?',
        noOrders: "Vous n'avez aucune commande passée.",
        loadMorePastOrders: 'Afficher plus de commandes',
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
        cta: "Retour à l'accueil",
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
      },
      generalInquirySuccess: {
        title: 'Envoyé',
        desc: 'Merci. Nous vous répondrons très vite par e-mail.',
        cta: "Retour à l'accueil",
      },
      needHelp: {
        title: "Plus d'aide",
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
    },
    promos: {
      promoApplied: 'La promotion a été appliquée',
      crossSellPromo: {
        getCode: 'Obtenir le code',
      },
      generalPromo: {
        getCode: 'Obtenir le code',
      },
      postOrderPromo: {
        title: 'Ajoutez à votre commande',
        orderNumber: '*Valable uniquement pour la commande n° {{orderNumber}}',
        claimOffer: "Profiter de l'offre",
      },
      learnMorePromo: {
        title: 'Promotions',
        message: 'Gardez votre pile de linge petite grâce à nos promotions.',
        seeAll: 'Tout voir',
      },
      success: {
        title: 'Offre obtenue !',
        message: 'Nous avons ajouté l’offre à votre commande. Votre chauffeur passera comme prévu.',
        backToDashboard: "Retour à l'accueil",
      },
      info: {
        claimBeforeCollection: 'À utiliser avant votre collecte',
        header: 'Promotion',
        bookNow: 'Réserver',
        claimOffer: "Profiter de l'offre",
        tapBelow: 'Appuyez ci-dessous pour réserver : le code est appliqué pour vous.',
        tapBelowWithCode:
          'Appuyez ci-dessous pour l’ajouter à votre commande avec le code <b>{{promocode}}</b>.',
        termsCross: {
          title: 'Conditions générales',
          items: [
            'Un code par commande.',
            'La remise est appliquée au total de la commande une fois la facture émise.',
            "L'offre ne peut pas être échangée contre de l'argent.",
            'Les offres peuvent prendre fin ou changer à tout moment.',
          ],
        },
        termsPost: {
          title: 'Conditions générales',
          items: [
            "L'offre ne vaut que pour la commande pour laquelle elle a été obtenue.",
            'Utilisez-la avant la collecte de vos articles.',
            "L'offre ne peut pas être échangée contre de l'argent.",
          ],
        },
        thisOrderOnly: 'Valable uniquement pour cette commande.',
      },
      list: {
        header: 'Promotions',
        noPromotions: 'Aucune promotion pour le moment.\nRevenez bientôt !',
      },
    },
    noBundles: {
      title: "Économisez jusqu'à 30 % avec les packs prépayés",
      desc: 'Achetez un pack et profitez d’un prix réduit sur vos prochaines commandes.',
      cta: 'Découvrir les packs',
    },
    validation: {
      invalidEmail: 'Veuillez saisir un e-mail valide.',
      fillInTheForm: 'Remplissez le formulaire',
      invalidCardNumber: 'Le numéro de carte est invalide',
      cardNumberIsIncomplete: 'Le numéro de carte est incomplet',
      invalidDate: 'Date invalide.',
      dateLenghtError: 'La date doit comporter 2 chiffres.',
      invalidCVCInvalid: 'Le cryptogramme est invalide',
      cvcLengthError: 'Le cryptogramme doit comporter 3 ou 4 chiffres.',
      fieldIsRequired: 'Ce champ est obligatoire',
      phoneNumberTooShort: 'Le numéro doit comporter au moins 6 chiffres.',
      phoneNumberTooLong: 'Le numéro ne doit pas dépasser 15 chiffres',
      onlyNumbersAreAllowed: 'Seuls les chiffres sont autorisés.',
      phoneNumberAlreadyTaken:
        'Un compte existe déjà avec ce numéro. Voulez-vous vous <login>connecter</login> ?',
    },
    paymentAddNewCard: {
      howMuchToPay: 'Combien vais-je payer ?',
      orUseCreditCard: 'Ou utilisez votre carte bancaire',
      visaOrMastercard: 'Visa ou Mastercard',
      americanExpress: 'American Express',
      switchToAmex: 'Veuillez sélectionner American Express ci-dessus',
      switchToVisa: 'Veuillez sélectionner Visa ou Mastercard ci-dessus',
      paymentSecured: 'Sécurisé par Stripe',
      creditCard: 'Numéro de carte',
      expDate: 'MM/AA',
      cvc: 'CVC',
    },
    paymentList: {
      defaultTitle: 'Carte par défaut',
      cardWillBeUsedAsDefault:
        'Nous utiliserons la carte par défaut pour vos commandes, sauf si vous en choisissez une autre dans la liste ci-dessous.',
      otherTitle: 'Autres cartes',
      addNewCard: 'Ajouter une carte',
    },
    addressList: {
      address: 'Adresse ({{type}})',
      addressDetailsRoomNumber: 'Numéro de chambre : {{roomNumber}}',
      edit: 'Modifier',
      defaultTitle: 'Adresse par défaut',
      addressWillBeUsedAsDefault:
        'Nous utiliserons l’adresse par défaut pour vos commandes, sauf si vous en choisissez une autre dans la liste ci-dessous.',
      otherTitle: 'Autres adresses',
      addNewAddress: 'Ajouter une adresse',
      addressNotEditable: {
        title: 'Désolé',
        description:
          'Cette adresse est utilisée par une commande en cours et ne peut pas être modifiée',
      },
    },
    addressTypes: {
      addressType_home: 'domicile',
      addressType_office: 'bureau',
      addressType_hotel: 'hôtel',
    },
    addAddressFlow: {
      addressList: {
        header: 'Vos adresses',
        settingsFlow: 'Définir par défaut',
        orderFlow: 'Utiliser cette adresse',
        addressMighAffectSlots: 'Changer d’adresse peut changer les créneaux proposés.',
      },
    },
    languages: {
      en: 'English',
      fr: 'Français',
    },
    languageSelection: {
      header: 'Choisir la langue',
    },
    locationsList: {
      detected_detected: '{{item}} (détecté)',
      detected_notDetected: '{{item}}',
      notAvailable: {
        notOnTheList: 'Pas dans la liste ?',
        followSocialMedia:
          'Suivez-nous sur les réseaux sociaux pour connaître nos prochaines villes.',
      },
    },
    personalInfo: {
      individual: 'Particulier',
      company: 'Entreprise',
      name: 'Prénom',
      lastname: 'Nom',
      companyName: 'Nom de l’entreprise',
      taxNumber: 'Numéro de TVA (facultatif)',
      phone: 'Numéro de mobile',
    },
    accountAlreadyExists: {
      accountAlreadyExistsTitle: 'Avez-vous déjà un compte ?',
      phoneNumberAlreadyUsedWith:
        'Ce numéro est déjà utilisé avec l’e-mail suivant : <email>{{email}}</email>',
      accountAlreadyExistsPhoneTaken:
        'Connectez-vous avec l’e-mail ci-dessus ou contactez notre service client si vous n’y avez pas accès.',
      accountAlreadyExistsSubtitle: 'Si vous n’avez pas de compte, contactez notre service client.',
      accountAlreadyExistsLogin: 'Se connecter',
      accountAlreadyExistsContact: 'Contacter le service client',
    },
    countryAndCityModal: {
      selectCountry: 'Choisir le pays',
      searchForCountry: 'Rechercher un pays',
    },
    deleteScreen: {
      header: 'Supprimer le compte',
      explanation:
        'La suppression de votre compte efface vos données personnelles de nos systèmes et vous retire de nos listes de diffusion. La demande est traitée sous 72 heures.',
      confirmation: 'Confirmer la suppression du compte',
      confirmationText:
        'Saisissez « DELETE ME » pour confirmer la suppression du compte. Cette action est irréversible.',
      cta: 'Supprimer',
    },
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
      },
      details: {
        selectCollectionType: 'Choisissez le mode de collecte',
        enterRoomNumber: 'Saisissez votre numéro de chambre',
        collectionTypes: {
          reception: {
            title: 'À la réception',
            description: 'Mon hôtel a une réception où je peux déposer ma commande.',
          },
          meetDriver: {
            title: 'Rencontrer le chauffeur',
            description:
              'Je ne peux pas passer par la réception : je remets ma commande au chauffeur.',
          },
        },
      },
    },
    addAddressEdit: {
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
    },
    addressMap: {
      header: 'Votre position',
      moveMapToSelectAddress:
        'Déplacez la carte ou utilisez la recherche pour indiquer le bon emplacement.',
      checkMyLocation: 'Utiliser cet emplacement',
    },
    mapSearch: {
      address: 'Adresse',
    },
    postcodeSearch: {
      selectAddress: 'Choisissez votre adresse',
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
    survay: {
      selectAnswer: 'Choisissez une réponse',
      next: '$t(common.next)',
      submit: 'Envoyer',
    },
    customerDelight: {
      youSaved: 'Vous venez de gagner',
      hours: 'heures',
      cta: 'Continuer',
    },
    orderFlow: {
      summary: {
        header: 'Récapitulatif',
        helpHeader: 'Aide',
        placeOrder: 'Commander',
        placeOrder_loading: 'Commande en cours',
        placeOrder_withPrice: 'Payer {{price}}',
      },
      paymentList: { header: 'Paiement', select: '$t(common.select)' },
      addPayment: {
        header: 'Carte bancaire',
        saveCard: '$t(common.next)',
        finishOrderExperimentNew_loading: 'Chargement...',
        finishOrderExperimentNew_withPrice: 'Payer {{minCharge}}',
      },
      selectSlots: { header: 'Collecte et livraison' },
      noSlots: { header: 'Collecte et livraison' },
      orderCompleted: {
        orderHeader: 'Commande confirmée !',
        selectedServices: 'Services choisis',
        collectionTime: 'Heure de collecte',
        whatsNext: 'Et ensuite',
        backToDashboard: "Retour à l'accueil",
        packSeparatley:
          'Merci de préparer vos articles dans <text>{{numberOfServices}} sacs séparés</text>, un par service',
        bundleUpsell: {
          title: 'Économisez avec les packs prépayés',
          desc: 'Achetez vos articles en packs et payez moins à chaque lavage.',
          actionButton: 'Voir les packs',
        },
        repeatOrder: {
          title: 'Passez à une commande régulière',
          desc: 'Nous passons à la même heure chaque semaine ou toutes les deux semaines.',
          actionButton: 'En savoir plus',
        },
      },
      selectServices: {
        header: 'Choisir les services',
      },
      estimator: {
        header: 'Estimateur de prix',
        saveServices: 'Enregistrer les services',
      },
    },
    selectServices: {
      add: 'Ajouter',
      added: 'Ajouté',
      edit: 'Modifier',
      anySpecialRequest: 'Une demande particulière ?',
      prices: 'Voir les prix',
      priceFrom_weightUS: 'à partir de <price>{{price}}</price> /{{weight}} ({{pricePerLBS}} / lb)',
      priceFrom_weight:
        'à partir de <price>{{price}}</price> /<weight>{{weight}}</weight> <pricedPer>{{pricedPer}}</pricedPer>',
      priceFrom_item: 'à partir de <price>{{price}}</price> <pricedPer>{{pricedPer}}</pricedPer>',
      hoursService: 'Service en {{time}} h',
      daysService: 'Service en {{time}} jours',
      thisServicesWerePreselected: 'Services choisis :{{services}}',
      confirmServices: 'Confirmer les services',
      noServicesError: 'Veuillez d’abord choisir vos services !',
      laundryService: {
        header: 'Préférences de lavage',
        addService: 'Ajouter le service',
        confirmService: 'Confirmer',
        removeService: 'Retirer',
        noSelectionError: 'Veuillez choisir votre préférence !',
        free: 'GRATUIT',
        hotWash:
          'Lavage à 60° pour une hygiène renforcée. Idéal pour les serviettes, le linge de lit et les vêtements de sport.',
      },
    },
    specialReqeust: {
      header: 'Demande particulière',
      repairsHeader: 'Instructions de retouche',
      placeholder: 'Dites à l’équipe de nettoyage ce qu’elle doit savoir',
      repairsPlaceholder: 'Quels articles retoucher, et comment ?',
      cta: '$t(common.save)',
    },
    doINeedToListItems: {
      title: 'Dois-je lister mes articles ?',
      desc: 'Non. Mettez simplement vos articles dans un sac : nous les comptons à l’atelier et vous envoyons le prix final.',
    },
    whatHappensNext: {
      title: 'Et ensuite ?',
      steps: {
        step1: { title: 'Vous emballez', subtitle: 'Un sac par service.' },
        step2: { title: 'Nous collectons', subtitle: 'Le chauffeur passe au créneau choisi.' },
        step3: {
          title: 'Nous livrons',
          subtitle: 'Vos articles reviennent propres, au créneau choisi.',
        },
      },
    },
    serviceSurvey: {
      modal: {
        emailPlaceholder: 'Votre e-mail',
        cta: 'Me prévenir',
        weWillNotify: 'Merci ! Nous vous préviendrons dès que le service sera disponible',
      },
    },
  },
};
