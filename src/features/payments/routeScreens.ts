/**
 * The screens of this feature that routes load on demand, in one module: the web build puts
 * them, and the code only they share, into one file fetched with the first of them.
 */
export { BundlesScreen } from './screens/BundlesScreen';
export {
  BuyGiftCardAddPaymentScreen,
  BuyGiftCardChangeCountryScreen,
  BuyGiftCardCompletedScreen,
  BuyGiftCardPaymentListScreen,
  BuyGiftCardScreen,
} from './screens/GiftCardScreens';
export {
  BundleAddNewPaymentScreen,
  BundleInfoAddNewPaymentScreen,
  BundleItemInfo,
  BundlesInfoBeforeBuy,
} from './screens/PackPurchaseScreens';
export {
  OrderEditHowChargesWork,
  OrderFlowHowChargesWork,
  OrderFlowSimplePaymentProcess,
} from './screens/PaymentExplainers';
export { VestranoPlus } from './screens/VestranoPlus';
export { VestranoPlusAddCodeManuallyScreen } from './screens/VestranoPlusAddCodeManuallyScreen';
