import { accountSession } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { rootStore } from '@/core/stores/rootStore';

import { slotsOfDay } from '../../../devserver/src/seed/booking';
import {
  type DayChoice,
  type MethodChoiceValue,
  type SlotChoiceTime,
  type TimeslotChildProps,
  TimeslotWrapper,
} from './TimeslotWrapper';

const server = withStandIn();
accountSession();

/**
 * The ids are strings here although the requests carry numbers, so the first test also covers the
 * conversion from '101' to 101.
 */
const HOME = { id: '101', latitude: 51.5014, longitude: -0.1419, addressType: 'home' };
const WASH = [{ id: '1' }];
const GENERIC = 'Something went wrong, please try again later';

/** A day as the stand-in answers it. */
function day(date: string) {
  // Index 1 is the default slot, starting at 09:00, which is why that time keeps returning in the
  // expectations. The green and normal lists split the same slots without overlap.
  const slots = slotsOfDay(date);
  return {
    timestamp: date,
    label: slots[0].dayLabel,
    dayNamePlural: slots[0].dayNamePlural,
    defaultSlot: slots[1],
    slots,
    greenSlots: slots.filter((s) => s.green),
    normalSlots: slots.filter((s) => !s.green),
  };
}

/**
 * Slots and methods are asked for under the same operation name, so the variables have to tell
 * them apart: a slot request carries a latitude.
 */
const slotRequests = () =>
  server().requests.filter((r) => r.operationName === 'timeslotsV2' && r.variables?.latitude);
/**
 * The counterpart of the filter above: the same operation without a latitude is a request for the
 * methods.
 */
const methodRequests = () =>
  server().requests.filter((r) => r.operationName === 'timeslotsV2' && !r.variables?.latitude);

/**
 * A field left out starts as undefined, while an empty object stands for a choice that exists but
 * holds nothing yet. The tests use both forms.
 */
interface Initial {
  pickupDay?: DayChoice;
  pickupTime?: SlotChoiceTime;
  dropoffDay?: DayChoice;
  dropoffTime?: SlotChoiceTime;
  pickupMethod?: MethodChoiceValue;
  dropoffMethod?: MethodChoiceValue;
}

/** Every call the controller made to its owner, in order, with the value given. */
let calls: [string, unknown][];
/**
 * Replaced each time Probe renders. Read it afresh after an update, because a copy taken earlier
 * keeps old values and old setters.
 */
let child: TimeslotChildProps;

/**
 * Draws nothing; it only hands the props it was given to the tests through child.
 */
function Probe(props: object) {
  child = props as TimeslotChildProps;
  return null;
}

/**
 * A controlled parent. The address and the default services are module constants, so a redraw
 * passes the same references and cannot look like a new address or list.
 */
function Owner({
  initial = {},
  services = WASH,
  skipPickupValidation,
}: {
  initial?: Initial;
  services?: { id: string }[];
  skipPickupValidation?: boolean;
}) {
  const [pickupDay, setPickupDay] = useState(initial.pickupDay);
  const [pickupTime, setPickupTime] = useState(initial.pickupTime);
  const [dropoffDay, setDropoffDay] = useState(initial.dropoffDay);
  const [dropoffTime, setDropoffTime] = useState(initial.dropoffTime);
  const [pickupMethod, setPickupMethod] = useState(initial.pickupMethod);
  const [dropoffMethod, setDropoffMethod] = useState(initial.dropoffMethod);
  // Logs the call before changing the state, so the order in calls is the order in which the
  // wrapper called. A new function is made at each render, so the wrapper also has to work with
  // setters that change identity.
  const recorded =
    <T,>(name: string, set: (value: T) => void) =>
    (value: T) => {
      calls.push([name, value]);
      set(value);
    };
  // The availability and loading callbacks only log and keep no state, so they do not cause a
  // redraw of the owner.
  return (
    <TimeslotWrapper
      address={HOME}
      services={services}
      skipPickupValidation={skipPickupValidation}
      selectedPickupDay={pickupDay}
      selectedPickupTime={pickupTime}
      selectedDropoffDay={dropoffDay}
      selectedDropoffTime={dropoffTime}
      selectedPickupMethod={pickupMethod}
      selectedDropoffMethod={dropoffMethod}
      setSelectedPickupDay={recorded('pickupDay', setPickupDay)}
      setSelectedPickupTime={recorded('pickupTime', setPickupTime)}
      setSelectedDropoffDay={recorded('dropoffDay', setDropoffDay)}
      setSelectedDropoffTime={recorded('dropoffTime', setDropoffTime)}
      setSelectedPickupMethod={recorded('pickupMethod', setPickupMethod)}
      setSelectedDropoffMethod={recorded('dropoffMethod', setDropoffMethod)}
      timeslotsAreAvailableCheck={(available) => calls.push(['available', available])}
      setLoadingSlots={(loading) => calls.push(['loadingSlots', loading])}
      setLoadingDropoffs={(loading) => calls.push(['loadingDropoffs', loading])}
      notes="Ring twice"
    >
      <Probe />
    </TimeslotWrapper>
  );
}

