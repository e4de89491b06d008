/*
 * Tests `Promo` together with its four designs, rendered inside a real navigation stack because
 * the impression depends on screen focus. The fixtures hold one match for each kind of card, and
 * the tests vary them by spreading over a copy. Analytics is replaced by a silent spy before each
 * test, and `impressions` reads back what that spy recorded.
 */
import { renderInStack } from '@test/navigation';
import { catalogueService, cross, order } from '@test/promotions';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PromoMatch } from '@/api/promotions/types';
import * as navigation from '@/core/navigation/navigation';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';

import { Promo, type PromoProps } from './Promo';

const LAUNDRY = catalogueService('1', 'laundry_service', { title: 'Laundry' });
const DRY = catalogueService('10', 'dry_cleaning', { title: 'Dry cleaning' });

/**
 * There is no service here, so the card can only be drawn from `extraInfo`.
 */
const WELCOME: PromoMatch = {
  promo: cross('WELCOME', {
    shortCode: null,
    title: 'Welcome',
    extraInfo: {
      titleColor: '#FFFFFF',
      textColor: '#FFFFFF',
      iconColor: '#FFD66B',
      backgroundPrimary: '#202B93',
    },
  }),
};
const CROSS: PromoMatch = { promo: cross('WASH10', { item: 'shirt' }), service: LAUNDRY };
const TIMED: PromoMatch = {
  promo: cross('WEEK', { type: 'crossTimeLimited', currentTimeLimitedTag: 'This week only' }),
  service: LAUNDRY,
};
const GENERAL: PromoMatch = {
  promo: {
    type: 'general',
    code: 'ALL',
    title: 'Treat',
    promoLabel: '10% off all',
    promoLabelColored: '10% off',
  },
};
const POST: PromoMatch = {
  promo: { type: 'post', code: 'ADD', offerText: '20%', suggestedItem: 'Shirts' },
  service: DRY,
  order: order('o-1'),
};

// The tests look for translated texts such as "Get code", so the translations must be ready first.
beforeAll(() => prepareTranslations());
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
// This also undoes the `push` spy that a single test sets up.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, so each call sees the events recorded so far by the current
 * test's spy.
 */
const impressions = () =>
  track.mock.calls
    .filter(([name]) => name === 'promo_displayed')
    .map(([, properties]) => properties);

/**
 * `OTHER` is an empty screen to navigate to, which takes the focus away from the card.
 */
function show(props: PromoProps) {
  const Card: ComponentType = () => <Promo {...props} />;
  const Other: ComponentType = () => null;
  return renderInStack({ CARD: Card, OTHER: Other }, [{ name: 'CARD' }]);
}

