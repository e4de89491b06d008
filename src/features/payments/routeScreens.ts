/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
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