/**
 * Gives the values of the calls with one name, oldest first. An empty list therefore proves that
 * the setter was not called at all.
 */
const named = (name: string) => calls.filter(([n]) => n === name).map(([, v]) => v);
/**
 * Reduces slots to their start times. A call with undefined stays in the list as undefined, so an
 * unexpected reset would still be noticed.
 */
const timesOf = (name: string) => named(name).map((v) => (v as { after?: string })?.after);
const daysOf = (name: string) => named(name).map((v) => (v as { timestamp?: string })?.timestamp);

/**
 * Waits for the slots first and then for the methods, which come from a request of their own. It
 * cannot be used where the methods stay undefined, as after a failed request.
 */
async function settled() {
  await waitFor(() => expect(child.loadingNewSlots).toBe(false));
  await waitFor(() => expect(child.methods).toBeDefined());
}

// The root store is shared by all the tests, so defaults recorded by one would otherwise be found
// by the next. The reset runs inside act because it may redraw components that observe the store.
beforeEach(() => {
  calls = [];
  act(() => rootStore.orderStore.resetOrder());
});

describe('on first show', () => {
  it('asks for the services, takes the server defaults and records them in the order store', async () => {
    // The empty objects must be treated as nothing chosen, although they are truthy.
    render(<Owner initial={{ pickupDay: {}, pickupTime: {}, dropoffDay: {}, dropoffTime: {} }} />);
    await waitFor(() => expect(slotRequests()).toHaveLength(2));
    await settled();

    // toEqual compares the whole set of variables, so this also shows that no collection or
    // delivery times are sent when nothing is chosen.
    expect(slotRequests()[0].variables).toEqual({
      latitude: HOME.latitude,
      longitude: HOME.longitude,
      type: 'home',
      addressId: 101,
      serviceIds: [1],
    });
    // Nothing chosen is no accepted collection: the default is asked for once more.
    expect(slotRequests()[1].variables).toMatchObject({
      pickupAfterTime: '2027-01-04T09:00:00Z',
      pickupBeforeTime: '2027-01-04T10:00:00Z',
    });
    // At the time of the second request only the collection default has been taken, so there is no
    // delivery time to send yet.
    expect(slotRequests()[1].variables).not.toHaveProperty('dropoffAfterTime');
    // Both answers set the collection day, but the time is set only once: the second answer
    // accepts the default taken from the first. The delivery is set once too, after the collection
    // has been accepted.
    expect(daysOf('pickupDay')).toEqual(['2027-01-04', '2027-01-04']);
    expect(timesOf('pickupTime')).toEqual(['2027-01-04T09:00:00Z']);
    expect(daysOf('dropoffDay')).toEqual(['2027-01-06']);
    expect(timesOf('dropoffTime')).toEqual(['2027-01-06T09:00:00Z']);
    expect(named('pickupMethod').at(-1)).toMatchObject({ shortCode: 'personal' });
    expect(named('dropoffMethod').at(-1)).toMatchObject({ shortCode: 'personal' });
    // Availability is reported once for each of the two answers.
    expect(named('available')).toEqual([true, true]);
    // Each request switches the flag on, and it goes off only after the last one, so the owner
    // sees no gap between them.
    expect(named('loadingSlots')).toEqual([true, true, false]);
    expect(named('loadingDropoffs')).toEqual([false]);

    const { orderStore } = rootStore;
    // The default starts at 09:00 and the first green slot at 08:00, so mixing up the two fields
    // would fail here.
    expect(orderStore.defaultPickup?.after).toBe('2027-01-04T09:00:00Z');
    expect(orderStore.defaultDropoff?.after).toBe('2027-01-06T09:00:00Z');
    expect(orderStore.firstGreenPickup?.after).toBe('2027-01-04T08:00:00Z');
    expect(orderStore.firstGreenDropoff?.after).toBe('2027-01-06T08:00:00Z');
    expect(child.timeslots?.pickups.days).toHaveLength(5);
    // The wrapper does not use the notes itself; it has to pass them on to its child.
    expect((child as { notes?: string }).notes).toBe('Ring twice');
  });

  it('keeps a choice the server still accepts, finding its days by date', async () => {
    // Neither slot is on a default day, so falling back to the defaults could not go unnoticed.
    const pickup = slotsOfDay('2027-01-05')[2];
    const dropoff = slotsOfDay('2027-01-08')[0];
    render(
      <Owner
        initial={{
          pickupDay: {},
          pickupTime: pickup,
          dropoffDay: {},
          dropoffTime: dropoff,
          pickupMethod: { shortCode: 'outside' },
          dropoffMethod: { shortCode: 'wait' },
        }}
      />,
    );
    await settled();

    // A choice that is already complete is sent with the very first request, both sides at once.
    expect(slotRequests()[0].variables).toMatchObject({
      pickupAfterTime: pickup.after,
      pickupBeforeTime: pickup.before,
      dropoffAfterTime: dropoff.after,
      dropoffBeforeTime: dropoff.before,
    });
    // The days started as empty objects and are looked up from the start times of the slots. A
    // single entry shows that no second request was needed.
    expect(daysOf('pickupDay')).toEqual(['2027-01-05']);
    expect(daysOf('dropoffDay')).toEqual(['2027-01-08']);
    // An accepted time is not set again, not even to the same value.
    expect(named('pickupTime')).toEqual([]);
    expect(named('dropoffTime')).toEqual([]);
    // Both methods are still offered: neither is replaced.
    expect(named('pickupMethod')).toEqual([]);
    expect(named('dropoffMethod')).toEqual([]);
  });

  it('asks only for the methods without services, and for slots once a list arrives', async () => {
    const pickup = slotsOfDay('2027-01-05')[0];
    // null is used because undefined would trigger the default services of Owner. The cast is
    // there only to get it past the declared type.
    const view = render(<Owner services={null as never} initial={{ pickupTime: pickup }} />);
    await waitFor(() => expect(child.methods).toBeDefined());
    expect(slotRequests()).toHaveLength(0);
    expect(methodRequests()).toHaveLength(1);
    // Availability is known only from a slot answer, so without one nothing is reported, neither
    // true nor false.
    expect(named('available')).toEqual([]);

    // A rerender keeps the state of Owner, so the collection chosen at the start is still there
    // and goes along with the new service.
    view.rerender(<Owner services={[{ id: '2' }]} initial={{ pickupTime: pickup }} />);
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    expect(slotRequests()[0].variables).toMatchObject({
      serviceIds: [2],
      pickupAfterTime: pickup.after,
    });
  });
});

