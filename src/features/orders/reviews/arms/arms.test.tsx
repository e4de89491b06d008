/*
 * Drives the three review arms through their real screens against a test server and checks what
 * was posted, which screens were reported and what the user sees. Helpers open an arm, walk it to
 * its decision and read back the recorded requests. The tests then cover the normal paths, the
 * back arrow, retries after a failed post, double presses and an order that cannot be loaded. Tips
 * in cents have to be set on the server before an arm is opened, because the arm decides on the
 * tip from data it loads.
 */
import { ApolloProvider } from '@apollo/client/react';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { storeReview } from '@/platform/storeReview';
import { analytics } from '@/services/analytics';

import {
  centsTipConfig,
  REVIEW_ORDER_UUID,
  TIPPED_ORDER_UUID,
} from '../../../../../devserver/src/seed/reviews';
import {
  OrderEditReviewVariantAScreen,
  OrderEditReviewVariantBScreen,
  OrderEditReviewVariantCScreen,
} from '../OrderEditReviewVariantScreens';
import { type Arm, backFrom, CATEGORIES_DELAY_MS } from './ReviewArm';

const server = withStandIn();
signedInSession();

/**
 * The real route screens, so the tests also cover how each screen picks its arm.
 */
const SCREENS = {
  A: OrderEditReviewVariantAScreen,
  B: OrderEditReviewVariantBScreen,
  C: OrderEditReviewVariantCScreen,
};
const routeOf = (arm: Arm) => `ORDER_EDIT_REVIEW_${arm}_VARIANT`;

