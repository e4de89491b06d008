/**
 * French texts of orders and repeat orders. Each section has the type of its English twin, so a key
 * left out or added fails the type check.
 */
import type * as en from '../en/orders';

/**
 * Suffixes are i18next contexts. ratingText_rating4 gives "Bien", and with no rating yet the plain
 * ratingText asks for a star; the header, mainTitle and success.title variants have no such
 * fallback, so their context is required. In confirmNewTimeslots.title, number is not i18next's
 * count and picks no plural: the caller passes the unit in French and in the right form, so 48 and
 * "heures" give "demande au moins 48 heures". vat is a percentage, so 20 prints "(20 %)" and 0.2
 * would print "(0.2 %)". The upper-case keys of helpOrder.items are identifiers and must match the
 * English ones exactly.
 */
export const orderEditFlow: typeof en.orderEditFlow = {
  orderHelpSupportMessage: 'Bonjour, j’ai besoin d’aide pour ma commande n° {{orderNumber}}.',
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
    save: '$t(common.save)',
    cancel: '$t(common.cancel)',
    noSlotForDropoff: 'Aucune livraison disponible pour cette collecte',
    confirmNewDropoffSlot: 'Veuillez confirmer votre nouvel horaire de livraison',
    pickupHasBeenChanged: 'La collecte a bien été modifiée',
    dropoffHasBeenChanged: 'La livraison a bien été modifiée',
    pickupAndDropoffHaveBeenChanged: 'La collecte et la livraison ont bien été modifiées',
    header_method: 'Collecte et livraison',
    header_pickupMethod: 'Reprogrammer la collecte',
    header_dropoffMethod: 'Reprogrammer la livraison',
    title: 'Modifier vos créneaux',
    collectionScheduled: 'Collecte prévue',
    deliveryScheduled: 'Livraison prévue',
    pickup: 'Collecte',
    dropoff: 'Livraison',
    editDriverNote: 'Modifier la consigne au chauffeur',
    addNote: 'Ajouter une consigne pour le chauffeur',
    wontBeHome: 'Je ne serai pas là',
    collectionPlaceholder: 'Consignes pour la collecte',
    deliveryPlaceholder: 'Consignes pour la livraison',
  },
  cancelOrderFlow: {
    error: {
      help: {
        message: 'Notre service client peut vous aider pour cette commande.',
        buttonText: 'Contacter le service client',
      },
      cantCancelHeader: 'Cette commande ne peut plus être annulée',
    },
    stepOne: {
      header: 'Annuler la commande',
      title: 'Voulez-vous annuler votre commande ?',
      message: 'Vous pouvez plutôt reprogrammer votre commande gratuitement.',
      help: {
        title: 'Besoin d’autre chose ?',
        buttonText: 'Contacter le service client',
      },
      rescheduleCta: 'Reprogrammer',
      cancelCta: 'Annuler la commande',
    },
    stepTwo: {
      header: 'Annuler la commande n° {{number}}',
      collection: 'Collecte',
      delivery: 'Livraison',
      services: 'Services',
      whyDoYouWantToCancel: 'Pourquoi voulez-vous annuler ?',
      autoRefund: 'Tout paiement déjà prélevé sera remboursé automatiquement.',
      placeholder: 'Dites-nous pourquoi (facultatif)',
      cancelCta: 'Annuler la commande',
      noShow: {
        primaryCta: 'Reprogrammer plutôt',
        secondaryCta: 'Annuler quand même',
      },
    },
  },
  invoice: {
    termsAndConditions: {
      crossSell: {
        title: 'Conditions de votre offre',
        items: [
          'La remise s’applique au service nommé dans l’offre.',
          'Elle n’est pas cumulable avec d’autres offres.',
          'Elle est déduite une fois votre commande détaillée.',
        ],
      },
      timeLimited: {
        title: 'Conditions de votre offre limitée',
        items: [
          'L’offre valait pour les commandes passées pendant ses dates.',
          'La remise s’applique au service nommé dans l’offre.',
          'Elle n’est pas cumulable avec d’autres offres.',
        ],
      },
      postOrder: {
        title: 'Conditions de votre promotion',
        items: [
          'La remise est déduite une fois votre commande détaillée.',
          'Elle n’est pas cumulable avec d’autres offres.',
        ],
      },
    },
    prepaid: 'Prépayé',
    invoice: 'Facture',
    invoiceWillBeAvailable:
      'Votre facture sera disponible dès que nous aurons détaillé votre commande.',
    orderNumber: 'Commande n° {{number}}',
    dateNice: '{{date}}',
    vatIncluded: 'Dont {{taxName}} ({{vat}} %)',
    total: 'Total',
    creditCardCharges: 'Prélèvements sur la carte',
    to: 'Destinataire',
    toCompany: 'Destinataire : {{companyName}}',
    taxId: 'N° fiscal : {{taxId}}',
  },
  orderEditSummary: {
    header: 'Modifier la commande',
    collection: 'Collecte',
    delivery: 'Livraison',
    roomNumber: 'Numéro de chambre : {{number}}',
    promoCodeUsed: 'Code promo utilisé : {{promocode}}',
    pickup: 'Collecte',
    dropoff: 'Livraison',
    specialRequests: 'Demandes particulières',
    addNotes: 'Ajouter des consignes',
    note: 'Note',
    noDriverNotes: 'Aucune consigne pour le chauffeur',
    noSpecialRequest: 'Aucune demande particulière',
  },
  orderDetails: {
    header: 'Commande n° {{number}}',
    edit: 'Modifier',
    orderDetails: 'Détails de la commande',
    iNeedHelpWithOrder: 'J’ai besoin d’aide avec ma commande',
  },
  driverTracking: {
    header: 'Suivre votre chauffeur',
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
      invalidValue: 'Veuillez saisir un montant valide',
    },
    finalStep: {
      title: 'Vous avez noté {{driverName}}',
      message: 'Merci ! Votre pourboire revient entièrement à votre chauffeur.',
      messageWithoutTip: 'Merci pour votre avis !',
      cta: 'Retour à la commande',
      backToDashboard: 'Retour à l’accueil',
    },
    negativeFlow: {
      title: 'Nous sommes désolés de l’apprendre',
      message: 'Qu’est-ce qui n’allait pas ?',
      desc: 'Choisissez tout ce qui s’applique.',
      addNotes: 'Dites-nous en plus',
      addNotesPlaceholder: 'Que s’est-il passé ?',
      smallPrint: 'Votre chauffeur ne verra pas vos réponses.',
      cta: 'Envoyer l’avis',
    },
  },
  serviceReviewFlow: {
    header: 'Notez notre service',
    initialStep: {
      title: 'Comment avons-nous fait ?',
      message: 'Dites-nous si le nettoyage de votre commande vous a plu.',
    },
    negativeFlow: {
      title: 'Nous sommes désolés de l’apprendre',
      message: 'Que pourrions-nous améliorer ?',
      desc: 'Cochez tout ce qui s’applique.',
      addNotes: 'Dites-nous en plus',
      addNotesPlaceholder: 'Que s’est-il passé ?',
    },
    cta: 'Envoyer l’avis',
    finalStep: {
      thankYouNote: 'Merci pour votre retour !',
      backToOrder: 'Retour à la commande',
      backToDashboard: 'Retour à l’accueil',
      reviewOnPlayStore: 'Notez-nous sur Google Play',
      reviewOnAppStore: 'Notez-nous sur l’App Store',
    },
  },
  selectServices: {
    header: 'Modifier les services',
    confirmServices: 'Confirmer les services',
    servicesWereUpdated: 'Les services ont bien été modifiés',
    estimator: {
      header: 'Liste des prix',
    },
  },
  confirmNewTimeslots: {
    header: 'Confirmer le nouvel horaire',
    message: 'Nous avons déplacé vos horaires de livraison au premier créneau disponible.',
    changed: 'Modifié',
    note: 'Vous pouvez passer une commande séparée pour les services plus longs.',
    cta: 'Confirmer la nouvelle heure de livraison',
    title: '{{name}} demande au moins {{number}} {{time}}',
    collection: 'Collecte',
    delivery: 'Livraison',
    pickup: 'Collecte',
    dropoff: 'Livraison',
    slotValue: '{{dayLabel}}, {{timeLabel}}',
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
      cleaning: 'Qualité du nettoyage',
      packaging: 'Emballage de la commande',
      communication: 'Qualité des échanges',
      driver: 'Chauffeur',
      serviceSpeed: 'Rapidité du service',
      ratingText: 'Touchez une étoile pour noter',
      ratingText_rating1: 'Très mauvais',
      ratingText_rating2: 'Mauvais',
      ratingText_rating3: 'Moyen',
      ratingText_rating4: 'Bien',
      ratingText_rating5: 'Excellent',
      mainTitle_good: 'Qu’avez-vous apprécié ?',
      mainTitle_bad: 'Que pourrions-nous améliorer ?',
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
      otherAmountTip: 'Autre montant',
      otherTipAmountCancel: 'Annuler',
      tipAmountPlaceholder: 'Montant du pourboire',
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
  orderDoesntExist: {
    loginAndContinue: 'Se connecter et continuer',
    youWillBeLoggedOut: 'Vous serez déconnecté du compte que vous utilisez maintenant.',
    orderDetails: 'Détails de la commande',
    orderBelongsToAnotherAccount: 'Cette commande appartient à un autre compte',
    loginWithCorrectAccount:
      'Connectez-vous avec le compte qui a passé cette commande pour la voir.',
  },
  helpOrder: {
    header: 'Aide',
    title: 'Pour quoi avez-vous besoin d’aide ?',
    help: {
      title: 'Autre chose ?',
      buttonText: 'Contacter le service client',
    },
    items: {
      HOW_TO_PREPARE: 'Comment préparer ma commande',
      RESCHEDULE_COLLECTION: 'Reprogrammer la collecte',
      RESCHEDULE_DELIVERY: 'Reprogrammer la livraison',
      ADD_NOTES: 'Ajouter des consignes pour le chauffeur',
      I_WONT_BE_HOME: 'Je ne serai pas là',
      CANCEL_OREDER: 'Annuler la commande',
    },
  },
  wontBeHome: {
    help: {
      title: 'Besoin d’autre chose ?',
      buttonText: 'Contacter le service client',
    },
    header: 'Je ne serai pas là',
    title: 'Vous ne serez pas chez vous ?',
    message: 'Passez à une remise sans contact et laissez vos sacs devant votre porte.',
    messageWithoutContactless: 'Reprogrammez votre commande à un moment où vous serez chez vous.',
    cta: 'Passer au sans contact',
    textButton: 'Reprogrammer plutôt',
  },
};

