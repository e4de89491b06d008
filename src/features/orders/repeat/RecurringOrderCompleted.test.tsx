/*
 * Checks the repeat-order confirmation by rendering it in a navigation stack above a dashboard and
 * the completed-order screen. `draft` and `service` build the booking that goes in as route
 * parameters, `showCompleted` mounts the stack, and `pictures` and `serviceRows` reduce the
 * rendered tree to plain values that can be compared. The cases cover the texts, the handover
 * pictures, how booked services merge into rows, and leaving the screen.
 */
import { StackActions } from '@react-navigation/native';
import { renderInStack } from '@test/navigation';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Image } from 'react-native';

import type { CreatedRepeatOrder } from '@/api/repeatOrders';
import type { LastOrderData } from '@/core/navigation/routes';
import { INITIAL_ORDER_DRAFT } from '@/features/orderDraft/orderTypes';
import { prepareTranslations } from '@/services/language';
import { Icons } from '@/ui/assets';

import { RecurringOrderCompleted } from './RecurringOrderCompleted';
import type { RecurringServiceRecord } from './RecurringOrderServices';

// The cases look for English texts, so the translations must be ready before the first render.
beforeAll(() => prepareTranslations());

/**
 * The two labels are shown as given, whereas `two_weeks` is a key that must come out as "Every two
 * weeks".
 */
const RECURRING_ORDER: CreatedRepeatOrder = {
  id: '77',
  collectLabel: 'Every other Monday, 08:00 - 09:00',
  dropoffLabel: 'Every other Wednesday, 18:00 - 19:00',
  repeatPeriod: 'two_weeks',
};

/**
 * Gives each record three different titles, so an expected row reveals which one was picked:
 * `mixed_wash` has "mixed_wash title", "mixed_wash wash title" and "mixed_wash hot title".
 */
const service = (id: string, shortCode: string): RecurringServiceRecord => ({
  id,
  shortCode,
  title: `${shortCode} title`,
  washTitle: `${shortCode} wash title`,
  hotWashTitle: `${shortCode} hot title`,
  mobileServiceIcon: `https://icons.test/${shortCode}.png`,
});

/**
 * Wash notes are keyed by these ids: '1' in a case's notes belongs to the laundry service and '11'
 * to the mixed wash.
 */
const LAUNDRY = service('1', 'laundry_service');
const MIXED = service('11', 'mixed_wash');
const SEPARATE = service('12', 'separate_wash');
const HOT = service('13', 'high_temp');
const DRY = service('2', 'dry_cleaning');
const IRONING = service('3', 'ironing');

/**
 * The `never` cast lets a case use any code without a type error, such as `drone`, which has no
 * picture.
 */
const method = (shortCode: string, label: string) => ({ shortCode, label }) as never;

/**
 * A complete booking on top of the initial draft. `changes` is spread last, so a key given as
 * undefined replaces the default too, which is how one case takes away the delivery method.
 */
function draft(changes: Partial<Record<keyof LastOrderData, unknown>> = {}): LastOrderData {
  return {
    ...INITIAL_ORDER_DRAFT,
    services: [LAUNDRY, MIXED, DRY] as never,
    notesForWash: {},
    pickupMethod: method('personal', 'Hand it to the driver'),
    dropoffMethod: method('personal', 'The driver rings and waits'),
    address: { id: '1', originalAddress: '221B Baker Street, London NW1 6XE' },
    card: { brand: 'visa', last4: '4242' } as LastOrderData['card'],
    ...changes,
  } as LastOrderData;
}

/**
 * Mounts the confirmation as the top of three routes. The two beneath it matter to the exit cases,
 * which check that the completed-order screen goes as well and the dashboard stays.
 */
