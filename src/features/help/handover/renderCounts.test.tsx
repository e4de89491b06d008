/*
 * Guards the cost of typing on the driver instructions screen by counting how often its parts are
 * drawn. The mocks wrap the note field, the time picker and the primary button so that draws are
 * tallied in `renders` under a name built from their props. The test lets the screen settle,
 * clears the tally and then types.
 */
import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResolutionCenterUpdateDriverInstructions } from './ResolutionCenterUpdateDriverInstructions';

type Props = { id?: string; placeholder?: string; text?: string };
type CountingModule = typeof Counting;

// Jest lifts `jest.mock` above the imports, so the factory fetches the counting helper itself with
// `requireActual`; the imported type is gone at run time.
jest.mock('@/features/slotChoice/DriverNotesInput', () =>
  jest
    .requireActual<CountingModule>('@test/renderCounts')
    .countedModule('@/features/slotChoice/DriverNotesInput', {
      // The placeholder tells the two note fields apart in the tally.
      DriverNotesInput: (p: Props) => `DriverNotesInput:${String(p.placeholder)}`,
    }),
);
jest.mock('@/features/slotChoice/TimePicker', () =>
  jest
    .requireActual<CountingModule>('@test/renderCounts')
    .countedModule('@/features/slotChoice/TimePicker', {
      TimePicker: (p: Props) => `TimePicker:${String(p.id)}`,
    }),
);
jest.mock('@/ui/components/buttons/PrimaryButton', () =>
  jest
    .requireActual<CountingModule>('@test/renderCounts')
    .countedModule('@/ui/components/buttons/PrimaryButton', {
      PrimaryButton: (p: Props) => `PrimaryButton:${String(p.text)}`,
    }),
);

withStandIn();
signedInSession();

it('typing a driver note draws only that note field', async () => {
  renderInStack(
    { RESOLUTION_CENTER_UPDATE_DRIVER: ResolutionCenterUpdateDriverInstructions },
    [{ name: 'RESOLUTION_CENTER_UPDATE_DRIVER', params: { orderId: 'order-uuid-2001' } }],
    { wrapper: WithClient },
  );
  const [, dropoffNote] = await screen.findAllByTestId('driver-notes-input');
  await waitFor(() => expect(screen.getByTestId('pickupMethod-row')).toBeTruthy());
  // Late updates must finish before counting, or they would be charged to the first keystroke.
  await act(async () => undefined);

  renders.clear();
  fireEvent.changeText(dropoffNote, 'C');
  // The comparison is exact, so a draw of the other note, a picker or the button fails it too.
  expect(Object.fromEntries(renders)).toEqual({
    'DriverNotesInput:Notes for the delivery': 1,
  });
  renders.clear();
  fireEvent.changeText(dropoffNote, 'Ca');
  expect(Object.fromEntries(renders)).toEqual({
    'DriverNotesInput:Notes for the delivery': 1,
  });
});