describe('a collection the server refuses', () => {
  // A copy of an offered slot with only its start moved to 06:00, so the server refuses it while
  // the rest still looks valid.
  const stale = { ...slotsOfDay('2027-01-04')[0], after: '2027-01-04T06:00:00Z' };

  it('is replaced by the default, which is asked for once more', async () => {
    render(<Owner initial={{ pickupTime: stale }} />);
    await waitFor(() => expect(slotRequests()).toHaveLength(2));
    await settled();

    expect(slotRequests()[1].variables).toMatchObject({
      pickupAfterTime: '2027-01-04T09:00:00Z',
      pickupBeforeTime: '2027-01-04T10:00:00Z',
    });
    // The time is replaced once, from the first answer. The day is set by both answers, and the
    // delivery waits for the second one.
    expect(timesOf('pickupTime')).toEqual(['2027-01-04T09:00:00Z']);
    expect(daysOf('pickupDay')).toEqual(['2027-01-04', '2027-01-04']);
    expect(daysOf('dropoffDay')).toEqual(['2027-01-06']);
    // The loading flag stays on through the second request.
    expect(named('loadingSlots')).toEqual([true, true, false]);
  });

  it('is kept when refused again as the default, after exactly one further request', async () => {
    // Makes the server refuse its own default as well, which would lead to endless requests if the
    // wrapper repeated without a limit.
    server().data.refusePickups = true;
    render(<Owner initial={{ pickupTime: stale }} />);
    await waitFor(() => expect(slotRequests()).toHaveLength(2));
    await settled();

    // waitFor passes as soon as the second request is seen; checking again after everything has
    // settled is what rules out a third.
    expect(slotRequests()).toHaveLength(2);
    expect(timesOf('pickupTime')).toEqual(['2027-01-04T09:00:00Z']);
    expect(child.selectedPickupDay?.timestamp).toBe('2027-01-04');
    // The delivery is still filled in after the second refusal, so the owner is not left with half
    // a choice.
    expect(daysOf('dropoffDay')).toEqual(['2027-01-06']);
  });

  it('stays chosen with skipPickupValidation, without a second request', async () => {
    server().data.refusePickups = true;
    // Not the default day, so keeping this choice can be told apart from replacing it.
    const pickup = slotsOfDay('2027-01-07')[0];
    render(<Owner skipPickupValidation initial={{ pickupTime: pickup }} />);
    await settled();

    // The refusal is ignored: one request, no new time, and the day is found from the chosen slot
    // as if it had been accepted.
    expect(slotRequests()).toHaveLength(1);
    expect(named('pickupTime')).toEqual([]);
    expect(daysOf('pickupDay')).toEqual(['2027-01-07']);
    expect(daysOf('dropoffDay')).toEqual(['2027-01-06']);
  });
});

