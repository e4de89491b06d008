/** Texts of booking: services, slots, the summary, the estimator and the screens after the order. */

export const orderFlow = {
  selectSlots: {
    header: 'Collection & Delivery',
  },
  noSlots: {
    header: 'Collection & Delivery',
  },
};

export const selectServices = {};

export const specialReqeust = {};

export const selectSlots = {
  confirmSlots: 'Next',
  longerDeliveryNoteBase: '* {{name}} requires {{time}}',
  longerDeliveryNote_hours: '$t(selectSlots.longerDeliveryNoteBase) hours processing time.',
  longerDeliveryNote_days: '$t(selectSlots.longerDeliveryNoteBase) days processing time.',
  collectionTimeTitle: 'Collection',
  deliveryTimeTitle: 'Delivery',
  frequencyTitle: 'How often?',
  noDropoffsChangePickup: 'Change pickup to get dropoffs',
  selectDay: 'Select day',
  selectTime: 'Select time',
  selectCollectionMethod: 'Select collection method',
  selectDeliveryMethod: 'Select delivery method',
  greenSlots: 'ECO-FRIENDLY ROUTES',
  normalSlots: 'OTHER TIME OPTIONS',
  addNotesForDriverNotes: 'Notes for the driver',
  addNotesForDriverNotesSecond: 'E.g. door code, where to park',
  collectionPlaceholder: 'Notes for the collection driver',
  deliveryPlaceholder: 'Notes for the delivery driver',
};

export const timeslots = {
  receptionCollectionNote: 'Make sure you drop off your clothes at reception {{data}}.',
};

export const noSlots = {
  title: 'Sorry, no timeslots are available at the moment.',
  subtitle: "Unfortunately, we don't serve the selected location at this time.",
  weCanNotify: 'We can notify you when we will be available in your area.',
  emailPlacholder: 'Email',
  cta: 'Confirm',
  goToAddressList: 'Go to address list',
  weWillNotifyWhenWeStartServing: 'We will notify you when we start serving your area.',
};

export const summary = {
  editButton: 'Edit',
};

export const costBreakdown = {};

export const estimator = {};

export const doINeedToListItems = {};

export const whatHappensNext = {};

export const socialNorming = {};

export const serviceSurvey = {};

export const survay = {};

export const howToPrepare = {};

export const timeslotsHaveChanged = {
  collection: 'Collection',
  delivery: 'Delivery',
};

export const customerDelight = {};

export const environmentSaving = {};

export const orderCompleted = {};

export const laundryServiceModal = {};
