/*
 * Renders the cards of the completed-order screen from small hand-built orders and checks the
 * texts, icons, tags and navigation that result. The order builders feed the services and
 * collection cards, so a case differs only in the entries it lists. Module-level navigation calls
 * are replaced by spies for every test, while the repeat-orders case runs against a real
 * navigation history. The last group renders the card frame directly, with and without a press
 * handler.
 */
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { CreatedOrder } from '@/api/orders/types';
import type { Promotion } from '@/api/promotions/types';
import * as navigation from '@/core/navigation/navigation';
import * as support from '@/core/support';
import { OrderCompletedItemWrapper } from '@/features/orderParts/OrderCompletedItemWrapper';
import { prepareTranslations } from '@/services/language';
import { Icons } from '@/ui/assets';

import { BundlesUpsell } from './BundlesUpsell';
import { NewUserHelp, RepeatOrders } from './followUpCards';
import { Services } from './Services';
import { TimeslotCard } from './TimeslotCard';

/**
 * Builds one entry in the nested shape serviceRows unwraps. Both titles and the icon address
 * derive from the short code, so an expected value such as "mixed_wash hot title" shows which
 * service a row came from and whether the hot or the plain title was taken.
 */
const service = (id: string, shortCode: string, extra: object = {}) => ({
  service: {
    id,
    shortCode,
    title: `${shortCode} title`,
    hotWashTitle: `${shortCode} hot title`,
    mobileServiceIcon: `https://icons.test/${shortCode}.png`,
    ...extra,
  },
});

/**
 * The cast lets an order carry only the fields a case needs. Fields in more are spread last, so
 * they can add to the base or replace it.
 */
const orderOf = (entries: ReturnType<typeof service>[], more: object = {}) =>
  ({ uuid: 'order-1', orderServices: entries, ...more }) as unknown as CreatedOrder;

const LAUNDRY = service('1', 'laundry_service');
const MIXED = service('11', 'mixed_wash');
const SEPARATE = service('12', 'separate_wash');
const HOT = service('13', 'high_temp');
const DRY = service('2', 'dry_cleaning');

/**
 * The label is the text the tag cases search for, and shortCode is the part that varies between
 * them.
 */
const promotion = (shortCode: string) =>
  ({ code: 'SPRING', type: 'cross', shortCode, serviceLabel: '20% off' }) as unknown as Promotion;

/**
 * Reads the first string child found inside each row as its title, so a title has to come before
 * any other text in the row. getAllByTestId throws when nothing matches, so call this only when at
 * least one row is expected.
 */
const rowTitles = () =>
  screen
    .getAllByTestId('service-row')
    .map(
      (row) =>
        row.findAll(
          (n: { props: { children?: unknown } }) => typeof n.props.children === 'string',
        )[0]?.props.children,
    );

// The cases look up visible English texts, so the translations have to be ready before the first
// render.
beforeAll(() => prepareTranslations());
let pushed: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
});
// Also undoes spies created inside a single test, such as the help centre one.
afterEach(() => jest.restoreAllMocks());

describe('the services section', () => {
  // Expected titles follow the order serviceRows produces: wash rows first, mixed before separate
  // whatever the booking order, then the other services. In the first case the wash service is
  // present, mixed_wash gives one row, high_temp only switches that row to its hot title, and dry
  // cleaning follows: four entries, two rows.
  it.each<[string, ReturnType<typeof service>[], string[]]>([
    [
      'laundry mixed and hot, with dry cleaning',
      [LAUNDRY, MIXED, HOT, DRY],
      ['mixed_wash hot title', 'dry_cleaning title'],
    ],
    ['laundry mixed, cold', [LAUNDRY, MIXED], ['mixed_wash title']],
    ['both wash options', [LAUNDRY, SEPARATE, MIXED], ['mixed_wash title', 'separate_wash title']],
    ['the wash service alone shows no row', [LAUNDRY, DRY], ['dry_cleaning title']],
    ['an option without the wash service shows no row', [MIXED, HOT], []],
    [
      '"wash" counts as the wash service',
      [service('3', 'wash'), SEPARATE],
      ['separate_wash title'],
    ],
  ])('%s', (_case, entries, titles) => {
    render(<Services order={orderOf(entries)} />);
    expect(screen.queryAllByTestId('service-row').length).toBe(titles.length);
    // An empty expectation ends with the count above, because rowTitles would throw without rows.
    if (titles.length) expect(rowTitles()).toEqual(titles);
  });

  // The option has an icon of its own, mixed_wash.png, so finding laundry_service.png proves that
  // the row took the icon of the wash service.
  it('shows a wash row with the wash service icon', () => {
    render(<Services order={orderOf([LAUNDRY, MIXED])} />);
    const icons = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(icons).toContainEqual({ uri: 'https://icons.test/laundry_service.png' });
  });

  // The number of bags follows rows, not booked entries: laundry and mixed wash merge into one row
  // and dry cleaning adds a second, so three entries ask for 2 bags.
  it.each([
    [
      'two rows',
      [LAUNDRY, MIXED, DRY],
      'Please pack your items in 2 separate bags, one for each service',
    ],
    ['one row', [DRY], undefined],
  ])('the pack-separately banner with %s', (_case, entries, text) => {
    render(<Services order={orderOf(entries)} />);
    // The absent case needs queryByTestId, which returns null where getByTestId would throw.
    if (text) expect(screen.getByTestId('pack-separately')).toHaveTextContent(text);
    else expect(screen.queryByTestId('pack-separately')).toBeNull();
  });

  // A wash row answers to the code of its wash service, not of its option, as promotionCodeOf
  // defines. That is why laundry_service tags the merged row and mixed_wash tags nothing.
  it.each<[string, string, ReturnType<typeof service>[], number]>([
    ['on the wash row for a laundry promotion', 'laundry_service', [LAUNDRY, MIXED, DRY], 1],
    ['not for the option code of the wash row', 'mixed_wash', [LAUNDRY, MIXED], 0],
    ['on the promoted service row', 'dry_cleaning', [LAUNDRY, MIXED, DRY], 1],
    ['on no row for a promotion of all services', '', [LAUNDRY, MIXED, DRY], 0],
  ])('shows the promotion tag %s', (_case, code, entries, tags) => {
    render(<Services order={orderOf(entries)} promoUsed={promotion(code)} />);
    expect(screen.queryAllByText('20% off')).toHaveLength(tags);
  });
});

