import { lazyScreen } from '../lazyScreen';

import { createTableStack, type RouteRegistration } from '../registrations';
import type { MainStackParamList } from '../routes';

/**
 * Everything a signed-in user reaches, in registration order: the home tab bar first, then
 * booking, orders and their changes, reviews, repeat orders, settings, addresses, cards,
 * promotions, the membership, gift cards and prepaid packs.
 */
export const MAIN_STACK_ROUTES: readonly RouteRegistration<MainStackParamList>[] = [
  {
    name: 'DASHBOARD',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'Tabs'),
  },
  {
    name: 'SETTINGS_LANGUAGE_SELECTOR',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'LanguageSelection'),
  },
  {
    name: 'PAST_ORDERS',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PastOrdersScreen'),
  },
  {
    name: 'PERSONAL_INFO',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'AccountScreen'),
  },
  {
    name: 'DELETE_ACCOUNT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'DeleteAccountScreen'),
  },
  {
    name: 'PERSONAL_INFO_EDIT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PersonalInfoEditScreen'),
  },
  {
    name: 'PROMOTIONS',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PromotionsScreen'),
  },
  {
    name: 'PROMOTION_APPLIED',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PromotionAppliedScreen'),
  },
  {
    name: 'PROMOTION_INFO',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PromotionInfoScreen'),
    initialParams: { isModal: false },
  },
  {
    name: 'FACILITY_NOTES',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'FacilityNotes'),
    presentation: 'containedModal',
  },
  {
    name: 'VESTRANO_PLUS',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'VestranoPlus'),
  },
  {
    name: 'VESTRANO_PLUS_ADD_CODE_MANUALLY',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'VestranoPlusAddCodeManuallyScreen',
    ),
  },
  {
    name: 'VESTRANO_PLUS_HOW_IT_WORKS',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'VestranoPlus'),
    presentation: 'containedModal',
    initialParams: { isModal: true, howItWorks: true },
  },
  {
    name: 'BUY_GIFT_CARD_COMPLETED',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'BuyGiftCardCompletedScreen'),
  },
  {
    name: 'BUY_GIFT_CARD',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'BuyGiftCardScreen'),
  },
  {
    name: 'BUY_GIFT_CARD_CHANGE_COUNTRY',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'BuyGiftCardChangeCountryScreen',
    ),
  },
  {
    name: 'BUY_GIFT_CARD_ADD_PAYMENT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'BuyGiftCardAddPaymentScreen',
    ),
  },
  {
    name: 'BUY_GIFT_CARD_PAYMENT_LIST',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'BuyGiftCardPaymentListScreen',
    ),
  },
  {
    name: 'SETTINGS_TAB_PERSONAL_INFO_EDIT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PersonalInfoEditScreen'),
  },
  {
    name: 'SETTINGS_TAB_ADDRESS_LIST',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'SettingsTabAddressListScreen',
    ),
  },
  {
    name: 'SETTINGS_TAB_PAYMENT_LIST',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'SettingsTabPaymentListScreen',
    ),
  },
  {
    name: 'SETTINGS_TAB_PAYMENT_ADD_NEW',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'SettingsTabPaymentAddNewScreen',
    ),
  },
  {
    name: 'SETTINGS_TAB_COUNTRY_PICKER',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'SettingsTabCountryPickerScreen',
    ),
  },
  {
    name: 'PRICING',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PricingScreen'),
  },
  {
    name: 'BUNDLES_SCREEN',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'BundlesScreen'),
  },
  {
    name: 'ORDER_FLOW_SELECT_SERVICES',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderFlowSelectServicesScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_SUMMARY',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderFlowSummaryScreen'),
  },
  {
    name: 'SUSTAINABILIY_MODAL',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'SustainabilityModalScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_HOW_CHARGES_WORK',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderFlowHowChargesWork'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_SIMPLE_PAYMENT_PROCESS',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderFlowSimplePaymentProcess',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_SELECT_SLOTS',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderFlowSelectSlotsScreen'),
  },
  {
    name: 'ORDER_FLOW_PERSONAL_INFO',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PersonalInfoEditScreen'),
    initialParams: { isOrderFlow: true },
  },
  {
    name: 'ORDER_FLOW_ADDRESS_LIST',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderFlowAddressListScreen'),
  },
  {
    name: 'ORDER_FLOW_PAYMENT_LIST',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderFlowPaymentListScreen'),
  },
  {
    name: 'ORDER_FLOW_NO_SLOTS',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderFlowNoSlotsScreen'),
  },
  {
    name: 'ORDER_FLOW_ADD_NEW_PAYMENT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderFlowAddNewPaymentScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderFlowAddNewPaymentFinishOrderScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_CUSTOMER_DELIGHT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderFlowCustomerDelightScreen',
    ),
    presentation: 'transparentModal',
  },
  {
    name: 'RECURRING_ORDER_COMPLETED',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'RecurringOrderCompleted'),
    gestureEnabled: false,
  },
  {
    name: 'ORDER_FLOW_PERSONA_SURVEY',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PersonaSurveyScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_COMPLETED',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderFlowCompletedScreen'),
    presentation: 'containedModal',
    gestureEnabled: false,
  },
  {
    name: 'ORDER_FLOW_HOW_TO_PREPARE',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderFlowHowToPrepareScreen',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'RECURRING_ORDER_HELP',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'RecurringOrderHelp'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_NEW_SLOTS',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderFlowNewSlotsScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_ESTIMATOR_MODAL',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderFlowEstimatorModal'),
    presentation: 'containedModal',
  },
  {
    name: 'PROMOTION_INFO_MODAL',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PromotionInfoScreen'),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'PROMOTION_APPLIED_MODAL',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'PromotionAppliedScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'ADD_ADDRESS_NEW_ADDRESS',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'AddAddressNewAddressScreen'),
  },
  {
    name: 'ADD_ADDRESS_EDIT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'AddAddressEditScreen'),
  },
  {
    name: 'ADD_ADDRESS_EDIT_MAP',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'AddAddressEditMapScreen'),
  },
  {
    name: 'ADD_ADDRESS_EDIT_ENTRANCE',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'AddAddressEntranceScreen'),
  },
  {
    name: 'ADD_ADDRESS_POST_CODE_SEARCH_MODAL',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'AddAddressPostCodeSearchModalScreen',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_ADDRESS_SEARCH_MODAL',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'AddNewAddressAddressSearch'),
    presentation: 'containedModal',
  },
  {
    name: 'ADD_ADDRESS_HOTEL_SEARCH_MODAL',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'AddNewAddressHotelSearch'),
    presentation: 'containedModal',
  },
  {
    name: 'BUNDLES_TAB',
    component: lazyScreen(() => import('./BundlesTabStack'), 'BundlesTabStack'),
    presentation: 'containedModal',
  },
  {
    name: 'BUNDLE_ADD_NEW_PAYMENT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'BundleAddNewPaymentScreen'),
  },
  {
    name: 'REPEAT_ORDERS_LIST',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'RepeatOrdersList'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_ADDRESS_LIST',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'RepeatOrderEditAddressList'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_SERVICE_EDIT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'RepeatOrderEditServiceEdit'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'RepeatOrderEditTimeselectEdit',
    ),
  },
  {
    name: 'REPEAT_ORDER_EDIT_SUMMARY_EDIT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'RepeatOrderEditSummaryEdit'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'RepeatOrderEditTimesHaveChangedEdit',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_DETAILS_SCREEN',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditDetailsScreen'),
  },
  {
    name: 'ORDER_EDIT_DETAILS_INVOICE',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditInvoice'),
  },
  {
    name: 'ORDER_EDIT_REVIEW_DRIVER',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderEditReviewDriverScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_REVIEW_A_VARIANT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderEditReviewVariantAScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_REVIEW_B_VARIANT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderEditReviewVariantBScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_REVIEW_C_VARIANT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderEditReviewVariantCScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_REVIEW_SERVICE',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderEditReviewServiceScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_SERVICE_EDIT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditServiceEdit'),
  },
  {
    name: 'ORDER_EDIT_TIMESELECT_EDIT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditTimeselectEdit'),
  },
  {
    name: 'ORDER_EDIT_SUMMARY_EDIT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditSummaryEdit'),
  },
  {
    name: 'ORDER_EDIT_HOW_TO_PACK',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditHowToPack'),
  },
  {
    name: 'ORDER_EDIT_HOW_CHARGES_WORK',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditHowChargesWork'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_DRIVER_TRACKING',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'DriverTracking'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_PRICES_SCREEN_MODAL',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditPricesScreen'),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'ORDER_EDIT_SERVICE_EDIT_MODAL',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditServiceEdit'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_REVIEW_DRIVER_MODAL',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderEditReviewDriverScreen',
    ),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'ORDER_EDIT_REVIEW_SERVICE_MODAL',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderEditReviewServiceScreen',
    ),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
];

export const MainStack = createTableStack<MainStackParamList>(MAIN_STACK_ROUTES);
