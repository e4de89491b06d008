import { CombinedGraphQLErrors } from '@apollo/client';
import { alerts, BOOKING, signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';

import * as logging from '@/services/logging';

import { client } from '../client';
import { CREATE_ORDER, type CreateOrderVariables, createOrderVariables } from '../orders';
import * as telemetry from '../telemetry';
import { createPayment, type PaymentVariables } from './createPayment';

const server = withStandIn();
signedInSession();
/**
 * Expected when a failure brings no text fit to show: an empty server message, or no server error
 * at all.
 */
const GENERIC = 'Something went wrong, please try again later';

/**
 * The number of these requests tells whether an order was resent: one means it was sent once and
 * then given up or completed.
 */
const orderRequests = () => server().requests.filter((r) => r.operationName === 'CreateOrder');
/**
 * Keeps only the authentication events, in call order, so other tracked events do not disturb the
 * exact comparisons below.
 */
const scaEvents = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([name]) => name as string).filter((name) => name.startsWith('SCA_'));

/** Booking's mutation function: sends `CreateOrder` and resolves to the new order. */
async function placeOrder(variables: CreateOrderVariables & PaymentVariables) {
  const { data } = await client.mutate({
    mutation: CREATE_ORDER,
    variables: createOrderVariables(variables),
  });
  // Whatever is returned here becomes `data` in the result of `createPayment`.
  return data?.createOrder;
}

const book = () => createPayment({ variables: BOOKING, mutation: placeOrder });