function withClient({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * An empty screen placed below the arm in the stack, so popping the arm has somewhere to land.
 */
function Before() {
  return null;
}

/**
 * Gives the GB service country a tip setup in cents. Without this call the tip step is not
 * offered, which the "tips by percentage" case relies on.
 */
function tipInCents() {
  const gb = server().data.serviceCountries.find((c) => c.code === 'GB');
  if (gb) gb.tipConfig = centsTipConfig();
}

async function showArm(arm: Arm, orderId = REVIEW_ORDER_UUID) {
  const view = renderInStack(
    { BEFORE: Before, [routeOf(arm)]: SCREENS[arm] },
    [{ name: 'BEFORE' }, { name: routeOf(arm), params: { orderId } }],
    { wrapper: withClient },
  );
  // Arm A opens on the stars, the others on the note. Seeing that step proves only that the order
  // has arrived.
  await screen.findByTestId(`${routeOf(arm)}${arm === 'A' ? '_MAIN' : '_NOTE'}`);
  // The user's data, which the tip decision reads, may come after the order. Waiting for every
  // active query keeps a quick walk from deciding too early.
  await waitFor(() =>
    expect(
      [...client.getObservableQueries('active')].some((q) => q.getCurrentResult().loading),
    ).toBe(false),
  );
  return view;
}

/**
 * Returns the variables of each matching request in the order received. Failed attempts count too,
 * which the retry tests depend on.
 */
const posts = (operationName: 'postDriverReview' | 'postOrderReview') =>
  server()
    .requests.filter((r) => r.operationName === operationName)
    .map((r) => r.variables);

const stepShows = (arm: Arm, step: string) => screen.findByTestId(`${routeOf(arm)}${step}`);

/** Taps an overall star; arms A and B move on after their delay. */
async function rateOverall(arm: Arm, n: number) {
  // A star in arm C decides at once, so there is no delay to advance and no categories step to
  // wait for.
  if (arm === 'C') {
    fireEvent.press(screen.getByTestId(`star-${n}`));
    return;
  }
  // Only the step's delay runs on a fake clock; the stand-in's answers keep the real one.
  jest.useFakeTimers();
  // The press has to happen after the switch to fake timers, or its timeout would run on the real
  // clock. The finally block restores the real clock even if the press throws, so later waits
  // still work.
  try {
    fireEvent.press(screen.getByTestId(`star-${n}`));
    act(() => jest.advanceTimersByTime(CATEGORIES_DELAY_MS));
  } finally {
    jest.useRealTimers();
  }
  await stepShows(arm, '_ALL_RATINGS');
}

function rateCategories(driver: number, others = 5) {
  // These are the test ID prefixes of the rows. The driver is rated apart, because its score alone
  // can rule out the tip in arms A and B.
  for (const id of ['cleaning', 'packaging', 'communication', 'speed']) {
    fireEvent.press(screen.getByTestId(`${id}-star-${others}`));
  }
  fireEvent.press(screen.getByTestId(`driver-star-${driver}`));
}

async function writeNote(arm: Arm, text: string) {
  await stepShows(arm, '_NOTE');
  // The text goes in first, as the Next button is disabled while the note is empty.
  fireEvent.changeText(screen.getByTestId('review-note-input'), text);
  fireEvent.press(screen.getByText('Next'));
}

/** Walks an arm to the point where it posts or offers the tip. */
async function walk(arm: Arm, overall: number, driver: number) {
  // Arm A goes stars, categories, note; arm B note, stars, categories; arm C note, stars. The
  // driver score is therefore unused in arm C. The walk ends on the last press without waiting for
  // its outcome, so callers wait for the step they expect.
  if (arm === 'A') {
    await rateOverall(arm, overall);
    rateCategories(driver);
    fireEvent.press(screen.getByText('Next'));
    await writeNote(arm, 'Lovely');
  } else {
    await writeNote(arm, 'Lovely');
    await stepShows(arm, '_MAIN');
    await rateOverall(arm, overall);
    if (arm === 'B') {
      rateCategories(driver);
      fireEvent.press(screen.getByText('Next'));
    }
  }
}

let screens: jest.SpyInstance;
let events: jest.SpyInstance;
let prompts: jest.SpyInstance;
// Analytics and the store prompt are replaced so that calls can be counted and nothing is really
// sent. The alert is cleared because the store is shared by the tests: a message left over from
// one could satisfy the wait of the next.
beforeEach(() => {
  screens = jest.spyOn(analytics, 'trackScreen').mockImplementation(() => undefined);
  events = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  prompts = jest.spyOn(storeReview, 'request').mockResolvedValue(false);
  rootStore.appStore.unsetAlert();
});

/**
 * Both reviews carry the walk's note as this same single option.
 */
const NOTE = [{ id: '5', input: 'Lovely' }];

describe('the steps of each arm', () => {
  // The columns are arm, case name, overall score, driver score, tips in cents or not, order,
  // expected steps and expected tip. Arm A with 5 and 3 skips the tip step because the driver is
  // below 4, while arm B with 4 and 4 sits exactly on the limit and gets it.
  it.each<[Arm, string, number, number, boolean, string, string[], number | undefined]>([
    [
      'A',
      'a good order, tip offered',
      5,
      5,
      true,
      REVIEW_ORDER_UUID,
      ['_MAIN', '_ALL_RATINGS', '_NOTE', '_DRIVER_TIP', '_SUCCESS'],
      300,
    ],
    [
      'A',
      'a good order, a poor driver',
      5,
      3,
      true,
      REVIEW_ORDER_UUID,
      ['_MAIN', '_ALL_RATINGS', '_NOTE', '_SUCCESS'],
      undefined,
    ],
    [
      'A',
      'a poor order',
      3,
      5,
      true,
      REVIEW_ORDER_UUID,
      ['_MAIN', '_ALL_RATINGS', '_NOTE', '_SUCCESS'],
      undefined,
    ],
    [
      'B',
      'a good order, tip offered',
      4,
      4,
      true,
      REVIEW_ORDER_UUID,
      ['_NOTE', '_MAIN', '_ALL_RATINGS', '_DRIVER_TIP', '_SUCCESS'],
      300,
    ],
    [
      'B',
      'tips by percentage',
      4,
      4,
      false,
      REVIEW_ORDER_UUID,
      ['_NOTE', '_MAIN', '_ALL_RATINGS', '_SUCCESS'],
      undefined,
    ],
    [
      'C',
      'a good order, tip offered',
      5,
      5,
      true,
      REVIEW_ORDER_UUID,
      ['_NOTE', '_MAIN', '_DRIVER_TIP', '_SUCCESS'],
      300,
    ],
    [
      'C',
      'a tipped driver',
      5,
      5,
      true,
      TIPPED_ORDER_UUID,
      ['_NOTE', '_MAIN', '_SUCCESS'],
      undefined,
    ],
    ['C', 'a poor order', 2, 2, true, REVIEW_ORDER_UUID, ['_NOTE', '_MAIN', '_SUCCESS'], undefined],
  ])('arm %s, %s', async (arm, _, overall, driver, cents, orderId, steps, tipCents) => {
    // Has to come before the arm opens, since the country's tip setup is loaded with the user.
    if (cents) tipInCents();
    await showArm(arm, orderId);
    await walk(arm, overall, driver);
    if (steps.includes('_DRIVER_TIP')) {
      await stepShows(arm, '_DRIVER_TIP');
      // The review is reported before the tip step, and nothing is posted yet.
      expect(events).toHaveBeenCalledWith(
        'service_review_submitted_v3',
        expect.objectContaining({ variant: `${arm.toLowerCase()}-variant`, rating: overall }),
      );
      expect(posts('postDriverReview')).toEqual([]);
      fireEvent.press(screen.getByText('Submit review'));
    }
    await stepShows(arm, '_SUCCESS');
    // Compares the whole list, so a skipped, repeated or extra screen report fails the case as
    // well as a wrong order.
    expect(screens.mock.calls.map(([name]) => name)).toEqual(
      steps.map((step) => `${routeOf(arm)}${step}`),
    );
    // Arm C gives the driver the overall score, as it has no driver row.
    const driverScore = arm === 'C' ? overall : driver;
    expect(posts('postDriverReview')).toEqual([
      {
        orderID: orderId,
        score: driverScore,
        options: NOTE,
        ...(tipCents === undefined ? {} : { tipCents }),
      },
    ]);
    expect(posts('postOrderReview')).toEqual([{ orderID: orderId, score: overall, options: NOTE }]);
    // getByText throws when nothing matches, so these bare calls are the checks. A poor overall
    // rating leads to support, however the driver was rated.
    if (overall >= 4) {
      screen.getByText(
        tipCents ? 'Thank you for your review and tip' : 'Thank you for your review',
      );
    } else {
      screen.getByText('Contact support');
    }
  });

  it('keeps the categories button off until every category is rated', async () => {
    await showArm('A');
    await rateOverall('A', 4);
    // Four of five rows are rated, so the first press on Next must do nothing; the driver's star
    // then completes the set and the same button works.
    for (const id of ['cleaning', 'packaging', 'communication', 'speed']) {
      fireEvent.press(screen.getByTestId(`${id}-star-4`));
    }
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('ORDER_EDIT_REVIEW_A_VARIANT_ALL_RATINGS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('driver-star-4'));
    fireEvent.press(screen.getByText('Next'));
    await stepShows('A', '_NOTE');
  });

  it('keeps the note button off while the note is empty', async () => {
    await showArm('C');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('ORDER_EDIT_REVIEW_C_VARIANT_NOTE')).toBeOnTheScreen();
  });

  it('asks for the store prompt after the delay of a good tap in arms A and B, never in C', async () => {
    await showArm('A');
    jest.useFakeTimers();
    try {
      // Three taps inside one delay start three timers. Only the 5 and the 4 are good enough for
      // the prompt, hence two calls and not three.
      fireEvent.press(screen.getByTestId('star-5'));
      fireEvent.press(screen.getByTestId('star-4'));
      fireEvent.press(screen.getByTestId('star-2'));
      expect(prompts).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(CATEGORIES_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(prompts).toHaveBeenCalledTimes(2);
    await stepShows('A', '_ALL_RATINGS');
    // Resets the call counts, so the check on arm C does not see the two prompts of arm A.
    jest.clearAllMocks();
    await showArm('C');
    await walk('C', 5, 5);
    expect(prompts).not.toHaveBeenCalled();
  });
});

describe('the back arrow', () => {
  it.each<[Arm, string, string | null, boolean]>([
    ['A', '_MAIN', null, false],
    ['A', '_ALL_RATINGS', '_MAIN', true],
    ['A', '_NOTE', '_ALL_RATINGS', false],
    ['A', '_DRIVER_TIP', '_NOTE', false],
    ['B', '_NOTE', null, false],
    ['B', '_MAIN', '_NOTE', false],
    ['B', '_ALL_RATINGS', '_MAIN', true],
    ['B', '_DRIVER_TIP', '_ALL_RATINGS', false],
    ['C', '_NOTE', null, false],
    ['C', '_MAIN', '_NOTE', false],
    ['C', '_DRIVER_TIP', '_MAIN', true],
  ])('arm %s from %s leads to %s', (arm, step, to, clearOverall) => {
    // The table holds steps as plain strings, so the cast gets them past the narrower step type.
    const back = backFrom(arm, step as never);
    expect(back).toEqual(to === null ? null : { step: to, clearOverall });
  });

  it('pops the arm from its first step and clears the rating going back to the stars', async () => {
    tipInCents();
    const view = await showArm('C');
    await walk('C', 5, 5);
    await stepShows('C', '_DRIVER_TIP');
    fireEvent.press(screen.getByTestId('back'));
    await stepShows('C', '_MAIN');
    // The rating is gone: a lower one now posts at once, with the note kept.
    fireEvent.press(screen.getByTestId('star-3'));
    await stepShows('C', '_SUCCESS');
    expect(posts('postDriverReview')).toEqual([
      { orderID: REVIEW_ORDER_UUID, score: 3, options: NOTE },
    ]);
    // Takes the first arm off the screen, so the lookups below find only arm B's back button.
    view.unmount();

    const again = await showArm('B');
    fireEvent.press(screen.getByTestId('back'));
    // Only the screen below remains, so back on the first step left the arm and did not move to
    // another step.
    await waitFor(() => expect(again.routeNames()).toEqual(['BEFORE']));
  });
});

describe('posting again after a failure', () => {
  it('does not post a tipped driver review twice', async () => {
    tipInCents();
    await showArm('C');
    await walk('C', 5, 5);
    await stepShows('C', '_DRIVER_TIP');
    // Only the next service review fails. The driver review before it goes through with its tip,
    // which is the state a retry must handle with care.
    server().script.failOperation('postOrderReview', { message: 'Try later' }, 1);
    fireEvent.press(screen.getByText('Submit review'));
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Try later'));
    expect(screen.getByTestId('ORDER_EDIT_REVIEW_C_VARIANT_DRIVER_TIP')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit review'));
    await stepShows('C', '_SUCCESS');
    // Two presses but one driver post: the second press skipped it and repeated only the service
    // review.
    expect(posts('postDriverReview')).toEqual([
      { orderID: REVIEW_ORDER_UUID, score: 5, options: NOTE, tipCents: 300 },
    ]);
    expect(posts('postOrderReview')).toHaveLength(2);
    const tipped = events.mock.calls.filter(
      ([key]) => key === 'service_review_submitted_driver_review',
    );
    // The event waits for both reviews to succeed, so the failed first press reported nothing.
    expect(tipped).toEqual([
      [
        'service_review_submitted_driver_review',
        { variant: 'c-variant', id: REVIEW_ORDER_UUID, driverRating: 5, tip: 300 },
      ],
    ]);
  });

  it.each<[string, () => void]>([
    [
      'from the tip step without a tip',
      () => fireEvent.press(screen.getByText('Submit without tip')),
    ],
  ])('posts an untipped driver review again %s', async (_, submit) => {
    tipInCents();
    await showArm('C');
    await walk('C', 5, 5);
    await stepShows('C', '_DRIVER_TIP');
    server().script.failOperation('postOrderReview', { message: 'Try later' }, 1);
    submit();
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Try later'));
    submit();
    await stepShows('C', '_SUCCESS');
    screen.getByText('Thank you for your review');
    // Without a tip nothing can be paid twice, so the retry sends the driver review again with the
    // same content.
    expect(posts('postDriverReview')).toEqual([
      { orderID: REVIEW_ORDER_UUID, score: 5, options: NOTE },
      { orderID: REVIEW_ORDER_UUID, score: 5, options: NOTE },
    ]);
    expect(events).toHaveBeenCalledWith(
      'service_review_submitted_driver_review',
      expect.objectContaining({ tip: 300 }),
    );
  });

  it('posts both again on the straight path, and stays while either fails', async () => {
    // This time the driver review fails, which is the first of the two posts.
    server().script.failOperation('postDriverReview', { message: 'Driver gone' }, 1);
    await showArm('C');
    await walk('C', 2, 2);
    // The driver's alert is set before the service review is sent, so once that request is
    // recorded the message can be checked without a further wait.
    await waitFor(() => expect(posts('postOrderReview')).toHaveLength(1));
    // The service review went whatever the driver review gave; the arm stays on its step.
    expect(rootStore.appStore.alert.message).toBe('Driver gone');
    expect(screen.getByTestId('ORDER_EDIT_REVIEW_C_VARIANT_MAIN')).toBeOnTheScreen();
    expect(events).not.toHaveBeenCalled();
    // The same star is the retry: arm C decides on every tap, even when the rating does not
    // change.
    fireEvent.press(screen.getByTestId('star-2'));
    await stepShows('C', '_SUCCESS');
    expect(posts('postDriverReview')).toHaveLength(2);
    expect(posts('postOrderReview')).toHaveLength(2);
    expect(events).toHaveBeenCalledTimes(1);
  });
});

describe('two presses in one frame', () => {
  // Both presses share one act call, so React does not get to draw a busy or disabled button
  // between them. The handler itself has to turn the second one down.
  const twice = (press: () => void) =>
    act(() => {
      press();
      press();
    });

  it('arm B posts one review of each kind from its categories', async () => {
    await showArm('B');
    await writeNote('B', 'Lovely');
    await stepShows('B', '_MAIN');
    await rateOverall('B', 2);
    rateCategories(2);
    // Looked up once beforehand, so both presses hit the same element.
    const next = screen.getByText('Next');
    twice(() => fireEvent.press(next));
    await stepShows('B', '_SUCCESS');
    expect(posts('postDriverReview')).toHaveLength(1);
    expect(posts('postOrderReview')).toHaveLength(1);
  });

  it('arm C posts one review of each kind from its stars', async () => {
    await showArm('C');
    await writeNote('C', 'Lovely');
    await stepShows('C', '_MAIN');
    const star = screen.getByTestId('star-2');
    twice(() => fireEvent.press(star));
    await stepShows('C', '_SUCCESS');
    expect(posts('postDriverReview')).toHaveLength(1);
    expect(posts('postOrderReview')).toHaveLength(1);
  });

  it('arm C posts one tipped driver review from the tip step', async () => {
    tipInCents();
    await showArm('C');
    await walk('C', 5, 5);
    await stepShows('C', '_DRIVER_TIP');
    const submit = screen.getByText('Submit review');
    // The tipped flag is set only after the driver post returns, so it could not stop a second
    // press this early; the one-press guard has to.
    twice(() => fireEvent.press(submit));
    await stepShows('C', '_SUCCESS');
    expect(posts('postDriverReview')).toEqual([
      { orderID: REVIEW_ORDER_UUID, score: 5, options: NOTE, tipCents: 300 },
    ]);
    expect(posts('postOrderReview')).toHaveLength(1);
  });
});

it('shows the generic error and posts nothing when the order cannot be loaded', async () => {
  renderInStack(
    { ORDER_EDIT_REVIEW_A_VARIANT: OrderEditReviewVariantAScreen },
    [{ name: 'ORDER_EDIT_REVIEW_A_VARIANT', params: { orderId: 'order-uuid-nobody-has' } }],
    { wrapper: withClient },
  );
  // Waiting for the message first means the checks for missing stars and posts run after loading
  // has ended, not while the screen is still blank.
  await screen.findByText('Something went wrong, please try again later');
  expect(screen.queryByTestId('star-1')).toBeNull();
  expect(posts('postDriverReview')).toEqual([]);
});
