/*
 * Checks the slot controls from their pure helpers up to the rendered editors, using seeded
 * windows of a single Monday. The helpers `getIcon`, `reminderMessage`, `timeSections` and
 * `longerDeliveryNote` are run through tables of inputs and results, while the components are
 * rendered and pressed. Components get their values as props and report through mock setters, so a
 * test that needs a new state rerenders with new props. Text is matched in English, which needs
 * the translations loaded first, and the root store is shared, so modals are closed after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { ModalsHost } from '@/ui/overlays';

import { slotsOfDay } from '../../../devserver/src/seed/booking';
import { timeSections } from './Dropdowns';
import { EditSlots } from './EditSlots';
import { FrequencyChoice } from './frequencyChoice';
import { FrequencyPicker, reminderMessage } from './FrequencyPicker';
import { getIcon } from './getIcon';
import { longerDeliveryNote, MinimumServiceMinutes } from './MinimumServiceMinutes';
import { SlotItem } from './SlotItem';
import { Changed, TimeslotItem } from './TimeslotsHaveBeenChangedView';

// Jest hoists this above the imports, so the components receive the mocked `push` too. The rest of
// the module stays real; only the navigation itself is replaced by a recorder.
jest.mock('@/core/navigation/navigation', () => ({
  ...jest.requireActual('@/core/navigation/navigation'),
  push: jest.fn(),
}));

// The result is returned so that Jest waits for it if it is a promise; without loaded translations
// the text assertions would not find their English words.
beforeAll(() => prepareTranslations());
// An open time list would otherwise stay in the shared store and show up in the next test that
// renders `ModalsHost`. `act` flushes the updates that closing causes in mounted components.
afterEach(() => act(() => rootStore.appStore.closeAllModal()));

/**
 * The names rely on the seed's order: its first three windows must start at 08:00, 09:00 and
 * 18:00.
 */
const [PICKUP_08, PICKUP_09, PICKUP_18] = slotsOfDay('2027-01-04');
/**
 * The three windows are split between green (08:00 and 18:00) and normal (09:00). The default is
 * the normal one, so picking 18:00 in the list is a real change of choice.
 */
const DAY = {
  timestamp: '2027-01-04',
  label: 'Mon 4 Jan',
  dayNamePlural: 'Mondays',
  defaultSlot: PICKUP_09,
  slots: [PICKUP_08, PICKUP_09, PICKUP_18],
  greenSlots: [PICKUP_08, PICKUP_18],
  normalSlots: [PICKUP_09],
};
const PERSONAL = {
  shortCode: 'personal',
  label: 'Hand over in person',
  default: true,
  addressType: 'home',
  mobileIcon: 'personal',
};
const OUTSIDE = { ...PERSONAL, shortCode: 'outside', label: 'Leave outside', default: false };
/**
 * One side of an answer with a single day; `EditSlots` gets the same object for collection and
 * delivery.
 */
const SIDE = { valid: true, defaultDay: DAY, days: [DAY] };
const HOME = { id: '101', latitude: 51.5, longitude: -0.14 };

