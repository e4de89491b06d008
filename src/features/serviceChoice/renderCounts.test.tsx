/*
 * Counts how often parts of the service list and of the facility note screen are drawn after a
 * single change, to hold the memoisation in place. The mocks put the real components inside
 * counting Profilers, which add to `renders` under a label. Each test lets the first draw finish,
 * clears the counts, makes one change and then reads them.
 */
import { accountSession, renderScreens } from '@test/account';
import type * as Counting from '@test/renderCounts';
import { counted, renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { useState } from 'react';

import { FacilityNotes } from '@/features/booking/screens/FacilityNotes';

import type { NotesForWash, SelectedService } from './selection';
import { SelectServices } from './SelectServices';

/** The module at `path` with the named components drawn inside counting Profilers. */
function mockCountedExports(path: string, names: Record<string, string>) {
  // Jest lifts the `jest.mock` calls above the imports, so a factory cannot count on the imported
  // bindings and loads its modules here. The `mock` prefix of this function's name is what lets
  // the lifted factories refer to it.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted: count } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  // The module's other exports stay as they are; only the named ones are replaced.
  const wrapped: Record<string, unknown> = { ...actual };
  for (const [name, label] of Object.entries(names)) {
    // With the memo outside the Profiler, a parent's draw with equal props is not counted, only
    // changed props or an update within the component.
    wrapped[name] = React.memo(
      count(() => label, actual[name] as ReactModule.ComponentType<object>),
    );
  }
  return wrapped;
}

// The label carries the short code, so each row is counted by itself.
jest.mock('./ServiceItem', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted: count } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>('./ServiceItem');
  const Inner = actual.ServiceItem as ReactModule.ComponentType<{ service: { shortCode: string } }>;
  // The same memo boundary as the row: the Profiler counts the draws that get past it.
  return {
    ...actual,
    ServiceItem: React.memo(count((props) => `row:${props.service.shortCode}`, Inner)),
  };
});
// The header stands for the frame: a Profiler counts the draws of its whole subtree, and the
// header is the frame's part that holds none of the form.
jest.mock('@/ui/headers/Header', () =>
  mockCountedExports('@/ui/headers/Header', { Header: 'header' }),
);
// All fields on a screen share one label, and so do all buttons below, so a count is the sum over
// them.
jest.mock('@/ui/components/inputs/TextInput', () =>
  mockCountedExports('@/ui/components/inputs/TextInput', { TextInput: 'field' }),
);
jest.mock('@/ui/components/buttons/PrimaryButton', () =>
  mockCountedExports('@/ui/components/buttons/PrimaryButton', { PrimaryButton: 'button' }),
);

withStandIn();
accountSession();

const HOME = { id: '101', latitude: 51.5014, longitude: -0.1419 };

/**
 * Stands for whatever shows the selection outside the list.
 */
const SelectionCount = counted(
  () => 'selection',
  ({ selection }: { selection: SelectedService[] }) => <>{selection.length}</>,
);

/**
 * Holds the selection and notes above the list, so each toggle draws the host and the list again,
 * and only the rows' own memo can keep the other rows still.
 */
function Host() {
  const [selection, setSelection] = useState<SelectedService[]>([]);
  const [notes, setNotes] = useState<NotesForWash>({});
  return (
    <>
      <SelectionCount selection={selection} />
      <SelectServices
        selectedServices={selection}
        setSelectedServices={setSelection}
        notesForWash={notes}
        setNotesForWash={setNotes}
        address={HOME}
        estimatorScreenRoute="ORDER_FLOW_ESTIMATOR_MODAL"
      />
    </>
  );
}

/**
 * A label not drawn since the last clear has no entry and reads as 0.
 */
const count = (id: string) => renders.get(id) ?? 0;

describe('what a change draws again', () => {
  it('toggling a service draws its own row and what shows the selection, not the other rows', async () => {
    renderScreens({ HOST: Host }, [{ name: 'HOST' }]);
    await screen.findByTestId('service-repairs');
    await waitFor(() => expect(count('row:laundry_service')).toBeGreaterThan(0));
    // Both waits come first, because rows still arriving after the clear would be counted as draws
    // of the toggle.
    renders.clear();

    fireEvent.press(screen.getByTestId('Select Dry cleaning'));

    expect(count('row:dry_cleaning')).toBe(1);
    expect(count('selection')).toBe(1);
    // These stay at 0 only while the list hands the untouched rows the same props as before,
    // callbacks and option arrays included.
    expect(count('row:laundry_service')).toBe(0);
    expect(count('row:ironing')).toBe(0);
    expect(count('row:repairs')).toBe(0);
  });

  it('typing a facility note draws the field and its save button only', () => {
    renderScreens({ FACILITY_NOTES: FacilityNotes }, [
      { name: 'FACILITY_NOTES', params: { isRepairs: true, onSave: () => undefined } },
    ]);
    // Shows that the header is being counted at all; without this the 0 at the end would prove
    // nothing.
    expect(count('header')).toBeGreaterThan(0);
    renders.clear();

    fireEvent.changeText(screen.getByTestId('facility-note-input'), 'Z');

    // The field has to be drawn but its number of draws is left open, while the button is held to
    // exactly one.
    expect(count('field')).toBeGreaterThan(0);
    expect(count('button')).toBe(1);
    expect(count('header')).toBe(0);
  });
});
