import { accountSession, renderScreens, Stub } from '@test/account';
import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { StorageKeys, storeData } from '@/services/storage';

import { PersonalInfoEditScreen } from './PersonalInfoEditScreen';

// Only navigate is replaced and the rest of the module stays real. Jest lifts this call above the
// imports, so the screen imported above already gets the mock.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

// The real input still draws, but each draw is counted under its id, for example field:name.
jest.mock('@/ui/components/inputs/TextInput', () => {
  const actual = jest.requireActual('@/ui/components/inputs/TextInput');
  // Required inside the factory because jest runs it before the imports and rejects references to
  // outside variables.
  const { counted } = require('@test/renderCounts');
  return {
    ...actual,
    TextInput: counted((p: { id?: string }) => `field:${p.id}`, actual.TextInput),
  };
});
// Counted by the button's text, so the drawing test finds the Save button as button:Save.
jest.mock('@/ui/components/buttons/PrimaryButton', () => {
  const actual = jest.requireActual('@/ui/components/buttons/PrimaryButton');
  const { counted } = require('@test/renderCounts');
  return {
    PrimaryButton: counted((p: { text?: string }) => `button:${p.text}`, actual.PrimaryButton),
  };
});

/**
 * Called as server() to reach the test data, the scripted failures and delays, and the recorded
 * requests.
 */
const server = withStandIn();
accountSession();

