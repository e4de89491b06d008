import type { BuiltInPromotionTexts } from '../en/builtInPromotions';

/** French texts of the development builds' promotion cards; see the English ones. */
export const builtInPromotions: BuiltInPromotionTexts = {
  welcomeTitle: 'Bienvenue chez\nVestrano',
  welcomeOffer: '15 % sur votre première commande',
  welcomeColored: '15 %',
  welcomeDetails: 'Profitez de <b>15 %</b> de réduction sur votre première commande.',
  off: '-{{percent}} %',
  onYour: ' sur vos {{what}}',
  details:
    'Profitez de <b>{{percent}} %</b> de réduction sur vos {{what}} lors de votre prochaine commande.',
  thisWeek: 'Cette semaine',
  todayOnly: "Aujourd'hui seulement",
  expiresToday: 'Bientôt fini',
  claimTag: 'Claim before collection',
  whole: 'commande',
  generalTitle: 'Petit plaisir',
  generalLabel: '-{{percent}} % sur tout ce week-end',
  generalDetails:
    'Profitez de <b>{{percent}} %</b> de réduction sur toutes vos commandes du week-end.',
  items: {
    mixedShirts: 'lessives mélangées',
    bedSheets: 'draps',
    foldedShirts: 'chemises repassées',
    duvets: 'couettes',
    dress: 'robes',
    shirt: 'chemises',
    jacket: 'vestes',
    jumper: 'pulls',
    suit: 'costumes',
  },
};
