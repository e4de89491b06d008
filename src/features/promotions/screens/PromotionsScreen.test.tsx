import { accountSession, renderScreens, Stub } from '@test/account';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, type useWindowDimensions } from 'react-native';

import type { PromoMatch } from '@/api/promotions/types';
import { overrideConfigForTests } from '@/config';
import { analytics } from '@/services/analytics';

import { PromotionsScreen } from './PromotionsScreen';

// Each card counts its draws under its own code.
jest.mock('../components/Promo', () => {
  // Jest lifts this factory above the imports, so it requires what it needs itself instead of
  // using the names imported at the top.
  const actual = jest.requireActual('../components/Promo');
  const { counted } = require('@test/renderCounts');
  return {
    ...actual,
    Promo: counted((props: { info: PromoMatch }) => props.info.promo.code, actual.Promo),
  };
});

const server = withStandIn();
accountSession();

// Promotions come from the stand-in's content host, not from the development build's tables.
let restoreConfig: () => void;
beforeAll(() => {
  restoreConfig = overrideConfigForTests({ NAME: 'STAGING' });
});
afterAll(() => restoreConfig());

/**
 * The screen takes its first screenful from the same `Dimensions` call, so in these tests that
 * screenful runs from 0 to HEIGHT.
 */
const HEIGHT = Dimensions.get('window').height;

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

/**
 * Filtering by event name keeps other tracked events from shifting positions such as
 * `impressions()[2]`.
 */
const impressions = () =>
  track.mock.calls.filter(([name]) => name === 'promo_displayed').map(([, props]) => props);

/**
 * Has to run before `show`, so that the first draw already has this width. Only the width varies:
 * the screen takes its height from `Dimensions`, not from this hook.
 */
function windowOf(width: number) {
  jest
    .spyOn(
      require('react-native') as { useWindowDimensions: typeof useWindowDimensions },
      'useWindowDimensions',
    )
    .mockReturnValue({ width, height: HEIGHT, scale: 2, fontScale: 1 });
}

/**
 * `y` is relative to the parent: a row's place in the list, but a box's place in its row. The
 * screen adds the two to get a card's top.
 */
const layout = (y: number, height: number, width = 400) => ({
  nativeEvent: { layout: { x: 0, y, width, height } },
});

function show() {
  return renderScreens({ PROMOTIONS: PromotionsScreen, OTHER: Stub }, [{ name: 'PROMOTIONS' }]);
}

/** The codes of the list, once it is drawn and laid out in a window's height. */
async function shownCodes(): Promise<string[]> {
  const list = await screen.findByTestId('promotionsList');
  fireEvent(list, 'layout', layout(0, HEIGHT));
  // The `data` prop holds every match, drawn or not, and a code's position in it is the index used
  // in the `promoBox-` test IDs.
  return (list.props.data as PromoMatch[]).map((match) => match.promo.code);
}

/** Lays out row `row` at `top` and each of its cards at the top of the row. */
function layOutRow(row: number, top: number, cards: number[], height = 200) {
  // With the row's top known first, each card is placed and checked as soon as its own box
  // arrives. The extra 20 equals the gap between rows; the screen reads only the row's `y`.
  fireEvent(screen.getByTestId(`promoRow-${row}`), 'layout', layout(top, height + 20));
  for (const index of cards) {
    fireEvent(screen.getByTestId(`promoBox-${index}`), 'layout', layout(0, height));
  }
}

/**
 * The screen takes the visible part as `offset` to `offset + visible`.
 */
const drag = (offset: number, visible = HEIGHT) =>
  fireEvent(screen.getByTestId('promotionsList'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { height: visible } },
  });

