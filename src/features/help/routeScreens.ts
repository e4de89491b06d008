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
