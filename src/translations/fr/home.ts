/**
 * French texts of the home tabs. Each section has the type of its English twin, so a key left out
 * or added fails the type check.
 */
import type * as en from '../en/home';

/**
 * startTab.title uses i18next's plural suffixes: a count of 0 gives title_zero, 1 gives title_one,
 * and 3 gives title_other, "Vous avez 3 commandes en cours." French treats 0 as singular, so
 * without title_zero a count of 0 would read "Vous avez 0 commande en cours." The priceFrom texts
 * have no plain priceFrom to fall back on, so a lookup must end in item, weight or weightUS. No
 * text adds a currency sign, so prices must arrive already formatted. The type covers the keys but
 * not what the strings contain: a misspelt placeholder still compiles and goes unfilled at run
 * time.
 */
export const tabs: typeof en.tabs = {
  bundlesTab: {
    header: 'Packs prépayés',
    allItems: 'Découvrir',
    userItemsWithCount: 'Mes packs ({{count}})',
    from: 'dès {{price}} <size>/ {{size}}</size>',
    viewPack: 'Voir le pack',
    lineInfo: '{{text}}',
    inActive: 'Inactifs',
    used: 'Utilisés :',
    expires: 'Expire le :',
    noBundles: 'Aucun pack prépayé n’est disponible pour le moment',
    bundleInfo: {
      buyFor: 'Finaliser l’achat',
      goToPayment: '$t(common.continue)',
      bundlePurchased: 'Pack prépayé acheté !',
    },
    addPayment: {
      header: 'Ajouter un paiement',
      continue: '$t(common.continue)',
    },
    userItems: 'Mes packs',
  },
  orderlistTab: {
    header: 'Commandes passées',
    pastOrders: 'Commandes passées',
    loadPastOrders: 'Afficher plus de commandes',
    noOrders: 'Vous n’avez pas encore de commande passée.',
    scheduleACollection: 'Planifier une collecte',
    activeOrders: 'Commandes en cours',
    loadActiveOrders: 'Charger plus de commandes en cours',
    noActiveOrders: 'Vous n’avez aucune commande en cours',
  },
  priceTab: {
    header: 'Prix',
    priceFrom_item: 'à partir de <price>{{price}}</price>',
    priceFrom_weight: '<price>{{price}}</price> / {{weight}}',
    priceFrom_weightUS: '<price>{{price}}</price> / {{weight}} ({{pricePerLBS}} / livre)',
    estimator: {
      header: 'Estimateur de prix',
      scheduleCollection: 'Planifier une collecte',
    },
    tabBarLabel: 'Tarifs',
    scheduleCollection: 'Planifier une collecte',
  },
  startTab: {
    header: 'Bonjour,\n{{name}}',
    headerNoName: 'Bienvenue',
    title: 'Planifier une collecte',
    title_noOrders: 'Planifiez votre première commande.',
    title_zero: 'Vous n’avez aucune commande en cours.',
    title_one: 'Vous avez {{count}} commande en cours.',
    title_other: 'Vous avez {{count}} commandes en cours.',
    scheduleACollection: 'Planifier une collecte',
    gettingStartedOnboarding: {
      title: 'Bien démarrer avec Vestrano',
      message: 'Réservez votre première collecte, nous nous occupons du reste.',
      cta: 'Réserver',
    },
  },
  settingsTab: {
    header: 'Compte',
    contactDetails: 'Coordonnées',
    firstName: 'Prénom',
    lastName: 'Nom',
    mobileNumber: 'Numéro de mobile',
    companyName: 'Nom de l’entreprise',
    companyTax: 'Numéro de TVA',
    email: 'E-mail',
    addresses: 'Adresses',
    noAddressesYet: 'Pas encore d’adresse',
    payments: 'Paiements',
    noPaymentYet: 'Pas encore de carte',
    country: 'Pays',
    logout: 'Se déconnecter',
    deleteAccount: 'Supprimer le compte',
    personalInfo: {
      header: 'Coordonnées',
      saveInfo: '$t(common.save)',
      phoneNumberAlreadyUsedWith: 'Ce numéro de téléphone est déjà utilisé avec {{email}}',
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
        cta: 'Ajouter une carte',
      },
    },
    language: 'Choisir la langue',
    extras: 'En plus',
    giftCards: 'Cartes cadeaux',
    repeatOrders: 'Commandes récurrentes',
    prepaidPacks: 'Packs prépayés',
    noPersonalInfo: 'Pas encore de coordonnées',
  },
  helpTab: {
    header: 'Aide',
    title: 'Comment pouvons-nous vous aider ?',
    helpCenterButton: 'Centre d’aide',
    liveChatButton: 'Discuter avec nous',
  },
};

/**
 * The wording is kept to a word or two per label. prices carries the same word as
 * priceTab.tabBarLabel, "Tarifs", not the "Prix" of that tab's header, and offers reads "Prépayé",
 * so go by the text rather than the key when rewording.
 */
export const newTabs: typeof en.newTabs = {
  home: 'Accueil',
  prices: 'Tarifs',
  bookNow: 'Réserver',
  offers: 'Prépayé',
  more: 'Plus',
};

/**
 * Several labels are literal copies of texts in tabs, not $t references: account, repeatOrders and
 * giftCards match settingsTab, pastOrders matches orderlistTab.header, and help and chat match
 * helpTab. Rewording one side leaves the other as it was, so change both together.
 */
export const moreTab: typeof en.moreTab = {
  repeatOrders: 'Commandes récurrentes',
  pastOrders: 'Commandes passées',
  promotions: 'Promotions',
  giftCards: 'Cartes cadeaux',
  vestranoPlus: 'Vestrano+',
  account: 'Compte',
  faq: 'Questions fréquentes',
  resolutionCenter: 'Obtenir de l’aide',
  referrals: 'Inviter des amis',
  help: 'Aide',
  chat: 'Discuter avec nous',
};

/**
 * The button text sits one level below a section of the same name, so its full path is
 * bookNowSection.bookNow.bookNow; asking for bookNowSection.bookNow yields an object, not a
 * string. estimator.header repeats priceTab.estimator.header and should be reworded with it.
 */
export const bookNowSection: typeof en.bookNowSection = {
  bookNow: {
    title: 'Réservation rapide',
    description: 'Choisissez l’heure de collecte, les services, et détendez-vous. ',
    bookNow: 'Réserver',
  },
  estimator: {
    title: 'Estimez votre prix',
    description: 'Découvrez nos tarifs transparents et réservez en toute confiance.',
    estimate: 'Estimer et réserver',
    header: 'Estimateur de prix',
  },
};