describe('createPayment', () => {
  it('sends the purchase without a payment intent and gives what the mutation resolved to', async () => {
    const result = await book();
    expect(result).toEqual({
      status: true,
      data: expect.objectContaining({ uuid: expect.stringMatching(/^order-uuid-/) }),
    });
    const [request] = orderRequests();
    expect(request.variables).toEqual({ ...BOOKING, mobileTimestampsAreUTC: true });
    // `toEqual` treats a key holding undefined as missing, so the absence of the optional keys is
    // checked by name.
    expect(request.variables).not.toHaveProperty('paymentIntentId');
    expect(request.variables).not.toHaveProperty('collectFromPorter');
    expect(request.variables).not.toHaveProperty('repeatPeriod');
  });

  it('sets up the repeat with the order when the booking carries repeat settings', async () => {
    // The repeat settings travel in the order's own variables, and the created order answers with
    // its `repeatOrder`.
    const result = await createPayment({
      variables: { ...BOOKING, repeatPeriod: 'two_weeks', repeatType: 'repeat' },
      mutation: placeOrder,
    });
    expect(result).toMatchObject({
      status: true,
      data: { repeatOrder: { repeatPeriod: 'two_weeks', repeatType: 'repeat' } },
    });
  });

  // With 2 rounds there are 3 requests: the first without an intent, the second with
  // `intents[0].id` and the third with `intents[1].id`.
  it.each([1, 2])(
    'authenticates the card holder %i time(s) and resends with the newest payment intent',
    async (rounds) => {
      server().data.cardProcessor.authenticationRounds = rounds;
      const track = jest.spyOn(telemetry, 'trackEvent');

      const result = await book();

      expect(result.status).toBe(true);
      const requests = orderRequests();
      expect(requests).toHaveLength(rounds + 1);
      const intents = server().data.cardProcessor.intents;
      expect(intents).toHaveLength(rounds);
      // Skipping the first request lines the indexes up: resend `i` must carry the intent of
      // authentication `i`, not an older one.
      requests.slice(1).forEach((request, i) => {
        expect(request.variables).toEqual({
          ...BOOKING,
          mobileTimestampsAreUTC: true,
          paymentIntentId: intents[i].id,
        });
      });
      // The events must alternate round by round; two rounds give requested, success, requested,
      // success.
      expect(scaEvents(track)).toEqual(
        Array.from({ length: rounds }, () => ['SCA_requested', 'SCA_success']).flat(),
      );
      // The card SDK was set up for the user's country before each authentication.
      expect(server().data.cardProcessor.setups).toEqual(
        Array.from({ length: rounds }, () => ({
          publishableKey: 'pk_test_gb',
          merchantId: 'merchant.test.vestrano',
        })),
      );
      expect(alerts).toEqual([]);
    },
  );

  it.each([
    [
      'fails',
      'fail',
      'We are unable to authenticate your payment method. Please choose another one.',
    ],
    ['cancels', 'cancel', 'The payment has been canceled.'],
  ] as const)(
    'stops when the card holder %s the authentication, showing the SDK text',
    async (_, outcome, text) => {
      server().data.cardProcessor.authenticationRounds = 1;
      server().data.cardProcessor.authenticationOutcome = outcome;
      const track = jest.spyOn(telemetry, 'trackEvent');

      // No `error` is given here, unlike a refusal by the server, and the text has already been
      // shown as an alert.
      expect(await book()).toEqual({ status: false });
      expect(scaEvents(track)).toEqual(['SCA_requested', 'SCA_fail']);
      expect(alerts).toEqual([text]);
      // The first request is the only one: without a successful authentication the order is not
      // resent.
      expect(orderRequests()).toHaveLength(1);
    },
  );

  // The columns are the short code, the server's message, the alerts expected and whether the
  // failure is logged. Card processor codes show their message unlogged, slot and country codes
  // show nothing, and another code such as `promo_expired` is shown and logged. An empty message
  // gives the generic text, or still nothing for the slot code.
  it.each<[string, string, string[], boolean]>([
    ['stripe_initial_charge', 'Your card was declined.', ['Your card was declined.'], false],
    [
      'stripe_verification_failed',
      'We could not verify your card.',
      ['We could not verify your card.'],
      false,
    ],
    [
      'stripe_api',
      'The card processor is unavailable.',
      ['The card processor is unavailable.'],
      false,
    ],
    ['stripe_api', '', [GENERIC], false],
    ['invalid_availabilities_timeslots', 'These slots are gone.', [], false],
    ['invalid_availabilities_timeslots', '', [], false],
    ['address_not_in_same_country', 'Wrong country.', [], false],
    ['promo_expired', 'This promo code has expired.', ['This promo code has expired.'], true],
    ['promo_expired', '', [GENERIC], false],
  ])('answers %s (%j) with the alerts %j, logged %s', async (shortCode, message, shown, logged) => {
    server().script.failOperation('CreateOrder', { shortCode, message });
    const log = jest.spyOn(logging, 'logDdEvent');

    const result = await book();

    // The error is returned even when no alert is shown, so the caller can still act on the short
    // code.
    expect(result).toEqual({ status: false, error: { message, shortCode } });
    expect(alerts).toEqual(shown);
    // Other code may log during the booking, so only entries under this key are compared.
    const logs = log.mock.calls.filter(([key]) => key === 'createPayment');
    expect(logs).toEqual(logged ? [['createPayment', 'info', { message }]] : []);
  });

  it('reads only the first error entry of a refusal', async () => {
    // Throwing from the mutation itself puts two entries into one refusal without involving the
    // server.
    const twoErrors = async () => {
      throw new CombinedGraphQLErrors({
        errors: [
          { message: 'This code has expired.', short_code: 'promo_expired' },
          { message: 'Second', short_code: 'stripe_api' },
        ] as never,
      });
    };
    const result = await createPayment({ variables: BOOKING, mutation: twoErrors });
    expect(result).toEqual({
      status: false,
      error: { message: 'This code has expired.', shortCode: 'promo_expired' },
    });
    expect(alerts).toEqual(['This code has expired.']);
  });

  it('shows the generic text once for a failure without server errors, and logs it', async () => {
    server().script.status('CreateOrder', 502);
    const log = jest.spyOn(logging, 'logDdEvent');
    // A 502 brings no server error entry, so `error` is present but empty, and the log level is
    // `warning` where a refusal uses `info`.
    expect(await book()).toEqual({ status: false, error: {} });
    expect(alerts).toEqual([GENERIC]);
    expect(log).toHaveBeenCalledWith('createPayment', 'warning', expect.any(Object));
  });

  // Both operations are needed before the card holder can be asked: the user is read and the SDK
  // is set up for their country.
  it.each([
    ['the user cannot be read', 'me'],
    ['the card SDK cannot be set up', 'stripePublishableKey'],
  ])('resolves, with the generic text, when %s during authentication', async (_, operation) => {
    server().data.cardProcessor.authenticationRounds = 1;
    server().script.failOperation(operation, { message: 'Unavailable' });
    const track = jest.spyOn(telemetry, 'trackEvent');

    expect(await book()).toEqual({ status: false });
    expect(alerts).toEqual([GENERIC]);
    // `SCA_requested` is tracked only after that preparation succeeds, so a failure in it leaves
    // no event, not even `SCA_fail`.
    expect(scaEvents(track)).toEqual([]);
    expect(orderRequests()).toHaveLength(1);
  });
});
