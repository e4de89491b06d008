import { addressErrorsFr, addressTextsFr } from './addressTexts';
import type { TranslationTable } from './en';

/** French texts, in the tree shared with English. */
export const frTranslations: TranslationTable = {
  translations: {
    common: {
      yes: 'Oui',
      skip: 'Passer',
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
    },
    errors: {
      generic: "Une erreur s'est produite, veuillez réessayer plus tard",
      ...addressErrorsFr,
    },
    authFail: "Une erreur s'est produite. Veuillez vous reconnecter",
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
      tutorial: {
        explorePrices: {
          bookNowPopup: {
            header: 'Prêt à réserver une collecte ?',
            bookNow: 'Réserver',
            maybeLater: 'Plus tard',
          },
        },
      },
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
      privacyAndTermsSmallPrint: {
        privacyAndTermsSmallPrint:
          'En continuant, vous acceptez nos <terms>Conditions</terms> et notre <privacy>Politique de confidentialité</privacy>.',
        termsWebview: { header: 'Conditions' },
        privacyWebview: { header: 'Politique de confidentialité' },
      },
    },
    joinVNPlus: {
      title: 'Rejoignez Vestrano+ pour économiser',
      cta: 'Rejoindre',
    },
    ...addressTextsFr,
  },
};
