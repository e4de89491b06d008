import { accountSession, renderScreens } from '@test/account';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys, storeData } from '@/services/storage';

import { REPEAT_ORDERS_TOKEN } from '../../../../devserver/src/seed/repeatOrders';
import { RepeatOrderEditTimeselectEdit } from './RepeatOrderEditTimeselectEdit';

// Each component counts the draws that get past its own memo boundary, by a name from its props.
// A Profiler also reports the draws of what it holds, so only components that hold neither the
// picker nor one another are counted: a redrawn screen shows as the editor's rule (and as its
// header when the header's values change).
jest.mock('@/features/slotChoice/FrequencyPicker', () =>
  require('@test/renderCounts').countedModule('@/features/slotChoice/FrequencyPicker', {
    ChosenFrequencyPicker: () => 'picker',
  }),
);
jest.mock('@/features/slotChoice/InfoCard', () =>
  require('@test/renderCounts').countedModule('@/features/slotChoice/InfoCard', {
    InfoCard: () => 'info card',
  }),
);
jest.mock('@/ui/headers/Header', () =>
  require('@test/renderCounts').countedModule('@/ui/headers/Header', {
    Header: () => 'header',
  }),
);
jest.mock('@/ui/components/rows/Lines', () =>
  require('@test/renderCounts').countedModule('@/ui/components/rows/Lines', {
    Line: () => 'rule',
  }),
);
jest.mock('@/features/slotChoice/SlotItem', () =>
  require('@test/renderCounts').countedModule('@/features/slotChoice/SlotItem', {
    SlotItem: (p: { label?: string }) => `side:${p.label}`,
  }),
);
jest.mock('@/features/slotChoice/DriverNotesInput', () =>
  require('@test/renderCounts').countedModule('@/features/slotChoice/DriverNotesInput', {
    DriverNotesInput: (p: { placeholder?: string }) => `note:${p.placeholder}`,
  }),
);
jest.mock('@/ui/components/buttons/PrimaryButton', () =>
  require('@test/renderCounts').countedModule('@/ui/components/buttons/PrimaryButton', {
    PrimaryButton: (p: { id?: string }) => `button:${p.id}`,
  }),
);

withStandIn();
accountSession();

const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

it('choosing a frequency draws only the picker and its message', async () => {
  await storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN });
  renderScreens({ REPEAT_ORDER_EDIT_TIMESELECT_EDIT: RepeatOrderEditTimeselectEdit }, [
    {
      name: 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
      params: { uuid: 'repeat-uuid-weekly', method: 'method' },
    },
  ]);
  await waitFor(() => {
    expect(isDisabled(screen.getByTestId('confirm-slots'))).toBe(false);
    expect(screen.getByTestId('delivery method')).toBeTruthy();
    expect(screen.getAllByTestId('driver-notes-input')).toHaveLength(2);
  });
  // The answers that follow the first ones (the method check) draw too: wait until a whole
  // polling turn passes without a draw.
  await waitFor(() => {
    const quiet = renders.size === 0;
    renders.clear();
    expect(quiet).toBe(true);
  });

  fireEvent.press(screen.getByTestId('Every four weeks'));
  expect(screen.getByTestId('repeat-order-message')).toHaveTextContent('every fourth Monday', {
    exact: false,
  });
  expect([...renders.keys()].sort()).toEqual(['info card', 'picker']);
});
