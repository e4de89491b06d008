import { withStandIn } from '@test/standIn';

import { overrideConfigForTests } from '@/config';
import { prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { client, persistor } from '../client';
import * as telemetry from '../telemetry';
import {
  addAddress,
  getServiceCountries,
  notifyAddressNotSupported,
  sortCountriesByName,
  updateAddress,
} from './index';

const server = withStandIn();
// No cache write may be persisted after this file's tests are done.
afterAll(() => persistor.pause());
/**
 * Compared as exact text, so a change to the translated wording must be made here too.
 */
const GENERIC = 'Something went wrong, please try again later';

/**
 * Keeps the order in which the requests were recorded, so [0] is the first one of that operation.
 */
const requestsFor = (operationName: string) =>
  server().requests.filter((r) => r.operationName === operationName);

/**
 * The tests expect these fields to be sent unchanged. "as const" keeps addressType the literal
 * 'home' instead of widening it to string.
 */
const home = {
  countryCode: 'GB',
  latitude: 51.52,
  longitude: -0.1,
  city: 'London',
  postCode: 'N1 9GU',
  streetName: 'York Way',
  streetNumber: '5',
  addressType: 'home' as const,
  udprn: 12345,
};

let restoreConfig: () => void;
beforeAll(() => {
  restoreConfig = overrideConfigForTests({ NAME: 'STAGING' });
  prepareTranslations();
});
afterAll(() => restoreConfig());
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
// Without clearStore, a query in the next test could be answered from this test's cache and never
// reach the server.
afterEach(async () => {
  jest.restoreAllMocks();
  await client.clearStore();
});

describe('addAddress', () => {
  it('saves the address, re-reads the list of the user country and tells analytics', async () => {
    const track = jest.spyOn(telemetry, 'trackEvent');
    const result = await addAddress(home);
    expect(result).toMatchObject({
      status: true,
      address: { streetName: 'York Way', postCode: 'N1 9GU', addressType: 'home' },
    });
    // toMatchObject ignores extra properties, so the absence of a raw "data" field needs its own
    // check.
    expect(result).not.toHaveProperty('data');
    expect(requestsFor('createAddress')[0].variables).toEqual(home);
    const reread = requestsFor('addresses');
    expect(reread).toHaveLength(1);
    // This GB is the signed-in user's service country, not the countryCode of the address sent.
    expect(reread[0].variables).toEqual({ serviceCountry: 'GB' });
    expect(track).toHaveBeenCalledWith('address_served');
  });

  it('without an address in the answer, sends no event and gives no address', async () => {
    const track = jest.spyOn(telemetry, 'trackEvent');
    // A null answer is not an error: the call still succeeds, only without an address.
    server().data.nullAnswers.push('createAddress');
    await expect(addAddress(home)).resolves.toEqual({ status: true, address: undefined });
    expect(track).not.toHaveBeenCalled();
  });

  it('shows the generic text for a refusal and only logs it', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    const log = jest.spyOn(logging, 'logDdEvent');
    server().script.failOperation('createAddress', { message: 'Outside the service area' });
    await expect(addAddress(home)).resolves.toEqual({ status: false, message: GENERIC });
    expect(log).toHaveBeenCalledWith('addAddress', 'warning', expect.any(Object));
    // Rules out only reports made under the name addAddress; a report under another name would not
    // fail this.
    expect(report).not.toHaveBeenCalledWith('addAddress', expect.anything());
  });
});

describe('updateAddress', () => {
  it('fills an absent city, country and default flag', async () => {
    const result = await updateAddress({ id: '102', latitude: 51.5, longitude: -0.09 });
    expect(requestsFor('updateAddress')[0].variables).toEqual({
      id: '102',
      latitude: 51.5,
      longitude: -0.09,
      city: '',
      country: '',
      isDefault: false,
    });
    expect(result).toMatchObject({ status: true, address: { id: '102', city: '' } });
  });

  it('keeps given values and makes the address the default', async () => {
    const result = await updateAddress({
      id: '102',
      latitude: 51.5,
      longitude: -0.09,
      city: 'London',
      isDefault: true,
      specialInstruction: 'Side door',
    });
    expect(result).toMatchObject({
      status: true,
      address: { city: 'London', isDefault: true, specialInstruction: 'Side door' },
    });
    // Read from the server's data, because updateAddress does not fetch the list again: making 102
    // the default must leave 101 without the flag.
    expect(server().data.addresses.find((a) => a.id === '101')?.isDefault).toBe(false);
  });

  it('shows the generic text for an address the server does not know', async () => {
    await expect(updateAddress({ id: 'nope', latitude: 1, longitude: 1 })).resolves.toEqual({
      status: false,
      message: GENERIC,
    });
  });
});

describe('notifyAddressNotSupported', () => {
  const place = {
    email: 'alex@example.com',
    latitude: 10,
    longitude: 10,
    originalAddress: 'Far away',
  };

  it('asks to be told when the place is served', async () => {
    await expect(notifyAddressNotSupported(place)).resolves.toEqual({ status: true });
    expect(server().data.notifyRequests).toEqual([place]);
  });

  it('shows the server words for a refusal', async () => {
    server().script.failOperation('notify', { message: 'Already on the list' });
    // Unlike addAddress, which answers a scripted refusal with the generic text, this call passes
    // the server's message on.
    await expect(notifyAddressNotSupported(place)).resolves.toEqual({
      status: false,
      message: 'Already on the list',
    });
  });
});

describe('service countries', () => {
  it('come sorted by name, and the list document selects active', async () => {
    const result = await getServiceCountries();
    // The status check narrows the result type; on a failure the expression is false and the
    // comparison fails.
    expect(result.status && result.data.map((c) => c.name)).toEqual([
      'France',
      'Netherlands',
      'Singapore',
      'United Arab Emirates',
      'United Kingdom',
      'United States',
    ]);
    expect(requestsFor('getServiceCountries')[0].body).toContain('active');
  });

  it('give a bare failure, neither logged nor reported by the function', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    server().script.status('getServiceCountries', 500);
    // network-only skips the cache, so the scripted 500 is really met.
    await expect(getServiceCountries({ fetchPolicy: 'network-only' })).resolves.toEqual({
      status: false,
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('sort by code unit, capitals first, keeping the order of equal names', () => {
    const list = [
      { name: 'belgium', id: 1 },
      { name: 'Zambia', id: 2 },
      { name: 'Belgium', id: 3 },
      { name: 'austria', id: 4 },
      { name: 'Zambia', id: 5 },
    ];
    // By code unit B is 66, Z 90, a 97 and b 98, which gives Belgium (3), both Zambias in their
    // given order (2, 5), austria (4) and belgium (1).
    expect(sortCountriesByName(list).map((c) => c.id)).toEqual([3, 2, 5, 4, 1]);
  });
});