describe('the wrapped setters', () => {
  // Brings the wrapper to rest with the defaults and then empties both logs, so that the
  // expectations count only what the setter under test causes. The request list is emptied in
  // place because the server goes on writing to it.
  async function shown() {
    render(<Owner />);
    await settled();
    calls = [];
    server().requests.length = 0;
  }

  it('asks again for a new collection day, with its default slot, flagging the delivery', async () => {
    await shown();
    let done: Promise<void> | undefined;
    // The promise is kept and not awaited here, so the loading flag can be checked while the
    // request is still running. The second act waits for the answer.
    act(() => {
      done = child.setSelectedPickupDay(day('2027-01-05'));
    });
    expect(child.loadingNewDropoffs).toBe(true);
    await act(async () => {
      await done;
    });

    expect(slotRequests()).toHaveLength(1);
    // The collection time is the default slot of the new day, and the delivery shown so far is
    // sent along with it.
    expect(slotRequests()[0].variables).toMatchObject({
      pickupAfterTime: '2027-01-05T09:00:00Z',
      dropoffAfterTime: '2027-01-06T09:00:00Z',
    });
    // The first call passes the pick on at once, and the second comes from the answer. The time is
    // set only with the pick, as the server accepts it.
    expect(daysOf('pickupDay')).toEqual(['2027-01-05', '2027-01-05']);
    expect(timesOf('pickupTime')).toEqual(['2027-01-05T09:00:00Z']);
    // The owner hears of the delivery loading through the callback, while the child gets the same
    // state as a prop.
    expect(named('loadingDropoffs')).toEqual([true, false]);
    expect(child.loadingNewDropoffs).toBe(false);
  });

  it('asks again for a new collection slot of the shown day', async () => {
    await shown();
    const slot = slotsOfDay('2027-01-04')[2];
    await act(async () => {
      await child.setSelectedPickupTime(slot);
    });
    expect(slotRequests()).toHaveLength(1);
    expect(slotRequests()[0].variables).toMatchObject({ pickupAfterTime: slot.after });
    // One entry means the picked slot was set once and not replaced by the default.
    expect(timesOf('pickupTime')).toEqual([slot.after]);
  });

  // The picks are functions because child has no value yet when this table is built. The day and
  // slot are built anew, so the wrapper has to recognise them by their content and not by
  // reference.
  it.each([
    ['the shown collection day', () => child.setSelectedPickupDay(day('2027-01-04'))],
    ['the shown collection slot', () => child.setSelectedPickupTime(slotsOfDay('2027-01-04')[1])],
    ['the shown delivery day', () => child.setSelectedDropoffDay(day('2027-01-06'))],
  ])('does nothing for %s', async (_, pick) => {
    await shown();
    await act(async () => {
      await pick();
    });
    // Neither the setters nor the loading callbacks may run, so picking what is already shown
    // causes no flicker.
    expect(calls).toEqual([]);
    expect(server().requests).toHaveLength(0);
  });

  it('sets a new delivery day with its default slot, and passes delivery slots and methods on, asking nothing', async () => {
    await shown();
    await act(async () => {
      await child.setSelectedDropoffDay(day('2027-01-08'));
      child.setSelectedDropoffTime(slotsOfDay('2027-01-08')[2]);
      child.setSelectedPickupMethod({ shortCode: 'wait' });
    });
    expect(daysOf('dropoffDay')).toEqual(['2027-01-08']);
    // The first time is the default that comes with the new day, and the second is the slot picked
    // after it.
    expect(timesOf('dropoffTime')).toEqual(['2027-01-08T09:00:00Z', '2027-01-08T18:00:00Z']);
    expect(named('pickupMethod')).toEqual([{ shortCode: 'wait' }]);
    // Only a change of the collection asks the server again; a new delivery or method does not.
    expect(server().requests).toHaveLength(0);
  });
});

