/*
 * Each case renders the feedback faces through `show`, presses them through `tap`, and compares
 * what the test server received with what the taps should have sent. `feedbacks` reads the request
 * log afresh on every call, so it can be polled inside `waitFor` while sends are still under way.
 */
import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DidThisHelp } from './DidThisHelp';

const server = withStandIn();
signedInSession();

const ORDER = 'order-uuid-1001';
const feedbacks = () =>
  server()
    .requests.filter((r) => r.operationName === 'resolutionCenterFeedback')
    .map((r) => r.variables?.input);
/**
 * Resolves once the `me` request is logged, which says nothing yet about its answer having reached
 * the component.
 */
const userLoaded = () =>
  waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));

function show(props: Partial<Parameters<typeof DidThisHelp>[0]> = {}) {
  return render(<DidThisHelp shortCode="order_status" orderId={ORDER} {...props} />, {
    wrapper: WithClient,
  });
}

async function tap(face: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(face)));
}

it('sends one feedback per tap, the same face again included', async () => {
  show();
  await userLoaded();
  // Gives the `me` answer a chance to land before the first tap; a tap made earlier would send no
  // `clientMutationId` and fail the comparison with 'user-1' below.
  await act(async () => undefined);
  await tap('neutral');
  await tap('neutral');
  await tap('happy');
  await waitFor(() => expect(feedbacks()).toHaveLength(3));
  expect(feedbacks()).toEqual(
    ['neutral', 'neutral', 'happy'].map((score) => ({
      score,
      shortCode: 'order_status',
      orderUuid: ORDER,
      clientMutationId: 'user-1',
    })),
  );
  expect(screen.getByTestId('happyChosen')).toBeTruthy();
});

it('shows the options after a sad face and hides them after a happy one', async () => {
  const contact = jest.fn();
  show({ badRatingOptions: [{ text: 'Contact us', onPress: contact }] });
  expect(screen.queryByTestId('didThisHelpOptions')).toBeNull();
  await tap('sad');
  expect(screen.getByText('Other options')).toBeTruthy();
  fireEvent.press(screen.getByText('Contact us'));
  expect(contact).toHaveBeenCalled();
  await tap('happy');
  expect(screen.queryByTestId('didThisHelpOptions')).toBeNull();
  await waitFor(() =>
    expect(feedbacks().map((f) => (f as { score: string }).score)).toEqual(['sad', 'happy']),
  );
});

it.each([
  ['no options', undefined],
  ['an empty list', []],
])('shows no options block after a sad face with %s', async (_case, options) => {
  show({ badRatingOptions: options });
  await tap('sad');
  expect(screen.queryByTestId('didThisHelpOptions')).toBeNull();
});

it('sends without clientMutationId before the user has loaded, and null for no order', async () => {
  // Holding `me` unanswered keeps the user's data undefined for the whole case.
  server().script.hang('me');
  show({ orderId: undefined, shortCode: 'pricing_and_payment' });
  await tap('happy');
  await waitFor(() => expect(feedbacks()).toHaveLength(1));
  // `toEqual` ignores properties that are undefined, so a `clientMutationId` key holding undefined
  // passes; `orderUuid` must really be null.
  expect(feedbacks()[0]).toEqual({
    score: 'happy',
    shortCode: 'pricing_and_payment',
    orderUuid: null,
  });
});
