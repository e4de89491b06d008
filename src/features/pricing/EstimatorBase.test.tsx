import { ApolloProvider } from '@apollo/client/react';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import * as bundles from '@/api/bundles/bundles';
import { client, persistor } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { clearData, StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { EstimatorBase, type EstimatorBaseProps } from './EstimatorBase';

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
// Set again for each case because the help-button case removes the stored login half way through.
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
// The stores and the client outlive a single case, so open modals and cached answers would leak
// into the next. Returning the promise makes Jest wait until the cache is cleared.
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.appStore.closeAllModal();
  return client.clearStore();
});

const GB = { code: 'GB', currency: '£', currencyLocale: 'en-GB', currencyIsoCode: 'GBP' };
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

/**
 * Body is created once per call, so redraws keep the same component mounted. The other routes are
 * plain views that only give navigation somewhere to go.
 */
function show(props: Partial<EstimatorBaseProps> = {}) {
  const Body = () => <EstimatorBase serviceCountry={GB} {...props} />;
  return renderInStack(
    { BODY: Body, RESOLUTION_CENTER: View, SERVICE_INFO: View, BUNDLES: View },
    [{ name: 'BODY' }],
    { wrapper },
  );
}
const card = () => within(screen.getByTestId('serviceInfoCard'));
/**
 * Waits for the card and then for the title in it. The search is limited to the card because the
 * same title may also appear elsewhere on the screen.
 */
const shown = async (title: string) =>
  within(await screen.findByTestId('serviceInfoCard')).findByText(title);

