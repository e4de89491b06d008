import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootStore } from '@/core/stores/rootStore';
import { StorageKeys, storeData } from '@/services/storage';
import { Colors } from '@/ui/theme';

import { DeleteAccountScreen } from './DeleteAccountScreen';
import { LanguageSelection } from './LanguageSelection';
import { SettingsTabAddressListScreen } from './SettingsTabAddressListScreen';
import { SettingsTabCountryPickerScreen } from './SettingsTabCountryPickerScreen';
import { SettingsTabPaymentListScreen } from './SettingsTabPaymentListScreen';

const server = withStandIn();
accountSession();

/**
 * Routes that are merely arrived at are stubs: the tests read their name and params, not their
 * content.
 */
const SCREENS = {
  PERSONAL_INFO: Stub,
  SETTINGS_TAB_ADDRESS_LIST: SettingsTabAddressListScreen,
  SETTINGS_TAB_PAYMENT_LIST: SettingsTabPaymentListScreen,
  SETTINGS_TAB_COUNTRY_PICKER: SettingsTabCountryPickerScreen,
  SETTINGS_LANGUAGE_SELECTOR: LanguageSelection,
  DELETE_ACCOUNT: DeleteAccountScreen,
  ADD_ADDRESS_EDIT: Stub,
  ADD_ADDRESS_NEW_ADDRESS: Stub,
  SETTINGS_TAB_PAYMENT_ADD_NEW: Stub,
};

/**
 * The token is awaited before rendering, so the stored session is there when the screens first
 * draw. The screen under test comes second in the list, on top of the one it goes back to.
 */
async function open(token: string, name: keyof typeof SCREENS, params?: object) {
  await storeData(StorageKeys.loggedIn, { token });
  return renderScreens(SCREENS, [{ name: 'PERSONAL_INFO' }, { name, params }]);
}

/**
 * Keeps the order of the request log, so comparing the whole list also proves how many requests
 * went out: `[]` means none.
 */
const sent = (operation: string) =>
  server()
    .requests.filter((r) => r.operationName === operation)
    .map((r) => r.variables);
