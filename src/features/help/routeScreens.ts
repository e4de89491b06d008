/**
 * The screens of this feature that routes load on demand, in one module: the web build puts
 * them, and the code only they share, into one file fetched with the first of them.
 */
export { ResolutionCenterHelpCenterActiveOrders } from './screens/ResolutionCenterHelpCenterActiveOrders';
export { ResolutionCenterHelpCenterPastOrders } from './screens/ResolutionCenterHelpCenterPastOrders';
export { ResolutionCenterError, ResolutionCenterSuccess } from './screens/ResolutionCenterResult';
export { ResolutionCenterScreen } from './screens/ResolutionCenterScreen';
export {
  ResolutionCenterContactUs,
  ResolutionCenterGeneralInquiry,
} from './screens/SupportMessageForm';
export { ResolutionCenterEstimator } from './articles/ResolutionCenterEstimator';
export { ResolutionCenterCanYouClean } from './articles/OrderArticles';
export { ResolutionCenterHowToTrack } from './articles/OrderArticles';
export { ResolutionCenterWhereIsInvoice } from './articles/OrderArticles';
export { ResolutionCenterWhoWillClean } from './articles/OrderArticles';
export { ResolutionCenterHowIsTheFinalPriceCalculated } from './articles/PricingArticles';
export { ResolutionCenterHowToEstimate } from './articles/PricingArticles';
export { ResolutionCenterHowWillIPayScreen } from './articles/PricingArticles';
export { ResolutionCenterPricingAndPayment } from './articles/PricingArticles';
export { ResolutionCenterHowToPrepareScreen } from './articles/ResolutionCenterHowToPrepareScreen';
export { ResolutionCenterServiceDetailsList } from './articles/ResolutionCenterServiceDetailsList';
export { ResolutionCenterWhereIsVNAvailable } from './articles/ResolutionCenterWhereIsVNAvailable';
