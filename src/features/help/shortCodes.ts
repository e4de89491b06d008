/** The topic of a did-this-help feedback, by the page that shows the widget. */
export const DidItHelpShortCodes = {
  howToPrepare: 'how_to_prepare',
  howWillIPay: 'how_will_i_pay',
  howIsTheFinalPriceCalculated: 'how_is_the_final_price_calculated',
  whereIsVNAvailable: 'where_is_vn_available',
  howToTrack: 'how_to_track',
  canYouClean: 'can_you_clean',
  serviceDetails: 'service_details',
  orderStatus: 'order_status',
  driverInstructionsInfo: 'driver_instructions_info',
  updateTimeslotsInfo: 'update_timeslots_info',
  updateServicesInfo: 'update_services_info',
  cancelOrder: 'cancel_order',
  whereIsInvoice: 'where_is_invoice',
  notDelivered: 'not_delivered',
  creasedItems: 'creased_items',
  whoWillClean: 'who_will_clean',
  pricingAndPayment: 'pricing_and_payment',
} as const;

/**
 * A union of the values, not of the keys: 'how_to_prepare' fits, 'howToPrepare' does not. It grows
 * with the object, and it depends on the const assertion, without which it would be plain string.
 */
export type DidItHelpShortCode = (typeof DidItHelpShortCodes)[keyof typeof DidItHelpShortCodes];

/** The subject of a message to support. */
export const contactSupportShortCodes = {
  orderStatus: 'order_status',
  updateTimeslotsInfo: 'update_timeslots_info',
  generalInquiry: 'general_inquiry',
} as const;

/**
 * Also built from the values. 'order_status' belongs to both unions, but 'general_inquiry' only to
 * this one, so the two types are not interchangeable.
 */
export type ContactSupportShortCode =
  (typeof contactSupportShortCodes)[keyof typeof contactSupportShortCodes];