describe('the collection card', () => {
  // The method stands in two places, the task's methodType and the order's pickupMethod, so cases
  // about the method set both to agree.
  const pickupTask = {
    slotLabel: 'Mon 4 Jan, 08:00 - 09:00',
    methodType: { shortCode: 'reception_porter', label: 'Leave with the porter' },
  };

  it('shows the slot and, for a porter handover, the method with its icon', () => {
    render(<TimeslotCard order={orderOf([], { pickupTask, pickupMethod: 'reception_porter' })} />);
    expect(screen.getByText('Mon 4 Jan, 08:00 - 09:00')).toBeTruthy();
    expect(screen.getByText('Leave with the porter')).toBeTruthy();
    const icons = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    // toContain compares by identity, which suits a shared asset reference; the service icon check
    // needs toContainEqual because its uri object is built anew.
    expect(icons).toContain(Icons.driverCollectsFromReception);
  });

  // Spreads the shared task into a new object, so the porter details stay intact for the other
  // cases.
  it('shows the slot row only for any other method', () => {
    render(
      <TimeslotCard
        order={orderOf([], {
          pickupTask: { ...pickupTask, methodType: { shortCode: 'personal', label: 'In person' } },
          pickupMethod: 'personal',
        })}
      />,
    );
    expect(screen.getByText('Mon 4 Jan, 08:00 - 09:00')).toBeTruthy();
    expect(screen.queryByTestId('porter-method')).toBeNull();
  });

  it('calls its handler when pressed', () => {
    const onPress = jest.fn();
    render(<TimeslotCard order={orderOf([], { pickupTask })} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('open details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the follow-up cards', () => {
  it('packs: opens the packs screen outside the tab bar', () => {
    render(<BundlesUpsell />);
    fireEvent.press(screen.getByText('See packs'));
    expect(opened).toHaveBeenCalledWith('BUNDLES_SCREEN', { standalone: true });
  });

  it('repeat orders: opens the explanation with the order over the completed screen', () => {
    const order = orderOf([DRY]);
    // Starts with the dashboard beneath the completed screen, so the check after the press shows
    // that the explanation was added on top and replaced nothing.
    renderHistory([['MAIN', ['DASHBOARD', 'ORDER_FLOW_COMPLETED']]], {
      ORDER_FLOW_COMPLETED: () => <RepeatOrders order={order} />,
    });
    fireEvent.press(screen.getByText('Learn more'));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_COMPLETED', 'RECURRING_ORDER_HELP']]],
    });
    expect(routeInFront()?.params).toEqual({ order });
    // Going back must remove the explanation alone and leave the completed screen in front.
    pressBack();
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_COMPLETED']]],
    });
  });

  it('new customer: the help link opens help, the chat link the help centre for this order', () => {
    // Resolves at once, so pressing the link opens nothing outside the test.
    const help = jest.spyOn(support, 'openHelpCenter').mockResolvedValue(undefined);
    render(<NewUserHelp orderId="order-7" />);
    fireEvent.press(screen.getByText('help centre'));
    expect(help).toHaveBeenCalledWith(expect.anything());
    // A single argument means the help link passes only its navigation object; the order id
    // travels with the chat link instead.
    expect(help.mock.calls[0]).toHaveLength(1);
    fireEvent.press(screen.getByText('chat with us'));
    expect(pushed).toHaveBeenCalledWith('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_SCREEN',
      params: { orderId: 'order-7', fromHelpCard: true, forActiveOrders: true },
    });
  });
});

describe('the card frame', () => {
  it('responds to presses only with a handler, and shows its tag', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OrderCompletedItemWrapper title="Weekly" tag="New" id="frame" onPress={onPress} />,
    );
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('frame'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Updates the mounted frame in place, now without handler and tag, so the same element has to
    // lose its press behaviour.
    rerender(<OrderCompletedItemWrapper title="Weekly" id="frame" />);
    // Without a handler the frame is no control at all: nothing to press, nothing announced.
    expect(screen.getByTestId('frame')).toBeDisabled();
    expect(screen.queryByLabelText('frame')).toBeNull();
  });
});
