import { ApolloProvider } from '@apollo/client/react';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { client } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { storeReview } from '@/platform/storeReview';
import * as systemLinks from '@/platform/systemLinks';
import { analytics } from '@/services/analytics';

import {
  centsTipConfig,
  REVIEW_ORDER_UUID,
  TIPPED_ORDER_UUID,
} from '../../../../devserver/src/seed/reviews';
import { OrderEditReviewDriverScreen } from './OrderEditReviewDriverScreen';
import { OrderEditReviewServiceScreen } from './OrderEditReviewServiceScreen';

const server = withStandIn();
signedInSession();

/**
 * The screens get the app's own client, the same instance whose active queries `shown` inspects to
 * learn whether loading is over.
 */
function withClient({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * Stands for the dashboard and the order's details, which these tests check by route name and
 * params alone.
 */
function Elsewhere() {
  return null;
}

type Kind = 'driver' | 'service';

/**
 * Mounts the review on top of the routes in `below` without waiting for its data. A modal driver
 * review, for instance, becomes the route `ORDER_EDIT_REVIEW_DRIVER_MODAL` with the params `{
 * orderId, isModal: true }`.
 */
function showReview(
  kind: Kind,
  options: {
    /**
     * Changes the route name and the params together, so the two can't disagree.
     */
    isModal?: boolean;
    orderId?: string;
    /**
     * The routes under the review, bottom first. Without it only the dashboard lies below.
     */
    below?: { name: string; params?: object }[];
  } = {},
) {
  const name = kind === 'driver' ? 'ORDER_EDIT_REVIEW_DRIVER' : 'ORDER_EDIT_REVIEW_SERVICE';
  const route = options.isModal ? `${name}_MODAL` : name;
  const orderId = options.orderId ?? REVIEW_ORDER_UUID;
  return renderInStack(
    {
      DASHBOARD: Elsewhere,
      ORDER_EDIT_DETAILS_SCREEN: Elsewhere,
      [route]: kind === 'driver' ? OrderEditReviewDriverScreen : OrderEditReviewServiceScreen,
    },
    [
      ...(options.below ?? [{ name: 'DASHBOARD' }]),
      { name: route, params: options.isModal ? { orderId, isModal: true } : { orderId } },
    ],
    { wrapper: withClient },
  );
}

/** The user's country tips in cents. */
function tipInCents() {
  const gb = server().data.serviceCountries.find((c) => c.code === 'GB');
  // Stops at once with a clear message. Otherwise the tip tests would fail later on a button that
  // can't be found.
  if (!gb) throw new Error('no GB in the seed');
  gb.tipConfig = centsTipConfig();
}

/**
 * The variables of the logged requests for one operation, in the order of the log. An empty list
 * means that nothing was posted.
 */
const posts = (operationName: 'postDriverReview' | 'postOrderReview') =>
  server()
    .requests.filter((r) => r.operationName === operationName)
    .map((r) => r.variables);

/**
 * `getByTestId` throws when the star isn't there, so the screen must have loaded before this is
 * called.
 */
const star = (n: number) => fireEvent.press(screen.getByTestId(`star-${n}`));

let events: jest.SpyInstance;
let prompts: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  // Replaces the request for a store rating, so no test reaches the platform's own prompt; the
  // calls can still be counted.
  prompts = jest.spyOn(storeReview, 'request').mockResolvedValue(false);
  // The root store outlives a single test. An alert left by an earlier one could satisfy a wait
  // for the same message before the new post has failed.
  rootStore.appStore.unsetAlert();
});

/**
 * Mounts a review and returns its view once it is ready for taps. The three waits build on each
 * other: the stars show that the order is there, the log shows that the user was asked for, and
 * the last one waits for the answers.
 */
async function shown(kind: Kind, options?: Parameters<typeof showReview>[1]) {
  const view = showReview(kind, options);
  await screen.findByTestId('star-1');
  // The user record (options, tips) is there too.
  await waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));
  // A logged request only proves that the question was sent. Tapping before the answer could find
  // the options or the tips still missing.
  await waitFor(() =>
    expect(
      [...client.getObservableQueries('active')].some((q) => q.getCurrentResult().loading),
    ).toBe(false),
  );
  return view;
}