describe('Promo', () => {
  // The last column is the test ID of the expected design, or null when no card may appear. The
  // 'constructor' row guards the own-property check in `Promo`: a plain lookup would find the
  // function that every object inherits.
  it.each<[string, PromoMatch, string | null]>([
    ['a cross-sell offer on a service', CROSS, 'cross-sell-promo'],
    ['the welcome offer, in its own colours', WELCOME, 'cross-sell-promo'],
    [
      'a cross-sell offer without service or colours',
      { promo: cross('X', { shortCode: null }) },
      null,
    ],
    ['a time-limited offer', TIMED, 'cross-sell-promo-time-limited'],
    ['a general offer', GENERAL, 'general-promo'],
    ['a post-order offer', POST, 'post-order-promo'],
    ['a post-order offer whose service is missing', { ...POST, service: undefined }, null],
    ['an entry of another kind', { promo: { code: 'M', type: 'banner' } }, null],
    ['an entry named like a built-in', { promo: { code: 'M', type: 'constructor' } }, null],
  ])('draws %s', async (_, info, design) => {
    show({ info });

    const drawn = [
      'cross-sell-promo',
      'cross-sell-promo-time-limited',
      'general-promo',
      'post-order-promo',
    ];
    // The expected design is awaited, and the other test IDs must be absent, so a card drawn in
    // the wrong design fails too.
    for (const id of drawn) {
      if (id === design) expect(await screen.findByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('draws the highlighted piece between the first two parts of its sentence', async () => {
    show({
      info: {
        promo: cross('A', {
          offerText: 'Get 10% off today, 10% off tomorrow',
          coloredText: '10% off',
          color: '#123456',
        }),
        service: LAUNDRY,
      },
    });

    // Splitting at "10% off" gives "Get ", " today, " and " tomorrow". The card shows the first
    // two around the piece and drops the third.
    expect(await screen.findByText('Get 10%\u00a0off today, ')).toBeTruthy();
    expect(screen.getByText('10%\u00a0off').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#123456' })]),
    );
  });

  it('puts the piece after a sentence that does not hold it', async () => {
    show({
      info: {
        promo: cross('A', { offerText: 'Fresh shirts', coloredText: 'Now' }),
        service: LAUNDRY,
      },
    });

    // The piece is nested in the same text element, so the sentence is matched as a part of the
    // whole text.
    expect(await screen.findByText('Fresh shirts', { exact: false })).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
  });

  it('shows the item picture from object storage, and none for a record without item', async () => {
    show({ info: CROSS });
    const picture = await screen.findByTestId('promo-item-picture');
    // Only the end of the address is checked, which leaves the storage host free to differ.
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/\/promotions\/items\/shirt\.png$/),
    });

    screen.unmount();
    show({ info: GENERAL });
    // Waiting for the card first makes the next check meaningful: the picture is absent from a
    // drawn card, not from a screen that has yet to render.
    await screen.findByTestId('general-promo');
    expect(screen.queryByTestId('promo-item-picture')).toBeNull();
  });

  it('shows the chip of a dated offer, and hides it with the footer', async () => {
    const view = show({ info: TIMED });
    expect(await screen.findByText('This week only')).toBeTruthy();
    expect(screen.getByText('Get code')).toBeTruthy();

    view.unmount();
    // The chip sits inside the footer, so both texts must go at once.
    show({ info: TIMED, headerOnly: true });
    await screen.findByTestId('cross-sell-promo-time-limited');
    expect(screen.queryByText('This week only')).toBeNull();
    expect(screen.queryByText('Get code')).toBeNull();

    screen.unmount();
    // Without a tag only the chip disappears; the button stays, which shows that the footer itself
    // was drawn.
    show({ info: { ...TIMED, promo: { ...TIMED.promo, currentTimeLimitedTag: undefined } } });
    await screen.findByText('Get code');
    expect(screen.queryByText('This week only')).toBeNull();
  });

  it('names the order of a post-order offer', async () => {
    show({ info: POST });

    expect(await screen.findByText('*Applies to #O-1 order only')).toBeTruthy();
    expect(screen.getByText('Claim the offer')).toBeTruthy();
  });

  // The stack keeps the card mounted beneath the other screen, so the second impression comes from
  // the focus change and not from a new mount.
  it('reports its impression when shown and each time its screen returns to focus', async () => {
    const { ref } = show({ info: CROSS, screen: 'bookingSuccess' });
    await screen.findByTestId('cross-sell-promo');
    expect(impressions()).toEqual([
      expect.objectContaining({ code: 'WASH10', screen: 'bookingSuccess' }),
    ]);

    await act(async () => ref.navigate('OTHER'));
    // Losing focus runs the effect again, but it sends nothing while the screen is unfocused.
    expect(impressions()).toHaveLength(1);
    await act(async () => ref.goBack());

    expect(impressions()).toHaveLength(2);
  });

  // Each row goes through the same leave-and-return as the test above, so neither the first
  // showing nor the regained focus may report.
  it.each<[string, Partial<PromoProps>]>([
    ['with tracking turned off', { screen: 'dashboard', disableTracking: true }],
    ['without a screen name', {}],
  ])('reports no impression %s', async (_, props) => {
    const { ref } = show({ info: CROSS, ...props });
    await screen.findByTestId('cross-sell-promo');
    await act(async () => ref.navigate('OTHER'));
    await act(async () => ref.goBack());

    expect(impressions()).toEqual([]);
  });

  // The services are handed over only to the modal; the expected parameters of the plain screen
  // have none.
  it.each<[string, Partial<PromoProps>, unknown[]]>([
    [
      'as a modal, with the services',
      { isModal: true, services: [LAUNDRY] },
      ['PROMOTION_INFO_MODAL', { info: CROSS, screen: 'bookingSuccess', services: [LAUNDRY] }],
    ],
    [
      'as a screen',
      { services: [LAUNDRY] },
      ['PROMOTION_INFO', { info: CROSS, screen: 'bookingSuccess' }],
    ],
  ])('opens the details %s from the card, its button and its chip', async (_, props, expected) => {
    // The details screens are not registered in this stack, so the call is recorded without
    // navigating.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    show({
      info: {
        ...CROSS,
        promo: { ...CROSS.promo, type: 'crossTimeLimited', currentTimeLimitedTag: 'Soon' },
      },
      screen: 'bookingSuccess',
      ...props,
    });

    fireEvent.press(await screen.findByText('Get code'));
    fireEvent.press(screen.getByText('Soon'));
    // This test ID belongs to a view inside the pressable frame, so the press reaches the card's
    // own handler.
    fireEvent.press(screen.getByTestId('cross-sell-promo-time-limited'));

    // Button and chip are nested in the pressable card, yet each press must open the details once:
    // three presses, three calls.
    expect(push).toHaveBeenCalledTimes(3);
    const [name, params] = expected as [string, { info: PromoMatch }];
    // The shown promotion is a changed copy of `CROSS`, so the `info` of the table is replaced by
    // a looser match on its service.
    expect(push).toHaveBeenLastCalledWith(name, {
      ...params,
      info: expect.objectContaining({ service: LAUNDRY }),
    });
  });
});
