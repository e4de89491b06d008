/*
 * Checks that unticking one day in the skip sheet redraws as little as possible. The mocks count
 * draws of the rows, the save button and the header in the shared `renders` map, which is cleared
 * between opening the sheet and the press, so what remains is what the press caused.
 */
import { renders } from '@test/renderCounts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { type RepeatOrderSchedule, SkipRepeatOrdersModal } from './SkipRepeatOrdersModal';

// Each component counts the draws that get past its own memo boundary, by a name from its props.
jest.mock('./skipRows', () =>
  require('@test/renderCounts').countedModule('@/features/orders/repeat/skipRows', {
    SkipScheduleRow: (p: { dayLabel?: string }) => `row:${p.dayLabel}`,
    SkipSaveButton: () => 'save',
  }),
);
jest.mock('@/ui/headers/ModalHeader', () =>
  require('@test/renderCounts').countedModule('@/ui/headers/ModalHeader', {
    ModalHeader: () => 'header',
  }),
);

beforeAll(() => prepareTranslations());
afterEach(() => act(() => rootStore.appStore.closeAllModal()));

const schedule = (id: string, dayLabel: string): RepeatOrderSchedule => ({
  id,
  enabled: true,
  pickupSlot: { dayLabel } as RepeatOrderSchedule['pickupSlot'],
  dropoffSlot: null,
});

it('redraws only the ticked row and the save button', () => {
  render(<ModalsHost />);
  act(() =>
    rootStore.appStore.setModal(
      <SkipRepeatOrdersModal
        schedules={[
          schedule('1', 'Monday 11'),
          schedule('2', 'Monday 18'),
          schedule('3', 'Monday 25'),
        ]}
        onSave={() => undefined}
      />,
    ),
  );
  expect(screen.getByTestId('Monday 18')).toBeTruthy();
  renders.clear();
  fireEvent.press(screen.getByTestId('Monday 18'));
  // The whole map is compared, so a draw of the header or of 'row:Monday 11' would add a key and
  // fail the test, as would a second draw of the pressed row.
  expect(Object.fromEntries(renders)).toEqual({ 'row:Monday 18': 1, save: 1 });
  expect(screen.getByTestId('Monday 18').props.accessibilityState).toMatchObject({
    checked: false,
  });
});