async function showCompleted(lastOrderData = draft(), recurringOrder = RECURRING_ORDER) {
  const Dashboard = () => null;
  const view = renderInStack(
    {
      DASHBOARD: Dashboard,
      ORDER_FLOW_COMPLETED: Dashboard,
      RECURRING_ORDER_COMPLETED: RecurringOrderCompleted,
    },
    [
      { name: 'DASHBOARD' },
      { name: 'ORDER_FLOW_COMPLETED' },
      { name: 'RECURRING_ORDER_COMPLETED', params: { recurringOrder, lastOrderData } },
    ],
  );
  // The tick animation loads on demand.
  await act(async () => undefined);
  return view;
}

/**
 * Picture sources in tree order, so a comparison fixes both which pictures a row has and their
 * sequence. The `getAll` query throws when a row has none.
 */
const pictures = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source as unknown);

/**
 * One triple per row: title, icon address and quoted note. `queryAll` returns an empty list
 * instead of throwing, which the case expecting no rows relies on.
 */
const serviceRows = () =>
  screen.queryAllByTestId('recurringOrderService').map((row) => {
    const inRow = within(row);
    // The note is recognised by the double quotes around it, and they stay in the value: Cold
    // rinse is compared as '"Cold rinse"'. An absent icon or note becomes undefined.
    return [
      inRow.getByTestId('serviceTitle').props.children as string,
      inRow.queryByTestId('serviceIcon')?.props.source.uri as string | undefined,
      inRow.queryByText(/^".*"$/)?.props.children as string | undefined,
    ];
  });