describe('PromotionsScreen', () => {
  // 450 is the first width with two columns: 450 / 2 - 25 = 200. One less gives a single column
  // without its side margins: 449 - 2 * 16 = 417.
  it.each([
    [450, 2, 200],
    [449, 1, 417],
  ])('in a window %i wide shows %i column(s) of boxes %i wide', async (width, columns, box) => {
    windowOf(width);
    show();

    const codes = await shownCodes();
    expect(codes.length).toBeGreaterThan(1);
    expect(screen.getByTestId('promoBox-0')).toHaveStyle({ width: box });
    const firstRow = within(screen.getByTestId('promoRow-0'));
    expect(firstRow.queryByTestId('promoBox-1') !== null).toBe(columns === 2);
  });

  it('shows four placeholders as wide as the boxes while the promotions load', async () => {
    windowOf(500);
    // The hook asks for the services before the promotions, so leaving that query unanswered keeps
    // the screen in its loading state.
    server().script.hang('services');
    show();

    const loading = await screen.findByTestId('promotionsLoading');
    const blocks = within(loading).getAllByTestId('skeleton');
    expect(blocks).toHaveLength(4);
    for (const block of blocks) expect(block).toHaveStyle({ height: 200 });
    const boxes = within(loading).getAllByTestId(/^placeholder-/);
    expect(boxes).toHaveLength(4);
    // Two columns at this width: 500 / 2 - 25 = 225.
    for (const box of boxes) expect(box).toHaveStyle({ width: 225 });
    expect(screen.queryByTestId('promotionsList')).toBeNull();
  });

  it('tells the user when there is no promotion', async () => {
    server().data.promotionTables.en = [{ label: 'CROSS SELL PROMOTIONS' }];
    show();

    expect(await screen.findByText(/No promotions right now/)).toBeTruthy();
    expect(screen.queryByTestId('promotionsList')).toBeNull();
  });

  it('draws every card of a code that stands in two records', async () => {
    const table = server().data.promotionTables.en as Record<string, unknown>[];
    const laundry = table.find((entry) => entry.code === 'LAUNDRY10');
    // The copy keeps the code and differs only in its text. List keys start with the index, so two
    // cards with one code still have distinct keys.
    server().data.promotionTables.en = [...table, { ...laundry, offerText: 'Again' }];
    windowOf(400);
    show();

    const codes = await shownCodes();
    const twice = codes.map((code, index) => [code, index] as const);
    const laundryCards = twice.filter(([code]) => code === 'LAUNDRY10');
    expect(laundryCards).toHaveLength(2);
    for (const [, index] of laundryCards)
      expect(screen.getByTestId(`promoBox-${index}`)).toBeTruthy();
  });

  it('reports the cards of the first screenful on layout and the others after a drag', async () => {
    windowOf(400);
    show();
    const codes = await shownCodes();
    expect(codes.length).toBeGreaterThanOrEqual(3);

    // The middles lie at 16 + 100 = 116 and 236 + 100 = 336, both inside the first screenful. The
    // second top is the first plus a 200 high card and the gap of 20.
    layOutRow(0, 16, [0]);
    layOutRow(1, 236, [1]);
    expect(impressions()).toEqual([
      { code: codes[0], screen: 'PROMOTIONS' },
      { code: codes[1], screen: 'PROMOTIONS' },
    ]);

    // Below the first screenful: only a drag that ends with its middle in view reports it.
    layOutRow(2, HEIGHT + 100, [2]);
    expect(impressions()).toHaveLength(2);
    // The third card's middle is at HEIGHT + 200. This drag shows 50 to HEIGHT + 50 and misses it;
    // the later one shows HEIGHT to 2 * HEIGHT and takes it in.
    drag(50);
    expect(impressions()).toHaveLength(2);
    // A fling coming to rest is no drag end.
    fireEvent(screen.getByTestId('promotionsList'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: HEIGHT }, layoutMeasurement: { height: HEIGHT } },
    });
    expect(impressions()).toHaveLength(2);
    drag(HEIGHT);
    expect(impressions()[2]).toEqual({ code: codes[2], screen: 'PROMOTIONS' });

    // Reported once per layout: another drag over it sends nothing, a new layout counts again.
    drag(HEIGHT - 10);
    expect(impressions()).toHaveLength(3);
    // A layout is checked against the first screenful, wherever the list was last dragged: the new
    // middle, 16 + 90 = 106, counts although the last drag ended far below it.
    fireEvent(screen.getByTestId('promoBox-0'), 'layout', layout(0, 180));
    expect(impressions()[3]).toEqual({ code: codes[0], screen: 'PROMOTIONS' });
  });

  it('places a card of the second column by its row', async () => {
    windowOf(500);
    show();
    const codes = await shownCodes();

    // The card's box is laid out before its row: it counts once the row's place is known.
    fireEvent(screen.getByTestId('promoBox-1'), 'layout', layout(0, 200, 225));
    expect(impressions()).toEqual([]);
    // Index 1 in two columns belongs to row 0. Its middle becomes HEIGHT - 50 + 100 = HEIGHT + 50,
    // just below the first screenful, so the layout alone reports nothing.
    fireEvent(screen.getByTestId('promoRow-0'), 'layout', layout(HEIGHT - 50, 220, 468));
    expect(impressions()).toEqual([]);
    drag(HEIGHT - 100);
    expect(impressions()).toEqual([{ code: codes[1], screen: 'PROMOTIONS' }]);
  });

  it('draws no card again when it reports impressions after a drag', async () => {
    windowOf(400);
    show();
    const codes = await shownCodes();
    codes.forEach((_, index) => layOutRow(index, 16 + index * (HEIGHT / 2), [index]));
    const before = impressions().length;
    expect(renders.get(codes[0])).toBeGreaterThan(0);
    // Cleared after the layouts, so that only draws caused by the drags are counted.
    renders.clear();

    // `act` flushes any state update a drag might cause, so a redraw would show up in `renders`
    // before it is read.
    act(() => drag(HEIGHT));
    act(() => drag(2 * HEIGHT));

    expect(impressions().length).toBeGreaterThan(before);
    expect([...renders.entries()]).toEqual([]);
  });
});
