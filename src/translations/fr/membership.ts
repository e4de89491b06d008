/**
 * French texts of the membership. Each section has the type of its English twin, so a key left out
 * or added fails the type check.
 */
import type * as en from '../en/membership';

/**
 * The monthly price exists in two forms: plusInfo.perMonth wraps the amount and the unit in tags
 * so that each can be styled apart, while info.perMonth is plain text, as in "9 € / mois". Tag
 * names and placeholders are identifiers and stay untranslated. infoTitle needs no plural forms
 * because "mois" is the same for 1 and 12. In addCode.subtitle the sample code is fixed text, not
 * a placeholder.
 */
export const vestranoPlus: typeof en.vestranoPlus = {
  comingSoon: 'Bientôt disponible',
  common: {
    doYouHaveQuestions: 'Des questions ?',
  },
  plusInfo: {
    haveACode: 'Vous avez un code ?',
    perMonth: '<price>{{price}}</price><month>/ mois</month>',
    howItWorks: 'Comment ça marche',
    join: 'S’abonner',
  },
  info: {
    period: 'Période',
    perMonth: '{{price}} / mois',
    price: 'Prix',
    last4: 'Carte se terminant par {{last4}}',
    paymentMethod: 'Moyen de paiement',
    nextBilling: 'Prochaine facturation',
    manage: 'Gérer',
    code: 'Votre code',
    copied: 'Copié',
    shareCodeNew: {
      subtitle: 'Partagez votre {{name}} avec un ami',
      title: 'Partagez l’amour et les économies',
    },
    perMonthSaving: '<price>{{price}}</price><month>/ mois économisés</month>',
    shareCode: 'Partager votre code',
  },
  infoAsAFriend: {
    codeBy: 'Code offert par',
    date: 'Date d’activation',
    promotionsUpsell: {
      title: 'Découvrez d’autres façons d’économiser sur vos articles et services préférés.',
      cta: 'Voir nos promotions',
    },
    perMonthSaving: '<price>{{price}}</price><month>/ mois économisés</month>',
    infoTitle: 'Votre abonnement Vestrano+ de {{months}} mois',
  },
  addCode: {
    header: 'Code {{name}}',
    title: 'Saisissez votre code {{name}}',
    subtitle: 'Les codes valides commencent par VN+XXXXXXX',
    codePlacholder: 'Saisissez le code',
    enterCode: 'Saisissez un code',
    confirm: 'Confirmer',
  },
  card: {
    desc: 'Plus de frais de service pour seulement {{price}} / mois',
    join: 'S’abonner',
  },
};

/**
 * nowAtJust and plus differ only in their lead-in: with a price of 9 € they give "seulement 9
 * €/mois" and "+ 9 €/mois". The closing b tag must stay before "/mois", or the unit turns bold
 * too.
 */
export const joinVNPlus: typeof en.joinVNPlus = {
  title: 'Rejoignez Vestrano+ pour économiser',
  cta: 'Rejoindre',
  summaryCard: {
    howItWorks: 'Comment ça marche →',
    nowAtJust: '<b>seulement {{price}}</b>/mois',
    plus: '<b>+ {{price}}</b>/mois',
    header: 'Vous serez abonné en passant la commande',
  },
};
