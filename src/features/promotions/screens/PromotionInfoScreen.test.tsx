import { StackActions } from '@react-navigation/native';
import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reaction } from 'mobx';

import type { FullOrderFragment } from '@/api/orders';
import type { PromoMatch, Promotion } from '@/api/promotions/types';
import type { CatalogueService } from '@/api/services';
import * as services from '@/api/services/services';
import { overrideConfigForTests } from '@/config';
import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import * as booking from '@/features/bookingStart/startOrderFlow';
import { analytics } from '@/services/analytics';
import { getData, StorageKeys } from '@/services/storage';

import { SEED_TOKEN } from '../../../../devserver/src';
import { PromotionInfoScreen } from './PromotionInfoScreen';

const server = withStandIn();
accountSession();

/**
 * Overriding the configuration hands back the function that undoes it, kept here so that the
 * override ends with this suite.
 */
let restoreConfig: () => void;
beforeAll(() => {
  restoreConfig = overrideConfigForTests({ NAME: 'STAGING' });
});
afterAll(() => restoreConfig());

let track: jest.SpyInstance;
let startBooking: jest.SpyInstance;
let alerts: string[];
let stopAlerts: () => void;
// Alerts are gathered by watching the store, so a test sees each one raised even if it is
// dismissed later. Changes that hide an alert are left out by the check of `display`.
beforeEach(() => {
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  startBooking = jest.spyOn(booking, 'startOrderFlow').mockResolvedValue(undefined);
  alerts = [];
  stopAlerts = reaction(
    () => rootStore.appStore.alert,
    (alert) => void (alert.display && alerts.push(alert.message)),
  );
});
// The reaction pushes into the shared `alerts` variable. One left running would also write to the
// next test's fresh array, and a single alert would be listed twice.
afterEach(() => stopAlerts());

/**
 * Throws when the catalogue is missing, so that a broken setup fails here with a clear message and
 * not later in an expectation.
 */
async function catalogue(): Promise<CatalogueService[]> {
  const result = await services.getServicesWithServiceCountry({ serviceCountry: 'GB' });
  if (!result.status || !result.data) throw new Error('no catalogue');
  return result.data;
}
const byShortCode = (services: CatalogueService[], shortCode: string) => {
  const found = services.find((s) => s.shortCode === shortCode);
  if (!found) throw new Error(`no ${shortCode}`);
  return found;
};

/** An order of the seed user with its services, as the post-order offers carry it. */
function seedOrder(): FullOrderFragment {
  // The session table maps the seed token to its user. An order with at least one service is
  // required, because the redeem must send the existing services along with the added ones.
  const userId = server().data.sessions[SEED_TOKEN];
  const order = server().data.orders.find(
    (o) => o.userId === userId && o.active && (o.orderServices as unknown[]).length > 0,
  );
  if (!order) throw new Error('no order to apply a code to');
  return order as unknown as FullOrderFragment;
}

/** A post-order offer of a code the stand-in applies to orders. */
async function postOffer(extra: Partial<Promotion> = {}): Promise<PromoMatch> {
  server().data.validPromoCodes.GB.push('SPRING5');
  return {
    promo: {
      type: 'post',
      code: 'SPRING5',
      offerText: '20%',
      suggestedItem: 'ironing',
      promoDetails: 'Add ironing and save <b>20%</b>.',
      ...extra,
    },
    service: await laundryWithIroning(),
    order: seedOrder(),
  };
}

/** The wash service offering ironing as one of its options, as a post-order offer suggests it. */
async function laundryWithIroning(): Promise<CatalogueService> {
  // A copy of the first wash option takes on the id, short code and title of the ironing service.
  // The offer's suggested item `ironing` then matches the title `Ironing`, since titles are
  // compared without regard to case. The catalogue objects themselves stay unchanged.
  const services = await catalogue();
  const laundry = byShortCode(services, 'laundry_service');
  const { id, shortCode, title } = byShortCode(services, 'ironing');
  const [option] = laundry.options ?? [];
  if (!option) throw new Error('no wash option');
  return { ...laundry, options: [...(laundry.options ?? []), { ...option, id, shortCode, title }] };
}

