import i18n from 'i18next';
import {
  cloneElement,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  type AvailableMethods,
  type CollectionDeliveryMethod,
  getMethods,
  getTimeslots,
  type SlotAddress,
  type Timeslot,
  type TimeslotAvailability,
  type TimeslotDay,
} from '@/api/slots';
import { useStores } from '@/core/stores/rootStore';

/** A day as a control holds it: a day of an answer, or an empty record for no choice. */
export type DayChoice = TimeslotDay | Partial<TimeslotDay>;
/** A window as a control holds it; a record without `after` counts as no choice. */
export type SlotChoiceTime = Timeslot | Partial<Timeslot>;
/** A handover method as a control holds it. */
export type MethodChoiceValue = CollectionDeliveryMethod | Partial<CollectionDeliveryMethod>;

/** The collection and delivery sides of the last answer that had slots. */
export interface TimeslotSides {
  pickups: TimeslotAvailability;
  dropoffs: TimeslotAvailability | null;
}

/** What the owner of the controller gives it. */
export interface TimeslotOwnerProps {
  address: SlotAddress;
  services?: readonly { id?: string | number | null }[] | null;
  selectedPickupDay?: DayChoice;
  selectedDropoffDay?: DayChoice;
  selectedPickupTime?: SlotChoiceTime;
  selectedDropoffTime?: SlotChoiceTime;
  selectedPickupMethod?: MethodChoiceValue;
  selectedDropoffMethod?: MethodChoiceValue;
  setSelectedPickupDay: (day: DayChoice | undefined) => void;
  setSelectedPickupTime: (slot: SlotChoiceTime | undefined) => void;
  setSelectedDropoffDay: (day: DayChoice | undefined) => void;
  setSelectedDropoffTime: (slot: SlotChoiceTime | undefined) => void;
  setSelectedPickupMethod: (method: MethodChoiceValue | undefined) => void;
  setSelectedDropoffMethod: (method: MethodChoiceValue | undefined) => void;
  timeslotsAreAvailableCheck: (available: boolean) => void;
  /** The order being changed; its uuid goes to the server. */
  order?: { uuid?: string | null } | null;
  dayLimit?: number;
  /** Keep the given collection even when the server refuses it. */
  skipPickupValidation?: boolean;
  setLoadingSlots?: (loading: boolean) => void;
  setLoadingDropoffs?: (loading: boolean) => void;
}

/** What every child of the controller receives besides the owner's other props. */
export interface TimeslotChildProps extends Omit<
  TimeslotOwnerProps,
  'setSelectedPickupDay' | 'setSelectedPickupTime' | 'setSelectedDropoffDay'
> {
  setSelectedPickupDay: (day: DayChoice) => Promise<void>;
  setSelectedPickupTime: (slot: SlotChoiceTime) => Promise<void>;
  setSelectedDropoffDay: (day: DayChoice) => Promise<void>;
  timeslots?: TimeslotSides;
  methods?: AvailableMethods;
  loadingNewSlots: boolean;
  loadingNewDropoffs: boolean;
}

export interface TimeslotWrapperProps extends TimeslotOwnerProps {
  /** The one view; drawn with the owner's props and the controller's added. */
  // The child's own props are whatever its owner passes through; they are not read here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  children: ReactElement<any>;
  /** Props for the child that the controller does not read. */
  [passThrough: string]: unknown;
}

interface Choice {
  day: DayChoice | undefined;
  time: SlotChoiceTime | undefined;
}

const hasAfter = (slot: SlotChoiceTime | undefined | null): boolean =>
  slot?.after !== undefined && slot.after !== null && slot.after !== '';

const firstGreen = (side: TimeslotAvailability | null | undefined): Timeslot | undefined =>
  (side?.days ?? []).find((day) => (day?.greenSlots ?? []).length > 0)?.greenSlots?.[0] ??
  undefined;

const dayOf = (side: TimeslotAvailability, slot: SlotChoiceTime | undefined) =>
  (side.days ?? []).find((day) => day.timestamp === slot?.dateString) ?? undefined;

/** The side's default day with its default slot, when the answer has both. */
function defaultsOf(side: TimeslotAvailability | null | undefined): Choice | undefined {
  const day = side?.defaultDay;
  if (!day || !day.defaultSlot) return undefined;
  return { day, time: day.defaultSlot };
}

/** The first offered method flagged as default. */
const defaultMethod = (methods: readonly (CollectionDeliveryMethod | null)[]) =>
  methods.find((m) => m?.default === true) ?? undefined;

