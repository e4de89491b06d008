/*
 * Tests one collection or delivery row of the summary through its props alone, with no server or
 * navigation. The cases cover what stands in the slot's place, what stands in the method's place,
 * and when the row can be edited. `type` prefixes the test IDs, as in 'pickupMethod-slot', which
 * is how a case picks out the part it checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { prepareTranslations } from '@/services/language';
import { Icons } from '@/ui/assets';

import { SummarySlots } from './SummarySlots';

// The edit cases look the button up by its English text, so the translations must be loaded first.
beforeAll(() => prepareTranslations());

/**
 * Holds both forms of the day: 'Monday 4 Jan' for the usual text and 'Mondays' for
 * `showJustDayOfWeek`.
 */
const SLOT = {
  time: { dayLabel: 'Monday 4 Jan', label: '08:00 - 09:00', dayNamePlural: 'Mondays' },
};
const PERSONAL = { shortCode: 'personal', label: 'In person' };

describe('a summary slot row', () => {
  it('draws nothing without a slot', () => {
    render(<SummarySlots title="Collection" slot={undefined} type="pickupMethod" />);
    expect(screen.queryByText('Collection')).toBeNull();
  });

  // Each row gives a slot, extra props and the expected text. The last one passes the full slot as
  // well, which shows that `doneMessage` wins over an existing time.
  it.each([
    ['the day and window', SLOT, {}, 'Monday 4 Jan, 08:00 - 09:00'],
    ['the weekday alone when asked', SLOT, { showJustDayOfWeek: true }, 'Mondays, 08:00 - 09:00'],
    ['a slash for a slot without a time', { time: {} }, {}, '/'],
    [
      'the done message in place of the slot',
      SLOT,
      { doneMessage: 'Collected 08:12' },
      'Collected 08:12',
    ],
  ])('shows %s', (_c, slot, extra, shown) => {
    render(
      <SummarySlots
        title="Collection"
        slot={slot}
        method={PERSONAL}
        type="pickupMethod"
        {...extra}
      />,
    );
    expect(screen.getByTestId('pickupMethod-slot')).toHaveTextContent(shown);
  });

  it('shows the method with its icon, the done description over it, and quoted notes', () => {
    const { rerender } = render(
      <SummarySlots
        title="Delivery"
        slot={SLOT}
        method={PERSONAL}
        type="dropoffMethod"
        driverNotes="Ring twice"
      />,
    );
    expect(screen.getByTestId('dropoffMethod-method')).toHaveTextContent('In person');
    expect(screen.getByText('"Ring twice"')).toBeTruthy();
    // The delivery picture of the method, in the new style.
    expect(
      screen.UNSAFE_queryAllByProps({ source: Icons.driverDropsRingsAndWaits }),
    ).not.toHaveLength(0);

    // Draws the same row again with `doneDesc` while `method` is still given, so the description
    // has to take precedence over 'In person'.
    rerender(
      <SummarySlots
        title="Delivery"
        slot={SLOT}
        method={PERSONAL}
        type="dropoffMethod"
        doneDesc="Left at the door"
      />,
    );
    expect(screen.getByTestId('dropoffMethod-method')).toHaveTextContent('Left at the door');
    // This second draw passes no `driverNotes`, so the quoted note from the first must be gone.
    expect(screen.queryByText('"Ring twice"')).toBeNull();
  });

  // The columns are `timeslotsEditEnabled`, whether `onPress` is passed, and whether the button is
  // expected: it takes both, and either one alone gives no button.
  it.each([
    ['enabled with an action', true, true, true],
    ['enabled without an action', true, false, false],
    ['an action while not enabled', false, true, false],
  ])('has an edit button only when %s', (_c, enabled, withAction, shown) => {
    const onPress = jest.fn();
    render(
      <SummarySlots
        title="Collection"
        slot={SLOT}
        method={PERSONAL}
        type="pickupMethod"
        timeslotsEditEnabled={enabled}
        onPress={withAction ? onPress : undefined}
      />,
    );
    // The two cases without a button end here, as there is nothing to press.
    if (!shown) {
      expect(screen.queryByText('Edit')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