describe('the method check', () => {
  it('resets both methods to the defaults when one is no longer offered', async () => {
    // Leaves out 'outside', the chosen delivery method, but keeps 'wait', the chosen collection
    // method.
    server().data.methodsByType.home = ['wait', 'personal'];
    render(
      <Owner
        initial={{
          pickupTime: slotsOfDay('2027-01-04')[0],
          dropoffTime: slotsOfDay('2027-01-06')[0],
          pickupMethod: { shortCode: 'wait' },
          dropoffMethod: { shortCode: 'outside' },
        }}
      />,
    );
    await settled();
    // The collection method is reset as well, although 'wait' is still offered: one method that is
    // gone resets the pair.
    expect(named('pickupMethod')).toMatchObject([{ shortCode: 'personal' }]);
    expect(named('dropoffMethod')).toMatchObject([{ shortCode: 'personal' }]);
    expect(child.methods?.availablePickupMethods.methods.map((m) => m.shortCode)).toEqual([
      'wait',
      'personal',
    ]);
  });
});

describe('answers without slots and failures', () => {
  it('reports an address without collection days and records nothing', async () => {
    server().data.addressesWithoutSlots = ['101'];
    render(<Owner />);
    // This is reported as false and not left out, which is how the owner tells an unserved address
    // from a failed request.
    await waitFor(() => expect(named('available')).toEqual([false]));
    await waitFor(() => expect(child.loadingNewSlots).toBe(false));
    expect(child.timeslots).toBeUndefined();
    expect(named('pickupDay')).toEqual([]);
    expect(rootStore.orderStore.defaultPickup).toBeUndefined();
    // Without slots there is nothing to hand over, so the methods are not asked for.
    expect(methodRequests()).toHaveLength(0);
  });

  // The last two columns are the message from the server and the text the user should see; an
  // empty message has to give way to the generic one.
  it.each([
    ['the server’s words', 'We cannot reach the depot.', 'We cannot reach the depot.'],
    ['the generic text for an empty message', '', GENERIC],
  ])('alerts %s and changes nothing', async (_, message, shown) => {
    server().script.failOperation('timeslotsV2', { message }, 1);
    render(<Owner />);
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe(shown));
    expect(rootStore.appStore.alert.theme).toBe('warning');
    // A failure says nothing about the address, so availability is not reported at all.
    expect(named('available')).toEqual([]);
    // The flag goes off after a failure too; otherwise the owner would be stuck in its loading
    // state.
    expect(named('loadingSlots')).toEqual([true, false]);
    expect(child.timeslots).toBeUndefined();
    expect(child.methods).toBeUndefined();
  });
});

describe('answers that are no longer wanted', () => {
  beforeEach(() => {
    // Timers are faked so that a delay of 2000 ms passes only when a test says so. The three
    // exceptions stay real so that promises and other queued callbacks still make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Runs what is left inside act before the real timers return, so that no pending callback
    // leaks into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('drops an older answer that arrives after a newer one, ending only its loading', async () => {
    // Holds back the request made on first show, so the one made by the pick below is answered
    // first.
    server().script.delay('timeslotsV2', 2000, 1);
    render(<Owner />);
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    await act(async () => {
      // The pick starts a newer request, which makes the delayed one outdated before its answer
      // arrives.
      await child.setSelectedPickupDay(day('2027-01-07'));
    });
    // The day is set by the pick and by its own answer; the older request has not added anything
    // yet.
    expect(daysOf('pickupDay')).toEqual(['2027-01-07', '2027-01-07']);
    // The first request still runs.
    expect(child.loadingNewSlots).toBe(true);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await waitFor(() => expect(child.loadingNewSlots).toBe(false));
    // Checked again after the delay: a third entry, or a return to the default day, would mean
    // that the older answer was applied.
    expect(daysOf('pickupDay')).toEqual(['2027-01-07', '2027-01-07']);
    // One report, from the newer answer; the dropped one does not count.
    expect(named('available')).toEqual([true]);
    // The store keeps the default named by the server and not the day the user picked.
    expect(rootStore.orderStore.defaultPickup?.after).toBe('2027-01-04T09:00:00Z');
  });

  it('drops an answer that arrives after the controller has gone', async () => {
    server().script.delay('timeslotsV2', 2000, 1);
    const view = render(<Owner />);
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    // Unmounts while the request is still held back, so its answer finds no controller.
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Advancing by zero gives work started by the late answer a chance to run, so that the checks
    // below do not pass merely by looking too early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Calls about loading are left out because this test makes no demand on them; what counts is
    // that no choice or availability is reported.
    expect(calls.filter(([name]) => !name.startsWith('loading'))).toEqual([]);
    expect(rootStore.orderStore.defaultPickup).toBeUndefined();
    // A dropped answer must not start the follow-up request for the methods either.
    expect(methodRequests()).toHaveLength(0);
  });
});