describe('the repeat-order confirmation', () => {
  it('shows the next collection and delivery with the repeat period, the address and the card', async () => {
    await showCompleted();
    expect(screen.getByTestId('RECURRING_ORDER_COMPLETED')).toBeTruthy();
    expect(screen.getByText('Your repeat order is set!')).toBeTruthy();
    expect(screen.getByText('Every two weeks')).toBeTruthy();
    // The text content of a row is joined without a separator, so the method label follows "09:00"
    // directly.
    expect(screen.getByTestId('recurringOrderSlot-pickupMethod')).toHaveTextContent(
      'Every other Monday, 08:00 - 09:00Hand it to the driver',
    );
    expect(screen.getByTestId('recurringOrderSlot-dropoffMethod')).toHaveTextContent(
      'Every other Wednesday, 18:00 - 19:00The driver rings and waits',
    );
    expect(screen.getByText('221B Baker Street, London NW1 6XE')).toBeTruthy();
    expect(screen.getByText('4242')).toBeTruthy();
    expect(screen.getByTestId('cardBrand').props.source).toBe(Icons.cards.Visa);
  });

  // Each entry holds a handover code, its collection picture and its delivery picture. Both
  // methods get the same code, so a row that used the other side's picture would fail.
  it.each([
    ['personal', Icons.driverCollectsFromYou, Icons.driverDropsRingsAndWaits],
    ['outside', Icons.driverCollectsFromOutside, Icons.driverDropsRingsAndGoes],
    ['reception_porter', Icons.driverCollectsFromReception, Icons.driverLeavesBagsAtReception],
  ])(
    'draws each row with its own side of the %s handover',
    async (code, pickupIcon, dropoffIcon) => {
      await showCompleted(
        draft({
          pickupMethod: method(code, 'Collection'),
          dropoffMethod: method(code, 'Delivery'),
        }),
      );
      expect(pictures('recurringOrderSlot-pickupMethod')).toEqual([Icons.nonGreenTime, pickupIcon]);
      expect(pictures('recurringOrderSlot-dropoffMethod')).toEqual([
        Icons.nonGreenTime,
        dropoffIcon,
      ]);
    },
  );

  // Two different gaps in one render: the collection has a method with an unknown code and an
  // empty label, while the delivery has no method at all and must still show its time.
  it('draws only the clock for a handover without a picture, and no method label without one', async () => {
    await showCompleted(draft({ pickupMethod: method('drone', ''), dropoffMethod: undefined }));
    expect(pictures('recurringOrderSlot-pickupMethod')).toEqual([Icons.nonGreenTime]);
    expect(screen.getByTestId('recurringOrderSlot-dropoffMethod')).toHaveTextContent(
      'Every other Wednesday, 18:00 - 19:00',
    );
  });

  // Columns are the case name, the booked services, the notes by service id and the expected rows.
  // In the first case services 1, 11 and 13 fold into one row: the title is the hot one of the
  // mixed wash, while icon and note come from the laundry service, so the note under '11' does not
  // appear.
  it.each<[string, RecurringServiceRecord[], Record<string, string>, (string | undefined)[][]]>([
    [
      'laundry, mixed and hot give one hot wash row with the wash service icon and note',
      [LAUNDRY, MIXED, HOT],
      { '1': 'Cold rinse', '11': 'not shown' },
      [['mixed_wash hot title', LAUNDRY.mobileServiceIcon!, '"Cold rinse"']],
    ],
    [
      'both wash kinds come mixed first, then every other service in order',
      [DRY, SEPARATE, LAUNDRY, IRONING, MIXED],
      { '2': 'Delicate' },
      [
        ['mixed_wash wash title', LAUNDRY.mobileServiceIcon!, undefined],
        ['separate_wash wash title', LAUNDRY.mobileServiceIcon!, undefined],
        ['dry_cleaning title', DRY.mobileServiceIcon!, '"Delicate"'],
        ['ironing title', IRONING.mobileServiceIcon!, undefined],
      ],
    ],
    [
      'a wash kind without the wash service gives no row',
      [MIXED, HOT, DRY],
      {},
      [['dry_cleaning title', DRY.mobileServiceIcon!, undefined]],
    ],
    ['the wash service without a wash kind gives no row', [LAUNDRY, HOT], {}, []],
  ])('services: %s', async (_case, services, notesForWash, rows) => {
    await showCompleted(draft({ services, notesForWash }));
    expect(serviceRows()).toEqual(rows);
  });

  it.each([
    ['close', 'cancel'],
    ['back to dashboard', 'Back to dashboard'],
  ])('the %s button leads to the home start tab, with the booking gone', async (_case, label) => {
    const view = await showCompleted();
    fireEvent.press(screen.getByLabelText(label));
    // The whole remaining stack is compared, not just the current route, so a booking screen left
    // underneath would fail the case.
    expect(view.routeNames()).toEqual(['DASHBOARD']);
    expect(view.ref.getCurrentRoute()?.params).toEqual({ screen: 'TAB_START' });
  });

  it('stays in front when the Android back button is pressed', async () => {
    // Set before the first render so that listeners added while mounting are recorded as well; the
    // spy still passes the calls on.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const Other = () => null;
    const view = renderInStack(
      {
        DASHBOARD: Other,
        ORDER_FLOW_COMPLETED: Other,
        RECURRING_ORDER_COMPLETED: RecurringOrderCompleted,
      },
      [{ name: 'DASHBOARD' }, { name: 'ORDER_FLOW_COMPLETED' }],
    );
    // Opened over the completed screen, as after a confirmed offer.
    act(() =>
      view.ref.dispatch(
        StackActions.push('RECURRING_ORDER_COMPLETED', {
          recurringOrder: RECURRING_ORDER,
          lastOrderData: draft(),
        }),
      ),
    );
    await act(async () => undefined);
    // The system asks the newest listener first and stops at the first that handles the press.
    const handlers = listen.mock.calls.map(([, handler]) => handler).reverse();
    // The spy lists registrations oldest first, hence the reversal above. `some` ends at the first
    // handler that returns a truthy value, so the ones after it do not see the press.
    act(() => {
      handlers.some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }));
    });
    expect(view.ref.getCurrentRoute()?.name).toBe('RECURRING_ORDER_COMPLETED');
    // Puts the real method back so that the spy does not carry over into other tests.
    listen.mockRestore();
  });
});