/**
 * With number 1234 this gives "Commande n° 1234", the same as orderDetails.header and
 * invoice.orderNumber in orderEditFlow. The placeholder is number, while orderHelpSupportMessage
 * expects orderNumber; passing the wrong one leaves the text without its number and raises no type
 * error in this file.
 */
export const orderDetailsCard: typeof en.orderDetailsCard = {
  orderNumber: 'Commande n° {{number}}',
};

/**
 * A second set of invoice texts beside orderEditFlow.invoice, which has its own wording for
 * invoiceWillBeAvailable; the two are looked up by different paths, so editing one leaves the
 * other unchanged. The date placeholder names no format, so the caller passes a date already
 * written the French way. invoiceIssued and invoiceWillBeAvailable describe opposite states, an
 * invoice that exists and one that waits for the order to be itemised, just as sendEmail offers an
 * action and emailSent reports it done.
 */
export const invoice: typeof en.invoice = {
  invoice: 'Facture',
  invoiceIssued: 'Facture émise',
  invoiceWillBeAvailable: 'Votre facture sera disponible une fois votre commande détaillée.',
  orderDate: 'Commandé le {{date}}',
  header: 'Facture n° {{number}}',
  emailSent: 'Facture envoyée',
  sendEmail: 'Envoyer la facture par e-mail',
};

