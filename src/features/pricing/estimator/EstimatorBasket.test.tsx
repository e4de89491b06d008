/*
 * Draws the basket under an Apollo provider and inside a navigation stack, with a scripted server
 * answering the user query. Baskets are built with the real `addItem` and `synchroniseBasket`, so
 * the component receives the same shapes the estimator produces. The user's country arrives
 * asynchronously, so checks that need a price or the minimum charge wait for their text. The
 * promotion is read from the shared root store and the other inputs are props.
 */
import { ApolloProvider } from '@apollo/client/react';
import { priceItem, service } from '@test/basket';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { client, persistor } from '@/api/client';
import type { Promotion } from '@/api/promotions/types';
import type { PriceServiceWithServiceFragment } from '@/api/services';
import { useScreenParams } from '@/core/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';
import { Text } from '@/ui/components/Text';

import { SEED_TOKEN } from '../../../../devserver/src';
import { addItem, synchroniseBasket } from '../basket';
import { EstimatorBasket, type EstimatorBasketProps } from './EstimatorBasket';

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
// The promotion and the Apollo cache are shared between tests, so both are emptied. Returning the
// promise makes Jest wait for the cache to clear before the next test starts.
afterEach(() => {
  rootStore.orderStore.setPromoUsed(null);
  return client.clearStore();
});

/**
 * The price service and the service linked to it get different ids. The short code matters most
 * here: it is the key of the basket entry, as in `basket.ironing`, and part of the entry's test
 * id.
 */
const section = (id: string, shortCode: string) =>
  ({
    id,
    title: id,
    service: service(`s-${id}`, shortCode, { title: id }),
  }) as unknown as PriceServiceWithServiceFragment;
const dry = section('Dry cleaning', 'dry_cleaning');
const iron = section('Ironing', 'ironing');
const shirt = priceItem('shirt', 'Shirt', 250);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

function Explanation() {
  const params = useScreenParams<'HELP_EXPLANATION'>();
  return (
    <Text testID="explanation">
      {[params?.header, params?.title, ...(params?.descriptions ?? [])].join('|')}
    </Text>
  );
}

/**
 * Starts from an empty basket with mock handlers. `props` is spread last, so a test states only
 * what differs, and the returned mocks let it check the calls.
 */
function show(props: Partial<EstimatorBasketProps>) {
  const handlers = {
    onAddItem: jest.fn(),
    onRemoveItem: jest.fn(),
    onRemoveService: jest.fn(),
  };
  function Basket() {
    return <EstimatorBasket currentItems={{}} currentEstimation={0} {...handlers} {...props} />;
  }
  renderInStack(
    { BASKET: Basket, HELP_EXPLANATION: Explanation, OTHER: View },
    [{ name: 'BASKET' }],
    {
      wrapper,
    },
  );
  return handlers;
}

describe('EstimatorBasket', () => {
  it('lists services by position with their lines, and one without items offers its removal', async () => {
    // Selecting ironing without an item creates an entry with no lines at position 0. The shirt is
    // then added at positions 1 and 2, and the estimate passed in goes from 0 to 250, giving 500
    // after the second.
    let basket = synchroniseBasket({}, [{ service: iron }], 0).currentItems;
    basket = addItem(basket, 0, shirt, dry, 1).currentItems;
    basket = addItem(basket, 250, shirt, dry, 2).currentItems;
    const handlers = show({ currentItems: basket, currentEstimation: 500 });
    expect(screen.getByText('Selected services: 2')).toBeTruthy();
    const entries = screen.getAllByTestId(/^basketEntry-/).map((node) => node.props.testID);
    // Ironing holds position 0 and dry cleaning was first added at position 1, so ironing comes
    // first even though it has no items.
    expect(entries).toEqual(['basketEntry-ironing', 'basketEntry-dry_cleaning']);

    const ironing = within(screen.getByTestId('basketEntry-ironing'));
    expect(ironing.getByText('No items selected for this service yet.')).toBeTruthy();
    fireEvent.press(ironing.getByText('Remove service'));
    expect(handlers.onRemoveService).toHaveBeenCalledWith(basket.ironing);

    const line = within(screen.getByTestId('priceItem-shirt'));
    expect(line.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('priceItemAdd-shirt'));
    fireEvent.press(screen.getByTestId('priceItemRemove-shirt'));
    // A press on the row reports only the item; the basket line adds the price service it belongs
    // to.
    expect(handlers.onAddItem).toHaveBeenCalledWith(shirt, dry);
    expect(handlers.onRemoveItem).toHaveBeenCalledWith(shirt, dry);
    // Two shirts at 250 make 500, drawn as £5. The text is awaited because the currency comes with
    // the user's country.
    expect(await line.findByText('£5')).toBeTruthy();
  });

  // The pair sits on both sides of the rule: 1500 is under the minimum of 2000, while exactly 2000
  // already counts as reached.
  it.each([
    [1500, 'Your items are under our £20 minimum order, you can continue the booking or add more.'],
    [2000, "You've reached our minimum order."],
  ])('at %i cents the minimum-charge note reads %j', async (cents, text) => {
    show({ currentEstimation: cents });
    expect(await within(screen.getByTestId('minChargeNote')).findByText(text)).toBeTruthy();
  });

  it('reads as reached while the user record has not arrived', () => {
    // The user query never answers, so no minimum is known, and even 100 must not be reported as
    // too low.
    server().script.on('me', { hang: true });
    show({ currentEstimation: 100 });
    expect(
      within(screen.getByTestId('minChargeNote')).getByText("You've reached our minimum order."),
    ).toBeTruthy();
  });

  it('shows the order promotion under the service it names', () => {
    rootStore.orderStore.setPromoUsed({
      promo: { shortCode: 'dry_cleaning', serviceLabel: '20% OFF' } as Promotion,
    });
    // Both services are in the basket, but the promotion names only dry cleaning, so the tag must
    // appear there and be absent under ironing.
    const basket = addItem({}, 0, shirt, dry, 0).currentItems;
    show({
      currentItems: { ...basket, ...synchroniseBasket({}, [{ service: iron }], 1).currentItems },
    });
    expect(
      within(screen.getByTestId('basketEntry-dry_cleaning')).getByText('20% OFF'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('basketEntry-ironing')).queryByTestId('promo-service-tag'),
    ).toBeNull();
  });

  it('learn more opens the explanation with its header, title and two paragraphs', () => {
    show({});
    fireEvent.press(screen.getByText('Learn more'));
    // The target screen joins its parameters with '|', so this one string checks the header, the
    // title and both paragraphs, and their order.
    expect(screen.getByTestId('explanation')).toHaveTextContent(
      "Price estimator|You don't need to list every item|The estimate is only a guide.|Our team counts your items at the facility and your invoice shows the final price. You only pay for what you send.",
    );
  });
});
