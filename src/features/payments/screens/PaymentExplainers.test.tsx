/*
 * Renders three payment explainer screens above a stub home and checks what they ask the server
 * and what they show. Each test mounts one screen through the open helper, then reads the
 * variables of recorded requests with asked, or looks for texts and section test ids. Two of the
 * screens fetch their sections, so their tests wait for the query to settle; the third has fixed
 * content and is tested without waiting.
 */
import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  OrderEditHowChargesWork,
  OrderFlowHowChargesWork,
  OrderFlowSimplePaymentProcess,
} from './PaymentExplainers';

const server = withStandIn();
accountSession();

const SCREENS = {
  HOME: Stub,
  ORDER_FLOW_HOW_CHARGES_WORK: OrderFlowHowChargesWork,
  ORDER_EDIT_HOW_CHARGES_WORK: OrderEditHowChargesWork,
  ORDER_FLOW_SIMPLE_PAYMENT_PROCESS: OrderFlowSimplePaymentProcess,
};

/**
 * HOME comes first in the list, so the tested screen lies over it. Since name is typed by the keys
 * of SCREENS, a screen must be registered there before a test can open it.
 */
function open(name: keyof typeof SCREENS, params?: object) {
  return renderScreens(SCREENS, [{ name: 'HOME' }, { name, params }]);
}

/**
 * Keeps every recorded variables object of the operation, so an expected list of one entry also
 * proves that the query was not sent twice.
 */
const asked = (operation: string) =>
  server()
    .requests.filter((r) => r.operationName === operation)
    .map((r) => r.variables);

const GB = { code: 'GB', tipConfig: { tipType: 'percentage' } };
const FR = { code: 'FR', tipConfig: { tipType: 'cents' } };

describe('how the charges of a booking work', () => {
  // The same driverTip of 10 leaves under a name chosen by country: tipPercentage: 10 for GB,
  // tipCents: 10 for FR. The addressId string '101' has to arrive as the number 101.
  it.each([
    ['a percentage', GB, { serviceCountry: 'GB', addressID: 101, tipPercentage: 10 }],
    ['cents', FR, { serviceCountry: 'FR', addressID: 101, tipCents: 10 }],
  ])('sends the tip as %s, by the country’s tip type', async (_c, country, variables) => {
    open('ORDER_FLOW_HOW_CHARGES_WORK', {
      serviceCountry: country,
      addressId: '101',
      driverTip: 10,
    });
    await waitFor(() => expect(asked('getPaymentPolicies')).toEqual([variables]));
  });

  it('shows placeholders, then the sections, one open at a time, answers each on a line', async () => {
    open('ORDER_FLOW_HOW_CHARGES_WORK', { serviceCountry: GB, addressId: '101', driverTip: 0 });
    expect(screen.getByText('We offer a transparent payment policy.')).toBeTruthy();
    expect(screen.getByTestId('policyPlaceholders')).toBeTruthy();
    await screen.findByText('When am I charged?');
    await waitFor(() => expect(screen.queryByTestId('policyPlaceholders')).toBeNull());
    fireEvent.press(screen.getByTestId('policy-0'));
    // Two answers are joined into one text with a line break after each, so the expected string
    // also ends in a line break.
    expect(
      screen.getByText(
        'We hold the minimum charge when you book.\nWe charge the rest after cleaning.\n',
      ),
    ).toBeTruthy();
    // Opening the second section must close the first; pressing the second again must leave none
    // open.
    fireEvent.press(screen.getByTestId('policy-1'));
    expect(screen.queryByTestId('policy-0-content')).toBeNull();
    expect(screen.getByText('Yes, for items we could not clean.\n')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policy-1'));
    expect(screen.queryByTestId('policy-1-content')).toBeNull();
  });

  it('a section without answers opens to an empty body', async () => {
    open('ORDER_FLOW_HOW_CHARGES_WORK', { serviceCountry: FR, driverTip: 0 });
    await screen.findByText('Y a-t-il des frais de service ?');
    fireEvent.press(screen.getByTestId('policy-1'));
    expect(screen.getByTestId('policy-1-content')).toBeTruthy();
    // Without an addressId the variables carry no address, while a tip of 0 is still sent and not
    // dropped as empty.
    expect(asked('getPaymentPolicies')).toEqual([{ serviceCountry: 'FR', tipCents: 0 }]);
  });

  it('sends nothing without a service country and shows only its title once the user is in', async () => {
    open('ORDER_FLOW_HOW_CHARGES_WORK', {});
    // Placeholders may still show while the user loads, so their absence is awaited before
    // checking that no section took their place.
    await waitFor(() => expect(screen.queryByTestId('policyPlaceholders')).toBeNull());
    expect(screen.getByText('We offer a transparent payment policy.')).toBeTruthy();
    expect(screen.queryByTestId('policy-0')).toBeNull();
    expect(asked('getPaymentPolicies')).toEqual([]);
  });

  it('shows no sections after a failed query, without an alert', async () => {
    server().script.failOperation('getPaymentPolicies', { message: 'Down' });
    open('ORDER_FLOW_HOW_CHARGES_WORK', { serviceCountry: GB });
    await waitFor(() => expect(screen.queryByTestId('policyPlaceholders')).toBeNull());
    expect(screen.queryByTestId('policy-0')).toBeNull();
  });
});

describe('how the charges of an order work', () => {
  it('shows the order’s own sections, each answer a paragraph of its own', async () => {
    open('ORDER_EDIT_HOW_CHARGES_WORK', { orderId: 'order-uuid-1002' });
    expect(screen.getByTestId('policyPlaceholders')).toBeTruthy();
    await screen.findByText('Why was I charged more than the minimum?');
    fireEvent.press(screen.getByTestId('policy-0'));
    // Each answer is matched as a whole text, so these two lookups would fail if the answers were
    // joined into one.
    expect(screen.getByText('Your items cost more than the minimum order.')).toBeTruthy();
    expect(screen.getByText('We charged the difference.')).toBeTruthy();
    expect(asked('getPaymentPolicy')).toEqual([{ uuid: 'order-uuid-1002' }]);
  });
});

describe('the payment steps', () => {
  it('opens one fixed section at a time', () => {
    open('ORDER_FLOW_SIMPLE_PAYMENT_PROCESS', { isModal: true });
    expect(screen.getByText('A simple payment process')).toBeTruthy();
    expect(screen.getByText('PAY THE DIFFERENCE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paymentStep-0'));
    expect(screen.getByTestId('paymentStep-0-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paymentStep-2'));
    expect(screen.queryByTestId('paymentStep-0-content')).toBeNull();
    expect(screen.getByTestId('paymentStep-2-content')).toBeTruthy();
  });
});