/**
 * from has two context forms and a plain one. withVatId gives the company followed by, for taxName
 * "TVA" and vatId "FR123", ", n° TVA : FR123"; withoutVatId gives the company name alone; with no
 * context, i18next uses from, which puts "De" in front. Only the plain form has that word, so the
 * forms can't stand in for one another. toCompany differs from to by naming the company before the
 * person. The commas are fixed text, so an empty lastName or address leaves its separator behind.
 * vat is a whole percentage: 20 gives "(20 %)".
 */
export const invoiceInfo: typeof en.invoiceInfo = {
  title: 'Facture n° {{number}}',
  orderDate: 'Date de commande : {{date}}',
  toCompany: 'À {{companyName}}, {{name}} {{lastName}}, {{address}}',
  taxId: 'N° fiscal : {{taxId}}',
  from_withoutVatId: '{{companyName}}',
  from_withVatId: '{{companyName}}, n° {{taxName}} : {{vatId}}',
  from: 'De {{companyName}}',
  to: 'À {{name}} {{lastName}}, {{address}}',
  howChargesWork: 'Comment fonctionnent les frais ?',
  creditCardCharges: 'Débits de la carte',
  vatIncluded: 'Dont {{taxName}} ({{vat}} %)',
  total: 'Total',
  prepaid: 'Prépayé',
  transactionLabel: '<b>{{dateLabel}}</b> {{label}}',
  free: 'Gratuit',
};