/**
 * Asks the server for the collection and delivery windows and handover methods of an address
 * and services, decides what each side shows (a choice the server still accepts, else its
 * default), records the default and first green windows in the order store, and hands its one
 * child the answer with setters that ask again whenever the collection changes.
 *
 * The owner keeps the chosen values. Only the newest request is applied: an answer to an older
 * one, or one that arrives after the controller has gone, only ends its loading flags. A
 * collection the server refuses is replaced by the server's default and asked once more; a
 * default refused again is kept, as if validation were skipped. A side whose answer lacks a
 * default stays as it was.
 */
export function TimeslotWrapper(props: TimeslotWrapperProps) {
  const { children, ...rest } = props;
  const { appStore, orderStore } = useStores();
  const [timeslots, setTimeslots] = useState<TimeslotSides | undefined>(undefined);
  const [methods, setMethods] = useState<AvailableMethods | undefined>(undefined);
  const [loadingNewSlots, setLoadingNewSlots] = useState(false);
  const [loadingNewDropoffs, setLoadingNewDropoffs] = useState(false);

  // The latest props, read by the setters and requests when they run, so those keep one
  // identity for the controller's whole life.
  const latest = useRef(props);
  latest.current = props;
  const alive = useRef(true);
  const newest = useRef(0);
  const slotsRunning = useRef(0);
  const dropoffsRunning = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const mirrorSlots = useCallback((loading: boolean) => {
    setLoadingNewSlots(loading);
    latest.current.setLoadingSlots?.(loading);
  }, []);
  const mirrorDropoffs = useCallback((loading: boolean) => {
    setLoadingNewDropoffs(loading);
    latest.current.setLoadingDropoffs?.(loading);
  }, []);

  const startDropoffs = useCallback(() => {
    dropoffsRunning.current += 1;
    mirrorDropoffs(true);
  }, [mirrorDropoffs]);
  const endDropoffs = useCallback(() => {
    dropoffsRunning.current = Math.max(0, dropoffsRunning.current - 1);
    if (dropoffsRunning.current === 0) mirrorDropoffs(false);
  }, [mirrorDropoffs]);
  const endSlots = useCallback(() => {
    slotsRunning.current = Math.max(0, slotsRunning.current - 1);
    if (slotsRunning.current === 0) mirrorSlots(false);
  }, [mirrorSlots]);

  const checkMethods = useCallback(async () => {
    const { selectedPickupMethod, selectedDropoffMethod, address } = latest.current;
    let result: AvailableMethods;
    try {
      result = await getMethods(
        selectedPickupMethod?.shortCode ? { shortCode: selectedPickupMethod.shortCode } : null,
        selectedDropoffMethod?.shortCode ? { shortCode: selectedDropoffMethod.shortCode } : null,
        address,
      );
    } catch {
      // A failed method check shows nothing and changes nothing.
      return;
    }
    if (!alive.current) return;
    setMethods(result);
    const { availablePickupMethods: pickup, availableDropoffMethods: dropoff } = result;
    if (pickup.valid && dropoff.valid) return;
    const owner = latest.current;
    const pickupDefault = defaultMethod(pickup.methods);
    const dropoffDefault = defaultMethod(dropoff.methods);
    if (pickupDefault) owner.setSelectedPickupMethod(pickupDefault);
    if (dropoffDefault) owner.setSelectedDropoffMethod(dropoffDefault);
  }, []);

  /**
   * One slot request. It resolves when its answer has been handled; when the collection was
   * refused it starts the one further request and resolves without waiting for it.
   */
  const requestSlots = useCallback(
    async (pickup: Choice, dropoff?: Choice, retry = false): Promise<void> => {
      const owner = latest.current;
      const dropoffChoice = dropoff ?? {
        day: owner.selectedDropoffDay,
        time: owner.selectedDropoffTime,
      };
      const id = ++newest.current;
      slotsRunning.current += 1;
      mirrorSlots(true);

      const result = await getTimeslots({
        address: owner.address,
        pickup: pickup.time ?? null,
        dropoff: dropoffChoice.time ?? null,
        serviceIds: (owner.services ?? []).map((s) => s?.id ?? '').filter((s) => s !== ''),
        pickupMethod: owner.selectedPickupMethod?.shortCode
          ? { shortCode: owner.selectedPickupMethod.shortCode }
          : null,
        dropoffMethod: owner.selectedDropoffMethod?.shortCode
          ? { shortCode: owner.selectedDropoffMethod.shortCode }
          : null,
        orderId: owner.order?.uuid ?? undefined,
        dayLimit: owner.dayLimit,
      });

      if (!alive.current || id !== newest.current) {
        endSlots();
        return;
      }
      const now = latest.current;
      if (!result.status) {
        endSlots();
        appStore.setAlert(result.message || i18n.t('errors.generic'));
        return;
      }
      const { slotsAreAvailable, timeslots: answer } = result.data;
      now.timeslotsAreAvailableCheck(slotsAreAvailable);
      if (!slotsAreAvailable) {
        endSlots();
        return;
      }

      const { pickups, dropoffs } = answer;
      orderStore.setFirstGreenPickup(firstGreen(pickups));
      orderStore.setFirstGreenDropoff(firstGreen(dropoffs));
      orderStore.setDefaultPickup(pickups.defaultDay?.defaultSlot ?? undefined);
      orderStore.setDefaultDropoff(dropoffs?.defaultDay?.defaultSlot ?? undefined);
      setTimeslots({ pickups, dropoffs });
      void checkMethods();

      const keepPickup = pickups.valid === true || now.skipPickupValidation === true || retry;
      const pickupDefaults = defaultsOf(pickups);
      if (keepPickup && hasAfter(pickup.time)) {
        now.setSelectedPickupDay(dayOf(pickups, pickup.time));
      } else if (pickupDefaults) {
        now.setSelectedPickupDay(pickupDefaults.day);
        now.setSelectedPickupTime(pickupDefaults.time);
      }

      if (keepPickup || !pickupDefaults) {
        const dropoffDefaults = defaultsOf(dropoffs);
        if (dropoffs?.valid === true && hasAfter(dropoffChoice.time)) {
          const day = dayOf(dropoffs, dropoffChoice.time);
          if (day) now.setSelectedDropoffDay(day);
        } else if (dropoffDefaults) {
          now.setSelectedDropoffDay(dropoffDefaults.day);
          now.setSelectedDropoffTime(dropoffDefaults.time);
        }
        endSlots();
        if (dropoffsRunning.current === 0) mirrorDropoffs(false);
        return;
      }

      // The collection was refused: ask once more with the server's own default, keeping the
      // loading flag on through it. This request counts as done now.
      void requestSlots(pickupDefaults, dropoffChoice, true);
      endSlots();
    },
    [appStore, orderStore, checkMethods, endSlots, mirrorSlots, mirrorDropoffs],
  );

  const setSelectedPickupDay = useCallback(
    async (day: DayChoice) => {
      const owner = latest.current;
      if (day?.timestamp === owner.selectedPickupDay?.timestamp) return;
      startDropoffs();
      owner.setSelectedPickupDay(day);
      owner.setSelectedPickupTime(day?.defaultSlot ?? undefined);
      await requestSlots({ day, time: day?.defaultSlot ?? undefined });
      endDropoffs();
    },
    [requestSlots, startDropoffs, endDropoffs],
  );

  const setSelectedPickupTime = useCallback(
    async (slot: SlotChoiceTime) => {
      const owner = latest.current;
      if (slot?.id === owner.selectedPickupTime?.id) return;
      startDropoffs();
      owner.setSelectedPickupTime(slot);
      await requestSlots({ day: owner.selectedPickupDay, time: slot });
      endDropoffs();
    },
    [requestSlots, startDropoffs, endDropoffs],
  );

  const setSelectedDropoffDay = useCallback(async (day: DayChoice) => {
    const owner = latest.current;
    if (day?.timestamp === owner.selectedDropoffDay?.timestamp) return;
    owner.setSelectedDropoffDay(day);
    owner.setSelectedDropoffTime(day?.defaultSlot ?? undefined);
  }, []);

  const { services } = props;
  useEffect(() => {
    const owner = latest.current;
    if (services) {
      void requestSlots(
        { day: owner.selectedPickupDay, time: owner.selectedPickupTime },
        { day: owner.selectedDropoffDay, time: owner.selectedDropoffTime },
      );
    } else {
      void checkMethods();
    }
  }, [services, requestSlots, checkMethods]);

  const added = useMemo(
    () => ({
      setSelectedPickupDay,
      setSelectedPickupTime,
      setSelectedDropoffDay,
      timeslots,
      methods,
      loadingNewSlots,
      loadingNewDropoffs,
    }),
    [
      setSelectedPickupDay,
      setSelectedPickupTime,
      setSelectedDropoffDay,
      timeslots,
      methods,
      loadingNewSlots,
      loadingNewDropoffs,
    ],
  );

  return cloneElement(children, { ...rest, ...added });
}