/**
 * A missing element throws in `getByTestId` and fails the test, while one without an
 * `accessibilityState` counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the settings screens: what each sends and where it goes', () => {
  it.each([
    ['succeeds', false],
    ['is refused', true],
  ])(
    'the address list makes the chosen address the default with its own fields, and leaves when it %s',
    async (_case, refused) => {
      // Scripted before the screen opens; the expectations on the request and on leaving are the
      // same for both cases.
      if (refused) server().script.failOperation('updateAddress', { message: 'No' });
      const view = await open('dev-session-noor', 'SETTINGS_TAB_ADDRESS_LIST');
      await screen.findByTestId('addressList');
      // Without a default address the first one counts as the default.
      await waitFor(() => expect(disabled('Make default')).toBe(true));
      // The lookahead turns down ids that end in `-row`, such as `Address (office)-row`.
      // `getByTestId` throws when two elements match, so the pattern must fit one element alone.
      fireEvent.press(screen.getByTestId(/^Address \(office\)(?!.*-row$)/));
      await waitFor(() => expect(disabled('Make default')).toBe(false));
      fireEvent.press(screen.getByTestId('Make default'));
      await waitFor(() => expect(view.current()?.name).toBe('PERSONAL_INFO'));
      // One entry in the list means one request. The nulls count too: `toEqual` overlooks
      // undefined fields, but a null that was not sent would fail.
      expect(sent('updateAddress')).toEqual([
        {
          id: '402',
          latitude: 51.5033,
          longitude: -0.1195,
          isDefault: true,
          addressType: 'office',
          city: 'London',
          country: 'United Kingdom',
          countryCode: 'GB',
          postCode: 'SE1 7PB',
          streetNumber: '3',
          streetName: 'Belvedere Road',
          addressDetails: 'Second floor',
          specialInstruction: null,
          placeId: null,
          originalAddress: '3 Belvedere Road, London SE1 7PB',
          pickupType: null,
        },
      ]);
      // Checked for the refusal as well: the user leaves without an alert.
      expect(rootStore.appStore.alert.display).toBe(false);
      if (!refused) {
        expect(server().data.addresses.find((a) => a.id === '402')).toMatchObject({
          isDefault: true,
          city: 'London',
          country: 'United Kingdom',
        });
      }
    },
  );

  it('the address list chooses an address it is given back, and opens its editors', async () => {
    const saved = server().data.addresses.find((a) => a.id === '102');
    const view = await open('dev-session-alex', 'SETTINGS_TAB_ADDRESS_LIST', { newAddress: saved });
    await screen.findByTestId('addressList');
    // Nothing has been pressed yet, so a live button shows that the address from the params became
    // the choice.
    await waitFor(() => expect(disabled('Make default')).toBe(false));
    fireEvent.press(screen.getByText('Add a new address'));
    await waitFor(() => expect(view.current()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS'));
    expect(view.current()?.params).toEqual({ flowType: 'settings' });
  });

  it('the address list opens the sheet for an address in use', async () => {
    await open('dev-session-noor', 'SETTINGS_TAB_ADDRESS_LIST');
    await screen.findByTestId('addressList');
    // `getAllByTestId` throws on an empty list, so `pills[0]` is there; it belongs to the first
    // address drawn.
    const pills = screen.getAllByTestId('EditPill');
    fireEvent.press(pills[0]);
    expect(
      await screen.findByText('This address is used on an active order and cannot be modified'),
    ).toBeTruthy();
  });

  it.each([
    ['succeeds', false],
    ['is refused', true],
  ])(
    'the card list makes the chosen card the default and leaves when it %s',
    async (_case, refused) => {
      if (refused) server().script.failOperation('setDefaultCreditCard', { message: 'No' });
      const view = await open('dev-session-alex', 'SETTINGS_TAB_PAYMENT_LIST');
      await screen.findByText('4444');
      await waitFor(() => expect(disabled('Make default')).toBe(true));
      fireEvent.press(screen.getByTestId('Mastercard 4444'));
      await waitFor(() => expect(disabled('Make default')).toBe(false));
      fireEvent.press(screen.getByTestId('Make default'));
      await waitFor(() => expect(view.current()?.name).toBe('PERSONAL_INFO'));
      // Card 4444 has the id `card-2`, and the id is the one variable sent.
      expect(sent('setDefaultCreditCard')).toEqual([{ cardId: 'card-2' }]);
      expect(rootStore.appStore.alert.display).toBe(false);
    },
  );

  // `as const` keeps the route names as literals; widened to `string`, `name` would not fit the
  // parameter of `open`.
  it.each([
    ['address', 'dev-session-noor', 'SETTINGS_TAB_ADDRESS_LIST', /^Address \(office\)(?!.*-row$)/],
    ['card', 'dev-session-alex', 'SETTINGS_TAB_PAYMENT_LIST', 'Mastercard 4444'],
  ] as const)(
    'the %s list draws "Make default" grey while the default is chosen, in full colour once another is',
    async (_list, token, name, other) => {
      await open(token, name);
      // The list first takes its default as the choice; a press before that would be undone.
      await screen.findByTestId(name === 'SETTINGS_TAB_ADDRESS_LIST' ? 'addressList' : other);
      // A function, so that each call reads the button as it is drawn now. The style is flattened
      // because it may be a nested list, and the search stays within this button.
      const colour = () =>
        StyleSheet.flatten(
          within(screen.getByTestId('Make default')).getByTestId('button-body').props.style,
        ).backgroundColor;
      // Waiting for the disabled state first makes sure the colour is read after the list has
      // settled on its default.
      await waitFor(() => expect(disabled('Make default')).toBe(true));
      expect(colour()).toBe(Colors.buttonBlueLight);
      fireEvent.press(screen.getByTestId(other));
      await waitFor(() => expect(disabled('Make default')).toBe(false));
      expect(colour()).toBe(Colors.buttonBlueDark);
    },
  );

  it('the card list chooses a card it is given back', async () => {
    const card = {
      ...server().data.cards.find((c) => c.id === 'card-2'),
      __typename: 'CreditCard',
    };
    await open('dev-session-alex', 'SETTINGS_TAB_PAYMENT_LIST', { newCard: card });
    await screen.findByText('4444');
    await waitFor(() => expect(disabled('Make default')).toBe(false));
  });

  it('the country screen goes back without sending for the current country', async () => {
    const view = await open('dev-session-alex', 'SETTINGS_TAB_COUNTRY_PICKER');
    fireEvent.press(await screen.findByTestId('United Kingdom'));
    await waitFor(() => expect(view.current()?.name).toBe('PERSONAL_INFO'));
    // Read after the screen has closed, when a request made on the way out would already be in the
    // log.
    expect(sent('updateUser')).toEqual([]);
  });

  it('the country screen moves the user and goes back', async () => {
    const view = await open('dev-session-alex', 'SETTINGS_TAB_COUNTRY_PICKER');
    fireEvent.press(await screen.findByTestId('France'));
    await waitFor(() => expect(view.current()?.name).toBe('PERSONAL_INFO'));
    // The country is sent as its code: pressing "France" gives `FR`.
    expect(sent('updateUser')).toEqual([{ serviceCountry: 'FR' }]);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('the country screen stays with the alert when the change fails', async () => {
    // The message given here is the text the alert must show, which tells the server's own words
    // from a general one.
    server().script.failOperation('updateUser', { message: 'Not possible now' });
    const view = await open('dev-session-alex', 'SETTINGS_TAB_COUNTRY_PICKER');
    fireEvent.press(await screen.findByTestId('France'));
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Not possible now'));
    expect(view.current()?.name).toBe('SETTINGS_TAB_COUNTRY_PICKER');
    // The loading screen has to come down on failure too, or it would cover the screen the user
    // stays on.
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('the language screen sends the language even when it is the one in use, and goes back', async () => {
    const view = await open('dev-session-sam', 'SETTINGS_LANGUAGE_SELECTOR');
    fireEvent.press(await screen.findByTestId('Français'));
    await waitFor(() => expect(view.current()?.name).toBe('PERSONAL_INFO'));
    expect(sent('updateUser')).toEqual([{ locale: 'fr' }]);
  });
});

describe('account deletion', () => {
  // The match is exact: a trailing space, a doubled space or one small letter keeps the button
  // disabled, so the text is neither trimmed nor changed in case.
  it.each([
    ['DELETE ME', false],
    ['DELETE ME ', true],
    ['DELETE  ME', true],
    ['delete me', true],
    ['DELETE Me', true],
  ])('"%s" leaves the button disabled: %s', async (typed, off) => {
    await open('dev-session-alex', 'DELETE_ACCOUNT');
    fireEvent.changeText(await screen.findByTestId('deleteConfirmation'), typed);
    expect(disabled('Delete')).toBe(off);
  });

  it('signs the user out when the server takes the request', async () => {
    await open('dev-session-alex', 'DELETE_ACCOUNT');
    fireEvent.changeText(await screen.findByTestId('deleteConfirmation'), 'DELETE ME');
    fireEvent.press(screen.getByTestId('Delete'));
    await waitFor(() => expect(rootStore.userStore.loggedIn).toBe(false));
    expect(server().data.users[0].state).toBe('deletion_requested');
  });

  // Each case is a function because the table is built while the tests are being collected, before
  // any of them runs; `prepare` then changes the server inside its own test.
  it.each([
    ['an answer of false', () => (server().data.deleteUserAnswer = false)],
    ['a server error', () => server().script.failOperation('deleteUser', { message: 'Boom' })],
    ['no answer', () => server().script.status('deleteUser', 502)],
  ])('alerts and keeps the user signed in after %s', async (_case, prepare) => {
    prepare();
    await open('dev-session-alex', 'DELETE_ACCOUNT');
    fireEvent.changeText(await screen.findByTestId('deleteConfirmation'), 'DELETE ME');
    fireEvent.press(screen.getByTestId('Delete'));
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    expect(rootStore.userStore.loggedIn).toBe(true);
    // The typed words stay in the field, so the user can try again without typing them anew.
    expect(screen.getByTestId('deleteConfirmation').props.value).toBe('DELETE ME');
  });
});
