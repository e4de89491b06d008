/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
 */
export { ResolutionCenterCanYouClean } from './articles/OrderArticles';
export { ResolutionCenterHowToTrack } from './articles/OrderArticles';
export { ResolutionCenterWhereIsInvoice } from './articles/OrderArticles';
export { ResolutionCenterWhoWillClean } from './articles/OrderArticles';
export { ResolutionCenterHowIsTheFinalPriceCalculated } from './articles/PricingArticles';
export { ResolutionCenterHowToEstimate } from './articles/PricingArticles';
export { ResolutionCenterHowWillIPayScreen } from './articles/PricingArticles';
export { ResolutionCenterPricingAndPayment } from './articles/PricingArticles';
export { ResolutionCenterEstimator } from './articles/ResolutionCenterEstimator';
export { ResolutionCenterHowToPrepareScreen } from './articles/ResolutionCenterHowToPrepareScreen';
export { ResolutionCenterServiceDetailsList } from './articles/ResolutionCenterServiceDetailsList';
export { ResolutionCenterWhereIsVNAvailable } from './articles/ResolutionCenterWhereIsVNAvailable';
export { ResolutionCenterCamera } from './camera/ResolutionCenterCamera';
export { ResolutionCenterCancelOrderStep1 } from './cancel/ResolutionCenterCancelOrderStep1';
export { ResolutionCenterCancelOrderStep2 } from './cancel/ResolutionCenterCancelOrderStep2';
export {
  ResolutionCenterComplaintDamagedItem,
  ResolutionCenterComplaintItemsNotMine,
  ResolutionCenterComplaintMissingItem,
} from './complaints/screens/ItemListComplaints';
export {
  ResolutionCenterNotDelivered,
  ResolutionCenterNotDeliveredForm,
} from './complaints/screens/NotDelivered';
export {
  ResolutionCenterComplaintCreasedItems,
  ResolutionCenterComplaintDampLaundry,
  ResolutionCenterComplaintNotCleanedProperly,
  ResolutionCenterCreasedItemsInfo,
} from './complaints/screens/OneFormComplaints';
export { ResolutionCenterComplaintDamagedItemAddItem } from './complaints/screens/ResolutionCenterComplaintDamagedItemAddItem';
export { ResolutionCenterComplaintItemsNotMineAddNewItem } from './complaints/screens/ResolutionCenterComplaintItemsNotMineAddNewItem';
export { ResolutionCenterComplaintMissingItemAddItem } from './complaints/screens/ResolutionCenterComplaintMissingItemAddItem';
export { ResolutionCenterComplaintOvercharged } from './complaints/screens/ResolutionCenterComplaintOvercharged';
export { ResolutionCenterScreenSubmitComplaint } from './complaints/screens/ResolutionCenterScreenSubmitComplaint';
export { ResolutionCenterChangeToContactless } from './handover/ResolutionCenterChangeToContactless';
export { ResolutionCenterUpdateDriverInstructions } from './handover/ResolutionCenterUpdateDriverInstructions';
export { ResolutionCenterUpdateDriverInstructionsInfo } from './handover/ResolutionCenterUpdateDriverInstructionsInfo';
export { ResolutionCenterOrderStatus } from './orderStatus/ResolutionCenterOrderStatus';
export { ResolutionCenterAddressList } from './quote/ResolutionCenterAddressList';
export { ResolutionCenterGetAQuote } from './quote/ResolutionCenterGetAQuote';
export { ResolutionCenterUpdateTimeslots } from './reschedule/ResolutionCenterUpdateTimeslots';
export { ResolutionCenterUpdateTimeslotsInfo } from './reschedule/ResolutionCenterUpdateTimeslotsInfo';
export { ResolutionCenterHelpCenterActiveOrders } from './screens/ResolutionCenterHelpCenterActiveOrders';
export { ResolutionCenterHelpCenterPastOrders } from './screens/ResolutionCenterHelpCenterPastOrders';
export { ResolutionCenterError, ResolutionCenterSuccess } from './screens/ResolutionCenterResult';
export { ResolutionCenterScreen } from './screens/ResolutionCenterScreen';
export {
  ResolutionCenterContactUs,
  ResolutionCenterGeneralInquiry,
} from './screens/SupportMessageForm';
export { ResolutionCenterUpdateServices } from './services/ResolutionCenterUpdateServices';
export { ResolutionCenterUpdateServicesInfo } from './services/ResolutionCenterUpdateServicesInfo';
export { ResolutionCenterUpdateServicesLongerServiceTime } from './services/ResolutionCenterUpdateServicesLongerServiceTime';
