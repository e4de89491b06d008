/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
 */
export { AccountScreen } from './screens/AccountScreen';
export { DeleteAccountScreen } from './screens/DeleteAccountScreen';
export { LanguageSelection } from './screens/LanguageSelection';
export { PersonalInfoEditScreen } from './screens/PersonalInfoEditScreen';
export { SettingsTabAddressListScreen } from './screens/SettingsTabAddressListScreen';
export { SettingsTabCountryPickerScreen } from './screens/SettingsTabCountryPickerScreen';
export { SettingsTabPaymentAddNewScreen } from './screens/SettingsTabPaymentAddNewScreen';
export { SettingsTabPaymentListScreen } from './screens/SettingsTabPaymentListScreen';
