import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/rootStore';
import { StorageKeys, storeData } from '@/services/storage';

import { AccountScreen } from './AccountScreen';

const server = withStandIn();
accountSession();

/**
 * Holds each route the screen can push, so a test can read the resulting stack without running the
 * real editors.
 */
const SCREENS = {
  PERSONAL_INFO: AccountScreen,
  SETTINGS_TAB_ADDRESS_LIST: Stub,
  ADD_ADDRESS_NEW_ADDRESS: Stub,
  SETTINGS_TAB_PAYMENT_LIST: Stub,
  SETTINGS_TAB_PAYMENT_ADD_NEW: Stub,
  SETTINGS_TAB_PERSONAL_INFO_EDIT: Stub,
  SETTINGS_TAB_COUNTRY_PICKER: Stub,
  SETTINGS_LANGUAGE_SELECTOR: Stub,
  DELETE_ACCOUNT: Stub,
};

/**
 * The token is stored before rendering so that the screen starts as that user. `shown` is the
 * email label in the user's language: finding it proves that the contact rows are there, and the
 * second wait lets the country card finish.
 */
async function showAccount(as: string, shown = 'Email') {
  await storeData(StorageKeys.loggedIn, { token: as });
  const view = renderScreens(SCREENS, [{ name: 'PERSONAL_INFO' }]);
  await screen.findByText(shown);
  await waitFor(() => expect(screen.queryByText('loading...')).toBeNull());
  return view;
}

describe('the account screen', () => {
  it('shows the default address and card, the contact rows and no language card in GB', async () => {
    await showAccount('dev-session-alex');
    expect(await screen.findByText('12 Buckingham Gate, London SW1A 1AA')).toBeTruthy();
    expect(screen.getByText('4242')).toBeTruthy();
    expect(screen.getByText('+447700900123')).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(screen.queryByText('Company name')).toBeNull();
    expect(screen.queryByText('Select language')).toBeNull();
    // Address, payment, contact details and country make four. A fifth would mean that the
    // language card had appeared.
    expect(screen.getAllByText('Edit')).toHaveLength(4);
  });

  it('shows "Add" and the empty texts for a user with nothing saved, and company rows', async () => {
    await showAccount('dev-session-kim');
    expect(await screen.findByText('No addresses yet')).toBeTruthy();
    expect(screen.getByText('No credit cards yet')).toBeTruthy();
    // Only the address and payment headers are given `addNew`, so two is the most this screen can
    // show.
    expect(screen.getAllByText('Add')).toHaveLength(2);
    expect(screen.getByText('Laurent Ltd')).toBeTruthy();
    expect(screen.getByText('GB123456789')).toBeTruthy();
  });

  it('shows no address or card text when none is the default', async () => {
    await showAccount('dev-session-noor');
    // Waits for the pills first, because the absence checks below would also pass on a screen that
    // had drawn nothing.
    await screen.findAllByText('Edit');
    expect(screen.queryByText(/Strand/)).toBeNull();
    expect(screen.queryByText('0005')).toBeNull();
    // The list is not empty, it only lacks a default, so the empty text must stay away too.
    expect(screen.queryByText('No addresses yet')).toBeNull();
  });

  it('shows "-" for missing values', async () => {
    server().data.users[0].lastName = null;
    await showAccount('dev-session-alex');
    // `getByText` throws on more than one match, so this also proves that the other rows have
    // values.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('opens the add-address flow above the address list from "Add"', async () => {
    const view = await showAccount('dev-session-kim');
    fireEvent.press(screen.getAllByText('Add')[0]);
    // A single press makes two pushes, and the order shows that the list lies under the new
    // address.
    await waitFor(() =>
      expect(view.routeNames()).toEqual([
        'PERSONAL_INFO',
        'SETTINGS_TAB_ADDRESS_LIST',
        'ADD_ADDRESS_NEW_ADDRESS',
      ]),
    );
    expect(view.current()?.params).toEqual({ flowType: 'settings' });
  });

  it('opens the new card above the card list from "Add"', async () => {
    const view = await showAccount('dev-session-kim');
    // Index 1 is the payment card's pill, as that card comes second on the screen.
    fireEvent.press(screen.getAllByText('Add')[1]);
    await waitFor(() =>
      expect(view.routeNames()).toEqual([
        'PERSONAL_INFO',
        'SETTINGS_TAB_PAYMENT_LIST',
        'SETTINGS_TAB_PAYMENT_ADD_NEW',
      ]),
    );
  });

  // The numbers follow the order of the cards from top to bottom, so moving a card on the screen
  // means changing them.
  it.each([
    [0, 'SETTINGS_TAB_ADDRESS_LIST'],
    [1, 'SETTINGS_TAB_PAYMENT_LIST'],
    [2, 'SETTINGS_TAB_PERSONAL_INFO_EDIT'],
    [3, 'SETTINGS_TAB_COUNTRY_PICKER'],
  ])('opens the screen of card %i with "Edit", once for a double tap', async (i, route) => {
    const view = await showAccount('dev-session-alex');
    const pill = screen.getAllByText('Edit')[i];
    fireEvent.press(pill);
    // The second press comes before the first has been waited for; the exact stack below fails if
    // the route is pushed twice.
    fireEvent.press(pill);
    await waitFor(() => expect(view.routeNames()).toEqual(['PERSONAL_INFO', route]));
  });

  it('signs out with "Log out" and opens the deletion with "Delete account"', async () => {
    const view = await showAccount('dev-session-alex');
    fireEvent.press(screen.getByText('Delete account'));
    await waitFor(() => expect(view.routeNames()).toContain('DELETE_ACCOUNT'));
    // Goes back first, so that "Log out" is pressed with the account screen in front again.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByText('Log out'));
    expect(rootStore.userStore.loggedIn).toBe(false);
  });

  it('asks again for the user and the saved data each time it gains focus', async () => {
    const view = await showAccount('dev-session-alex');
    const count = () => server().requests.filter((r) => r.operationName === 'userData').length;
    // Counted after the first load, so the comparison covers only what the return to the screen
    // adds: one more `userData` request.
    const before = count();
    fireEvent.press(screen.getAllByText('Edit')[0]);
    await waitFor(() => expect(view.routeNames()).toHaveLength(2));
    act(() => view.ref.goBack());
    await waitFor(() => expect(count()).toBe(before + 1));
  });
});

describe('the account screen in French', () => {
  it('keeps "Add" and "Edit" in English', async () => {
    // A stored locale takes precedence over the app's language in the language card, hence
    // "Français" below.
    server().data.users[1].displayLocale = 'fr';
    // The French label has to be passed, as the default 'Email' would not be found.
    await showAccount('dev-session-sam', 'E-mail');
    expect(await screen.findByText('Choisir la langue')).toBeTruthy();
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.getAllByText('Edit').length).toBeGreaterThan(0);
  });
});
