/*
 * Checks how the browser dialog maps window.confirm's answer to a button: true runs the first
 * button's handler, false the second's, and the other handler stays untouched.
 */
import { showDialog } from './dialog.web';

describe('the browser dialog', () => {
  const original = { confirm: globalThis.window?.confirm, alert: globalThis.window?.alert };
  // Assigning over window outlasts a test, so the saved functions are put back.
  afterEach(() => Object.assign(window, original));

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('with OK %s takes the %s button', (ok, expected) => {
    const confirm = jest.fn(() => ok);
    Object.assign(window, { confirm });
    const chosen: string[] = [];
    showDialog('Cancel Order', 'Are you sure?', [
      { text: 'Yes', onPress: () => chosen.push('yes') },
      { text: 'No', onPress: () => chosen.push('no') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Cancel Order\n\nAre you sure?');
    expect(chosen).toEqual([expected]);
  });
});