describe('EstimatorBase', () => {
  it('chooses the first price service, shows its rows with plus buttons and its chips', async () => {
    const onAddItem = jest.fn();
    show({ onAddItem, hideBundlesUpsell: true });
    // Checked right after rendering, before any answer can have arrived, so it must precede the
    // first await.
    expect(screen.getByTestId('estimatorBasePlaceholders')).toBeTruthy();
    expect(await shown('Laundry')).toBeTruthy();
    expect(screen.getByTestId('category-pg-gb-wash')).toBeTruthy();
    expect(screen.getByTestId('priceItemAdd-pi-gb-mixed')).toBeTruthy();
    expect(screen.getByTestId('notSureHowMuch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('priceItemAdd-pi-gb-mixed'));
    // The match covers the full argument list: a row press passes the item and its price service,
    // and no third argument, which is reserved for pre-selection.
    expect(onAddItem).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'pi-gb-mixed' }),
      expect.objectContaining({ title: 'Laundry' }),
    );
    fireEvent.press(screen.getByTestId('category-pg-gb-deals'));
    expect(screen.getByTestId('priceItem-pi-gb-three-bags')).toBeTruthy();
    expect(screen.queryByTestId('priceItem-pi-gb-mixed')).toBeNull();
  });

  it('opens the price service of the given title; one without a linked service has no plus buttons', async () => {
    show({ onAddItem: jest.fn(), openedService: { title: 'Rugs' }, hideBundlesUpsell: true });
    expect(await shown('Rugs')).toBeTruthy();
    expect(screen.getByTestId('priceItem-pi-gb-rug')).toBeTruthy();
    // Rugs has no linked service, and its rows must therefore be shown without a way to add them.
    expect(screen.queryByTestId('priceItemAdd-pi-gb-rug')).toBeNull();
    expect(screen.queryByTestId('notSureHowMuch')).toBeNull();
    // Another icon selects its service and its first group.
    fireEvent.press(screen.getByTestId('servicePicker-ps-gb-dry'));
    expect(card().getByText('Dry cleaning')).toBeTruthy();
    expect(screen.getByTestId('priceItem-pi-gb-shirt')).toBeTruthy();
  });

  it('pre-selects once with one pair per record, matched by title or the first', async () => {
    const onAddItem = jest.fn();
    const setServices = jest.fn();
    const setCurrentServices = jest.fn();
    // "Ironing" matches a price service by title. "Mixed wash" matches none and falls back to the
    // first, Laundry, which is why the expected pairs are Ironing and Laundry in that order.
    const preselect = [{ title: 'Ironing' }, { title: 'Mixed wash' }];
    show({
      onAddItem,
      setServices,
      setCurrentServices,
      servicesToSelectForEstiamtor: preselect,
      hideBundlesUpsell: true,
    });
    await shown('Laundry');
    // Only linked services are reported, in price-list order. Rugs is in the list too but adds
    // nothing here.
    expect(setServices.mock.calls[0][0].map((s: { shortCode: string }) => s.shortCode)).toEqual([
      'laundry_service',
      'dry_cleaning',
      'ironing',
    ]);
    expect(setCurrentServices).toHaveBeenCalledWith(preselect);
    expect(onAddItem).toHaveBeenCalledTimes(1);
    // The first two arguments are the item and price service of a single addition, left undefined
    // for a pre-selection.
    const [, , list] = onAddItem.mock.calls[0];
    expect(list.map((pair: { service: { title: string } }) => pair.service.title)).toEqual([
      'Ironing',
      'Laundry',
    ]);
  });

  it('without onAddItem: no plus buttons and no pre-selection', async () => {
    show({ servicesToSelectForEstiamtor: [{ title: 'Ironing' }], hideBundlesUpsell: true });
    await shown('Laundry');
    expect(screen.queryByTestId('priceItemAdd-pi-gb-mixed')).toBeNull();
  });

  it('ask our team: signed in opens the quote request, signed out the sign-in sheet', async () => {
    show({ hideBundlesUpsell: true });
    await shown('Laundry');
    fireEvent.press(screen.getByText('Ask our team'));
    // The card leaving the screen is the sign that navigation took place.
    await waitFor(() => expect(screen.queryByTestId('serviceInfoCard')).toBeNull());

    // The login state is read at the moment of the press, so it has to be cleared before the
    // button is used again.
    await clearData(StorageKeys.loggedIn);
    show({ hideBundlesUpsell: true });
    await screen.findAllByTestId('serviceInfoCard');
    fireEvent.press(screen.getAllByText('Ask our team').at(-1)!);
    await waitFor(() => expect(rootStore.appStore.modals).toHaveLength(1));
    expect(rootStore.onboardingStore.loginType).toBe('ask_team');
  });

  it('asks for the packs once per focus, refresh, service or category change, and not for an unchanged choice', async () => {
    // The refresh key is the millisecond part of the clock: keep each reading distinct.
    const realNow = Date.now;
    // Adds 1, 2, 3 and so on to successive readings, so two taken within the same real millisecond
    // still differ.
    let tick = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ++tick);
    const asked = jest.spyOn(bundles, 'getBundles');
    const view = show({ onAddItem: jest.fn(), openedService: { title: 'Dry cleaning' } });
    expect(await screen.findByText('You have a prepaid pack for this service')).toBeTruthy();
    const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
    // Each step has a label, its moves in order, and the number of extra requests expected. The
    // steps build on each other: "the same category" is only a repeat because the step before
    // chose it.
    const steps: [string, (() => void)[], number][] = [
      ['another category', [press('category-pg-gb-home')], 1],
      ['the same category', [press('category-pg-gb-home')], 0],
      ['another service', [press('servicePicker-ps-gb-ironing')], 1],
      ['a pull to refresh', [() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()], 1],
      ['a new focus', [() => view.ref.navigate('BUNDLES'), () => view.ref.goBack()], 1],
    ];
    for (const [step, moves, more] of steps) {
      // Counted afresh per step, so the check is on the difference and the requests of the first
      // showing do not matter.
      const before = asked.mock.calls.length;
      // Each move gets its own act, so its effects settle before the next one; leaving and
      // returning must be two separate focus changes.
      for (const move of moves) await act(async () => move());
      // The label is part of the comparison so that a failure names its step.
      expect([step, asked.mock.calls.length - before]).toEqual([step, more]);
    }
  });

  it('a country without price services shows only the help box', async () => {
    show({ serviceCountry: { ...GB, code: 'NL' } });
    expect(await screen.findByText('Ask our team')).toBeTruthy();
    expect(screen.queryByTestId('serviceInfoCard')).toBeNull();
    // Proves that the country was really asked for, so the missing card comes from an answer and
    // not from a skipped request.
    expect(server().requests.some((r) => r.variables?.serviceCountry === 'NL')).toBe(true);
  });
});
