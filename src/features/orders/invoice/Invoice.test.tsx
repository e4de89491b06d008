import { ApolloProvider } from '@apollo/client/react';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { client } from '@/api/client';
import type { FullOrderFragment } from '@/api/orders';
import { rootStore } from '@/core/stores/rootStore';
import { i18n } from '@/services/language';
import { FontFamily } from '@/ui/theme';

import { orderDetailsSeed } from '../../../../devserver/src/seed/orderDetails';
import { orderDateLabel } from './dates';
import { Invoice } from './Invoice';
import { InvoiceDetailsPreview, termsGroupOf } from './InvoiceDetailsPreview';
import { OrderEditInvoice } from './OrderEditInvoice';

const server = withStandIn();
signedInSession();

/**
 * Finds a seeded order and fails by name on an unknown uuid, which is easier to trace than
 * `Invoice` breaking on a missing order. The cast passes the seed off as the fragment, so the
 * compiler does not check that their fields agree.
 */
function fixture(uuid: string): FullOrderFragment {
  const order = orderDetailsSeed().find((o) => o.uuid === uuid);
  if (!order) throw new Error(`no fixture ${uuid}`);
  return order as unknown as FullOrderFragment;
}

/**
 * Turns each drawn line into one string, its texts joined by a bar. The pattern `/./` needs at
 * least one character, so an empty amount drops out: a promotion without an amount reads `Spring
 * offer`, with no bar after it.
 */
const lineTexts = () =>
  screen.getAllByTestId('invoiceLine').map((line) =>
    within(line)
      .queryAllByText(/./)
      .map((node) => node.props.children as unknown)
      .flat()
      .join(' | '),
  );

const ORDER_DETAILS = ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN'];

/** The invoice of a fixture order on the invoice screen, over its order's details. */
function showInvoiceOf(uuid: string) {
  // The order is bound into a component without props, because the history mounts its screens by
  // route name.
  const InvoiceScreen = () => <Invoice order={fixture(uuid)} />;
  return renderHistory([['MAIN', [...ORDER_DETAILS, 'ORDER_EDIT_DETAILS_INVOICE']]], {
    ORDER_EDIT_DETAILS_INVOICE: InvoiceScreen,
  });
}

