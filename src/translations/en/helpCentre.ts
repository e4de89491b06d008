/** Texts of the help centre: the hub, articles, contact, order actions and complaints. */

export const resolutionCenter = {
  buttonOnDashboard: 'Help',
  dashboardCard: {
    activeOrders: {
      title: 'Need help?',
      message: 'Learn about services, how to prepare, how to pay, and more.',
      cta: 'Check here',
    },
    noActiveOrders: {
      title: 'Getting started?',
      message: 'See how Vestrano works and learn more about our services.',
      cta: 'Start now',
    },
  },
};

export const supportButton = {};

export const supportWillReplySoonPopup = {};

export const photosBox = {};
