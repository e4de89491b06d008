/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
 */
export { BundleAddNewPaymentScreen } from './screens/BundleAddNewPaymentScreen';
export { BundleInfoAddNewPaymentScreen } from './screens/BundleInfoAddNewPaymentScreen';
export { BundleItemInfo } from './screens/BundleItemInfo';
export { BundlesInfoBeforeBuy } from './screens/BundlesInfoBeforeBuy';
export { BundlesScreen } from './screens/BundlesScreen';
export { BuyGiftCardAddPaymentScreen } from './screens/BuyGiftCardAddPaymentScreen';
export { BuyGiftCardChangeCountryScreen } from './screens/BuyGiftCardChangeCountryScreen';
export { BuyGiftCardCompletedScreen } from './screens/BuyGiftCardCompletedScreen';
export { BuyGiftCardPaymentListScreen } from './screens/BuyGiftCardPaymentListScreen';
export { BuyGiftCardScreen } from './screens/BuyGiftCardScreen';
export {
  OrderEditHowChargesWork,
  OrderFlowHowChargesWork,
  OrderFlowSimplePaymentProcess,
} from './screens/PaymentExplainers';
export { VestranoPlus } from './screens/VestranoPlus';
export { VestranoPlusAddCodeManuallyScreen } from './screens/VestranoPlusAddCodeManuallyScreen';
