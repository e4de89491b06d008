import { AccountScreen } from '@/features/account/screens/AccountScreen';
import { DeleteAccountScreen } from '@/features/account/screens/DeleteAccountScreen';
import { LanguageSelection } from '@/features/account/screens/LanguageSelection';
import { PersonalInfoEditScreen } from '@/features/account/screens/PersonalInfoEditScreen';
import { SettingsTabAddressListScreen } from '@/features/account/screens/SettingsTabAddressListScreen';
import { SettingsTabCountryPickerScreen } from '@/features/account/screens/SettingsTabCountryPickerScreen';
import { SettingsTabPaymentAddNewScreen } from '@/features/account/screens/SettingsTabPaymentAddNewScreen';
import { SettingsTabPaymentListScreen } from '@/features/account/screens/SettingsTabPaymentListScreen';
import { AddAddressEditMapScreen } from '@/features/addresses/screens/AddAddressEditMapScreen';
import { AddAddressEditScreen } from '@/features/addresses/screens/AddAddressEditScreen';
import { AddAddressEntranceScreen } from '@/features/addresses/screens/AddAddressEntranceScreen';
import { AddAddressNewAddressScreen } from '@/features/addresses/screens/AddAddressNewAddressScreen';
import { AddAddressPostCodeSearchModalScreen } from '@/features/addresses/screens/AddAddressPostCodeSearchModalScreen';
import { AddNewAddressAddressSearch } from '@/features/addresses/screens/AddNewAddressAddressSearch';
import { AddNewAddressHotelSearch } from '@/features/addresses/screens/AddNewAddressHotelSearch';
import { OrderFlowCompletedScreen } from '@/features/booking/screens/OrderFlowCompletedScreen';
import { OrderFlowCustomerDelightScreen } from '@/features/booking/screens/OrderFlowCustomerDelightScreen';
import { PersonaSurveyScreen } from '@/features/booking/screens/PersonaSurveyScreen';
import { OrderFlowNewSlotsScreen } from '@/features/booking/screens/OrderFlowNewSlotsScreen';
import { OrderFlowNoSlotsScreen } from '@/features/booking/screens/OrderFlowNoSlotsScreen';
import { OrderFlowSelectSlotsScreen } from '@/features/booking/screens/OrderFlowSelectSlotsScreen';
import { Tabs } from '@/features/home/screens/Tabs';
import { FacilityNotes } from '@/features/booking/screens/FacilityNotes';
import { OrderFlowAddressListScreen } from '@/features/booking/screens/OrderFlowAddressListScreen';
import { OrderFlowSelectServicesScreen } from '@/features/booking/screens/OrderFlowSelectServicesScreen';
import { BundlesScreen } from '@/features/payments/screens/BundlesScreen';
import {
  BuyGiftCardAddPaymentScreen,
  BuyGiftCardChangeCountryScreen,
  BuyGiftCardCompletedScreen,
  BuyGiftCardPaymentListScreen,
  BuyGiftCardScreen,
} from '@/features/payments/screens/GiftCardScreens';
import { BundleAddNewPaymentScreen } from '@/features/payments/screens/PackPurchaseScreens';
import {
  OrderEditHowChargesWork,
  OrderFlowHowChargesWork,
  OrderFlowSimplePaymentProcess,
} from '@/features/payments/screens/PaymentExplainers';
import { VestranoPlus } from '@/features/payments/screens/VestranoPlus';
import { VestranoPlusAddCodeManuallyScreen } from '@/features/payments/screens/VestranoPlusAddCodeManuallyScreen';
import { OrderEditInvoice } from '@/features/orders/invoice/OrderEditInvoice';
import { OrderEditReviewDriverScreen } from '@/features/orders/reviews/OrderEditReviewDriverScreen';
import { OrderEditReviewServiceScreen } from '@/features/orders/reviews/OrderEditReviewServiceScreen';
import {
  OrderEditReviewVariantAScreen,
  OrderEditReviewVariantBScreen,
  OrderEditReviewVariantCScreen,
} from '@/features/orders/reviews/OrderEditReviewVariantScreens';
import { OrderEditDetailsScreen } from '@/features/orders/screens/OrderEditDetailsScreen';
import { OrderEditSummaryEdit } from '@/features/orders/screens/OrderEditSummaryEdit';
import { PastOrdersScreen } from '@/features/orders/screens/PastOrdersScreen';
import { PromotionAppliedScreen } from '@/features/promotions/screens/PromotionAppliedScreen';
import { PromotionInfoScreen } from '@/features/promotions/screens/PromotionInfoScreen';
import { PromotionsScreen } from '@/features/promotions/screens/PromotionsScreen';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import { createTableStack, type RouteRegistration } from '../registrations';
import type { MainStackParamList } from '../routes';
import { BundlesTabStack } from './BundlesTabStack';

