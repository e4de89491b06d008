import { useCallback, useState } from 'react';

import type { DayChoice, MethodChoiceValue, SlotChoiceTime } from './TimeslotWrapper';

/** A collection and a delivery as a screen holds them while they are being chosen. */
export interface SlotChoiceValues {
  pickupDay?: DayChoice;
  pickupTime?: SlotChoiceTime;
  dropoffDay?: DayChoice;
  dropoffTime?: SlotChoiceTime;
  pickupMethod?: MethodChoiceValue;
  dropoffMethod?: MethodChoiceValue;
}

/**
 * The day, window and handover method of both sides, each with its setter, `reset` to start them
 * all again, and the same as the `selected…`/`setSelected…` props the slot controller takes, to
 * spread onto it.
 */
export function useSlotChoice(initial: () => SlotChoiceValues = () => ({})) {
  const [start] = useState(initial);
  const [pickupDay, setPickupDay] = useState(start.pickupDay);
  const [pickupTime, setPickupTime] = useState(start.pickupTime);
  const [dropoffDay, setDropoffDay] = useState(start.dropoffDay);
  const [dropoffTime, setDropoffTime] = useState(start.dropoffTime);
  const [pickupMethod, setPickupMethod] = useState(start.pickupMethod);
  const [dropoffMethod, setDropoffMethod] = useState(start.dropoffMethod);
  /** Starts the choice again from these values; a side left out is no choice. */
  const reset = useCallback((values: SlotChoiceValues) => {
    setPickupDay(values.pickupDay);
    setPickupTime(values.pickupTime);
    setDropoffDay(values.dropoffDay);
    setDropoffTime(values.dropoffTime);
    setPickupMethod(values.pickupMethod);
    setDropoffMethod(values.dropoffMethod);
  }, []);
  return {
    pickupDay,
    pickupTime,
    dropoffDay,
    dropoffTime,
    pickupMethod,
    dropoffMethod,
    setPickupDay,
    setPickupTime,
    setDropoffDay,
    setDropoffTime,
    setPickupMethod,
    setDropoffMethod,
    reset,
    controls: {
      selectedPickupDay: pickupDay,
      selectedPickupTime: pickupTime,
      selectedDropoffDay: dropoffDay,
      selectedDropoffTime: dropoffTime,
      selectedPickupMethod: pickupMethod,
      selectedDropoffMethod: dropoffMethod,
      setSelectedPickupDay: setPickupDay,
      setSelectedPickupTime: setPickupTime,
      setSelectedDropoffDay: setDropoffDay,
      setSelectedDropoffTime: setDropoffTime,
      setSelectedPickupMethod: setPickupMethod,
      setSelectedDropoffMethod: setDropoffMethod,
    },
  };
}
