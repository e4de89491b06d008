/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
 */
export { FacilityNotes } from './screens/FacilityNotes';
export { OrderFlowAddressListScreen } from './screens/OrderFlowAddressListScreen';
export { OrderFlowSelectServicesScreen } from './screens/OrderFlowSelectServicesScreen';
export { OrderFlowCompletedScreen } from './screens/OrderFlowCompletedScreen';
export { OrderFlowCustomerDelightScreen } from './screens/OrderFlowCustomerDelightScreen';
export { PersonaSurveyScreen } from './screens/PersonaSurveyScreen';
export { OrderFlowNewSlotsScreen } from './screens/OrderFlowNewSlotsScreen';
export { OrderFlowNoSlotsScreen } from './screens/OrderFlowNoSlotsScreen';
export { OrderFlowSelectSlotsScreen } from './screens/OrderFlowSelectSlotsScreen';
export { HelpExplanationScreen } from './explanations/HelpExplanationScreen';
export { OrderFlowHowToPrepareScreen } from './explanations/OrderFlowHowToPrepareScreen';
export { SustainabilityModalScreen } from './explanations/SustainabilityModalScreen';
export { OrderFlowSummaryScreen } from './screens/OrderFlowSummaryScreen';
export { OrderFlowPaymentListScreen } from './screens/OrderFlowPaymentListScreen';
export { OrderFlowAddNewPaymentScreen } from './screens/OrderFlowAddNewPaymentScreen';
export { OrderFlowAddNewPaymentFinishOrderScreen } from './screens/OrderFlowAddNewPaymentFinishOrderScreen';