describe('the invoice layout', () => {
  it('lays out a company buyer with its tax id, every kind of line and two promotions', () => {
    showInvoiceOf('order-details-invoice-company');
    expect(screen.getByText('Vestrano Ltd, VAT ID: GB123456789')).toBeTruthy();
    expect(
      screen.getByText('To Morgan & Co, Alex Morgan, 12 Buckingham Gate, London SW1A 1AA'),
    ).toBeTruthy();
    expect(screen.getByText('Tax ID: GB999888777')).toBeTruthy();
    // The amounts add up to the total checked below: 6.00 + 40.00 - 6 - 1.00 + 2.50 = 41.50, the
    // pack being prepaid. The VAT is contained in that total and not added to it: 41.50 × 20 / 120
    // is 6.92 when rounded. `-£6` is formatted from cents and drops the empty decimals, while
    // `£6.00` is a label the order carries.
    expect(lineTexts()).toEqual([
      '2x | Shirt | £6.00',
      '1x | Suit | £40.00',
      '3x | Shirt (pack) | Prepaid',
      // One discount for the order: the first promotion carries it, the second no amount.
      'Welcome offer | -£6',
      'Spring offer',
      'Lost button | -£1.00',
      'Stain treatment | £2.50',
      'Incl. VAT (20%) | £6.92',
    ]);
    expect(within(screen.getByTestId('invoiceTotal')).getByText('£41.50')).toBeTruthy();
  });

  it('repeats the total in the transactions header and draws a date bold only when asked', () => {
    showInvoiceOf('order-details-invoice-company');
    const box = screen.getByTestId('invoiceTransactions');
    expect(within(box).getByText('Card charges')).toBeTruthy();
    expect(within(box).getByText('£41.50')).toBeTruthy();
    const dates = within(box).getAllByTestId('transactionDate');
    // The children of a text may be one string or an array of pieces, so they are flattened and
    // joined before the comparison. `undefined` for the second date means that it has no style of
    // its own.
    expect(dates.map((d) => [[d.props.children].flat().join(''), d.props.style])).toEqual([
      ['25 Dec', FontFamily.boldItalic],
      ['27 Dec', undefined],
    ]);
    // The two charges, 25 and 16.50, make up the 41.50 in the header.
    expect(within(box).getByText('£25')).toBeTruthy();
    expect(within(box).getByText('£16.50')).toBeTruthy();
  });

  it('names a private buyer, takes the seller text without a VAT id and shows no tax row', () => {
    showInvoiceOf('order-details-invoice-private');
    expect(screen.getByText('Vestrano SAS')).toBeTruthy();
    expect(screen.getByText('To Alex Morgan, 12 Buckingham Gate, London SW1A 1AA')).toBeTruthy();
    expect(screen.queryByText(/Tax ID/)).toBeNull();
    expect(screen.queryByText(/^Incl\./)).toBeNull();
    expect(screen.getByTestId('invoiceTotal')).toBeTruthy();
  });

  it('leaves the tax-id line out for a company without one', () => {
    showInvoiceOf('order-details-invoice-company-no-tax');
    // The company wording must stay even though the tax id is missing, since the two are decided
    // separately.
    expect(screen.getByText(/^To Lee Ltd, Sam Lee/)).toBeTruthy();
    expect(screen.queryByText(/Tax ID/)).toBeNull();
  });

  it('opens how charges work for this order', () => {
    showInvoiceOf('order-details-invoice-private');
    fireEvent.press(screen.getByText('How do charges work?'));
    const invoice = [...ORDER_DETAILS, 'ORDER_EDIT_DETAILS_INVOICE'];
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', [...invoice, 'ORDER_EDIT_HOW_CHARGES_WORK']]],
    });
    expect(routeInFront()?.params).toEqual({ orderId: 'order-details-invoice-private' });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', invoice]] });
  });

  it('writes the order date in the language shown', async () => {
    expect(orderDateLabel('2027-01-01T09:00:00Z')).toBe('Fri, 1 Jan 2027');
    expect(orderDateLabel('2027-01-01T09:00:00Z', 'fr')).toBe('ven., 1 janv. 2027');
    // Text that cannot be read as a date gives an empty label, so no `Invalid Date` reaches the
    // customer.
    expect(orderDateLabel('not a date')).toBe('');
    // The checks above pass the language by hand; this part proves that the invoice picks up the
    // current one by itself. The change comes before the render and inside `act`, as it can update
    // mounted components.
    await act(() => i18n.changeLanguage('fr'));
    showInvoiceOf('order-details-invoice-private');
    expect(screen.getByText('Date de commande : ven., 1 janv. 2027')).toBeTruthy();
  });
});

describe('the promotion terms', () => {
  // In this table only `cross` and `timed` have a group of their own. The other kinds share
  // `postOrder`, even `crossTimeLimited`, whose name suggests one of the first two.
  it.each([
    ['cross', 'crossSell'],
    ['timed', 'timeLimited'],
    ['crossTimeLimited', 'postOrder'],
    ['general', 'postOrder'],
    ['post', 'postOrder'],
  ])('gives a "%s" promotion the %s terms', (kind, group) => {
    expect(termsGroupOf(kind)).toBe(group);
  });

  function withClient({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }

  it('shows the terms of the promotion used on an order not invoiced yet', async () => {
    // The table mixes a row that holds only a label with a real promotion, so the lookup has to
    // cope with rows that lack a type and a code.
    server().data.promotionTables = {
      en: [
        { label: 'CROSS SELL PROMOTIONS' },
        { type: 'cross', code: 'WELCOME10', shortCode: null, serviceCountries: ['FR'] },
      ],
    };
    render(<InvoiceDetailsPreview orderId="order-details-invoice-private" />, {
      wrapper: withClient,
    });
    expect(
      await screen.findByText('Your invoice will be available once we have itemised your order.'),
    ).toBeTruthy();
    expect(await screen.findByText('Terms of your offer')).toBeTruthy();
    expect(screen.getByText('• It cannot be combined with other offers.')).toBeTruthy();
  });

  it('leaves the terms out when there is no promotion table', async () => {
    render(<InvoiceDetailsPreview orderId="order-details-invoice-private" />, {
      wrapper: withClient,
    });
    await screen.findByText('Invoice');
    await act(async () => undefined);
    // Waits until the table has been asked for. Without this the final check could pass merely
    // because the request had not gone out yet.
    await waitFor(() =>
      expect(server().requests.some((r) => r.path.includes('/promotions/'))).toBe(true),
    );
    expect(screen.queryByTestId('promotionsTerms')).toBeNull();
  });

  it('shows the issued invoice with its total and date, and opens it', async () => {
    const Details = () => <InvoiceDetailsPreview orderId="order-details-invoice-company" />;
    renderHistory(
      [['MAIN', ORDER_DETAILS]],
      { ORDER_EDIT_DETAILS_SCREEN: Details },
      {
        wrapper: withClient,
      },
    );
    expect(await screen.findByText('Invoice issued')).toBeTruthy();
    expect(screen.getByText('£41.50 · Ordered on Thu, 24 Dec 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Invoice issued'));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', [...ORDER_DETAILS, 'ORDER_EDIT_DETAILS_INVOICE']]],
    });
    expect(routeInFront()?.params).toEqual({ orderId: 'order-details-invoice-company' });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ORDER_DETAILS]] });
  });
});