beforeEach(() => {
  // These three stay real so that promise-based work, such as a request, can finish while
  // setTimeout waits for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  renders.clear();
  // The mock is shared by the whole file; a call left from one test could satisfy an assertion in
  // the next.
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  // Runs what is still waiting inside act before the real timers return, so late state updates
  // don't reach the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const SCREENS = {
  PERSONAL_INFO: Stub,
  SETTINGS_TAB_PERSONAL_INFO_EDIT: PersonalInfoEditScreen,
  ORDER_FLOW_SUMMARY: Stub,
};

const phoneField = () => screen.getByTestId('Mobile number');
const save = () => screen.getByTestId('Save');
/**
 * A disabled control can be marked by accessibilityState or by aria-disabled, so either one
 * counts.
 */
const saveDisabled = () =>
  save().props.accessibilityState?.disabled === true || save().props['aria-disabled'] === true;
/**
 * Filters the requests anew on each call, so it can be polled inside waitFor.
 */
const takenChecks = () =>
  server().requests.filter((r) => r.operationName === 'isPhoneTakenWithEmailV2');

/**
 * Moves the fake clock inside act and lets promises resolve on the way; settle(0) just finishes
 * the work that is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Puts the edit screen on top of PERSONAL_INFO, so that going back after a save has a target the
 * tests can check.
 */
async function showForm(token = 'dev-session-alex', params?: object) {
  await storeData(StorageKeys.loggedIn, { token });
  const view = renderScreens(SCREENS, [
    { name: 'PERSONAL_INFO' },
    { name: 'SETTINGS_TAB_PERSONAL_INFO_EDIT', params },
  ]);
  await waitFor(() => expect(screen.getByTestId('name-input').props.value).not.toBe(''));
  // Waits for a defined value, not a filled one: a stored phone that cannot be split leaves an
  // empty string here.
  await waitFor(() => expect(phoneField().props.value).toBeDefined());
  return view;
}

async function typePhone(text: string) {
  fireEvent.changeText(phoneField(), text);
  // Passes the 500 ms delay, so the field checks and any taken-number request for this text have
  // started.
  await settle(500);
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  await settle(0);
}

describe('filling the contact details', () => {
  it('splits a stored phone, keeps Save off for 500 ms and asks no server check', async () => {
    await showForm();
    expect(phoneField().props.value).toBe('7700900123');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    await settle(500);
    await waitFor(() => expect(saveDisabled()).toBe(false));
    // Filling the form with the stored number doesn't count as a change, so no request goes out
    // even after 500 ms.
    expect(takenChecks()).toHaveLength(0);
  });

  it('leaves the number empty and Save off when the stored phone cannot be split', async () => {
    // The record is edited before rendering, so the first load already carries the phone that
    // cannot be split.
    const user = server().data.users[0];
    user.phone = '+9991234567';
    user.serviceCountry = 'NL';
    await showForm();
    expect(screen.getByTestId('name-input').props.value).toBe('Alex');
    expect(phoneField().props.value).toBe('');
    await settle(600);
    expect(saveDisabled()).toBe(true);
    // Save is off without an explanation here: the required message is not shown for a number the
    // user hasn't touched, whereas clearing the field by typing does show it.
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('fills a company account with its company fields', async () => {
    await showForm('dev-session-kim');
    expect(screen.getByTestId('companyName-input').props.value).toBe('Laurent Ltd');
    expect(phoneField().props.value).toBe('612345678');
    expect(screen.getByText('+33')).toBeTruthy();
  });

  it('shows the message of a failed load of the dial codes and keeps Save off', async () => {
    // The server's own message differs from the generic text on purpose of the assertion below:
    // the alert must hold the generic one.
    server().script.failOperation('countries', { message: 'Dial codes are down' });
    const generic = 'Something went wrong, please try again later';
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    renderScreens(SCREENS, [{ name: 'SETTINGS_TAB_PERSONAL_INFO_EDIT' }]);
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe(generic));
    await settle(600);
    expect(saveDisabled()).toBe(true);
  });
});

describe('the phone checks', () => {
  // The limits are inclusive: 6 and 15 digits pass, 5 and 16 fail. The digits rule comes before
  // the length rule, as "1a3" is also too short but gets the message about numbers. A plus sign
  // counts as a non-digit, and the leading space in the length messages is part of the text.
  it.each([
    ['12345', ' Phone number should have at least 6 digits.', true],
    ['123456', undefined, false],
    ['123456789012345', undefined, false],
    ['1234567890123456', ' Phone number should have no more than 15 digits', true],
    ['12a4567', 'Only numbers are allowed.', true],
    ['1a3', 'Only numbers are allowed.', true],
    ['+447700', 'Only numbers are allowed.', true],
    ['', 'This field is required', true],
  ])('"%s" gives %j', async (typed, message, disabled) => {
    await showForm();
    await typePhone(typed);
    // Rows without a message look up a placeholder text, so the query still gets a string; for
    // them only the state of Save is asserted.
    const shown = screen.queryByText(message ?? '__none__');
    if (message) expect(shown).toBeTruthy();
    expect(saveDisabled()).toBe(disabled);
  });

  it('shows the message when the field is left, before the timer', async () => {
    await showForm();
    fireEvent.changeText(phoneField(), '123');
    // The clock isn't moved between the change and the blur, so the 500 ms timer cannot be what
    // brings the message.
    fireEvent(phoneField(), 'blur');
    expect(screen.getByText(' Phone number should have at least 6 digits.')).toBeTruthy();
  });
});

describe('the check of a taken number', () => {
  it('keeps Save off while pending, then warns of another account’s number', async () => {
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    await showForm();
    // Lets the check of the loaded values finish first, so that the disabled Save below comes from
    // the new number.
    await settle(500);
    fireEvent.changeText(phoneField(), '7700900456');
    expect(saveDisabled()).toBe(true);
    // Pins the delay from both sides: no request at 499 ms, and the request after 1 ms more.
    await settle(499);
    expect(takenChecks()).toHaveLength(0);
    await settle(1);
    expect(await screen.findByTestId('phoneTakenWarning')).toBeTruthy();
    // The dial code and the typed number are joined for the request: +44 and 7700900456 give
    // +447700900456.
    expect(takenChecks().map((r) => r.variables)).toEqual([{ phone: '+447700900456' }]);
    // The warning doesn't block saving; Save is on again once the answer is in.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(trackEvent).toHaveBeenCalledWith('already_has_account_softwarning', {
      phone: '+447700900456',
      email: 'alex@example.com',
    });
  });

  it('never warns of the user’s own number', async () => {
    await showForm();
    await typePhone('770090012');
    await typePhone('7700900123');
    // Typing the own number back asks the server again, so two requests are expected, and the
    // second answer must not raise the warning.
    await waitFor(() => expect(takenChecks()).toHaveLength(2));
    expect(screen.queryByTestId('phoneTakenWarning')).toBeNull();
  });

  it('alerts a failed check and lets Save follow the field checks', async () => {
    server().script.failOperation('isPhoneTakenWithEmailV2', { message: 'Nope' });
    await showForm();
    await typePhone('7700900999');
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    // A failed check leaves the decision to the field rules, and ten digits satisfy them.
    await waitFor(() => expect(saveDisabled()).toBe(false));
  });

  it('counts an answer without a taken record as not taken', async () => {
    server().data.nullAnswers.push('isPhoneTakenWithEmailV2');
    await showForm();
    await typePhone('7700900456');
    await waitFor(() => expect(takenChecks()).toHaveLength(1));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(screen.queryByTestId('phoneTakenWarning')).toBeNull();
  });

  it('drops an answer that arrives after a later change', async () => {
    server().script.delay('isPhoneTakenWithEmailV2', 1000, 1);
    await showForm();
    await typePhone('7700900456');
    // The first number belongs to another account, as the tests above show, so a warning at the
    // end would mean its late answer was applied to the newer number.
    fireEvent.changeText(phoneField(), '7700900789');
    await settle(1000);
    await settle(500);
    await waitFor(() => expect(takenChecks()).toHaveLength(2));
    await settle(0);
    expect(screen.queryByTestId('phoneTakenWarning')).toBeNull();
  });

  it('opens the sheet from the warning; its buttons sign in again or write to support', async () => {
    await showForm();
    await typePhone('7700900456');
    fireEvent.press(await screen.findByTestId('phoneTakenLogin'));
    expect(await screen.findByText('Do you already have an account?')).toBeTruthy();
    expect(screen.getByText('noor@example.com')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact support'));
    expect(navigate).toHaveBeenCalledWith('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_GENERAL_INQUIRY',
    });

    // The sheet is opened a second time, to try its other button.
    fireEvent.press(screen.getByTestId('phoneTakenLogin'));
    const logIns = await screen.findAllByText('Log in');
    // The text can occur more than once on screen, so the last match in tree order is pressed.
    fireEvent.press(logIns[logIns.length - 1]);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ONBOARDING_LOGIN_EMAIL'));
    expect(rootStore.userStore.loggedIn).toBe(false);
  });
});

