/*
 * Drives the note screen as a user would: type, save or close, then look at the routes left and at
 * what the caller's onSave received. The screen is opened above a host route, so both ways out end
 * on ['HOST'] and only the callback tells them apart.
 */
import { Stub } from '@test/account';
import { renderInStack } from '@test/navigation';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepareTranslations } from '@/services/language';

import { FacilityNotes } from './FacilityNotes';

// The tests find elements by their English texts, so the translations must be ready before the
// first render.
beforeAll(() => prepareTranslations());

/**
 * Passes a fresh onSave with the route params, so calls from one test cannot show up in another.
 */
function open(params: { specialInstructions?: string; isRepairs?: boolean }) {
  const onSave = jest.fn();
  const view = renderInStack({ HOST: Stub, FACILITY_NOTES: FacilityNotes }, [
    { name: 'HOST' },
    { name: 'FACILITY_NOTES', params: { ...params, onSave } },
  ]);
  return { ...view, onSave };
}

const field = () => screen.getByTestId('facility-note-input');
/**
 * A button without an accessibility state counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('save-note').props.accessibilityState?.disabled === true;

describe('the facility note screen', () => {
  it('keeps save disabled for a repair until something is typed; blanks count', async () => {
    const { onSave, routeNames } = open({ isRepairs: true });
    expect(screen.getByText('Repair instructions')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).not.toHaveBeenCalled();
    // Only the exact empty string disables saving; two blanks are not trimmed and reach onSave as
    // they are.
    fireEvent.changeText(field(), '  ');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(routeNames()).toEqual(['HOST']));
    expect(onSave).toHaveBeenCalledWith('  ');
  });

  it('saves an empty special request, which clears it', async () => {
    const { onSave, routeNames } = open({ specialInstructions: 'Cold wash' });
    expect(screen.getByText('Special request')).toBeTruthy();
    expect(field().props.value).toBe('Cold wash');
    // Without isRepairs the empty text leaves save enabled, and onSave gets '' rather than no
    // call.
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(routeNames()).toEqual(['HOST']));
    expect(onSave).toHaveBeenCalledWith('');
  });

  it('takes at most 100 characters', () => {
    open({ specialInstructions: 'a'.repeat(100) });
    expect(field().props.maxLength).toBe(100);
    // The event delivers all 101 characters despite maxLength, so the cut to 100 is the change
    // handler's own work.
    fireEvent.changeText(field(), 'b'.repeat(101));
    expect(field().props.value).toBe('b'.repeat(100));
  });

  it('leaves without saving by the close text', async () => {
    const { onSave, routeNames } = open({ isRepairs: true, specialInstructions: 'Zip' });
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(routeNames()).toEqual(['HOST']));
    expect(onSave).not.toHaveBeenCalled();
  });
});