/**
 * repeatOptions takes the interval as context, so two_weeks leads to "Toutes les deux semaines";
 * i18next joins key and context with an underscore, and the underscore inside two_weeks is part of
 * the context. There is no plain repeatOptions, so a new interval needs its own key here and in
 * the English twin. confirmReminder turns down the repeat order but still asks for a weekly
 * reminder, and weeklyReminderWillBeSend is worded as the answer to that choice, not to confirm.
 * helpModal.subtitles is an array and needs returnObjects, while the helpModal.items titles are
 * reached by key, as in item1.title.
 */
export const recurringOrder: typeof en.recurringOrder = {
  weeklyReminderWillBeSend:
    'C’est fait ! Nous vous enverrons chaque semaine un rappel pour réserver.',
  title: 'En faire une commande récurrente ?',
  repeatOptions_week: 'Chaque semaine',
  repeatOptions_two_weeks: 'Toutes les deux semaines',
  repeatOptions_four_weeks: 'Toutes les quatre semaines',
  mostPopular: 'Le plus choisi',
  confirm: 'Confirmer la commande récurrente',
  confirmReminder: 'Non, envoyez-moi juste un rappel chaque semaine',
  helpModal: {
    header: 'Commandes récurrentes',
    title: 'Comment fonctionnent les commandes récurrentes ?',
    subtitles: [
      'Nous collectons votre linge au même moment, aussi souvent que vous le souhaitez.',
      'Vous payez chaque commande une fois que nous l’avons détaillée.',
      'Vous pouvez sauter, modifier ou supprimer une commande récurrente à tout moment.',
    ],
    cta: 'Compris',
    items: {
      item1: {
        title: 'Les mêmes heures de collecte et de livraison',
      },
      item2: {
        title: 'Sautez ou modifiez toute collecte à venir',
      },
      item3: {
        title: 'Sans engagement',
      },
    },
  },
};

/**
 * summary.frequencyNextPickup opens with a comma because it continues another text: after "Chaque
 * semaine" it reads "Chaque semaine, prochaine collecte le …", so the comma must stay and no space
 * may go before it. updateTimeSlots and confirmNewTimeslots share most keys with orderEditFlow,
 * but their tip, message and note say that the change applies to all upcoming collections; copying
 * the single-order wording over would hide that. deactivateRepeatOrder is for the case where every
 * upcoming collection has been skipped, and its cancel reads "La garder", so the button tells what
 * happens to the order. estimator.bookNow says that the estimate is saved, not booked.
 */
