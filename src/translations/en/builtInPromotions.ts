/**
 * Texts of the promotion cards that development builds show instead of the content host's.
 * They are laid into the cards when the cards are built, not looked up through i18next:
 * `{{percent}}` is the discount and `{{what}}` the name of the items it is on.
 */
export interface BuiltInPromotionTexts {
  welcomeTitle: string;
  welcomeOffer: string;
  welcomeColored: string;
  welcomeDetails: string;
  off: string;
  onYour: string;
  details: string;
  thisWeek: string;
  todayOnly: string;
  expiresToday: string;
  claimTag: string;
  whole: string;
  generalTitle: string;
  generalLabel: string;
  generalDetails: string;
  /** The items of each item picture, by the picture's name. */
  items: Record<string, string>;
}

export const builtInPromotions: BuiltInPromotionTexts = {
  welcomeTitle: 'Welcome to\nVestrano',
  welcomeOffer: '15% off your first order',
  welcomeColored: '15% off',
  welcomeDetails: 'Take <b>15% off</b> your first order, whatever you send us.',
  off: '{{percent}}% off',
  onYour: ' your {{what}}',
  details: 'Get <b>{{percent}}% off</b> your {{what}} on your next order.',
  thisWeek: 'This week only',
  todayOnly: 'Today only',
  expiresToday: 'Ends soon',
  claimTag: 'Claim before collection',
  whole: 'whole order',
  generalTitle: 'A little treat',
  generalLabel: '{{percent}}% off everything this weekend',
  generalDetails: 'Take <b>{{percent}}% off</b> every order placed this weekend.',
  items: {
    mixedShirts: 'mixed loads',
    bedSheets: 'bed sheets',
    foldedShirts: 'ironed shirts',
    duvets: 'duvets',
    dress: 'dresses',
    shirt: 'shirts',
    jacket: 'jackets',
    jumper: 'jumpers',
    suit: 'suits',
  },
};
