/**
 * What other features use of slotChoice, and no more: another feature imports slotChoice only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { DriverNotesInput } from './DriverNotesInput';
export { DropdownMethod } from './Dropdowns';
export { EditSlots } from './EditSlots';
export { FrequencyChoice } from './frequencyChoice';
export type { MethodType } from './getIcon';
export { getIcon } from './getIcon';
export { InfoCard, InfoCardStyle, InfoLine } from './InfoCard';
export { longerDeliveryNote, MinimumServiceMinutes } from './MinimumServiceMinutes';
export { NoSlots } from './NoSlots';
export { SelectSlots } from './SelectSlots';
export { startsToday, turnaroundHours } from './slotMetrics';
export { TimePicker } from './TimePicker';
export type { TimeslotsHaveBeenChangedViewProps } from './TimeslotsHaveBeenChangedView';
export { TimeslotsHaveBeenChangedView } from './TimeslotsHaveBeenChangedView';
export type {
  DayChoice,
  MethodChoiceValue,
  SlotChoiceTime,
  TimeslotOwnerProps,
} from './TimeslotWrapper';
export { TimeslotWrapper } from './TimeslotWrapper';
export { useSlotChoice } from './useSlotChoice';
