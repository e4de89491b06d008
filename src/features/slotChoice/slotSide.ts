import type { SlotItemProps } from './SlotItem';
import type { TimeslotChildProps } from './TimeslotWrapper';

/** The collection ("pickup") or the delivery ("dropoff"). */
export type SlotSide = 'pickup' | 'dropoff';

type SideProps = Pick<
  SlotItemProps,
  | 'type'
  | 'label'
  | 'typeOfSlot'
  | 'slots'
  | 'day'
  | 'slot'
  | 'method'
  | 'methods'
  | 'setDay'
  | 'setTime'
  | 'setMethod'
  | 'address'
>;

/** How each side is named in the rows' props, in the controller's props and in its answers. */
const SIDES = {
  pickup: { type: 'pickupMethod', label: 'collection', name: 'Pickup', list: 'pickups' },
  dropoff: { type: 'dropoffMethod', label: 'delivery', name: 'Dropoff', list: 'dropoffs' },
} as const;

/**
 * What the day, window and method rows of one side take from the slot controller: that side's
 * offered slots and methods, its choice and setters, and the address.
 */
export function slotSideProps(side: SlotSide, slots: Partial<TimeslotChildProps>): SideProps {
  const { type, label, name, list } = SIDES[side];
  return {
    type,
    label,
    typeOfSlot: side,
    slots: slots.timeslots?.[list],
    day: slots[`selected${name}Day`],
    slot: slots[`selected${name}Time`],
    method: slots[`selected${name}Method`],
    methods: slots.methods?.[`available${name}Methods`].methods,
    setDay: slots[`setSelected${name}Day`],
    setTime: slots[`setSelected${name}Time`],
    setMethod: slots[`setSelected${name}Method`],
    address: slots.address,
  };
}
