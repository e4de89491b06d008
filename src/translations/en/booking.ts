/** Texts of booking: services, slots, the summary, the estimator and the screens after the order. */

export const orderFlow = {};

export const selectServices = {};

export const specialReqeust = {};

export const selectSlots = {};

export const timeslots = {};

export const noSlots = {};

export const summary = {};

export const costBreakdown = {};

export const estimator = {};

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
