/** Texts of the membership. */

export const vestranoPlus = {
  comingSoon: 'Coming soon',
  card: {
    desc: 'Skip the service fee for just {{price}} / month',
    join: 'Join now',
  },
};

export const joinVNPlus = {
  title: 'Join Vestrano+ to save',
  cta: 'Join',
};