describe('the invoice screen', () => {
  function withClient({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }

  async function showInvoice(orderId: string) {
    renderInStack(
      { ORDER_EDIT_DETAILS_INVOICE: OrderEditInvoice },
      [{ name: 'ORDER_EDIT_DETAILS_INVOICE', params: { orderId } }],
      { wrapper: withClient },
    );
    await screen.findByTestId('invoice');
  }

  // `rootStore` is shared by the tests here, so an alert raised by a failed send would otherwise
  // still be displayed when the next test starts.
  beforeEach(() => rootStore.appStore.unsetAlert());

  it.each([
    ['the browser', 'web', true],
    ['a phone', 'ios', false],
    ['a phone', 'android', false],
  ] as const)('in %s (%s) draws the header back arrow: %s', async (_, os, arrow) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderHistory(
      [
        [
          'MAIN',
          [
            'DASHBOARD',
            'ORDER_EDIT_DETAILS_SCREEN',
            {
              name: 'ORDER_EDIT_DETAILS_INVOICE',
              params: { orderId: 'order-details-invoice-company' },
            },
          ],
        ],
      ],
      { ORDER_EDIT_DETAILS_INVOICE: OrderEditInvoice },
      { wrapper: withClient },
    );
    await screen.findByTestId('invoice');
    // `queryByTestId` gives null where `getByTestId` would throw, so one line checks both the
    // presence and the absence of the arrow.
    expect(screen.queryByTestId('back') !== null).toBe(arrow);
    // The phone cases end here, having no arrow to press; the browser case goes on to check that
    // the arrow leads back to the details.
    if (!arrow) return;

    fireEvent.press(screen.getByTestId('back'));

    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN']]],
    });
  });

  it('e-mails the invoice once per visit', async () => {
    await showInvoice('order-details-invoice-company');
    // The number is matched by its shape, `VN2` and four more digits, and may be drawn in several
    // places, hence `getAllByText`.
    expect(screen.getAllByText(/^Invoice #VN2\d{4}$/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Send invoice to email'));
    expect(await screen.findByText('Invoice sent')).toBeTruthy();
    await waitFor(() =>
      expect(server().data.invoiceMails).toEqual(['order-details-invoice-company']),
    );
    // The label has changed by now, so the second press has to aim at the new text. The empty
    // `act` gives a second mail the chance to go out before the count is checked; one entry means
    // that the press did nothing.
    fireEvent.press(screen.getByText('Invoice sent'));
    await act(async () => undefined);
    expect(server().data.invoiceMails).toHaveLength(1);
    expect(rootStore.appStore.alert.display).toBe(false);
  });

  // The two failures differ: in the first the operation answers, but with false, and in the second
  // it comes back as an error. Both must end in the same alert. The steps are functions so that
  // `server()` is called during the test and not while the table is built.
  it.each<[string, () => void]>([
    ['the server answers false', () => (server().data.invoiceMailAnswer = false)],
    [
      'the server refuses',
      () => server().script.failOperation('sendInvoiceMail', { message: 'Not ready' }),
    ],
  ])('lets the customer try again with the generic alert when %s', async (_case, arrange) => {
    arrange();
    await showInvoice('order-details-invoice-company');
    fireEvent.press(screen.getByText('Send invoice to email'));
    await waitFor(() => expect(rootStore.appStore.alert.display).toBe(true));
    expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later');
    // The label has not turned into `Invoice sent`, so the customer still has a button to press.
    expect(screen.getByText('Send invoice to email')).toBeTruthy();
  });
});
