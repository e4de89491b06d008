import { withStandIn } from '@test/standIn';
import { isObservable } from 'mobx';
import { Component, createElement } from 'react';

import { client, persistor } from '@/api/client';
import * as telemetry from '@/api/telemetry';
import { overrideConfigForTests } from '@/config';
import type { AddressDraft } from '@/features/addresses/operations';
import { prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';

import { AppStore } from './appStore';

/**
 * Tests call this as a function to reach the requests recorded so far and the script that makes an
 * operation fail. Assertions on `requests[0]` or on the whole list need that record to start empty
 * for the test.
 */
const server = withStandIn();
// No cache write may be persisted after this file's tests are done.
afterAll(() => persistor.pause());

beforeAll(() => prepareTranslations());
// Spies sit on shared module objects, so one left in place would carry its calls into the next
// test and break the call-count and `not.toHaveBeenCalled` checks.
afterEach(() => jest.restoreAllMocks());

describe('alert, sheets and loading overlay', () => {
  it('gives a warning alert of 3 seconds without a title for a bare message', () => {
    const store = new AppStore();
    store.setAlert('Saved');
    // `toEqual` treats an undefined property like a missing one, so the `title` line documents the
    // default but would not notice the key being dropped.
    expect(store.alert).toEqual({
      display: true,
      message: 'Saved',
      theme: 'warning',
      duration: 3000,
      title: undefined,
    });
    store.unsetAlert();
    // The resting alert has no theme or title, so a value left over from the shown alert would
    // fail here.
    expect(store.alert).toEqual({ display: false, message: '', duration: 0 });
  });

  it('stacks sheets with their own ids, closes and clears them by id', () => {
    const store = new AppStore();
    store.setModal(createElement('first'));
    store.setModal(createElement('second'), { notDismissable: true });
    const [first, second] = store.modals;
    expect(first.id).not.toBe(second.id);
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toMatchObject({ display: true, notDismissable: true });
    expect(first.notDismissable).toBe(false);

    // An unknown id returns before anything is assigned. The array therefore stays the same
    // object, and observers of `modals`, which is compared by reference, are not woken for
    // nothing.
    const before = store.modals;
    store.closeModal('not-there');
    store.clearModal('not-there');
    expect(store.modals).toBe(before);

    store.closeModal(first.id);
    // Closing only turns `display` off and keeps the entry in the list; removing it is the
    // separate step of `clearModal`. The entry that was not closed must remain the very same
    // object, as the next assertion checks.
    expect(store.modals.map((m) => m.display)).toEqual([false, true]);
    expect(store.modals[1]).toBe(second);
    store.clearModal(first.id);
    expect(store.modals).toEqual([second]);
    store.closeAllModal();
    expect(store.modals).toEqual([]);
  });

  it('keeps the element of a sheet as it was given, so class components still draw', () => {
    class Sheet extends Component {
      override render() {
        return null;
      }
    }
    const store = new AppStore();
    const element = createElement(Sheet);
    store.setModal(element);
    // Identity matters here: a deep MobX observable would copy a plain object such as a React
    // element into a proxy, and `toBe` would then fail.
    expect(store.modals[0].children).toBe(element);
    expect(isObservable(store.modals[0])).toBe(false);
  });

  it('shows the overlay with only the latest options', () => {
    const store = new AppStore();
    expect(store.loadingScreen).toEqual({ display: false, type: undefined, message: undefined });
    store.showLoadingScreen({ type: 'success', message: 'Done' });
    // The second call passes nothing, so `success` and `Done` from the first must not survive;
    // options are replaced, not merged.
    store.showLoadingScreen();
    expect(store.loadingScreen).toEqual({ display: true, type: undefined, message: undefined });
    store.hideLoadingScreen();
    expect(store.loadingScreen).toEqual({ display: false });
  });

  it('stops the GraphQL client and drops the alert on sign-out', () => {
    const store = new AppStore();
    // `spyOn` still runs the real method, so the shared client is actually stopped by this test.
    const stop = jest.spyOn(client, 'stop');
    store.setAlert('Bye');
    store.logout();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(store.alert.display).toBe(false);
  });

  it('records the focused route', () => {
    const store = new AppStore();
    expect(store.currentRoute).toBeUndefined();
    store.setCurrentRoute('HOME');
    expect(store.currentRoute).toBe('HOME');
  });
});

describe('UK postcode services', () => {
  it('validates a live postcode, encoding it in the address', async () => {
    const result = await new AppStore().validateUKPostcode('SW1A 1AA');
    expect(result).toMatchObject({ status: true, message: 'ok', data: { postcode: 'SW1A 1AA' } });
    // The space becomes `%20`. Comparing the whole list also proves that a live postcode needs no
    // second request.
    expect(server().requests.map((r) => r.path)).toEqual(['/postcodes-io/postcodes/SW1A%201AA']);
  });

  it('falls back to terminated postcodes', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    const result = await new AppStore().validateUKPostcode('EC1A 1AB');
    expect(result).toMatchObject({ status: true, data: { postcode: 'EC1A 1AB' } });
    // This event is logged between the two requests, after the live lookup failed and before the
    // terminated one. The caller sees the same successful shape either way, so the log is what
    // shows the fallback ran.
    expect(log).toHaveBeenCalledWith('validatePostcode', 'info', { postcode: 'EC1A 1AB' });
  });

  it('gives "invalid" for a postcode neither service knows', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    await expect(new AppStore().validateUKPostcode('ZZ9 9ZZ')).resolves.toEqual({
      status: false,
      message: 'invalid',
    });
    expect(log).toHaveBeenCalledWith('validateTerminatedPostcode', 'info', { postcode: 'ZZ9 9ZZ' });
  });

  it('keeps outside text from changing the request address', async () => {
    await new AppStore().validateUKPostcode('../../graphql?x=1');
    // Each slash becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`, so the text stays one
    // path segment. Unencoded, it would climb out of the postcode path and add a query.
    expect(server().requests[0].path).toBe('/postcodes-io/postcodes/..%2F..%2Fgraphql%3Fx%3D1');
  });

  it('lists the addresses of a postcode with the service key', async () => {
    const restore = overrideConfigForTests({ IDEALPOSTCODES_KEY: 'ak_test' });
    const result = await new AppStore().UKpostcodeAddresses('SW1A 1AA');
    // Restored before the assertions, so that a failing one cannot leave the test key set for
    // later tests.
    restore();
    expect(result).toMatchObject({
      status: true,
      message: 'ok',
      data: [{ line_1: 'Buckingham Palace', udprn: 23747771 }],
    });
    expect(server().requests[0].path).toBe(
      '/idealpostcodes/v1/postcodes/SW1A%201AA?api_key=ak_test',
    );
  });

  it('gives "invalid" for an unsuccessful answer and logs its status', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    const result = await new AppStore().UKpostcodeAddresses('ZZ9 9ZZ');
    expect(result).toEqual({ status: false, message: 'invalid' });
    expect(log).toHaveBeenCalledWith('ukPostcodeAddresses', 'info', {
      postcode: 'ZZ9 9ZZ',
      status: 404,
    });
  });

  it('maps a refused connection to the generic text, logged and not reported', async () => {
    // Nothing is expected to listen on this port, so `fetch` rejects instead of answering with a
    // status. That leads to the `catch` branch, which the 404 cases never reach.
    const restore = overrideConfigForTests({ POSTCODES_API_ROOT: 'http://127.0.0.1:1' });
    const log = jest.spyOn(logging, 'logDdEvent');
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    const result = await new AppStore().validateUKPostcode('SW1A 1AA');
    restore();
    expect(log).toHaveBeenCalledWith('validateUKPostcode', 'warning', expect.any(Object));
    expect(report).not.toHaveBeenCalled();
    expect(result).toEqual({
      status: false,
      message: 'Something went wrong, please try again later',
    });
  });
});