// Each row gives code, type, style flag and expected icon name. "personal" and "wait" share icons,
// as do "outside" and "go"; a missing style flag counts as the old style. An unknown code must
// give undefined, and so must "constructor", a name that every plain object inherits and that a
// bare key lookup would therefore find.
describe('getIcon', () => {
  it.each([
    ['personal', 'pickupMethod', true, 'driverCollectsFromYou'],
    ['wait', 'pickupMethod', false, 'driverFromYou'],
    ['personal', 'dropoffMethod', true, 'driverDropsRingsAndWaits'],
    ['wait', 'dropoffMethod', false, 'driverToYou'],
    ['outside', 'pickupMethod', true, 'driverCollectsFromOutside'],
    ['go', 'pickupMethod', false, 'DriverFromOutside'],
    ['go', 'dropoffMethod', true, 'driverDropsRingsAndGoes'],
    ['outside', 'dropoffMethod', false, 'DriverToOutside'],
    ['reception_porter', 'pickupMethod', true, 'driverCollectsFromReception'],
    ['reception_porter', 'pickupMethod', false, 'DriverFromPorter'],
    ['reception_porter', 'dropoffMethod', true, 'driverLeavesBagsAtReception'],
    ['reception_porter', 'dropoffMethod', false, 'DriverToPorter'],
    // Any type but collection answers from the delivery columns.
    ['personal', 'somethingElse', true, 'driverDropsRingsAndWaits'],
    ['personal', undefined, undefined, 'driverToYou'],
    ['door', 'pickupMethod', true, undefined],
    [undefined, 'pickupMethod', true, undefined],
    ['constructor', 'pickupMethod', true, undefined],
  ])('%s for %s (new style %s) is %s', (code, type, newStyle, icon) => {
    // The comparison is exact, so the mixed capitals of the icon names matter.
    expect(getIcon(code, type, newStyle)).toBe(icon);
  });
});

describe('the reminder message', () => {
  const slot = { dayName: 'Monday', label: '08:00 - 09:00' };
  // An existing reminder wins over `sendReminder`: the first row passes true and still expects
  // "existingReminder". Without one the flag decides, and undefined counts as false. The frequency
  // changes only the translation key, not the context.
  it.each([
    ['once', [{ id: 'r' }], true, 'existingReminder'],
    ['once', [], true, 'sendReminderNew'],
    ['once', [], false, 'noReminderNew'],
    ['once', undefined, undefined, 'noReminderNew'],
    ['week', [], false, 'noReminderNew'],
  ])(
    'for %s with reminders %j and sendReminder %s uses the context %s',
    (freq, reminders, send, context) => {
      expect(reminderMessage(freq, slot, reminders, send)).toEqual({
        key: `random.repeatOrderMessages.${freq}`,
        context,
        slot: 'Monday 08:00 - 09:00',
      });
    },
  );

  // Keeps `remindOrders` empty, so that the text depends on `sendReminder` and `freq` alone.
  function Picker(props: {
    sendReminder?: boolean;
    setSendReminder?: (f: boolean) => void;
    freq?: 'once' | 'week';
  }) {
    return (
      <FrequencyPicker
        show
        header="How often?"
        slot={PICKUP_08}
        selectedFreq={props.freq ?? 'once'}
        setSelectedFreq={jest.fn()}
        sendReminder={props.sendReminder}
        setSendReminder={props.setSendReminder}
        remindOrders={[]}
      />
    );
  }

  it('turns the reminder on and off through its links, and shows the repeat text with its link', () => {
    const setSendReminder = jest.fn();
    const view = render(<Picker sendReminder={false} setSendReminder={setSendReminder} />);
    expect(screen.getByTestId('repeat-order-message')).toHaveTextContent(
      "You're booking a single order. Send me a weekly reminder",
    );
    // The press only reports the wish. The text changes with the rerender below, which plays the
    // part of the owner storing the new value.
    fireEvent.press(screen.getByTestId('sendMeReminder'));
    expect(setSendReminder).toHaveBeenLastCalledWith(true);

    view.rerender(<Picker sendReminder setSendReminder={setSendReminder} />);
    expect(screen.getByTestId('repeat-order-message')).toHaveTextContent(
      "You're booking a single order. We'll send you a weekly email reminder. Undo",
    );
    fireEvent.press(screen.getByTestId('dontSendLink'));
    expect(setSendReminder).toHaveBeenLastCalledWith(false);

    // The weekly text takes its day and hours from the slot, here `PICKUP_08`, and its link leads
    // to help instead of switching a reminder.
    view.rerender(<Picker freq="week" />);
    expect(screen.getByTestId('repeat-order-message')).toHaveTextContent(
      "We'll collect your bags every Monday 08:00 - 09:00. You can cancel any time. Learn more",
    );
    fireEvent.press(screen.getByTestId('learnMore'));
    expect(push).toHaveBeenCalledWith('RECURRING_ORDER_HELP');
  });

  it.each([
    [false, ['Just once', 'Weekly', 'Every two weeks', 'Every four weeks']],
    [true, ['Weekly', 'Every two weeks', 'Every four weeks']],
  ])('offers the tiles (without once: %s) in order', (hideOptionOnce, labels) => {
    render(<FrequencyPicker show hideOptionOnce={hideOptionOnce} selectedFreq="week" />);
    for (const label of labels) expect(screen.getByTestId(label)).toBeTruthy();
    // The query gives null instead of throwing, so one line serves both rows: the "Just once" tile
    // is there exactly when `hideOptionOnce` is false.
    expect(screen.queryByTestId('Just once') !== null).toBe(!hideOptionOnce);
  });

  it('shows only an existing repeat collection, whatever show says', () => {
    // `show` is set on purpose: the existing repeat collection must replace the tiles even then.
    render(
      <FrequencyPicker show repeatOrderCollection="Every Monday, 08:00" selectedFreq="once" />,
    );
    expect(screen.getByText('Every Monday, 08:00')).toBeTruthy();
    expect(screen.queryByTestId('Weekly')).toBeNull();
  });
});

