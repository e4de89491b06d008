/**
 * What other features use of slotChoice, and no more: another feature imports slotChoice only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { DriverNotesInput } from './DriverNotesInput';
export { DropdownMethod } from './Dropdowns';
export { EditSlots } from './EditSlots';
export { InfoCard, InfoCardStyle, InfoLine } from './InfoCard';
export { longerDeliveryNote, MinimumServiceMinutes } from './MinimumServiceMinutes';
export { NoSlots } from './NoSlots';
export { SelectSlots } from './SelectSlots';
export { TimePicker } from './TimePicker';
export { TimeslotWrapper } from './TimeslotWrapper';
export type {
  DayChoice,
  MethodChoiceValue,
  SlotChoiceTime,
  TimeslotOwnerProps,
} from './TimeslotWrapper';
export { TimeslotsHaveBeenChangedView } from './TimeslotsHaveBeenChangedView';
export type { TimeslotsHaveBeenChangedViewProps } from './TimeslotsHaveBeenChangedView';
export { FrequencyChoice } from './frequencyChoice';
export { getIcon } from './getIcon';
export type { MethodType } from './getIcon';
export { startsToday, turnaroundHours } from './slotMetrics';
export { useSlotChoice } from './useSlotChoice';
