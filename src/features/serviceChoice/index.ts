/**
 * What other features use of serviceChoice, and no more: another feature imports serviceChoice only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { BottomFade } from './BottomFade';
export type { NotesForWash, SelectedService } from './selection';
export { NOTE_MAX_LENGTH } from './selection';
export type { SelectServicesProps } from './SelectServices';
export { SelectServices } from './SelectServices';
export {
  selectionOf,
  ServiceEditFrame,
  serviceListStyle,
  useAnswerCheck,
  useServiceChoice,
} from './ServiceEditFrame';
export { useBottomFade } from './useBottomFade';
