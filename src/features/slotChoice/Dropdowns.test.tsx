/*
 * Opens each pop-up list through the app store and `ModalsHost`, then checks what a pick or a
 * backdrop tap hands on and how the sheet leaves the stack. The mocked `PressableOpacity` counts
 * draws per row, which shows whether opening and closing leave the rows alone. Fake timers hold
 * the slide-out still, so the closed but still mounted sheet can be examined before time is moved
 * on.
 */
import { renders } from '@test/renderCounts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CollectionDeliveryMethod, Timeslot, TimeslotDay } from '@/api/slots';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { SHEET_SLIDE_MS } from '@/ui/overlays/BottomSheetModal';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { DropdownDay, DropdownMethod, DropdownTime } from './Dropdowns';

// Every tappable element counts its draws by its id: the rows of a list are named by their text.
jest.mock('@/ui/components/PressableOpacity', () =>
  require('@test/renderCounts').countedModule('@/ui/components/PressableOpacity', {
    // `RowOf` passes its text as the id, so the first day row is counted under "press:Mon 4 Jan".
    PressableOpacity: (p: { id?: string }) => `press:${p.id}`,
  }),
);

const { appStore } = rootStore;

/**
 * The id doubles as the hour of the start time: '08' gives 2027-01-04T08:00.
 */
const slot = (id: string, label: string, green = false) =>
  ({ id, label, after: `2027-01-04T${id}:00`, green }) as Timeslot;
const DAYS = [
  { timestamp: '2027-01-04', label: 'Mon 4 Jan', dayNamePlural: 'Mondays' },
  { timestamp: '2027-01-05', label: 'Tue 5 Jan', dayNamePlural: 'Tuesdays' },
  { timestamp: '2027-01-06', label: 'Wed 6 Jan', dayNamePlural: 'Wednesdays' },
] as TimeslotDay[];
const TIMES = {
  greenSlots: [slot('08', '08:00 - 09:00', true)],
  normalSlots: [slot('18', '18:00 - 19:00'), slot('19', '19:00 - 20:00')],
};
const METHODS = [
  { shortCode: 'personal', label: 'In person' },
  { shortCode: 'door', label: 'At the door' },
] as CollectionDeliveryMethod[];

beforeAll(() => prepareTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  renders.clear();
});
afterEach(() => {
  // Sheets a test left open are closed while the timers are still fake, so that the next line can
  // run their pending slide-out before real time returns.
  act(() => appStore.closeAllModal());
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const count = (id: string) => renders.get(`press:${id}`) ?? 0;

describe('the pop-up lists of a slot choice', () => {
  it.each([
    [
      'day',
      (onPress: jest.Mock) => <DropdownDay header="Select day" days={DAYS} onPress={onPress} />,
      ['Mon 4 Jan', 'Tue 5 Jan', 'Wed 6 Jan'],
      'Wed 6 Jan',
      DAYS[2],
    ],
    [
      'window',
      (onPress: jest.Mock) => <DropdownTime header="Select time" times={TIMES} onPress={onPress} />,
      ['08:00 - 09:00', '18:00 - 19:00', '19:00 - 20:00'],
      '18:00 - 19:00',
      TIMES.normalSlots[0],
    ],
    [
      'method',
      (onPress: jest.Mock) => (
        <DropdownMethod header="Method" type="pickupMethod" methods={METHODS} onPress={onPress} />
      ),
      ['In person', 'At the door'],
      'At the door',
      METHODS[1],
    ],
  ])(
    'hands the chosen %s on once and closes without drawing its rows again',
    (_kind, sheet, rows, chosen, value) => {
      const onPress = jest.fn();
      render(<ModalsHost />);
      // The sheet is built without `info`; the close that `usePick` asks for works only because
      // `info` is supplied once the sheet is on the stack.
      act(() => appStore.setModal(sheet(onPress)));
      for (const row of rows) expect(count(row)).toBe(1);

      // Drops the opening draws, so the zeros expected below cover only the pick and the close.
      renders.clear();
      fireEvent.press(screen.getByTestId(chosen));
      expect(onPress.mock.calls).toEqual([[value]]);
      // Closing first turns `display` off and keeps the entry, which leaves the sheet mounted for
      // its slide; the entry goes once `SHEET_SLIDE_MS` has passed.
      expect(appStore.modals.map((entry) => entry.display)).toEqual([false]);
      // The sheet slides out with its rows as they were, then leaves the stack.
      for (const row of rows) expect(count(row)).toBe(0);
      expect(screen.getByTestId(chosen)).toBeTruthy();

      act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
      expect(appStore.modals).toEqual([]);
      expect(screen.queryByTestId(chosen)).toBeNull();
      for (const row of rows) expect(count(row)).toBe(0);
    },
  );

  it('closes from the backdrop unless it may not be dismissed, handing nothing on', () => {
    const onPress = jest.fn();
    render(<ModalsHost />);
    act(() => appStore.setModal(<DropdownDay header="Select day" days={DAYS} onPress={onPress} />));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(appStore.modals.map((entry) => entry.display)).toEqual([false]);
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));

    // This dismissable sheet lies under one that is not, so index 1 below picks the upper
    // backdrop, and the tap must close neither.
    act(() => appStore.setModal(<DropdownDay header="Select day" days={DAYS} onPress={onPress} />));
    act(() =>
      appStore.setModal(<DropdownDay header="Select day" days={DAYS} onPress={onPress} />, {
        notDismissable: true,
      }),
    );
    // A sheet that may not be dismissed stays on a tap beside it.
    fireEvent.press(screen.getAllByTestId('sheet-backdrop')[1]);
    expect(appStore.modals.map((entry) => entry.display)).toEqual([true, true]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