/**
 * Everything a signed-in user reaches, in registration order: the home tab bar first, then
 * booking, orders and their changes, reviews, repeat orders, settings, addresses, cards,
 * promotions, the membership, gift cards and prepaid packs.
 */
export const MAIN_STACK_ROUTES: readonly RouteRegistration<MainStackParamList>[] = [
  { name: 'DASHBOARD', component: Tabs },
  { name: 'SETTINGS_LANGUAGE_SELECTOR', component: LanguageSelection },
  { name: 'PAST_ORDERS', component: PastOrdersScreen },
  { name: 'PERSONAL_INFO', component: AccountScreen },
  { name: 'DELETE_ACCOUNT', component: DeleteAccountScreen },
  { name: 'PERSONAL_INFO_EDIT', component: PersonalInfoEditScreen },
  { name: 'PROMOTIONS', component: PromotionsScreen },
  { name: 'PROMOTION_APPLIED', component: PromotionAppliedScreen },
  { name: 'PROMOTION_INFO', component: PromotionInfoScreen, initialParams: { isModal: false } },
  { name: 'FACILITY_NOTES', component: FacilityNotes, presentation: 'containedModal' },
  { name: 'VESTRANO_PLUS', component: VestranoPlus },
  { name: 'VESTRANO_PLUS_ADD_CODE_MANUALLY', component: VestranoPlusAddCodeManuallyScreen },
  {
    name: 'VESTRANO_PLUS_HOW_IT_WORKS',
    component: VestranoPlus,
    presentation: 'containedModal',
    initialParams: { isModal: true, howItWorks: true },
  },
  { name: 'BUY_GIFT_CARD_COMPLETED', component: BuyGiftCardCompletedScreen },
  { name: 'BUY_GIFT_CARD', component: BuyGiftCardScreen },
  { name: 'BUY_GIFT_CARD_CHANGE_COUNTRY', component: BuyGiftCardChangeCountryScreen },
  { name: 'BUY_GIFT_CARD_ADD_PAYMENT', component: BuyGiftCardAddPaymentScreen },
  { name: 'BUY_GIFT_CARD_PAYMENT_LIST', component: BuyGiftCardPaymentListScreen },
  { name: 'SETTINGS_TAB_PERSONAL_INFO_EDIT', component: PersonalInfoEditScreen },
  { name: 'SETTINGS_TAB_ADDRESS_LIST', component: SettingsTabAddressListScreen },
  { name: 'SETTINGS_TAB_PAYMENT_LIST', component: SettingsTabPaymentListScreen },
  { name: 'SETTINGS_TAB_PAYMENT_ADD_NEW', component: SettingsTabPaymentAddNewScreen },
  { name: 'SETTINGS_TAB_COUNTRY_PICKER', component: SettingsTabCountryPickerScreen },
  { name: 'PRICING', component: RoutePlaceholder },
  { name: 'BUNDLES_SCREEN', component: BundlesScreen },
  { name: 'ORDER_FLOW_SELECT_SERVICES', component: OrderFlowSelectServicesScreen },
  { name: 'ORDER_FLOW_SUMMARY', component: RoutePlaceholder },
  { name: 'SUSTAINABILIY_MODAL', component: RoutePlaceholder, presentation: 'containedModal' },
  {
    name: 'ORDER_FLOW_HOW_CHARGES_WORK',
    component: OrderFlowHowChargesWork,
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_SIMPLE_PAYMENT_PROCESS',
    component: OrderFlowSimplePaymentProcess,
    presentation: 'containedModal',
  },
  { name: 'ORDER_FLOW_SELECT_SLOTS', component: OrderFlowSelectSlotsScreen },
  {
    name: 'ORDER_FLOW_PERSONAL_INFO',
    component: PersonalInfoEditScreen,
    initialParams: { isOrderFlow: true },
  },
  { name: 'ORDER_FLOW_ADDRESS_LIST', component: OrderFlowAddressListScreen },
  { name: 'ORDER_FLOW_PAYMENT_LIST', component: RoutePlaceholder },
  { name: 'ORDER_FLOW_NO_SLOTS', component: OrderFlowNoSlotsScreen },
  { name: 'ORDER_FLOW_ADD_NEW_PAYMENT', component: RoutePlaceholder },
  { name: 'ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER', component: RoutePlaceholder },
  {
    name: 'ORDER_FLOW_CUSTOMER_DELIGHT',
    component: OrderFlowCustomerDelightScreen,
    presentation: 'transparentModal',
  },
  { name: 'RECURRING_ORDER_COMPLETED', component: RoutePlaceholder, gestureEnabled: false },
  {
    name: 'ORDER_FLOW_PERSONA_SURVEY',
    component: PersonaSurveyScreen,
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_COMPLETED',
    component: OrderFlowCompletedScreen,
    presentation: 'containedModal',
    gestureEnabled: false,
  },
  {
    name: 'ORDER_FLOW_HOW_TO_PREPARE',
    component: RoutePlaceholder,
    presentation: 'containedModal',
  },
  { name: 'RECURRING_ORDER_HELP', component: RoutePlaceholder, presentation: 'containedModal' },
  {
    name: 'ORDER_FLOW_NEW_SLOTS',
    component: OrderFlowNewSlotsScreen,
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_ESTIMATOR_MODAL',
    component: RoutePlaceholder,
    presentation: 'containedModal',
  },
  {
    name: 'PROMOTION_INFO_MODAL',
    component: PromotionInfoScreen,
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'PROMOTION_APPLIED_MODAL',
    component: PromotionAppliedScreen,
    presentation: 'containedModal',
  },
  { name: 'ADD_ADDRESS_NEW_ADDRESS', component: AddAddressNewAddressScreen },
  { name: 'ADD_ADDRESS_EDIT', component: AddAddressEditScreen },
  { name: 'ADD_ADDRESS_EDIT_MAP', component: AddAddressEditMapScreen },
  { name: 'ADD_ADDRESS_EDIT_ENTRANCE', component: AddAddressEntranceScreen },
  {
    name: 'ADD_ADDRESS_POST_CODE_SEARCH_MODAL',
    component: AddAddressPostCodeSearchModalScreen,
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_FLOW_ADDRESS_SEARCH_MODAL',
    component: AddNewAddressAddressSearch,
    presentation: 'containedModal',
  },
  {
    name: 'ADD_ADDRESS_HOTEL_SEARCH_MODAL',
    component: AddNewAddressHotelSearch,
    presentation: 'containedModal',
  },
  { name: 'BUNDLES_TAB', component: BundlesTabStack, presentation: 'containedModal' },
  { name: 'BUNDLE_ADD_NEW_PAYMENT', component: BundleAddNewPaymentScreen },
  { name: 'REPEAT_ORDERS_LIST', component: RoutePlaceholder },
  { name: 'REPEAT_ORDER_EDIT_ADDRESS_LIST', component: RoutePlaceholder },
  { name: 'REPEAT_ORDER_EDIT_SERVICE_EDIT', component: RoutePlaceholder },
  { name: 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT', component: RoutePlaceholder },
  { name: 'REPEAT_ORDER_EDIT_SUMMARY_EDIT', component: RoutePlaceholder },
  {
    name: 'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
    component: RoutePlaceholder,
    presentation: 'containedModal',
  },
  { name: 'ORDER_EDIT_DETAILS_SCREEN', component: OrderEditDetailsScreen },
  { name: 'ORDER_EDIT_DETAILS_INVOICE', component: OrderEditInvoice },
  { name: 'ORDER_EDIT_REVIEW_DRIVER', component: OrderEditReviewDriverScreen },
  { name: 'ORDER_EDIT_REVIEW_A_VARIANT', component: OrderEditReviewVariantAScreen },
  { name: 'ORDER_EDIT_REVIEW_B_VARIANT', component: OrderEditReviewVariantBScreen },
  { name: 'ORDER_EDIT_REVIEW_C_VARIANT', component: OrderEditReviewVariantCScreen },
  { name: 'ORDER_EDIT_REVIEW_SERVICE', component: OrderEditReviewServiceScreen },
  { name: 'ORDER_EDIT_SERVICE_EDIT', component: RoutePlaceholder },
  { name: 'ORDER_EDIT_TIMESELECT_EDIT', component: RoutePlaceholder },
  { name: 'ORDER_EDIT_SUMMARY_EDIT', component: OrderEditSummaryEdit },
  { name: 'ORDER_EDIT_HOW_TO_PACK', component: RoutePlaceholder },
  {
    name: 'ORDER_EDIT_HOW_CHARGES_WORK',
    component: OrderEditHowChargesWork,
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_DRIVER_TRACKING',
    component: RoutePlaceholder,
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_PRICES_SCREEN_MODAL',
    component: RoutePlaceholder,
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'ORDER_EDIT_SERVICE_EDIT_MODAL',
    component: RoutePlaceholder,
    presentation: 'containedModal',
  },
  {
    name: 'ORDER_EDIT_REVIEW_DRIVER_MODAL',
    component: OrderEditReviewDriverScreen,
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  {
    name: 'ORDER_EDIT_REVIEW_SERVICE_MODAL',
    component: OrderEditReviewServiceScreen,
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
];

export const MainStack = createTableStack<MainStackParamList>(MAIN_STACK_ROUTES);