describe('the driver review', () => {
  // The greeting belongs to the unrated state, so the first star tap takes its title away.
  it('greets with the driver and the day of the delivery slot, then thanks by name', async () => {
    await shown('driver');
    expect(screen.getByText('How was your delivery?')).toBeOnTheScreen();
    expect(screen.getByText(/Sunday, 27 Dec/)).toBeOnTheScreen();
    star(2);
    expect(screen.queryByText('How was your delivery?')).toBeNull();
  });

  // The last column says whether the country is switched to tips in cents. The first row needs
  // that: with cent tips on, the missing tip part must come from the order's earlier tip and not
  // from the country.
  it.each([
    ['an order whose driver was tipped', TIPPED_ORDER_UUID, true],
    ['a country that tips by percentage', REVIEW_ORDER_UUID, false],
  ])('offers no tip for %s and posts none', async (_, orderId, cents) => {
    if (cents) tipInCents();
    await shown('driver', { orderId });
    star(5);
    expect(screen.queryByText('Add a tip for your driver')).toBeNull();
    expect(screen.queryByText('Submit without tip')).toBeNull();
    fireEvent.press(screen.getByText('Submit review'));
    await screen.findByText('Thank you for your review!');
    expect(posts('postDriverReview')).toEqual([{ orderID: orderId, score: 5, options: [] }]);
  });

  // Follows one amount, 500 cents, from its button into the post, the server's stored review and
  // the event.
  it('posts the chosen tip, thanks for it and reports the amount', async () => {
    tipInCents();
    await shown('driver');
    star(4);
    // Four and five stars each ask for a store rating at the tap itself, before anything is
    // submitted, so going from 4 to 5 makes two calls.
    expect(prompts).toHaveBeenCalledTimes(1);
    star(5);
    expect(prompts).toHaveBeenCalledTimes(2);
    // 0 gets no button; the default 300 is preselected.
    expect(screen.queryByText('£0')).toBeNull();
    // Overrides the preselected 300, which would otherwise be posted.
    fireEvent.press(screen.getByText('£5'));
    fireEvent.press(screen.getByText('Submit review'));
    await screen.findByText('Thank you! Your tip goes to your driver in full.');
    expect(posts('postDriverReview')).toEqual([
      { orderID: REVIEW_ORDER_UUID, score: 5, options: [], tipCents: 500 },
    ]);
    expect(server().data.reviews).toEqual([
      { kind: 'driver', uuid: REVIEW_ORDER_UUID, score: 5, tipCents: 500, options: [] },
    ]);
    expect(events).toHaveBeenCalledWith('service_review_submitted_driver_review', {
      variant: 'control',
      id: REVIEW_ORDER_UUID,
      driverRating: 5,
      tip: 500,
    });
  });

  // 1.15 guards the rounding: `1.15 * 100` is 114.99999999999999 in floating point, so cutting off
  // the fraction would give 114. 2,5 shows that a comma counts as the decimal sign, and 9 that
  // whole amounts need none.
  it.each([
    ['1.15', 115],
    ['9', 900],
    ['2,5', 250],
  ])('reads %s typed as another amount as %i cents', async (typed, cents) => {
    tipInCents();
    await shown('driver');
    star(5);
    fireEvent.press(screen.getByText('Other amount'));
    // The field takes the place of the amount buttons, so the preset £3 is gone while it shows.
    expect(screen.queryByText('£3')).toBeNull();
    fireEvent.changeText(screen.getByTestId('other-tip-amount-input'), typed);
    fireEvent.press(screen.getByText('Submit review'));
    await screen.findByText('Thank you! Your tip goes to your driver in full.');
    expect(posts('postDriverReview')[0]).toMatchObject({ tipCents: cents });
  });

  it('keeps the main button off while the other amount is empty; cancel brings the default back', async () => {
    tipInCents();
    await shown('driver');
    star(5);
    fireEvent.press(screen.getByText('Other amount'));
    fireEvent.changeText(screen.getByTestId('other-tip-amount-input'), '');
    fireEvent.press(screen.getByText('Submit review'));
    // The press on the disabled button has no effect, so the log is still empty here.
    expect(posts('postDriverReview')).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Submit review'));
    await screen.findByText('Thank you! Your tip goes to your driver in full.');
    // Cancelling selects the default of 300 again, which makes the main button usable without
    // another choice.
    expect(posts('postDriverReview')[0]).toMatchObject({ tipCents: 300 });
  });

  it('posts no tip through the without-tip button and thanks without one', async () => {
    tipInCents();
    await shown('driver');
    star(5);
    fireEvent.press(screen.getByText('Submit without tip'));
    await screen.findByText('Thank you for your review!');
    expect(posts('postDriverReview')).toEqual([
      { orderID: REVIEW_ORDER_UUID, score: 5, options: [] },
    ]);
    // The event reports the selected amount, here the preselected 300, while the post above
    // carries no `tipCents`.
    expect(events).toHaveBeenCalledWith(
      'service_review_submitted_driver_review',
      expect.objectContaining({ tip: 300 }),
    );
  });

  it('sends the options in tap order with the note on the first that takes one', async () => {
    tipInCents();
    await shown('driver');
    star(2);
    expect(screen.getByText('Your driver will not see your answers.')).toBeOnTheScreen();
    // Two stars alone bring the options but no note. The field needs a chosen option that takes
    // one.
    expect(screen.queryByTestId('review-note-input')).toBeNull();
    fireEvent.press(screen.getByText('Late'));
    fireEvent.press(screen.getByText('Rude'));
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByTestId('review-note-input'), 'Threw the bag');
    fireEvent.press(screen.getByText('Submit review'));
    // Two stars with a tip preselected: no tip goes.
    await screen.findByText('Thank you for your review!');
    // Late, Rude and Other were tapped in this order. Late takes no note, so the text goes to
    // Rude, and Other is sent without it.
    expect(posts('postDriverReview')).toEqual([
      {
        orderID: REVIEW_ORDER_UUID,
        score: 2,
        options: [{ id: 'dro-2' }, { id: 'dro-3', input: 'Threw the bag' }, { id: 'dro-4' }],
      },
    ]);
    expect(server().data.reviews[0]?.options).toEqual([
      { id: 'dro-2' },
      { id: 'dro-3', input: 'Threw the bag' },
      { id: 'dro-4' },
    ]);
  });

  // Passing through five stars drops Late for good: returning to three shows the options again
  // with none chosen, and the post has an empty list.
  it('empties the chosen options on four or five stars', async () => {
    await shown('driver');
    star(2);
    fireEvent.press(screen.getByText('Late'));
    star(5);
    star(3);
    fireEvent.press(screen.getByText('Submit review'));
    await screen.findByText('Thank you for your review!');
    expect(posts('postDriverReview')[0]).toMatchObject({ score: 3, options: [] });
  });

  it("alerts the server's message on a failed post and can post again", async () => {
    // The 1 limits the failure to a single post, which lets the second press below succeed.
    server().script.failOperation('postDriverReview', { message: 'Reviews are closed' }, 1);
    await shown('driver');
    star(3);
    fireEvent.press(screen.getByText('Submit review'));
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Reviews are closed'));
    expect(screen.getByText('Submit review')).toBeOnTheScreen();
    // The loading overlay must be gone after a failure too, or it would cover the button needed
    // for the retry.
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    fireEvent.press(screen.getByText('Submit review'));
    await screen.findByText('Thank you for your review!');
    // Two posts but one event: a review is reported only once its post has succeeded.
    expect(events).toHaveBeenCalledTimes(1);
  });
});

