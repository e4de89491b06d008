/**
 * What other features use of orderParts, and no more: another feature imports orderParts only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { ActionNotAllowed } from './ActionNotAllowed';
export { comparaArray } from './comparaArray';
export { getPrefixAndPhone } from './getPrefixAndPhone';
export { useLoadMore, useRefresh } from './listPaging';
export {
  CALL_TO_ACTION,
  handlerOf,
  openOrderHelp,
  repeatBooking,
  servicesOf,
  TIP_ACTION,
} from './orderActions';
export { OrderCompletedItemWrapper } from './OrderCompletedItemWrapper';
export { PromoServiceTag } from './PromoServiceTag';
export { RecurringOrder } from './RecurringOrder';
export { sameData } from './sameProps';
export { ServiceCard } from './ServiceCard';
export { SlimOrderCard } from './SlimOrderCard';
export {
  PromotionNote,
  SummaryFreq,
  SummaryNotes,
  SustainabilityCard,
} from './summary/smallSections';
export { SummaryAddress, SummaryAddressDetails } from './summary/SummaryAddress';
export { SummaryEditAddress, SummaryEditAddressDetails } from './summary/SummaryEditAddress';
export { SummaryEditCreditCard } from './summary/SummaryEditCreditCard';
export { SummaryEditServices } from './summary/SummaryEditServices';
export { SummaryGiftCard } from './summary/SummaryGiftCard';
export { SummaryItemWrapper } from './summary/SummaryItemWrapper';
export { SummaryContactInfo, SummaryCreditCard } from './summary/SummaryPeople';
export { SummarySlots } from './summary/SummarySlots';
export { useBackPrevent } from './useBackPrevent';
