import { ApolloProvider } from '@apollo/client/react';
import { withStandIn } from '@test/standIn';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { client, persistor } from '../client';
import { getServices, getServicesWithServiceCountry, useGetServices } from './index';

const server = withStandIn();
afterAll(() => persistor.pause());
/**
 * Reads the log afresh on each call, so it has to be called after the read under test.
 */
const servicesRequests = () => server().requests.filter((r) => r.operationName === 'services');

beforeAll(() => prepareTranslations());
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
// Several tests read `london` under cache-first; without this the server-failure test would be
// answered from an earlier test's cache.
afterEach(() => client.clearStore());

const london = { latitude: 51.52, longitude: -0.1 };
const paris = { latitude: 48.85, longitude: 2.35 };

describe('getServices', () => {
  // Each row gives the options and the exact variables expected. In the second, Paris's 48.85 and
  // 2.35 win because explicit coordinates are taken before the address's.
  it.each([
    ['the address position', { address: london }, london],
    ['explicit coordinates over the address', { address: london, ...paris }, paris],
    ['the country alone', { serviceCountry: 'FR' as const }, { serviceCountry: 'FR' }],
    ['no variables at all', {}, {}],
  ])('sends %s', async (_name, options, variables) => {
    const result = await getServices(options);
    expect(result.status).toBe(true);
    const [request] = servicesRequests();
    // An option that was not given must be absent here; a variable sent as null would fail the
    // comparison.
    expect(request.variables).toEqual(variables);
    // The flag is written into the query itself, so it shows in the request's text and not among
    // its variables.
    expect(JSON.parse(request.body).query).toMatch(/excludeHighTemp: true/);
  });

  it("gives services with their options and price list, keeping only the wash service's hot wash", async () => {
    const result = await getServices({ address: paris });
    // Throwing narrows the result to its success form and puts the server's message in the test
    // output.
    if (!result.status) throw new Error(result.message);
    const laundry = result.data?.find((s) => s.shortCode === 'laundry_service');
    expect(laundry?.priceService?.currency).toBe('€');
    // The same prices as the country's price list: laundry by the 6 kg bag.
    expect(laundry?.priceService?.priceGroups?.[0]?.priceItems?.[0]).toMatchObject({
      itemWeight: '6 kg',
      priceCents: 2400,
    });
    // Although the query excludes high temperature, the laundry service still lists its
    // `high_temp` option.
    expect(laundry?.options?.map((o) => o.shortCode)).toEqual([
      'mixed_wash',
      'separate_wash',
      'high_temp',
    ]);
    expect(laundry?.options?.[0]).toMatchObject({
      washTitle: 'Mixed wash at 30°',
      hotWashTitle: 'Mixed wash at 60°',
      tempInfo: '30°',
      hotTempInfo: '60°',
    });
  });

  it('gives the US catalogue priced by weight for a point in the US', async () => {
    const result = await getServices({ latitude: 40.71, longitude: -74 });
    if (!result.status) throw new Error(result.message);
    const laundry = result.data?.find((s) => s.shortCode === 'laundry_service');
    expect(laundry?.priceService?.currency).toBe('$');
    // The bag price follows from the weight: 15 lb at 199 cents each is 2985 cents.
    expect(laundry?.priceService?.priceGroups?.[0]?.priceItems?.[0]).toMatchObject({
      itemWeight: '15 lb',
      pricePerItemWeight: 199,
      priceCents: 2985,
    });
  });

  it('answers from the cache the second time', async () => {
    await getServices({ address: london });
    await getServices({ address: london });
    // Both calls build the same variables, so the default cache-first policy answers the second
    // without a request.
    expect(servicesRequests()).toHaveLength(1);
  });

  it('gives the failure record when the server fails', async () => {
    server().script.status('services', 500);
    await expect(getServices({ address: london })).resolves.toMatchObject({ status: false });
  });
});

describe('getServicesWithServiceCountry', () => {
  // The default here is `no-cache`, so two identical calls make two requests.
  it('asks the server every time by default, with the country alone', async () => {
    await getServicesWithServiceCountry({ serviceCountry: 'GB' });
    await getServicesWithServiceCountry({ serviceCountry: 'GB' });
    expect(servicesRequests().map((r) => r.variables)).toEqual([
      { serviceCountry: 'GB' },
      { serviceCountry: 'GB' },
    ]);
  });
});

describe('useGetServices', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );

  it('loads the services near the address, without a country', async () => {
    const { result } = renderHook(() => useGetServices({ address: london }), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.map((s) => s.shortCode)).toEqual([
      'laundry_service',
      'ironing',
      'dry_cleaning',
      'repairs',
      'bedding',
      'leather_care',
      'press_only',
    ]);
    // An exact match, so a `serviceCountry` variable would fail it.
    expect(servicesRequests()[0].variables).toEqual(london);
  });
});
