import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PaymentBreakdown } from '@/api/payments/types';
import { analytics } from '@/core/analytics';
import { navigate, push } from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import type { DraftAddress } from '@/features/booking/stores/orderTypes';
import { accountSession, renderScreens } from '@test/account';
import { withStandIn } from '@test/standIn';

import { CostBreakdown, type CostBreakdownProps } from './CostBreakdown';

jest.mock('@/core/navigation/navigation', () => ({
  ...jest.requireActual('@/core/navigation/navigation'),
  push: jest.fn(),
  navigate: jest.fn(),
}));

withStandIn();
accountSession();

const ANSWER = {
  priceLabel: '£24.99',
  vatLabel: 'incl. VAT',
  charges: [
    { title: 'Minimum order', priceLabel: '£20.00', shortCode: 'minimum_order' },
    { title: 'Service fee', priceLabel: 'FREE', shortCode: 'service_fee' },
    { title: 'Delivery', priceLabel: 'free', shortCode: 'delivery_fee' },
  ],
} as PaymentBreakdown;

let props: CostBreakdownProps = { paymentInfo: { loading: false } };
function Summary() {
  return <CostBreakdown {...props} />;
}
function show(given: CostBreakdownProps) {
  props = given;
  return renderScreens({ ORDER_FLOW_SUMMARY: Summary }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
}

afterEach(() =>
  act(() => {
    rootStore.orderStore.resetOrder();
  }),
);

describe('the cost breakdown', () => {
  it.each([
    ['with its tax note', ANSWER, '£24.99 (incl. VAT)'],
    ['without a tax note', { ...ANSWER, vatLabel: '' }, '£24.99'],
    ['before an answer', undefined, ''],
  ])('shows the pay-now amount %s', (_c, data, text) => {
    show({ paymentInfo: { loading: false, data } });
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(screen.getByTestId('pay-now-amount').props.children).toBe(text);
  });

  it('draws one row per charge in order; only an exact FREE is a chip, grey without the membership', () => {
    show({ paymentInfo: { loading: false, data: ANSWER } });
    const rows = screen.getAllByTestId('charge-row');
    expect(rows).toHaveLength(3);
    expect(screen.getByTestId('free-chip')).toBeTruthy();
    expect(screen.queryByTestId('free-chip-member')).toBeNull();
    // A lower-case "free" is a plain label.
    expect(screen.getByText('free')).toBeTruthy();
    expect(screen.getAllByTestId(/free-chip/)).toHaveLength(1);
  });

  it('highlights the free service fee while the membership is chosen with the order', () => {
    act(() => rootStore.orderStore.setNewSubscriptionAttempt(true));
    show({ paymentInfo: { loading: false, data: ANSWER } });
    expect(screen.getByTestId('free-chip-member')).toBeTruthy();
  });

  it('shows placeholders only while no charges have arrived', () => {
    const view = show({ paymentInfo: { loading: true } });
    expect(screen.queryAllByTestId('charge-row')).toHaveLength(0);
    props = { paymentInfo: { loading: true, data: ANSWER } };
    view.rerender(<></>);
    show(props);
    expect(screen.getAllByTestId('charge-row')).toHaveLength(3);
  });

  it('opens the explainers with their events and the draft’s address, country and tip', async () => {
    const events: string[] = [];
    jest.spyOn(analytics, 'trackEvent').mockImplementation((key) => void events.push(key));
    act(() => {
      rootStore.orderStore.selectAddress({ id: '77' } as DraftAddress);
      rootStore.orderStore.setSelectedDriverTip(10);
    });
    show({ paymentInfo: { loading: false, data: ANSWER } });
    await waitFor(() => {
      fireEvent.press(screen.getByText('How charges work?'));
      expect(push).toHaveBeenLastCalledWith(
        'ORDER_FLOW_HOW_CHARGES_WORK',
        expect.objectContaining({ isModal: true, addressId: '77', driverTip: 10 }),
      );
      const params = jest.mocked(push).mock.lastCall?.[1] as
        { serviceCountry?: unknown } | undefined;
      expect(params?.serviceCountry).toBeTruthy();
    });
    fireEvent.press(screen.getByText('Learn more'));
    expect(navigate).toHaveBeenCalledWith('ORDER_FLOW_SIMPLE_PAYMENT_PROCESS', { isModal: true });
    expect(events.filter((e) => e.startsWith('review_order'))).toEqual(
      expect.arrayContaining(['review_order_charges', 'review_order_learn_more']),
    );
  });
});