const usedPromos = () => getData(StorageKeys.usedPromos);

/**
 * `isModal` follows from the route name, so both variants can be opened with the same parameters;
 * a value in `params` would win over it.
 */
function show(params: object, name = 'PROMOTION_INFO') {
  const view = renderScreens(
    {
      PROMOTION_INFO: PromotionInfoScreen,
      PROMOTION_INFO_MODAL: PromotionInfoScreen,
      PROMOTION_APPLIED: Stub,
      PROMOTION_APPLIED_MODAL: Stub,
    },
    [{ name, params: { isModal: name === 'PROMOTION_INFO_MODAL', ...params } }],
  );
  // The screens' navigation helpers act on this test's navigator.
  jest
    .spyOn(navigation, 'push')
    .mockImplementation((...[route, routeParams]: unknown[]) =>
      view.ref.dispatch(StackActions.push(route as string, routeParams as object)),
    );
  return view;
}

/** The text a host element shows, its nested texts included, without invisible joiners. */
type HostElement = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the element's children depth first and joins their strings, so bold parts nested in the
 * text are read in place. The invisible U+2060 characters are dropped to allow comparison with the
 * plain source text.
 */
function textOf(element: HostElement): string {
  return (element.children as (string | HostElement)[])
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .replace(/\u2060/g, '');
}

/**
 * Waits for the button to appear, so a test can press it right after rendering.
 */
const redeemButton = () => screen.findByTestId('redeemPromotion');

