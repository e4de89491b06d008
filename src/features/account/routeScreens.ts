/**
 * The screens of this feature that routes load on demand, in one module: the web build puts
 * them, and the code only they share, into one file fetched with the first of them.
 */
export { AccountScreen } from './screens/AccountScreen';
export { DeleteAccountScreen } from './screens/DeleteAccountScreen';
export { LanguageSelection } from './screens/LanguageSelection';
export { PersonalInfoEditScreen } from './screens/PersonalInfoEditScreen';
export { SettingsTabAddressListScreen } from './screens/SettingsTabAddressListScreen';
export { SettingsTabCountryPickerScreen } from './screens/SettingsTabCountryPickerScreen';
export { SettingsTabPaymentAddNewScreen } from './screens/SettingsTabPaymentAddNewScreen';
export { SettingsTabPaymentListScreen } from './screens/SettingsTabPaymentListScreen';
