/**
 * What other features use of help, and no more: another feature imports help only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { supportHeaderAction } from './components/SupportIconButton';
export { contactSupportShortCodes } from './shortCodes';