describe('checkIfWeServe', () => {
  // `originalAddress` is empty and `formattedAddress` differs from title plus subtitle, so the
  // tests can tell which source the address line came from.
  const london: AddressDraft = {
    latitude: 51.5014,
    longitude: -0.1419,
    type: 'postcode',
    title: 'Buckingham Palace',
    subtitle: 'London SW1A 1AA',
    originalAddress: '',
    formattedAddress: 'Buckingham Palace, London',
  };

  function screen() {
    return { setAddress: jest.fn(), setNotServed: jest.fn(), navigation: { push: jest.fn() } };
  }

  it('opens the address for a served place, with the postcode line', async () => {
    const store = new AppStore();
    const track = jest.spyOn(telemetry, 'trackEvent');
    const s = screen();
    // Not awaited yet: the overlay is set before the method's first `await`, so it can be checked
    // while the request is still under way.
    const pending = store.checkIfWeServe(
      london,
      s.setAddress,
      s.setNotServed,
      s.navigation,
      'door',
    );
    expect(store.loadingScreen).toMatchObject({
      display: true,
      message: 'Checking if we serve your area ...',
    });
    await pending;

    expect(server().requests.at(-1)).toMatchObject({
      operationName: 'validateAddress',
      variables: { latitude: 51.5014, longitude: -0.1419 },
    });
    expect(track).toHaveBeenCalledWith('address_served');
    // The screen gets the address as it was passed in. Only the copy given to navigation has the
    // line filled in, here `Buckingham Palace` and `London SW1A 1AA` joined by a comma.
    expect(s.setAddress).toHaveBeenCalledWith(london);
    expect(s.navigation.push).toHaveBeenCalledWith('ADD_ADDRESS_EDIT', {
      address: { ...london, originalAddress: 'Buckingham Palace, London SW1A 1AA' },
      pickupMethodToPreselect: 'door',
    });
    expect(s.setNotServed).not.toHaveBeenCalled();
    expect(store.loadingScreen).toEqual({ display: false });
  });

  it.each<[string, Partial<AddressDraft>, string]>([
    ['the original address', { originalAddress: 'Typed line' }, 'Typed line'],
    [
      'the formatted address when none was typed',
      { originalAddress: '' },
      'Buckingham Palace, London',
    ],
    [
      'the original address of a Singapore postcode',
      { type: 'sgpostcode', originalAddress: 'SG line' },
      'SG line',
    ],
  ])('uses %s as the line', async (_label, change, line) => {
    const s = screen();
    // `change` is spread last so that a row can replace the type as well, as the `sgpostcode` row
    // does.
    const address: AddressDraft = { ...london, type: 'address', ...change };
    await new AppStore().checkIfWeServe(address, s.setAddress, s.setNotServed, s.navigation);
    expect(s.navigation.push).toHaveBeenCalledWith('ADD_ADDRESS_EDIT', {
      address: { ...address, originalAddress: line },
      pickupMethodToPreselect: undefined,
    });
  });

  it('marks a place outside the served areas as not served', async () => {
    const store = new AppStore();
    const s = screen();
    const nowhere = { ...london, latitude: 10, longitude: 10 };
    await store.checkIfWeServe(nowhere, s.setAddress, s.setNotServed, s.navigation);
    expect(s.setAddress).toHaveBeenCalledWith(nowhere);
    expect(s.setNotServed).toHaveBeenCalledWith(true);
    expect(s.navigation.push).not.toHaveBeenCalled();
    // A valid "no" raises no alert; this is what separates it from the failed check in the next
    // test, which also ends as not served.
    expect(store.alert.display).toBe(false);
  });

  it('shows the generic alert when the check fails and goes on as not served', async () => {
    // The scripted failure makes `result.status` false, so the alert is set and the code then
    // still takes the `else` branch.
    server().script.failOperation('validateAddress', { message: 'Geo service down' });
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    const store = new AppStore();
    const s = screen();
    await store.checkIfWeServe(london, s.setAddress, s.setNotServed, s.navigation);
    expect(store.alert).toMatchObject({
      display: true,
      message: 'Something went wrong, please try again later',
    });
    expect(s.setNotServed).toHaveBeenCalledWith(true);
    expect(store.loadingScreen).toEqual({ display: false });
    // The check itself only logs; the client's own step reports the unknown server code.
    expect(report).not.toHaveBeenCalledWith('checkIfAddressIsSupported', expect.anything());
  });
});
