/*
 * Tests four smaller order screens: packing instructions, driver tracking, prices and the refusal
 * page. Tests that follow a press through the app's stacks use a full history, while the others
 * draw the screen in a bare stack. The module's `push` is replaced before each test, so what goes
 * through it is read from the recorded call. Screens that load data get the app's Apollo client as
 * a wrapper.
 */
import { ApolloProvider } from '@apollo/client/react';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import type { FullOrderFragment } from '@/api/orders';
import * as navigation from '@/core/navigation/navigation';
import { ActionNotAllowed } from '@/features/orderParts/ActionNotAllowed';

import { howToPackOrderUuid } from '../../../../devserver/src/seed/orderEdits';
import { DriverTracking } from './DriverTracking';
import { OrderEditHowToPack } from './OrderEditHowToPack';
import { OrderEditPricesScreen } from './OrderEditPricesScreen';

withStandIn();
signedInSession();

/**
 * Uses the app's own client, so queries made in the screens and code that uses that client
 * directly share one cache.
 */
function withClient({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

let pushed: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a press from navigating and leaves its arguments to be checked.
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

const TIP_TITLE = 'Need to change your services?';

describe('how to pack', () => {
  it('lists the instructions with the tip card, which opens the service editor', async () => {
    // The seeded orders are picked by two traits: the state of their packing list and whether
    // their services may be changed.
    const orderId = howToPackOrderUuid('listed', true);
    const howToPack = ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN', 'ORDER_EDIT_HOW_TO_PACK'];
    // The slice keeps the first two route names, and the third is put back as an object because
    // that route needs the order id in its params.
    renderHistory(
      [['MAIN', [...howToPack.slice(0, -1), { name: howToPack[2], params: { orderId } }]]],
      { ORDER_EDIT_HOW_TO_PACK: OrderEditHowToPack },
      { wrapper: withClient },
    );
    // This first search waits for the order to arrive; the texts after it are drawn from the same
    // answer and can be read at once.
    expect(await screen.findByText('Empty every pocket.')).toBeTruthy();
    expect(screen.getByText('Use one bag per service.')).toBeTruthy();
    expect(screen.getByText('How to pack your order')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit services'));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', [...howToPack, 'ORDER_EDIT_SERVICE_EDIT']]],
    });
    // The service editor is told to go back to the order details, yet a plain back press, as
    // below, returns to this screen.
    expect(routeInFront()?.params).toEqual({ goBackToOrderDetails: true, orderId });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', howToPack]] });
  });

  // The tip needs both a list, even an empty one, and changeable services. Of the four pairs just
  // the first has both, so a missing list hides the tip even where services may change.
  it.each<['empty' | 'missing', boolean, boolean]>([
    ['empty', true, true],
    ['empty', false, false],
    ['missing', true, false],
    ['missing', false, false],
  ])(
    'with the list %s and services changeable %s shows the tip: %s',
    async (pack, services, tip) => {
      renderInStack(
        { ORDER_EDIT_HOW_TO_PACK: OrderEditHowToPack },
        [
          {
            name: 'ORDER_EDIT_HOW_TO_PACK',
            params: { orderId: howToPackOrderUuid(pack, services) },
          },
        ],
        { wrapper: withClient },
      );
      // Waiting for the title makes sure the order has been drawn before anything is checked to be
      // absent.
      await screen.findByText('How to pack your order');
      expect(screen.queryAllByTestId('itemPicture')).toHaveLength(0);
      // Turns presence into a boolean, so one line covers the rows with the tip and those without.
      expect(screen.queryByText(TIP_TITLE) !== null).toBe(tip);
    },
  );

  it('draws nothing for an order that does not come back', async () => {
    renderInStack(
      { ORDER_EDIT_HOW_TO_PACK: OrderEditHowToPack },
      [{ name: 'ORDER_EDIT_HOW_TO_PACK', params: { orderId: 'no-such-order' } }],
      { wrapper: withClient },
    );
    expect(await screen.findByTestId('ORDER_EDIT_HOW_TO_PACK')).toBeTruthy();
    expect(screen.queryByText('How to pack your order')).toBeNull();
  });
});

describe('driver tracking', () => {
  // The cast lets an order carry nothing but the address under test.
  const withUrl = (url: string | null) =>
    ({ statusInfo: { cta: { url } } }) as unknown as FullOrderFragment;

  it('opens the tracking page in the web view, behind the loading view until it loads', () => {
    // No client is wrapped around this screen, since the order comes in the route params and not
    // from a query.
    renderInStack({ ORDER_EDIT_DRIVER_TRACKING: DriverTracking }, [
      {
        name: 'ORDER_EDIT_DRIVER_TRACKING',
        params: { order: withUrl('https://track.example/driver/42') },
      },
    ]);
    expect(screen.getByText('Track your driver')).toBeTruthy();
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://track.example/driver/42',
    });
    // The test fires no load event, so the loading view is still up.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  // Covers missing params, a null address, and addresses whose scheme is not a web one.
  it.each<[string, object | undefined]>([
    ['no order', undefined],
    ['no url', { order: withUrl(null) }],
    ['a script address', { order: withUrl('javascript:alert(document.cookie)') }],
    ['a local file', { order: withUrl('file:///data/app.db') }],
  ])('with %s shows an empty view', (_case, params) => {
    renderInStack({ ORDER_EDIT_DRIVER_TRACKING: DriverTracking }, [
      { name: 'ORDER_EDIT_DRIVER_TRACKING', params },
    ]);
    expect(screen.getByTestId('ORDER_EDIT_DRIVER_TRACKING')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    // The loading view must be absent too: with no page to load, nothing would ever take it away.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});

describe('the price screen', () => {
  // The cast allows an item with just a title, which is the text looked for at the end.
  const item = { title: 'Dry cleaning' } as never;

  // The service editor leaves `isModal` out, so undefined has to count as not being the modal and
  // keep the normal header.
  it.each<[string, boolean, boolean | undefined]>([
    ['through the service editor', true, undefined],
    ['as the modal', false, true],
  ])('opened %s shows the normal header: %s', async (_case, normal, isModal) => {
    renderInStack(
      { ORDER_EDIT_PRICES_SCREEN_MODAL: OrderEditPricesScreen },
      [{ name: 'ORDER_EDIT_PRICES_SCREEN_MODAL', params: { item, isModal } }],
      { wrapper: withClient },
    );
    expect(screen.getByText('Price list')).toBeTruthy();
    expect(screen.queryByTestId('normal-header') !== null).toBe(normal);
    // The prices are those of the user's country, once the user is known.
    expect(await screen.findByText('Dry cleaning')).toBeTruthy();
  });
});

describe('the refusal page', () => {
  it('shows the texts and hands the order and short code to contact us', () => {
    renderInStack(
      {
        // The refusal page takes props and not route params, so a small component fills them in
        // for the stack.
        PAGE: () => (
          <ActionNotAllowed
            headerText="Reschedule collection"
            title="Too late"
            message="Your driver is on the way."
            orderId="order-1"
            shortCode="update_timeslots_info"
          />
        ),
      },
      [{ name: 'PAGE' }],
    );
    expect(screen.getByText('Reschedule collection')).toBeTruthy();
    expect(screen.getByText('Too late')).toBeTruthy();
    expect(screen.getByText('Your driver is on the way.')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact support'));
    // The outer name is the navigator and the inner `screen` the page within it, so the order id
    // and short code must sit in the nested `params` to reach that page.
    expect(pushed).toHaveBeenCalledWith('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_CONTACT_US',
      params: { orderId: 'order-1', shortCode: 'update_timeslots_info' },
    });
  });
});