describe('the time list', () => {
  // Each expected pair is a section's title key and its number of windows. `DAY` gives 2 green and
  // 1 normal. An empty group yields no section, and when there are no green windows the remaining
  // list has no title, since there is nothing to tell it apart from.
  it.each([
    [
      'a day with green and other windows',
      DAY,
      [
        ['selectSlots.greenSlots', 2],
        ['selectSlots.normalSlots', 1],
      ],
    ],
    ['a day without green windows', { greenSlots: [], normalSlots: [PICKUP_09] }, [[undefined, 1]]],
    [
      'a day with green windows only',
      { greenSlots: [PICKUP_08], normalSlots: [] },
      [['selectSlots.greenSlots', 1]],
    ],
  ])('titles the sections of %s', (_, day, sections) => {
    expect(timeSections(day).map((s) => [s.title, s.slots.length])).toEqual(sections);
  });

  it('opens from the time row, marks green windows and hands back the picked one', () => {
    const setTime = jest.fn();
    // The host is rendered beside the item because the time list opens as a modal; without it the
    // pressed row would have nowhere to show its sections.
    render(
      <>
        <SlotItem
          type="pickupMethod"
          label="collection"
          header="Collection"
          slots={SIDE}
          day={DAY}
          slot={PICKUP_09}
          method={PERSONAL}
          methods={[PERSONAL, OUTSIDE]}
          setTime={setTime}
          address={HOME}
        />
        <ModalsHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('collection time'));
    expect(screen.getByText('ECO-FRIENDLY ROUTES')).toBeTruthy();
    expect(screen.getByText('OTHER TIME OPTIONS')).toBeTruthy();
    // 18:00 is in `greenSlots` and carries the leaf; 09:00 is the chosen window but a normal one,
    // so it has none.
    expect(screen.getByTestId('18:00 - 19:00-leaf')).toBeTruthy();
    expect(screen.queryByTestId('09:00 - 10:00-leaf')).toBeNull();
    fireEvent.press(screen.getByTestId('18:00 - 19:00'));
    expect(setTime).toHaveBeenCalledWith(PICKUP_18);
  });
});

