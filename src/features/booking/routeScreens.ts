/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
 */
export { HelpExplanationScreen } from './explanations/HelpExplanationScreen';
export { OrderFlowHowToPrepareScreen } from './explanations/OrderFlowHowToPrepareScreen';
export { SustainabilityModalScreen } from './explanations/SustainabilityModalScreen';
export { FacilityNotes } from './screens/FacilityNotes';
export { OrderFlowAddNewPaymentFinishOrderScreen } from './screens/OrderFlowAddNewPaymentFinishOrderScreen';
export { OrderFlowAddNewPaymentScreen } from './screens/OrderFlowAddNewPaymentScreen';
export { OrderFlowAddressListScreen } from './screens/OrderFlowAddressListScreen';
export { OrderFlowCompletedScreen } from './screens/OrderFlowCompletedScreen';
export { OrderFlowCustomerDelightScreen } from './screens/OrderFlowCustomerDelightScreen';
export { OrderFlowNewSlotsScreen } from './screens/OrderFlowNewSlotsScreen';
export { OrderFlowNoSlotsScreen } from './screens/OrderFlowNoSlotsScreen';
export { OrderFlowPaymentListScreen } from './screens/OrderFlowPaymentListScreen';
export { OrderFlowSelectServicesScreen } from './screens/OrderFlowSelectServicesScreen';
export { OrderFlowSelectSlotsScreen } from './screens/OrderFlowSelectSlotsScreen';
export { OrderFlowSummaryScreen } from './screens/OrderFlowSummaryScreen';
export { PersonaSurveyScreen } from './screens/PersonaSurveyScreen';
