/*
 * Checks how little of the two order editors is drawn again after one change. The mocks wrap four
 * components so that a draw leaves a name in the shared `renders` record, and `drawn` reads those
 * names back. Each test opens an editor, lets it settle, clears the record and only then makes its
 * change, so the names left belong to that change. A new test needs the same order, or draws of
 * the opening load join its list.
 */
import { accountSession, renderScreens } from '@test/account';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { howToPackOrderUuid, slotEditOrderUuid } from '../../../../devserver/src/seed/orderEdits';
import { OrderEditServiceEdit } from './OrderEditServiceEdit';
import { OrderEditTimeselectEdit } from './OrderEditTimeselectEdit';

// Each component counts the draws that get past its own memo boundary, by a name from its props.
jest.mock('@/features/slotChoice/TimePicker', () =>
  require('@test/renderCounts').countedModule('@/features/slotChoice/TimePicker', {
    // The name is built from the row's `id`, so the day picker of the delivery side is recorded as
    // `row:delivery day`. The factory calls `require` itself because Jest hoists `jest.mock` above
    // the imports.
    TimePicker: (p: { id?: string }) => `row:${p.id}`,
  }),
);
jest.mock('@/ui/components/inputs/TextInput', () =>
  require('@test/renderCounts').countedModule('@/ui/components/inputs/TextInput', {
    TextInput: (p: { placeholder?: string }) => `field:${p.placeholder}`,
  }),
);
jest.mock('@/ui/components/buttons/PrimaryButton', () =>
  require('@test/renderCounts').countedModule('@/ui/components/buttons/PrimaryButton', {
    PrimaryButton: (p: { id?: string }) => `button:${p.id}`,
  }),
);
jest.mock('@/features/serviceChoice/ServiceItem', () =>
  require('@test/renderCounts').countedModule('@/features/serviceChoice/ServiceItem', {
    ServiceItem: (p: { service: { shortCode: string } }) => `service:${p.service.shortCode}`,
  }),
);

withStandIn();
accountSession();

const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

/** The names drawn since the last clear. */
const drawn = () => [...renders.keys()].sort();

async function openSlotEditor() {
  renderScreens({ ORDER_EDIT_TIMESELECT_EDIT: OrderEditTimeselectEdit }, [
    {
      name: 'ORDER_EDIT_TIMESELECT_EDIT',
      params: { method: 'method', orderId: slotEditOrderUuid(true, true) },
    },
  ]);
  await waitFor(() => expect(isDisabled(screen.getByTestId('save-slots'))).toBe(false));
  // Let the method check that follows each slot answer settle.
  await act(async () => undefined);
  renders.clear();
}

/**
 * Presses a picker row, then the entry that appears. `entry` is both the test id of the option and
 * the text the row must show afterwards, so a pick that did not take effect fails here and not in
 * the list of draws.
 */
async function pick(row: string, entry: string) {
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(await screen.findByTestId(entry));
  await waitFor(() => expect(screen.getByTestId(row)).toHaveTextContent(entry));
  await act(async () => undefined);
}

describe('what a change in the slot editor draws again', () => {
  it('a delivery day or window draws only that side’s day and window rows', async () => {
    await openSlotEditor();
    await pick('delivery day', 'Thu 7 Jan');
    // `drawn` sorts the names and lists a name once however often it was drawn, so this pins which
    // rows drew, not how many times or in what order.
    expect(drawn().filter((name) => name.startsWith('row:'))).toEqual([
      'row:delivery day',
      'row:delivery time',
    ]);

    renders.clear();
    await pick('delivery time', '18:00 - 19:00');
    expect(drawn().filter((name) => name.startsWith('row:'))).toEqual(['row:delivery time']);
  });

  it('a collection window draws that row and the delivery, which reloads, but no other collection row', async () => {
    await openSlotEditor();
    await pick('collection time', '18:00 - 19:00');
    expect(drawn().filter((name) => name.startsWith('row:'))).toEqual([
      'row:collection time',
      'row:delivery day',
      'row:delivery method',
      'row:delivery time',
    ]);
  });

  it('typing a driver note draws only that field, not the pickers or the buttons', async () => {
    await openSlotEditor();
    // The expected name shows that index 0 is the collection side's field. The list is compared
    // unfiltered, so a draw of any counted component would fail it.
    fireEvent.changeText(screen.getAllByTestId('driver-notes-input')[0], 'Gate code 1234');
    expect(drawn()).toEqual(['field:Notes for the collection driver']);
  });
});

describe('what a change in the service editor draws again', () => {
  it('toggling a service draws its row and the confirm button only', async () => {
    renderScreens({ ORDER_EDIT_SERVICE_EDIT: OrderEditServiceEdit }, [
      { name: 'ORDER_EDIT_SERVICE_EDIT', params: { orderId: howToPackOrderUuid('listed', true) } },
    ]);
    await screen.findByTestId('Select Dry cleaning');
    await act(async () => undefined);
    renders.clear();

    fireEvent.press(screen.getByTestId('Select Dry cleaning'));
    // Only service rows and buttons are compared; a redrawn text field or picker would not fail
    // this test.
    expect(
      drawn().filter((name) => name.startsWith('service:') || name.startsWith('button:')),
    ).toEqual(['button:confirm-services', 'service:dry_cleaning']);
  });
});