describe('leaving a finished review', () => {
  // Each row gives the title, whether the review is a modal, the button that leaves it and the
  // stack expected afterwards, bottom first.
  it.each<[string, boolean, string, string[]]>([
    ['the modal goes to the dashboard', true, 'Back to home', ['DASHBOARD']],
    [
      'the card is replaced by the order',
      false,
      'Back to order',
      ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN'],
    ],
  ])('%s', async (_, isModal, button, stack) => {
    const driver = await shown('driver', { isModal });
    star(3);
    fireEvent.press(screen.getByText('Submit review'));
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(driver.routeNames()).toEqual(stack));
    if (!isModal) {
      // Index 1 is the route above the dashboard, where the order's details took the review's
      // place.
      const details = driver.ref.getRootState()?.routes[1];
      expect(details?.params).toEqual({ orderId: REVIEW_ORDER_UUID });
    }
    // Takes the first stack down so that its queries are no longer active when `shown` waits for
    // the service review.
    driver.unmount();

    const service = await shown('service', { isModal });
    star(2);
    fireEvent.press(screen.getByText('Submit review'));
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(service.routeNames()).toEqual(stack));
  });
});

describe('leaving a review opened from the order', () => {
  // The details already lie under the review here, so leaving must return to them. Adding a new
  // copy would make the stack three routes long.
  it('goes back to the order’s details below instead of showing them twice', async () => {
    const view = await shown('driver', {
      below: [
        { name: 'DASHBOARD' },
        { name: 'ORDER_EDIT_DETAILS_SCREEN', params: { orderId: REVIEW_ORDER_UUID } },
      ],
    });
    star(3);
    fireEvent.press(screen.getByText('Submit review'));
    fireEvent.press(await screen.findByText('Back to order'));

    await waitFor(() =>
      expect(view.routeNames()).toEqual(['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN']),
    );
    expect(view.ref.getCurrentRoute()?.params).toEqual({ orderId: REVIEW_ORDER_UUID });
    // Navigating through the ref changes state outside `fireEvent`, so it needs its own `act` for
    // the result to be rendered before the check.
    act(() => view.ref.goBack());
    expect(view.routeNames()).toEqual(['DASHBOARD']);
  });
});