describe('PromotionInfoScreen', () => {
  it('shows a cross promotion with its chip, bold details, tap line, button and terms', async () => {
    const services = await catalogue();
    const info: PromoMatch = {
      promo: {
        type: 'cross',
        code: 'LAUNDRY10',
        shortCode: 'laundry_service',
        offerText: '10% off laundry',
        coloredText: '10% off',
        promoDetails: 'Get <b>10% off</b> laundry.',
      },
      service: byShortCode(services, 'laundry_service'),
    };
    show({ info, screen: 'dashboard' });

    expect(await screen.findByText('Claim before your collection')).toBeTruthy();
    const details = within(screen.getByTestId('promoDetails'));
    // The bold part has a size of its own, 16 within a text of 14, so both sizes are checked.
    expect(details.getByText('10% off')).toHaveStyle({ fontSize: 16, fontWeight: '700' });
    expect(screen.getByTestId('promoDetails')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByTestId('promoDetails')).toHaveTextContent('Get 10% off laundry.');
    expect(screen.getByText('Tap below to book: the code is applied for you.')).toBeTruthy();
    expect(screen.getByText('Book now')).toBeTruthy();
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    expect(screen.getByText('One code per order.')).toBeTruthy();
    // Other tracked events are filtered out; the list with a single entry also proves that the
    // view was reported once.
    expect(track.mock.calls.filter(([name]) => name === 'promo_details_viewed')).toEqual([
      ['promo_details_viewed', { code: 'LAUNDRY10', screen: 'dashboard' }],
    ]);
  });

  it('shows no markup of the details but the bold parts', async () => {
    // Near misses of bold markup: another tag, a `b` with an attribute, a numbered tag, an entity,
    // a stray closing tag, a placeholder and an opening tag without its end. Just one pair is well
    // formed.
    const details = [
      'A <strong>deal</strong> <b style="x">now</b> <0>here</0> &amp;',
      '<b>bold</b> </b>{{value}}<b>',
    ].join(' ');
    show({
      info: { promo: { type: 'general', code: 'ALLWEEK', shortCode: null, promoDetails: details } },
    });

    const shown = await screen.findByTestId('promoDetails');
    // The pattern has no global flag and matches the one proper pair, so everything else is
    // expected to appear literally, angle brackets included.
    expect(textOf(shown)).toBe(details.replace(/<b>bold<\/b>/, 'bold'));
    expect(within(shown).getByText('bold')).toHaveStyle({ fontWeight: '700' });
  });

  it('hides the redeem button and the tap line when asked', async () => {
    show({
      info: {
        promo: { type: 'cross', code: 'WELCOME30', shortCode: null, tag: 'New', tagColor: '#f00' },
      },
      hideRedeemButton: true,
    });

    // The promotion's own tag takes the place of the default chip text.
    expect(await screen.findByText('New')).toBeTruthy();
    expect(screen.queryByTestId('redeemPromotion')).toBeNull();
    expect(screen.queryByText(/Tap below/)).toBeNull();
  });

  it.each([
    ['a code the server refuses', 'NOPE', undefined, 'Your code is not valid.'],
    [
      'a failing check',
      'WELCOME30',
      { shortCode: 'internal', message: 'boom' },
      'Something went wrong, please try again later',
    ],
  ])('after %s shows the message, marks the code used and stays', async (_, code, error, text) => {
    if (error) server().script.failOperation('isPromoCodeValid', error);
    show({ info: { promo: { type: 'cross', code, shortCode: null } } });

    fireEvent.press(await redeemButton());

    await waitFor(() => expect(alerts).toEqual([text]));
    // The redeem does not wait for the used mark to be written, so the storage is polled. Codes
    // are stored in upper case.
    await waitFor(async () => expect(await usedPromos()).toEqual({ [code.toUpperCase()]: true }));
    expect(startBooking).not.toHaveBeenCalled();
    expect(screen.getByTestId('PROMOTION_INFO')).toBeTruthy();
  });

  it.each([
    ['a laundry offer with a wash kind', 'LAUNDRY10', 'laundry_service', 'mixed_wash'],
    ['a whole-order offer', 'ALLWEEK', null, undefined],
  ])('redeems %s by starting the booking', async (_, code, shortCode, washKind) => {
    const services = await catalogue();
    // The wash kind is given in upper case on purpose of the comparison: `MIXED_WASH` has to find
    // the catalogue's `mixed_wash`.
    const promo: Promotion = {
      type: 'cross',
      code,
      shortCode,
      ...(washKind ? { extraInfo: { shortCode: washKind.toUpperCase() } } : {}),
    };
    show({ info: { promo } });

    fireEvent.press(await redeemButton());

    await waitFor(() => expect(startBooking).toHaveBeenCalledTimes(1));
    const options = startBooking.mock.calls[0][0];
    expect(options).toMatchObject({
      screen_name: 'PROMOTIONS',
      promoCode: code,
      dontSkipServices: true,
    });
    const chosen = (options.services as { shortCode: string }[]).map((s) => s.shortCode);
    // The service comes before its wash option. A promotion without a short code yields an empty
    // list, which differs from the undefined passed on when there is no catalogue.
    expect(chosen).toEqual(shortCode ? [shortCode, washKind] : []);
    if (shortCode) expect(options.services[0].id).toBe(byShortCode(services, shortCode).id);
    expect(alerts).toEqual([]);
  });

  it('starts the booking without chosen services when the catalogue cannot be had', async () => {
    jest
      .spyOn(services, 'getServicesWithServiceCountry')
      .mockResolvedValue({ status: false, message: 'down' });
    show({ info: { promo: { type: 'cross', code: 'LAUNDRY10', shortCode: 'laundry_service' } } });

    fireEvent.press(await redeemButton());

    await waitFor(() => expect(startBooking).toHaveBeenCalledTimes(1));
    // Undefined, not an empty list: the booking then keeps the services of the stored unfinished
    // order.
    expect(startBooking.mock.calls[0][0].services).toBeUndefined();
  });

  it('blocks touches while the redeem runs', async () => {
    let finish: () => void = () => undefined;
    // The booking stays pending until `finish` is called, which holds the screen in its busy state
    // for the checks in between.
    startBooking.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    show({ info: { promo: { type: 'general', code: 'ALLWEEK', shortCode: null } } });

    fireEvent.press(await redeemButton());

    await waitFor(() => expect(startBooking).toHaveBeenCalled());
    expect(screen.getByTestId('screen-frame')).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.press(screen.getByTestId('redeemPromotion'));
    // Finishing inside `act` lets the state updates that end the redeem settle. The count checked
    // afterwards shows that the press made meanwhile did not start a second booking.
    await act(async () => finish());
    expect(startBooking).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-frame')).not.toHaveStyle({ pointerEvents: 'none' });
  });

  it.each([
    ['PROMOTION_INFO', 'PROMOTION_APPLIED'],
    ['PROMOTION_INFO_MODAL', 'PROMOTION_APPLIED_MODAL'],
  ])('from %s applies a post-order offer and adds its service, then opens %s', async (from, to) => {
    const info = await postOffer();
    const order = info.order!;
    const { current } = show({ info }, from);

    expect(await screen.findByText('Claim the offer')).toBeTruthy();
    expect(screen.getByText('Applies to this order only.')).toBeTruthy();
    expect(screen.getByText('SPRING5')).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(await redeemButton());

    // The route and the alerts are compared together, so that a failed redeem shows its alert in
    // the test output and not just the wrong route.
    await waitFor(() => expect([current()?.name, alerts]).toEqual([to, []]));
    expect(await usedPromos()).toEqual({ SPRING5: true });
    const update = server().requests.find((r) => r.operationName === 'updateOrderServices');
    const ironing = info.service!.options!.find((option) => option?.title === 'Ironing');
    // Notes are looked up by service id, as the update replaces the order's services and must
    // carry over each existing note.
    const notes = new Map(order.orderServices!.map((s) => [s!.service!.id, s!.facilityNote]));
    // The expected sequence is the order's own services, then the offer's service, then the
    // suggested option, whose id is appended below. The request carries the ids as numbers.
    const expected = [...order.orderServices!.map((s) => s!.service!.id), info.service!.id];
    expect(update?.variables).toEqual({
      uuid: order.uuid,
      services: [...expected, ironing!.id].map((id) => {
        // A service without a note is sent with its id alone, with no empty note field.
        const note = notes.get(id);
        return note ? { service_id: Number(id), facilityNote: note } : { service_id: Number(id) };
      }),
    });
    expect(alerts).toEqual([]);
  });

  it('stops when the code cannot be applied to the order, keeping it marked used', async () => {
    const info = await postOffer();
    server().script.failOperation('applyPromoCode', { message: 'nope' });
    const { current } = show({ info });

    fireEvent.press(await redeemButton());

    await waitFor(() => expect(alerts).toEqual(['Something went wrong, please try again later']));
    // The mark is made before the code is applied, so a failure to apply does not take it back.
    expect(await usedPromos()).toEqual({ SPRING5: true });
    expect(server().requests.some((r) => r.operationName === 'updateOrderServices')).toBe(false);
    expect(current()?.name).toBe('PROMOTION_INFO');
  });

  it('reaches the applied screen even when the service update fails', async () => {
    // No option bears this title, so nothing follows the offer's service and its id must be the
    // last one sent.
    const info = await postOffer({ suggestedItem: 'nothing like it' });
    server().script.failOperation('updateOrderServices', { message: 'nope' });
    const { current } = show({ info });

    fireEvent.press(await redeemButton());

    // By the time the services are updated the code is on the order, which is why a failed update
    // still counts as applied.
    await waitFor(() => expect(current()?.name).toBe('PROMOTION_APPLIED'));
    const update = server().requests.find((r) => r.operationName === 'updateOrderServices');
    const sent = (update?.variables?.services as { service_id: number }[]).map((s) => s.service_id);
    expect(sent.at(-1)).toBe(Number(info.service!.id));
  });
});
