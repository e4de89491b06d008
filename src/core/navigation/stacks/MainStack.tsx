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
    component: lazyScreen(() => import('@/features/home/routeScreens'), 'Tabs'),
  },
  {
    name: 'SETTINGS_LANGUAGE_SELECTOR',
    component: lazyScreen(() => import('@/features/account/routeScreens'), 'LanguageSelection'),
  },
  {
    name: 'PAST_ORDERS',
    component: lazyScreen(() => import('@/features/orders/routeScreens'), 'PastOrdersScreen'),
  },
  {
    name: 'PERSONAL_INFO',
    component: lazyScreen(() => import('@/features/account/routeScreens'), 'AccountScreen'),
  },
  {
    name: 'DELETE_ACCOUNT',
    component: lazyScreen(() => import('@/features/account/routeScreens'), 'DeleteAccountScreen'),
  },
  {
    name: 'PERSONAL_INFO_EDIT',
    component: lazyScreen(
      () => import('@/features/account/routeScreens'),
      'PersonalInfoEditScreen',
    ),
  },
  {
    name: 'PROMOTIONS',
    component: lazyScreen(() => import('@/features/promotions/routeScreens'), 'PromotionsScreen'),
  },
  {
    name: 'PROMOTION_APPLIED',
    component: lazyScreen(
      () => import('@/features/promotions/routeScreens'),
      'PromotionAppliedScreen',
    ),
  },
  {
    name: 'PROMOTION_INFO',
    component: lazyScreen(
      () => import('@/features/promotions/routeScreens'),
      'PromotionInfoScreen',
    ),
    initialParams: { isModal: false },
  },
  {
    name: 'FACILITY_NOTES',
    component: lazyScreen(() => import('@/features/booking/routeScreens'), 'FacilityNotes'),
    presentation: 'containedModal',
  },
  {
    name: 'VESTRANO_PLUS',
    component: lazyScreen(() => import('@/features/payments/routeScreens'), 'VestranoPlus'),
  },
  {
    name: 'VESTRANO_PLUS_ADD_CODE_MANUALLY',
    component: lazyScreen(
      () => import('@/features/payments/routeScreens'),
      'VestranoPlusAddCodeManuallyScreen',
    ),
  },
  {
    name: 'VESTRANO_PLUS_HOW_IT_WORKS',
    component: lazyScreen(() => import('@/features/payments/routeScreens'), 'VestranoPlus'),
    presentation: 'containedModal',
    initialParams: { isModal: true, howItWorks: true },
  },
  {
    name: 'BUY_GIFT_CARD_COMPLETED',
    component: lazyScreen(
      () => import('@/features/payments/routeScreens'),
      'BuyGiftCardCompletedScreen',
    ),
  },
  {
    name: 'BUY_GIFT_CARD',
    component: lazyScreen(() => import('@/features/payments/routeScreens'), 'BuyGiftCardScreen'),
  },
  {
    name: 'BUY_GIFT_CARD_CHANGE_COUNTRY',
    component: lazyScreen(
      () => import('@/features/payments/routeScreens'),
      'BuyGiftCardChangeCountryScreen',
    ),
  },
  {
    name: 'BUY_GIFT_CARD_ADD_PAYMENT',
    component: lazyScreen(
      () => import('@/features/payments/routeScreens'),
      'BuyGiftCardAddPaymentScreen',
    ),
  },
  {
    name: 'BUY_GIFT_CARD_PAYMENT_LIST',
    component: lazyScreen(
      () => import('@/features/payments/routeScreens'),
      'BuyGiftCardPaymentListScreen',
    ),
  },
  {
    name: 'SETTINGS_TAB_PERSONAL_INFO_EDIT',
    component: lazyScreen(
      () => import('@/features/account/routeScreens'),
      'PersonalInfoEditScreen',
    ),
  },
  {
    name: 'SETTINGS_TAB_ADDRESS_LIST',
    component: lazyScreen(
      () => import('@/features/account/routeScreens'),
      'SettingsTabAddressListScreen',
    ),
  },
  {
    name: 'SETTINGS_TAB_PAYMENT_LIST',
    component: lazyScreen(
      () => import('@/features/account/routeScreens'),
      'SettingsTabPaymentListScreen',
    ),
  },
  {
    name: 'SETTINGS_TAB_PAYMENT_ADD_NEW',
    component: lazyScreen(
      () => import('@/features/account/routeScreens'),
      'SettingsTabPaymentAddNewScreen',
    ),
  },
  {
    name: 'SETTINGS_TAB_COUNTRY_PICKER',
    component: lazyScreen(
      () => import('@/features/account/routeScreens'),
      'SettingsTabCountryPickerScreen',
    ),
  },
  {
    name: 'PRICING',
    component: lazyScreen(() => import('@/features/pricing/routeScreens'), 'PricingScreen'),
  },
  {
    name: 'BUNDLES_SCREEN',
    component: lazyScreen(() => import('@/features/payments/routeScreens'), 'BundlesScreen'),
  },
  {
    name: 'ORDER_FLOW_SELECT_SERVICES',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowSelectServicesScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_SUMMARY',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowSummaryScreen',
    ),
  },
  {
    name: 'SUSTAINABILIY_MODAL',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'SustainabilityModalScreen',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_HOW_CHARGES_WORK',
    component: lazyScreen(
      () => import('@/features/payments/routeScreens'),
      'OrderFlowHowChargesWork',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_SIMPLE_PAYMENT_PROCESS',
    component: lazyScreen(
      () => import('@/features/payments/routeScreens'),
      'OrderFlowSimplePaymentProcess',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_SELECT_SLOTS',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowSelectSlotsScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_PERSONAL_INFO',
    component: lazyScreen(
      () => import('@/features/account/routeScreens'),
      'PersonalInfoEditScreen',
    ),
    initialParams: { isOrderFlow: true },
  },
  {
    name: 'ORDER_FLOW_ADDRESS_LIST',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowAddressListScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_PAYMENT_LIST',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowPaymentListScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_NO_SLOTS',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowNoSlotsScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_ADD_NEW_PAYMENT',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowAddNewPaymentScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowAddNewPaymentFinishOrderScreen',
    ),
  },
  {
    name: 'ORDER_FLOW_CUSTOMER_DELIGHT',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowCustomerDelightScreen',
    ),
    presentation: 'transparentModal',
  },
  {
    name: 'RECURRING_ORDER_COMPLETED',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    gestureEnabled: false,
  },
  {
    name: 'ORDER_FLOW_PERSONA_SURVEY',
    component: lazyScreen(() => import('@/features/booking/routeScreens'), 'PersonaSurveyScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_COMPLETED',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowCompletedScreen',
    ),
    presentation: 'containedModal',
    gestureEnabled: false,
  },
  {
    name: 'ORDER_FLOW_HOW_TO_PREPARE',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowHowToPrepareScreen',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'RECURRING_ORDER_HELP',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_NEW_SLOTS',
    component: lazyScreen(
      () => import('@/features/booking/routeScreens'),
      'OrderFlowNewSlotsScreen',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_ESTIMATOR_MODAL',
    component: lazyScreen(
      () => import('@/features/pricing/routeScreens'),
      'OrderFlowEstimatorModal',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'PROMOTION_INFO_MODAL',
    component: lazyScreen(
      () => import('@/features/promotions/routeScreens'),
      'PromotionInfoScreen',
    ),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'PROMOTION_APPLIED_MODAL',
    component: lazyScreen(
      () => import('@/features/promotions/routeScreens'),
      'PromotionAppliedScreen',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ADD_ADDRESS_NEW_ADDRESS',
    component: lazyScreen(
      () => import('@/features/addresses/routeScreens'),
      'AddAddressNewAddressScreen',
    ),
  },
  {
    name: 'ADD_ADDRESS_EDIT',
    component: lazyScreen(
      () => import('@/features/addresses/routeScreens'),
      'AddAddressEditScreen',
    ),
  },
  {
    name: 'ADD_ADDRESS_EDIT_MAP',
    component: lazyScreen(
      () => import('@/features/addresses/routeScreens'),
      'AddAddressEditMapScreen',
    ),
  },
  {
    name: 'ADD_ADDRESS_EDIT_ENTRANCE',
    component: lazyScreen(
      () => import('@/features/addresses/routeScreens'),
      'AddAddressEntranceScreen',
    ),
  },
  {
    name: 'ADD_ADDRESS_POST_CODE_SEARCH_MODAL',
    component: lazyScreen(
      () => import('@/features/addresses/routeScreens'),
      'AddAddressPostCodeSearchModalScreen',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_ADDRESS_SEARCH_MODAL',
    component: lazyScreen(
      () => import('@/features/addresses/routeScreens'),
      'AddNewAddressAddressSearch',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ADD_ADDRESS_HOTEL_SEARCH_MODAL',
    component: lazyScreen(
      () => import('@/features/addresses/routeScreens'),
      'AddNewAddressHotelSearch',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'BUNDLES_TAB',
    component: lazyScreen(() => import('./BundlesTabStack'), 'BundlesTabStack'),
    presentation: 'containedModal',
  },
  {
    name: 'BUNDLE_ADD_NEW_PAYMENT',
    component: lazyScreen(
      () => import('@/features/payments/routeScreens'),
      'BundleAddNewPaymentScreen',
    ),
  },
  {
    name: 'REPEAT_ORDERS_LIST',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_ADDRESS_LIST',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_SERVICE_EDIT',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_SUMMARY_EDIT',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_DETAILS_SCREEN',
    component: lazyScreen(() => import('@/features/orders/routeScreens'), 'OrderEditDetailsScreen'),
  },
  {
    name: 'ORDER_EDIT_DETAILS_INVOICE',
    component: lazyScreen(() => import('@/features/orders/routeScreens'), 'OrderEditInvoice'),
  },
  {
    name: 'ORDER_EDIT_REVIEW_DRIVER',
    component: lazyScreen(
      () => import('@/features/orders/routeScreens'),
      'OrderEditReviewDriverScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_REVIEW_A_VARIANT',
    component: lazyScreen(
      () => import('@/features/orders/routeScreens'),
      'OrderEditReviewVariantAScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_REVIEW_B_VARIANT',
    component: lazyScreen(
      () => import('@/features/orders/routeScreens'),
      'OrderEditReviewVariantBScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_REVIEW_C_VARIANT',
    component: lazyScreen(
      () => import('@/features/orders/routeScreens'),
      'OrderEditReviewVariantCScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_REVIEW_SERVICE',
    component: lazyScreen(
      () => import('@/features/orders/routeScreens'),
      'OrderEditReviewServiceScreen',
    ),
  },
  {
    name: 'ORDER_EDIT_SERVICE_EDIT',
    component: lazyScreen(() => import('@/features/orders/routeScreens'), 'OrderEditServiceEdit'),
  },
  {
    name: 'ORDER_EDIT_TIMESELECT_EDIT',
    component: lazyScreen(
      () => import('@/features/orders/routeScreens'),
      'OrderEditTimeselectEdit',
    ),
  },
  {
    name: 'ORDER_EDIT_SUMMARY_EDIT',
    component: lazyScreen(() => import('@/features/orders/routeScreens'), 'OrderEditSummaryEdit'),
  },
  {
    name: 'ORDER_EDIT_HOW_TO_PACK',
    component: lazyScreen(() => import('@/features/orders/routeScreens'), 'OrderEditHowToPack'),
  },
  {
    name: 'ORDER_EDIT_HOW_CHARGES_WORK',
    component: lazyScreen(
      () => import('@/features/payments/routeScreens'),
      'OrderEditHowChargesWork',
    ),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_DRIVER_TRACKING',
    component: lazyScreen(() => import('@/features/orders/routeScreens'), 'DriverTracking'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_PRICES_SCREEN_MODAL',
    component: lazyScreen(() => import('@/features/orders/routeScreens'), 'OrderEditPricesScreen'),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'ORDER_EDIT_SERVICE_EDIT_MODAL',
    component: lazyScreen(() => import('@/features/orders/routeScreens'), 'OrderEditServiceEdit'),
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_REVIEW_DRIVER_MODAL',
    component: lazyScreen(
      () => import('@/features/orders/routeScreens'),
      'OrderEditReviewDriverScreen',
    ),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'ORDER_EDIT_REVIEW_SERVICE_MODAL',
    component: lazyScreen(
      () => import('@/features/orders/routeScreens'),
      'OrderEditReviewServiceScreen',
    ),
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
];

export const MainStack = createTableStack<MainStackParamList>(MAIN_STACK_ROUTES);
