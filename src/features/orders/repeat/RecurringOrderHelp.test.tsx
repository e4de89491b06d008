import { useRoute } from '@react-navigation/native';
import { renderInStack } from '@test/navigation';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CreatedOrder } from '@/api/orders/types';
import type { LastOrderData } from '@/core/navigation/routes';
import { INITIAL_ORDER_DRAFT } from '@/features/orderDraft/orderTypes';
import { prepareTranslations } from '@/services/language';

import { RecurringOrderHelp } from './RecurringOrderHelp';

beforeAll(() => prepareTranslations());

const ORDER = { uuid: 'order-1' } as CreatedOrder;
const LAST_ORDER_DATA: LastOrderData = { ...INITIAL_ORDER_DRAFT, specialInstructions: 'Gate 4' };

/** The completed screen as far as this screen cares: the params it holds. */
let completedParams: unknown;
function Completed() {
  completedParams = useRoute().params;
  return null;
}

/**
 * The completed route holds the order in every case; params decides only whether the help route
 * has one, which is what makes its button appear.
 */
function showHelp(params?: { order?: CreatedOrder }) {
  return renderInStack(
    { ORDER_FLOW_COMPLETED: Completed, RECURRING_ORDER_HELP: RecurringOrderHelp },
    [
      { name: 'ORDER_FLOW_COMPLETED', params: { order: ORDER, lastOrderData: LAST_ORDER_DATA } },
      { name: 'RECURRING_ORDER_HELP', params },
    ],
  );
}

describe('the repeat-order explanation', () => {
  it('explains repeat orders and, opened without an order, offers no way to the offer', () => {
    showHelp();
    expect(screen.getByTestId('RECURRING_ORDER_HELP')).toBeTruthy();
    expect(screen.getByText('How do repeat orders work?')).toBeTruthy();
    expect(
      screen.getByText('You can skip, change or delete a repeat order at any time.'),
    ).toBeTruthy();
    expect(screen.getByText('Skip or change any upcoming collection')).toBeTruthy();
    expect(screen.getAllByTestId('itemPicture')).toHaveLength(3);
    expect(screen.queryByText('Got it')).toBeNull();
  });

  it('with the order, brings the completed screen back with the offer and its booking draft', () => {
    const view = showHelp({ order: ORDER });
    fireEvent.press(screen.getByText('Got it'));
    expect(view.routeNames()).toEqual(['ORDER_FLOW_COMPLETED']);
    // The button sends just order and showRecurringOrder. lastOrderData is still expected because
    // the navigation merges into the existing params; a plain replacement would drop it.
    expect(completedParams).toEqual({
      order: ORDER,
      lastOrderData: LAST_ORDER_DATA,
      showRecurringOrder: true,
    });
  });

  it('closes with its X', () => {
    const view = showHelp({ order: ORDER });
    fireEvent.press(screen.getByLabelText('close'));
    expect(view.routeNames()).toEqual(['ORDER_FLOW_COMPLETED']);
    // Closing must not raise the offer: toEqual would fail here if showRecurringOrder were true.
    expect(completedParams).toEqual({ order: ORDER, lastOrderData: LAST_ORDER_DATA });
  });
});
