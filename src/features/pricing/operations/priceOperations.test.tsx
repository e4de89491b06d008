import { ApolloProvider } from '@apollo/client/react';
import { withStandIn } from '@test/standIn';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client, persistor } from '@/api/client';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../../devserver/src';
import { useGetPriceInfo } from './priceInfo';
import { getPriceServices, useGetPriceServices } from './priceServices';

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
// The returned promise makes Jest wait for the emptying; clearStore, unlike resetStore, does not
// ask active queries again.
afterEach(() => client.clearStore());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);
const requests = (name: string) => server().requests.filter((r) => r.operationName === name);

describe('getPriceServices', () => {
  it('gives the price services of a country in order, each with its linked service or none', async () => {
    const result = await getPriceServices('GB');
    // Narrows the result to its success form and, on a failure, shows the record's message instead
    // of a bare mismatch.
    if (!result.status) throw new Error(result.message);
    expect(result.data?.map((p) => [p.title, p.service?.shortCode ?? null])).toEqual([
      ['Laundry', 'laundry_service'],
      ['Dry cleaning', 'dry_cleaning'],
      ['Ironing', 'ironing'],
      ['Rugs', null],
    ]);
    expect(requests('priceServices')[0].variables).toEqual({ serviceCountry: 'GB' });
    const sections = result.data?.[0].priceServiceInfo;
    expect(sections?.[0].description?.map((d) => d.title ?? null)).toEqual([
      'Cleaned with care',
      null,
      null,
    ]);
  });

  it.each([
    ['laundry and dry cleaning as its', 'SG' as const, 2],
    ['two', 'FR' as const, 2],
    ['no', 'NL' as const, 0],
  ])('a country with %s price service', async (_, country, count) => {
    const result = await getPriceServices(country);
    // On a failure this is false rather than a number, so a failed request cannot pass as the
    // country with 0 services.
    expect(result.status && result.data?.length).toBe(count);
  });

  it('a failure comes back as a result record with a text to show', async () => {
    server().script.on('priceServices', { status: 500 });
    // The promise resolves even on a 500, so callers check the status instead of catching.
    await expect(getPriceServices('GB')).resolves.toEqual({
      status: false,
      message: 'Something went wrong, please try again later',
    });
  });
});

describe('useGetPriceServices', () => {
  it('is not loading while a cached list is shown and the network answer is on its way', async () => {
    await getPriceServices('GB'); // fills the cache
    // The delay keeps the network answer out until after the two checks below, so the four
    // services can only come from the cache.
    server().script.on('priceServices', { delayMs: 500 });
    const { result } = renderHook(() => useGetPriceServices('GB'), { wrapper });
    expect(result.current.loading).toBe(false);
    expect(result.current.data?.length).toBe(4);
  });
});

describe('useGetPriceInfo', () => {
  it('gives the overview with its lines, sends only the country, and refetches on demand', async () => {
    const { result } = renderHook(() => useGetPriceInfo('GB', 'en'), { wrapper });
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toEqual({ priceInfo: undefined, priceServices: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data.priceInfo?.map((line) => line.title)).toEqual([
      'Free collection and delivery',
      'Pay only for what we clean',
    ]);
    const laundry = result.current.data.priceServices?.[0];
    expect(laundry?.priceSections).toEqual([]);
    expect(laundry?.service?.shortCode).toBe('laundry_service');
    // The hook was given the locale 'en'; this reads the query text in the request body, where the
    // undeclared variable must not appear.
    expect(JSON.parse(requests('getPricesInfo')[0].body).query).not.toMatch(/\$displayLocale/);

    let again: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      again = await result.current.refetch();
    });
    // The first load and the refetch make two: asking again goes to the network although the hook
    // reads cache-first.
    expect(requests('getPricesInfo')).toHaveLength(2);
    expect(again?.priceServices).toHaveLength(4);
  });

  it('a failed request leaves both lists absent and sets the error', async () => {
    server().script.on('getPricesInfo', { status: 500 });
    const { result } = renderHook(() => useGetPriceInfo('GB', 'en'), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toEqual({ priceInfo: undefined, priceServices: undefined });
  });
});
