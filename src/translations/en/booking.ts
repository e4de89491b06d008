/** Texts of booking: services, slots, the summary, the estimator and the screens after the order. */

export const orderFlow = {};

export const selectServices = {};

export const specialReqeust = {};

export const selectSlots = {};

export const timeslots = {};

export const noSlots = {};

export const summary = {
  editButton: 'Edit',
};

export const costBreakdown = {};

export const estimator = {
  bundlesOnEstimator: {
    header: 'Add payment',
    headerLogin: 'Log in or create an account',
    infoItems: [
      'You can purchase prepaid items at discounted prices.',
      'These can be used for your current and future orders. Any unused items will stay in your account.',
      'Use the prepaid pack within {{months}} months.',
    ],
    buyFor: 'Buy for {{price}}',
    goToPayment: 'Next',
    bundlePurchased: 'Prepaid pack purchased!',
  },
};

export const doINeedToListItems = {};

export const whatHappensNext = {};

export const socialNorming = {};

export const serviceSurvey = {};

export const survay = {};

export const howToPrepare = {};

export const timeslotsHaveChanged = {};

export const customerDelight = {};

export const environmentSaving = {};

export const orderCompleted = {};

export const laundryServiceModal = {};
