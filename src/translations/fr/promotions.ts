/**
 * French texts of promotions. Each section has the type of its English twin, so a key left out or
 * added fails the type check.
 */
import type * as en from '../en/promotions';

/**
 * The two terms blocks are reached through a key built at run time, so they must keep the same
 * shape, a title and a list of items. The names in {{ }} are filled by i18next and have to stay as
 * they are: a promocode of SAVE10 gives "avec le code <b>SAVE10</b>".
 */
export const promos: typeof en.promos = {
  promoApplied: 'La promotion a été appliquée',
  postOrderPromo: {
    title: 'Ajoutez à votre commande',
    orderNumber: '*Valable uniquement pour la commande n° {{orderNumber}}',
    claimOffer: 'Profiter de l’offre',
  },
  crossSellPromo: {
    getCode: 'Obtenir le code',
  },
  generalPromo: {
    getCode: 'Obtenir le code',
  },
  learnMorePromo: {
    title: 'Promotions',
    message: 'Gardez votre pile de linge petite grâce à nos promotions.',
    seeAll: 'Tout voir',
  },
  success: {
    title: 'Offre obtenue !',
    message: 'Nous avons ajouté l’offre à votre commande. Votre chauffeur passera comme prévu.',
    backToDashboard: 'Retour à l’accueil',
  },
  info: {
    claimBeforeCollection: 'À utiliser avant votre collecte',
    header: 'Promotion',
    bookNow: 'Réserver',
    claimOffer: 'Profiter de l’offre',
    tapBelow: 'Appuyez ci-dessous pour réserver : le code est appliqué pour vous.',
    tapBelowWithCode:
      'Appuyez ci-dessous pour l’ajouter à votre commande avec le code <b>{{promocode}}</b>.',
    termsCross: {
      title: 'Conditions générales',
      items: [
        'Un code par commande.',
        'La remise est appliquée au total de la commande une fois la facture émise.',
        'L’offre ne peut pas être échangée contre de l’argent.',
        'Les offres peuvent prendre fin ou changer à tout moment.',
      ],
    },
    termsPost: {
      title: 'Conditions générales',
      items: [
        'L’offre ne vaut que pour la commande pour laquelle elle a été obtenue.',
        'Utilisez-la avant la collecte de vos articles.',
        'L’offre ne peut pas être échangée contre de l’argent.',
      ],
    },
    thisOrderOnly: 'Valable uniquement pour cette commande.',
  },
  list: {
    header: 'Promotions',
    noPromotions: 'Aucune promotion pour le moment.\nRevenez bientôt !',
  },
};

export const promoTag: typeof en.promoTag = {
  details: 'Détails',
};

/**
 * A lone text, not a section, typed as a plain string; unlike the sections above, it still
 * compiles if its English counterpart is renamed or removed. It tells the customer the same as the
 * second item of termsCross, with "réduction" for "remise", so a change to when the discount is
 * applied concerns both.
 */
export const promotionNote: string =
  'La réduction est appliquée au total de la commande une fois la facture émise.';
