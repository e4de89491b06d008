/*
 * Measures which review controls re-render on a single interaction with the driver review. The
 * mock wraps the controls in counters that fill the shared `renders` map, `showDriverReview`
 * brings the screen to rest, and `rendersOf` empties the map, runs one action and returns what was
 * counted. Taps that only prepare a state stay outside `rendersOf`, so they don't count.
 */
import { ApolloProvider } from '@apollo/client/react';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import { storeReview } from '@/platform/storeReview';
import { analytics } from '@/services/analytics';

import { centsTipConfig, REVIEW_ORDER_UUID } from '../../../../devserver/src/seed/reviews';
import { OrderEditReviewDriverScreen } from './OrderEditReviewDriverScreen';

// Jest hoists this call above the imports, so the factory loads what it needs itself.
// `requireActual` gives it the real controls instead of this mock again.
jest.mock('./controls', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>('./controls');
  const names = [
    'RatingStars',
    'OptionPills',
    'NoteField',
    'TipButtons',
    'OtherTipField',
    'MainButton',
    'LinkButton',
    'Greeting',
  ];
  // Exports that aren't in the list, such as `Title` and `reviewStyles`, stay as they are and
  // aren't counted.
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Inner = actual[name] as ReactModule.ComponentType<object>;
    // The same memo boundary as the control: the Profiler counts the renders that get past it.
    wrapped[name] = React.memo(counted(() => name, Inner));
  }
  return wrapped;
});

const server = withStandIn();
signedInSession();

function withClient({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

async function showDriverReview() {
  // Tips in cents must be set before the screen loads, or five stars would bring no tip buttons.
  const gb = server().data.serviceCountries.find((c) => c.code === 'GB');
  if (gb) gb.tipConfig = centsTipConfig();
  renderInStack(
    { ORDER_EDIT_REVIEW_DRIVER: OrderEditReviewDriverScreen },
    [{ name: 'ORDER_EDIT_REVIEW_DRIVER', params: { orderId: REVIEW_ORDER_UUID } }],
    { wrapper: withClient },
  );
  await screen.findByTestId('star-1');
  // An answer arriving later could re-render controls in the middle of a measurement.
  await waitFor(() =>
    expect(
      [...client.getObservableQueries('active')].some((q) => q.getCurrentResult().loading),
    ).toBe(false),
  );
}

/** Runs `act` and gives the controls that re-rendered, with how often. */
function rendersOf(act: () => void): Record<string, number> {
  // Drops the counts from mounting and from preparing taps. Controls that don't render get no
  // entry, so `toEqual` also fails on an unexpected one.
  renders.clear();
  act();
  return Object.fromEntries(renders);
}

beforeEach(() => {
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(storeReview, 'request').mockResolvedValue(false);
});

it('re-renders the stars alone, and what a score brings, on a star tap', async () => {
  await showDriverReview();
  // The first score brings in new controls. Moving from 2 to 3 keeps the same ones, leaving just
  // the stars to change.
  fireEvent.press(screen.getByTestId('star-2'));
  expect(rendersOf(() => fireEvent.press(screen.getByTestId('star-3')))).toEqual({
    RatingStars: 1,
  });
});

it('re-renders only the pills on an option tap', async () => {
  await showDriverReview();
  fireEvent.press(screen.getByTestId('star-2'));
  expect(rendersOf(() => fireEvent.press(screen.getByText('Late')))).toEqual({ OptionPills: 1 });
});

it('re-renders only the note field while typing a note', async () => {
  await showDriverReview();
  fireEvent.press(screen.getByTestId('star-2'));
  // Rude takes a note, so this tap brings the field in before the measurement.
  fireEvent.press(screen.getByText('Rude'));
  const typed = rendersOf(() =>
    fireEvent.changeText(screen.getByTestId('review-note-input'), 'Late again'),
  );
  expect(typed).toEqual({ NoteField: 1 });
});

it('re-renders only the tip buttons on a tip tap', async () => {
  await showDriverReview();
  fireEvent.press(screen.getByTestId('star-5'));
  // £5 replaces the preselected amount; the main button's props stay the same, so its memo holds.
  expect(rendersOf(() => fireEvent.press(screen.getByText('£5')))).toEqual({ TipButtons: 1 });
});

it('re-renders the amount field and the main button alone while typing another amount', async () => {
  await showDriverReview();
  fireEvent.press(screen.getByTestId('star-5'));
  fireEvent.press(screen.getByText('Other amount'));
  const field = () => screen.getByTestId('other-tip-amount-input');
  // Typing within enabled amounts leaves the button as it is.
  fireEvent.changeText(field(), '4');
  // The unmeasured 4 has already enabled the button. Going to 4.5 keeps it enabled, while the
  // empty text flips `disabled` and costs it one render.
  expect(rendersOf(() => fireEvent.changeText(field(), '4.5'))).toEqual({ OtherTipField: 1 });
  // Emptying the field greys the button out.
  expect(rendersOf(() => fireEvent.changeText(field(), ''))).toEqual({
    OtherTipField: 1,
    MainButton: 1,
  });
});