describe('SlotItem', () => {
  // Complete except for the slot, so each test below adds one slot and at most one defect.
  const props = {
    type: 'dropoffMethod',
    label: 'delivery',
    slots: SIDE,
    day: DAY,
    method: PERSONAL,
    methods: [PERSONAL],
    address: HOME,
  };

  it('asks for another collection on every row of a slot without a start, none pressable', () => {
    // The record has an id but no `after`, which counts as no choice, although the day and method
    // are given.
    render(<SlotItem {...props} slot={{ id: 'none' }} />);
    for (const row of ['day', 'time', 'method']) {
      expect(screen.getByTestId(`delivery ${row}`)).toHaveTextContent(
        'Change pickup to get dropoffs',
      );
      expect(screen.queryByTestId(`delivery ${row}-edit`)).toBeNull();
    }
    expect(screen.getByTestId('delivery day')).toBeDisabled();
  });

  // Each change is spread last, so an explicit undefined overrides the complete value and the
  // placeholder can come from that one cause.
  it.each([
    ['without an address', { address: undefined }],
    ['without methods', { methods: undefined }],
    ['while loading', { loading: true }],
  ])('shows the placeholder %s', (_, change) => {
    render(<SlotItem {...props} slot={PICKUP_09} {...change} />);
    expect(screen.getByTestId('delivery placeholder')).toBeTruthy();
  });
});

describe('the longer-processing note', () => {
  // Takes hours for readable rows and stores minutes: 36 becomes 2160.
  const svc = (title: string, hours: number) => ({ title, minimumServiceMinutes: hours * 60 });
  // The longest minimum is the one named: of 36 and 72 hours, Repairs with 3 days. Up to and
  // including 48 hours the time is in hours, above it in days without rounding, so 50 hours gives
  // 50 / 24. A note needs more than 24 hours, unless the second argument is true; then 12 hours is
  // enough, but a zero or absent minimum still gives none.
  it.each([
    ['36 and 72 hours', [svc('Dry cleaning', 36), svc('Repairs', 72)], false, 'days', 'Repairs', 3],
    ['one of 30 hours', [svc('Dry cleaning', 30)], false, 'hours', 'Dry cleaning', 30],
    ['exactly 24 hours', [svc('Dry cleaning', 24)], false, undefined, undefined, undefined],
    ['exactly 24 hours, even short', [svc('Dry cleaning', 24)], true, 'hours', 'Dry cleaning', 24],
    ['exactly 48 hours', [svc('Dry cleaning', 48)], false, 'hours', 'Dry cleaning', 48],
    ['50 hours', [svc('Repairs', 50)], false, 'days', 'Repairs', 50 / 24],
    ['12 hours, even short', [svc('Wash', 12)], true, 'hours', 'Wash', 12],
    [
      'no minimum, even short',
      [{ title: 'Wash', minimumServiceMinutes: 0 }, { title: 'Iron' }],
      true,
      undefined,
      undefined,
      undefined,
    ],
    ['no services', undefined, true, undefined, undefined, undefined],
  ])('for %s', (_, services, even, context, name, time) => {
    const note = longerDeliveryNote(services, even);
    // Rows without a context expect no note at all, not a note with empty fields.
    expect(note).toEqual(context ? { context, name, time } : undefined);
  });

  it('reads the note after its children', () => {
    // 72 hours is above the 48-hour limit, so the text speaks of 3 days.
    render(
      <MinimumServiceMinutes selectedServices={[svc('Repairs', 72)]}>
        <></>
      </MinimumServiceMinutes>,
    );
    expect(screen.getByTestId('longer-delivery-note')).toHaveTextContent(
      '* Repairs requires 3 days processing time.',
    );
  });
});