export const repeatOrders: typeof en.repeatOrders = {
  repeatOrderWithActiveOrderMessage:
    'Votre collecte du {{currentSlot}} est déjà <underlined>réservée</underlined>. Votre prochaine collecte récurrente aura lieu le {{nextSlot}}.',
  list: {
    header: 'Commandes récurrentes',
  },
  noRepeatOrders: {
    title: 'Pas encore de commande récurrente',
    desc: 'Réservez une commande et rendez-la récurrente pour que votre linge soit collecté régulièrement.',
    cta: 'Réserver',
  },
  card: {
    nextPickup: 'Prochaine collecte',
    skippedDates: 'Dates sautées',
    editOrder: 'Modifier',
    cta: 'Sauter une collecte',
  },
  deleteRepeatOrder: {
    title: 'Voulez-vous vraiment désactiver cette commande récurrente ?',
    delete: 'Oui, supprimer la commande récurrente',
    cancel: 'Annuler',
  },
  deactivateRepeatOrder: {
    title: 'Vous avez sauté toutes les collectes à venir. Désactiver cette commande récurrente ?',
    delete: 'Désactiver',
    cancel: 'La garder',
  },
  skipModal: {
    header: 'Collectes à venir',
    cta: '$t(common.save)',
  },
  summary: {
    header: 'Commande récurrente',
    delete: 'Supprimer la commande récurrente',
    frequencyNextPickup: ', prochaine collecte le {{slot}}',
  },
  confirmNewTimeslots: {
    header: 'Nouveaux créneaux',
    title: '{{name}} demande au moins {{number}} {{time}}',
    message:
      'Les services choisis demandent plus de temps de traitement : votre heure de livraison a changé. Veuillez vérifier vos nouveaux créneaux.',
    note: 'Ces créneaux s’appliquent à toutes les collectes à venir.',
    cta: 'Confirmer la nouvelle heure de livraison',
    collection: 'Collecte',
    delivery: 'Livraison',
    pickup: 'Collecte',
    dropoff: 'Livraison',
    changed: 'Modifié',
    slotValue: '{{dayLabel}}, {{timeLabel}}',
  },
  addressList: {
    header: 'Choisir l’adresse',
    addressMighAffectSlots: 'Changer d’adresse peut modifier les créneaux disponibles.',
    select: '$t(common.select)',
  },
  selectServices: {
    header: 'Modifier les services',
    servicesWereUpdated: 'Les services ont bien été modifiés',
    confirmServices: 'Confirmer les services',
    estimator: {
      header: 'Liste des prix',
    },
  },
  updateTimeSlots: {
    noSlotForDropoff: 'Aucune livraison disponible pour cette collecte',
    pickupHasBeenChanged: 'La collecte a bien été modifiée',
    dropoffHasBeenChanged: 'La livraison a bien été modifiée',
    pickupAndDropoffHaveBeenChanged: 'La collecte et la livraison ont bien été modifiées',
    header_method: 'Collecte et livraison',
    header_pickupMethod: 'Reprogrammer la collecte',
    header_dropoffMethod: 'Reprogrammer la livraison',
    title: 'Modifier vos créneaux',
    tip: 'Les nouveaux créneaux s’appliquent à toutes les collectes à venir de cette commande récurrente.',
    collectionScheduled: 'Collecte prévue',
    deliveryScheduled: 'Livraison prévue',
    pickup: 'Collecte',
    dropoff: 'Livraison',
    editDriverNote: 'Modifier la consigne au chauffeur',
    addNote: 'Ajouter une consigne pour le chauffeur',
    wontBeHome: 'Je ne serai pas là',
    collectionPlaceholder: 'Consignes pour la collecte',
    deliveryPlaceholder: 'Consignes pour la livraison',
    save: '$t(common.save)',
    cancel: '$t(common.cancel)',
    confirmNewDropoffSlot: 'Veuillez confirmer votre nouvelle heure de livraison',
  },
  estimator: {
    header: 'Liste des prix',
    bookNow: 'Enregistrer l’estimation',
  },
};
