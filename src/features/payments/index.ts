/**
 * What other features use of payments, and no more: another feature imports payments only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { Item, SplitList } from './components/listRows';
export { BundlesUpsellItem } from './components/PackParts';
export { PaymentAddNewCard } from './components/PaymentAddNewCard';
export { initialChoice, PaymentList, splitByDefault } from './components/PaymentList';
export { getCard } from './getCard';
export { VestranoPlusServiceFeeJoinButton } from './membership/VestranoPlusServiceFeeJoinButton';
export { BundlesScreen } from './screens/BundlesScreen';
