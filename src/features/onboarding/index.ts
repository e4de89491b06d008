/**
 * What other features use of onboarding, and no more: another feature imports onboarding only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { ChangeCityPickerModal } from './components/ChangeCityPicker';
export { ChangeLanguagePicker } from './components/ChangeLanguagePicker';
export { LoginOptionsOnDemand } from './components/LoginOptionsOnDemand';
export { Picker } from './components/Picker';
export { LoginModal } from './LoginModal';
export { typeOfLogin } from './stores/onboardingStore';
