import { withStandIn } from '@test/standIn';

import { overrideConfigForTests } from '@/config';

import { cardPayments } from './cardPayments';
import { callsTo, clearServiceCalls } from './serviceCalls';

const server = withStandIn();
const SET_UP = { publishableKey: 'pk_test_gb', merchantIdentifier: 'merchant.test.vestrano' };

beforeEach(() => {
  cardPayments.resetForTests();
  clearServiceCalls();
});

describe('cardPayments', () => {
  it('answers the card calls with an error, and sends nothing, before the set-up', async () => {
    const outcome = await cardPayments.handleNextAction('pi_1_secret_2');
    expect(outcome.error?.code).toBe('Failed');
    // The set-up check comes before the request, so the list stays empty.
    expect(server().requests).toHaveLength(0);
  });

  it('fails a set-up the processor refuses, and keeps no key', async () => {
    // Only the key differs from SET_UP; the text expected is the one the server sends in its
    // error.
    await expect(
      cardPayments.initStripe({ ...SET_UP, publishableKey: 'pk_unknown' }),
    ).rejects.toThrow('Invalid API key provided.');
    expect(cardPayments.currentSetUp()).toBeUndefined();
  });

  it('authenticates with the key it was set up with, recording no client secret', async () => {
    await cardPayments.initStripe(SET_UP);
    // The intent must exist under the same client secret and key before the call can find it.
    server().data.cardProcessor.intents.push({
      id: 'pi_9',
      clientSecret: 'pi_9_secret_9',
      publishableKey: 'pk_test_gb',
      status: 'requires_action',
    });

    expect(await cardPayments.handleNextAction('pi_9_secret_9')).toEqual({
      paymentIntent: { id: 'pi_9', status: 'Succeeded' },
    });
    expect(server().requests.at(-1)?.headers.authorization).toBe('Bearer pk_test_gb');
    expect(JSON.stringify(callsTo('cardPayments'))).not.toContain('secret_9');
  });

  it('resolves to an error when the processor cannot be reached', async () => {
    await cardPayments.initStripe(SET_UP);
    // Nothing listens on the discard port.
    const restore = overrideConfigForTests({ CARD_PROCESSOR_API: 'http://127.0.0.1:9/v1' });
    try {
      const outcome = await cardPayments.handleNextAction('pi_1_secret_1');
      expect(outcome.error?.localizedMessage).toMatch(/connecting to the card processor/);
    } finally {
      // Restores the address even when an expectation fails, so later tests are unaffected.
      restore();
    }
  });
});
