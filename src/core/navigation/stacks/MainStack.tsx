/*
 * Turns a table of routes into the stack navigator that the shortcuts reach through openInMain. A
 * row ties a route name to a component, which signedInScreen finds by its string name, and may add
 * a presentation, a gesture setting and starting parameters. One screen can stand behind several
 * routes and behave differently by those parameters: PersonalInfoEditScreen serves three names,
 * and only ORDER_FLOW_PERSONAL_INFO gives it isOrderFlow. The packs purchase is a whole nested
 * stack in a single row, imported through lazyScreen instead. A caller depends on the route name,
 * so a renamed row must be renamed wherever it is opened.
 */
import { lazyScreen } from '../lazyScreen';
import { createTableStack, type RouteRegistration } from '../registrations';
import type { MainStackParamList } from '../routes';
import { signedInScreen } from './signedInScreen';

/**
 * Everything a signed-in user reaches, in registration order: the home tab bar first, then
 * booking, orders and their changes, reviews, repeat orders, settings, addresses, cards,
 * promotions, the membership, gift cards and prepaid packs.
 */
export const MAIN_STACK_ROUTES: readonly RouteRegistration<MainStackParamList>[] = [
  { name: 'DASHBOARD', component: signedInScreen('Tabs') },
  { name: 'SETTINGS_LANGUAGE_SELECTOR', component: signedInScreen('LanguageSelection') },
  { name: 'PAST_ORDERS', component: signedInScreen('PastOrdersScreen') },
  { name: 'PERSONAL_INFO', component: signedInScreen('AccountScreen') },
  { name: 'DELETE_ACCOUNT', component: signedInScreen('DeleteAccountScreen') },
  { name: 'PERSONAL_INFO_EDIT', component: signedInScreen('PersonalInfoEditScreen') },
  { name: 'PROMOTIONS', component: signedInScreen('PromotionsScreen') },
  { name: 'PROMOTION_APPLIED', component: signedInScreen('PromotionAppliedScreen') },
  {
    name: 'PROMOTION_INFO',
    component: signedInScreen('PromotionInfoScreen'),
    initialParams: { isModal: false },
  },
  {
    name: 'FACILITY_NOTES',
    component: signedInScreen('FacilityNotes'),
    presentation: 'containedModal',
  },
  { name: 'VESTRANO_PLUS', component: signedInScreen('VestranoPlus') },
  {
    name: 'VESTRANO_PLUS_ADD_CODE_MANUALLY',
    component: signedInScreen('VestranoPlusAddCodeManuallyScreen'),
  },
  {
    name: 'VESTRANO_PLUS_HOW_IT_WORKS',
    component: signedInScreen('VestranoPlus'),
    presentation: 'containedModal',
    initialParams: { isModal: true, howItWorks: true },
  },
  { name: 'BUY_GIFT_CARD_COMPLETED', component: signedInScreen('BuyGiftCardCompletedScreen') },
  { name: 'BUY_GIFT_CARD', component: signedInScreen('BuyGiftCardScreen') },
  {
    name: 'BUY_GIFT_CARD_CHANGE_COUNTRY',
    component: signedInScreen('BuyGiftCardChangeCountryScreen'),
  },
  { name: 'BUY_GIFT_CARD_ADD_PAYMENT', component: signedInScreen('BuyGiftCardAddPaymentScreen') },
  { name: 'BUY_GIFT_CARD_PAYMENT_LIST', component: signedInScreen('BuyGiftCardPaymentListScreen') },
  { name: 'SETTINGS_TAB_PERSONAL_INFO_EDIT', component: signedInScreen('PersonalInfoEditScreen') },
  { name: 'SETTINGS_TAB_ADDRESS_LIST', component: signedInScreen('SettingsTabAddressListScreen') },
  { name: 'SETTINGS_TAB_PAYMENT_LIST', component: signedInScreen('SettingsTabPaymentListScreen') },
  {
    name: 'SETTINGS_TAB_PAYMENT_ADD_NEW',
    component: signedInScreen('SettingsTabPaymentAddNewScreen'),
  },
  {
    name: 'SETTINGS_TAB_COUNTRY_PICKER',
    component: signedInScreen('SettingsTabCountryPickerScreen'),
  },
  { name: 'PRICING', component: signedInScreen('PricingScreen') },
  { name: 'BUNDLES_SCREEN', component: signedInScreen('BundlesScreen') },
  {
    name: 'ORDER_FLOW_SELECT_SERVICES',
    component: signedInScreen('OrderFlowSelectServicesScreen'),
  },
  { name: 'ORDER_FLOW_SUMMARY', component: signedInScreen('OrderFlowSummaryScreen') },
  {
    name: 'SUSTAINABILIY_MODAL',
    component: signedInScreen('SustainabilityModalScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_HOW_CHARGES_WORK',
    component: signedInScreen('OrderFlowHowChargesWork'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_SIMPLE_PAYMENT_PROCESS',
    component: signedInScreen('OrderFlowSimplePaymentProcess'),
    presentation: 'containedModal',
  },
  { name: 'ORDER_FLOW_SELECT_SLOTS', component: signedInScreen('OrderFlowSelectSlotsScreen') },
  {
    name: 'ORDER_FLOW_PERSONAL_INFO',
    component: signedInScreen('PersonalInfoEditScreen'),
    initialParams: { isOrderFlow: true },
  },
  { name: 'ORDER_FLOW_ADDRESS_LIST', component: signedInScreen('OrderFlowAddressListScreen') },
  { name: 'ORDER_FLOW_PAYMENT_LIST', component: signedInScreen('OrderFlowPaymentListScreen') },
  { name: 'ORDER_FLOW_NO_SLOTS', component: signedInScreen('OrderFlowNoSlotsScreen') },
  { name: 'ORDER_FLOW_ADD_NEW_PAYMENT', component: signedInScreen('OrderFlowAddNewPaymentScreen') },
  {
    name: 'ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER',
    component: signedInScreen('OrderFlowAddNewPaymentFinishOrderScreen'),
  },
  {
    name: 'ORDER_FLOW_CUSTOMER_DELIGHT',
    component: signedInScreen('OrderFlowCustomerDelightScreen'),
    presentation: 'transparentModal',
  },
  {
    name: 'RECURRING_ORDER_COMPLETED',
    component: signedInScreen('RecurringOrderCompleted'),
    gestureEnabled: false,
  },
  {
    name: 'ORDER_FLOW_PERSONA_SURVEY',
    component: signedInScreen('PersonaSurveyScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_COMPLETED',
    component: signedInScreen('OrderFlowCompletedScreen'),
    presentation: 'containedModal',
    gestureEnabled: false,
  },
  {
    name: 'ORDER_FLOW_HOW_TO_PREPARE',
    component: signedInScreen('OrderFlowHowToPrepareScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'RECURRING_ORDER_HELP',
    component: signedInScreen('RecurringOrderHelp'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_NEW_SLOTS',
    component: signedInScreen('OrderFlowNewSlotsScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_ESTIMATOR_MODAL',
    component: signedInScreen('OrderFlowEstimatorModal'),
    presentation: 'containedModal',
  },
  {
    name: 'PROMOTION_INFO_MODAL',
    component: signedInScreen('PromotionInfoScreen'),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'PROMOTION_APPLIED_MODAL',
    component: signedInScreen('PromotionAppliedScreen'),
    presentation: 'containedModal',
  },
  { name: 'ADD_ADDRESS_NEW_ADDRESS', component: signedInScreen('AddAddressNewAddressScreen') },
  { name: 'ADD_ADDRESS_EDIT', component: signedInScreen('AddAddressEditScreen') },
  { name: 'ADD_ADDRESS_EDIT_MAP', component: signedInScreen('AddAddressEditMapScreen') },
  { name: 'ADD_ADDRESS_EDIT_ENTRANCE', component: signedInScreen('AddAddressEntranceScreen') },
  {
    name: 'ADD_ADDRESS_POST_CODE_SEARCH_MODAL',
    component: signedInScreen('AddAddressPostCodeSearchModalScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_ADDRESS_SEARCH_MODAL',
    component: signedInScreen('AddNewAddressAddressSearch'),
    presentation: 'containedModal',
  },
  {
    name: 'ADD_ADDRESS_HOTEL_SEARCH_MODAL',
    component: signedInScreen('AddNewAddressHotelSearch'),
    presentation: 'containedModal',
  },
  {
    name: 'BUNDLES_TAB',
    component: lazyScreen(() => import('./BundlesTabStack'), 'BundlesTabStack'),
    presentation: 'containedModal',
  },
  { name: 'BUNDLE_ADD_NEW_PAYMENT', component: signedInScreen('BundleAddNewPaymentScreen') },
  { name: 'REPEAT_ORDERS_LIST', component: signedInScreen('RepeatOrdersList') },
  {
    name: 'REPEAT_ORDER_EDIT_ADDRESS_LIST',
    component: signedInScreen('RepeatOrderEditAddressList'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_SERVICE_EDIT',
    component: signedInScreen('RepeatOrderEditServiceEdit'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
    component: signedInScreen('RepeatOrderEditTimeselectEdit'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_SUMMARY_EDIT',
    component: signedInScreen('RepeatOrderEditSummaryEdit'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
    component: signedInScreen('RepeatOrderEditTimesHaveChangedEdit'),
    presentation: 'containedModal',
  },
  { name: 'ORDER_EDIT_DETAILS_SCREEN', component: signedInScreen('OrderEditDetailsScreen') },
  { name: 'ORDER_EDIT_DETAILS_INVOICE', component: signedInScreen('OrderEditInvoice') },
  { name: 'ORDER_EDIT_REVIEW_DRIVER', component: signedInScreen('OrderEditReviewDriverScreen') },
  {
    name: 'ORDER_EDIT_REVIEW_A_VARIANT',
    component: signedInScreen('OrderEditReviewVariantAScreen'),
  },
  {
    name: 'ORDER_EDIT_REVIEW_B_VARIANT',
    component: signedInScreen('OrderEditReviewVariantBScreen'),
  },
  {
    name: 'ORDER_EDIT_REVIEW_C_VARIANT',
    component: signedInScreen('OrderEditReviewVariantCScreen'),
  },
  { name: 'ORDER_EDIT_REVIEW_SERVICE', component: signedInScreen('OrderEditReviewServiceScreen') },
  { name: 'ORDER_EDIT_SERVICE_EDIT', component: signedInScreen('OrderEditServiceEdit') },
  { name: 'ORDER_EDIT_TIMESELECT_EDIT', component: signedInScreen('OrderEditTimeselectEdit') },
  { name: 'ORDER_EDIT_SUMMARY_EDIT', component: signedInScreen('OrderEditSummaryEdit') },
  { name: 'ORDER_EDIT_HOW_TO_PACK', component: signedInScreen('OrderEditHowToPack') },
  {
    name: 'ORDER_EDIT_HOW_CHARGES_WORK',
    component: signedInScreen('OrderEditHowChargesWork'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_DRIVER_TRACKING',
    component: signedInScreen('DriverTracking'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_PRICES_SCREEN_MODAL',
    component: signedInScreen('OrderEditPricesScreen'),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'ORDER_EDIT_SERVICE_EDIT_MODAL',
    component: signedInScreen('OrderEditServiceEdit'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_REVIEW_DRIVER_MODAL',
    component: signedInScreen('OrderEditReviewDriverScreen'),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'ORDER_EDIT_REVIEW_SERVICE_MODAL',
    component: signedInScreen('OrderEditReviewServiceScreen'),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
];

/**
 * Built once when the module loads, so the navigator keeps one identity across renders. The review
 * rows must cover each name reviewRoute can return: goToDriverReview in the control group yields
 * ORDER_EDIT_REVIEW_DRIVER_MODAL, whose row presents the driver screen as a contained modal and
 * supplies isModal true, since the shortcut passes only orderId. The A, B and C variants have one
 * row each without a presentation, so they open the same way whether or not a modal was asked for.
 * Presentation and isModal are set separately. The two completion routes turn gestures off so that
 * a swipe cannot lead back into the finished flow.
 */
export const MainStack = createTableStack<MainStackParamList>(MAIN_STACK_ROUTES);