describe('saving', () => {
  it('sends the details and goes back', async () => {
    const view = await showForm('dev-session-alex');
    await settle(500);
    fireEvent.changeText(screen.getByTestId('name-input'), 'Alexandra');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(view.current()?.name).toBe('PERSONAL_INFO'));
    const sent = server().requests.find((r) => r.operationName === 'updateUser');
    // Compares the whole payload: an individual sends both company fields as empty strings, and
    // the unchanged phone is joined again from its two parts.
    expect(sent?.variables).toEqual({
      firstName: 'Alexandra',
      lastName: 'Morgan',
      companyTax: '',
      companyName: '',
      companyUser: false,
      phone: '+447700900123',
    });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('goes back in the booking flow to the summary that asked for the details', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    // The nested history has the summary below the form, and the isOrderFlow param makes the save
    // return there.
    renderHistory(
      [
        [
          'MAIN',
          [
            'DASHBOARD',
            'ORDER_FLOW_SUMMARY',
            { name: 'ORDER_FLOW_PERSONAL_INFO', params: { isOrderFlow: true } },
          ],
        ],
      ],
      { ORDER_FLOW_PERSONAL_INFO: PersonalInfoEditScreen },
      { wrapper: WithClient },
    );
    await waitFor(() => expect(screen.getByTestId('name-input').props.value).not.toBe(''));
    await settle(500);
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(save());

    await waitFor(() => expect(routeInFront()?.name).toBe('ORDER_FLOW_SUMMARY'));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY']]],
    });
    // The form has left the stack, so one press back from the summary reaches the dashboard and
    // not the form again.
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });

  it('leaves as after a success when the save fails, with no message', async () => {
    server().script.failOperation('updateUser', { message: 'Refused' });
    const view = await showForm();
    await settle(500);
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(view.current()?.name).toBe('PERSONAL_INFO'));
    expect(rootStore.appStore.alert.display).toBe(false);
  });

  it('needs a company name for a company, and sends both values as an individual', async () => {
    await showForm('dev-session-kim');
    await settle(500);
    fireEvent.changeText(screen.getByTestId('companyName-input'), '');
    await settle(0);
    expect(saveDisabled()).toBe(true);
    // The empty company name holds Save off only for a company; switching to an individual removes
    // the field and its rule.
    fireEvent.press(screen.getByTestId('Individual'));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(screen.queryByTestId('companyName-input')).toBeNull();
    fireEvent.press(save());
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'updateUser')).toBe(true),
    );
    const sent = server().requests.find((r) => r.operationName === 'updateUser');
    // The name is empty because it was cleared above, while the tax number keeps its loaded value:
    // switching to an individual doesn't clear it.
    expect(sent?.variables).toMatchObject({
      companyName: '',
      companyTax: 'GB123456789',
      companyUser: false,
    });
  });
});

describe('drawing', () => {
  it('draws only the typed field and the Save button again for a keystroke', async () => {
    await showForm();
    await settle(500);
    await waitFor(() => expect(saveDisabled()).toBe(false));
    // Drops the counts of the first draws, so whatever is counted below comes from the keystroke.
    renders.clear();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Alexa');
    await settle(0);
    expect(renders.get('field:name')).toBeGreaterThan(0);
    expect(renders.get('field:lastName')).toBeUndefined();
    // Save may be drawn again but doesn't have to be; any other counted input or button fails the
    // test.
    const others = [...renders.keys()].filter((k) => k !== 'field:name' && k !== 'button:Save');
    expect(others).toEqual([]);
  });
});