describe('EditSlots', () => {
  // Both sides carry a day, time and method, so a side absent from the screen was hidden by
  // `method` or `allowPickupEdit`, not by lack of data.
  const child = {
    address: HOME,
    timeslots: { pickups: SIDE, dropoffs: SIDE },
    methods: {
      availablePickupMethods: { methods: [PERSONAL], valid: PERSONAL },
      availableDropoffMethods: { methods: [PERSONAL], valid: PERSONAL },
    },
    selectedPickupDay: DAY,
    selectedPickupTime: PICKUP_09,
    selectedDropoffDay: DAY,
    selectedDropoffTime: PICKUP_09,
    selectedPickupMethod: PERSONAL,
    selectedDropoffMethod: PERSONAL,
    setSelectedPickupDriverNote: jest.fn(),
    setSelectedDropoffDriverNote: jest.fn(),
  };

  // "method" opens both sides and the other two names one each; undefined opens neither.
  // Disallowing collection edits removes only that side, so the second row keeps the delivery. The
  // driver's notes appear and vanish with their side.
  it.each([
    ['method', true, true, true],
    ['method', false, false, true],
    ['pickupMethod', true, true, false],
    ['dropoffMethod', true, false, true],
    [undefined, true, false, false],
  ])(
    'with method %s (collection allowed: %s) shows collection %s and delivery %s',
    (method, allowPickupEdit, pickup, dropoff) => {
      render(<EditSlots {...child} method={method} allowPickupEdit={allowPickupEdit} />);
      expect(screen.queryByTestId('collection day') !== null).toBe(pickup);
      expect(screen.queryByText('Notes for the collection driver') !== null).toBe(pickup);
      expect(screen.queryByTestId('delivery day') !== null).toBe(dropoff);
      expect(screen.queryByText('Notes for the delivery driver') !== null).toBe(dropoff);
    },
  );

  it('offers the repeat frequencies without once only for both sides', () => {
    const view = render(
      <EditSlots
        {...child}
        method="method"
        showFrequencyPicker
        frequency={new FrequencyChoice('week')}
      />,
    );
    expect(screen.getByTestId('Weekly')).toBeTruthy();
    expect(screen.queryByTestId('Just once')).toBeNull();
    // Only `method` differs in effect from the first render, so the tiles vanish because a single
    // side is being edited.
    view.rerender(
      <EditSlots
        {...child}
        method="pickupMethod"
        showFrequencyPicker
        frequency={new FrequencyChoice('week')}
      />,
    );
    expect(screen.queryByTestId('Weekly')).toBeNull();
  });
});

describe('TimeslotItem', () => {
  // Passed as both old and selected slot where a test needs an unmoved one.
  const old = { time: PICKUP_08 };

  it.each([
    ['a moved slot', { time: PICKUP_09 }, true],
    ['the same slot', { time: PICKUP_08 }, false],
  ])('marks %s', (_, selected, changed) => {
    render(<TimeslotItem title="Collection" oldSlot={old} selectedSlot={selected} />);
    // The day comes from the slot's own `dayLabel`, not from the `DAY` record.
    expect(screen.getByText(`Mon 4 Jan, ${selected.time.label}`)).toBeTruthy();
    expect(screen.queryByText('Changed') !== null).toBe(changed);
  });

  it('opens its editor on the first pill press only, and offers no pill without allowEdit', () => {
    const onPressEdit = jest.fn();
    // `Changed` is the child because its test id is easy to find. The two slots are equal, so the
    // item's own mark is hidden and the "changed" found after the press must be the opened child.
    const view = render(
      <TimeslotItem title="Collection" oldSlot={old} selectedSlot={old} onPressEdit={onPressEdit}>
        <Changed />
      </TimeslotItem>,
    );
    fireEvent.press(screen.getByTestId('Edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Edit')).toBeNull();
    expect(screen.getByTestId('changed')).toBeTruthy();

    view.rerender(
      <TimeslotItem title="Delivery" oldSlot={old} selectedSlot={old} allowEdit={false} />,
    );
    expect(screen.queryByTestId('Edit')).toBeNull();
  });

  it('names only the weekday with showJustDayOfWeek, and waits while loading', () => {
    const view = render(<TimeslotItem showJustDayOfWeek oldSlot={old} selectedSlot={old} />);
    expect(screen.getByText('Mondays')).toBeTruthy();
    // The slot is still given, so the skeleton shows that `loading` alone hides it.
    view.rerender(<TimeslotItem loading oldSlot={old} selectedSlot={old} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });
});