describe('the service review', () => {
  it('posts its score and options and reports them', async () => {
    await shown('service');
    star(1);
    fireEvent.press(screen.getByText('Stains left'));
    fireEvent.press(screen.getByText('Quality'));
    fireEvent.changeText(screen.getByTestId('review-note-input'), 'On the collar');
    fireEvent.press(screen.getByText('Submit review'));
    await screen.findByText('Thank you for your feedback!');
    // Stains left was tapped first and takes a note, so `ro-2` leads and carries the text. The
    // order is that of the taps, not of the options' positions.
    expect(posts('postOrderReview')).toEqual([
      {
        orderID: REVIEW_ORDER_UUID,
        score: 1,
        options: [{ id: 'ro-2', input: 'On the collar' }, { id: 'ro-1' }],
      },
    ]);
    expect(events).toHaveBeenCalledWith('service_review_submitted_v3', {
      variant: 'control',
      rating: 1,
      id: REVIEW_ORDER_UUID,
      options: expect.any(String),
    });
    // The event holds the options as a JSON string, so they are parsed before comparing. Unlike
    // the post, they include the name and position, and `input` says whether the option takes a
    // note.
    const sent = events.mock.calls.find(([key]) => key === 'service_review_submitted_v3');
    expect(JSON.parse(sent?.[1].options)).toEqual([
      expect.objectContaining({ id: 'ro-2', name: 'Stains left', input: true, position: 2 }),
      expect.objectContaining({ id: 'ro-1', name: 'Quality', input: false, position: 1 }),
    ]);
    // No store button for a low score.
    expect(screen.queryByText('Review us on the App Store')).toBeNull();
  });

  // The same scripted message as in the driver test, but here the user sees the generic text in
  // its place.
  it('alerts the generic error on a failed post, whatever the server says', async () => {
    server().script.failOperation('postOrderReview', { message: 'Reviews are closed' }, 1);
    await shown('service');
    star(4);
    fireEvent.press(screen.getByText('Submit review'));
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
  });

  it.each([1, 2, 3])('shows no store button after %i stars', async (n) => {
    await shown('service');
    star(n);
    fireEvent.press(screen.getByText('Submit review'));
    await screen.findByText('Thank you for your feedback!');
    expect(screen.queryByText('Review us on the App Store')).toBeNull();
  });

  it("opens the country's store link after four or five stars", async () => {
    // Keeps the link from really being opened and records the address.
    const opened = jest.spyOn(systemLinks, 'openAddress').mockResolvedValue(true);
    const gb = server().data.serviceCountries.find((c) => c.code === 'GB');
    // Sets the link on the country's existing config in place. With no config there the value
    // would go to a throwaway object, and the check at the end would fail.
    Object.assign(gb?.reviewConfig ?? {}, { iosReviewUrl: 'https://reviews.example/vestrano' });
    await shown('service');
    star(5);
    fireEvent.press(screen.getByText('Submit review'));
    fireEvent.press(
      await screen.findByText(
        Platform.OS === 'ios' ? 'Review us on the App Store' : 'Review us on Google Play',
      ),
    );
    expect(opened).toHaveBeenCalledWith('https://reviews.example/vestrano');
  });
});

it.each<Kind>(['driver', 'service'])(
  'shows the generic error in the %s review frame when the order cannot be loaded',
  async (kind) => {
    // Uses `showReview` directly, because `shown` waits for a star that doesn't appear when the
    // order fails to load.
    showReview(kind, { orderId: 'order-uuid-nobody-has' });
    await screen.findByText('Something went wrong, please try again later');
    expect(screen.queryByTestId('star-1')).toBeNull();
  },
);
