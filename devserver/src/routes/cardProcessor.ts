/**
 * The card processor in test mode: the SDK's set-up, card tokens and the next-action step of
 * card-holder authentication. Outcomes follow `data.cardProcessor` (set per test).
 */
import type { IncomingMessage } from 'node:http';

import type { SeedData } from '../seed';
import { type Route, sendJson } from './types';

const ROOT = '/card-processor/v1';

/**
 * Gives undefined when the header is missing or does not start with exactly "Bearer " followed by
 * a key.
 */
function publishableKey(req: IncomingMessage): string | undefined {
  return /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
}

/**
 * As a type guard it also narrows the key to a string, so handlers can store it after the check.
 */
function knownKey(data: SeedData, key: string | undefined): key is string {
  return key !== undefined && Object.values(data.cardProcessor.publishableKeys).includes(key);
}

/**
 * Broken JSON, null and plain values all become an empty record, so handlers can read fields
 * without a check. The field values stay unknown and need their own tests.
 */
function parse(body: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const invalidKey = { error: { code: 'invalid_key', message: 'Invalid API key provided.' } };

/**
 * Every handler checks the publishable key first and answers 401 without touching `data` if it is
 * unknown. The token and wallet routes fill `cardProcessor.tokens`, from which
 * `createStripeCustomer` makes cards; the last route settles intents that `getPaymentIntent`
 * stored.
 */
export const cardProcessorRoutes: Route[] = [
  {
    method: 'POST',
    path: `${ROOT}/setup`,
    handle({ req, res, data, body }) {
      const key = publishableKey(req);
      if (!knownKey(data, key)) return sendJson(res, 401, invalidKey);
      const { merchantIdentifier } = parse(body);
      data.cardProcessor.setups.push({
        publishableKey: key,
        merchantId: typeof merchantIdentifier === 'string' ? merchantIdentifier : '',
      });
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: `${ROOT}/tokens`,
    handle({ req, res, data, body }) {
      if (!knownKey(data, publishableKey(req))) return sendJson(res, 401, invalidKey);
      const card = parse(body);
      // Spaces are removed before the test, so '4242 4242 4242 4242' passes as 16 digits and gives
      // the last four '4242'.
      const number = String(card.number ?? '').replace(/\s/g, '');
      // Numbers outside 12 to 19 digits are declined, as is this one fixed number, which lets a
      // test provoke a decline. No token is stored in that case.
      if (!/^\d{12,19}$/.test(number) || number === '4000000000000002') {
        return sendJson(res, 402, {
          error: { code: 'card_declined', message: 'Your card was declined.' },
        });
      }
      data.nextId += 1;
      const token = {
        id: `tok_test_${data.nextId}`,
        last4: number.slice(-4),
        brand: number.startsWith('3') ? 'amex' : number.startsWith('5') ? 'mastercard' : 'visa',
        expMonth: Number(card.expMonth) || 12,
        expYear: Number(card.expYear) || 2030,
      };
      // The expiry is stored but not sent back; the saved card later takes it from here.
      data.cardProcessor.tokens.push(token);
      sendJson(res, 200, {
        token: { id: token.id, card: { last4: token.last4, brand: token.brand } },
      });
    },
  },
  {
    // The wallet's payment sheet: the outcome and the card it hands over are set per test.
    method: 'POST',
    path: `${ROOT}/payment_methods/apple_pay`,
    handle({ req, res, data }) {
      if (!knownKey(data, publishableKey(req))) return sendJson(res, 401, invalidKey);
      const wallet = data.cardProcessor.applePay;
      // Cancelling and failing answer with status 200 and an `error` body, and return before an id
      // is used or a token stored. Any other outcome counts as paid.
      if (wallet.outcome === 'cancel') {
        return sendJson(res, 200, {
          error: { code: 'Canceled', message: 'The payment has been canceled.' },
        });
      }
      if (wallet.outcome === 'fail') {
        return sendJson(res, 200, {
          error: { code: 'Failed', message: 'Apple Pay is not available for this card.' },
        });
      }
      data.nextId += 1;
      const method = {
        id: `pm_test_${data.nextId}`,
        last4: wallet.last4,
        brand: wallet.brand,
        expMonth: 12,
        expYear: 2031,
      };
      // A wallet payment method registers like a card token.
      data.cardProcessor.tokens.push(method);
      sendJson(res, 200, {
        paymentMethod: { id: method.id, card: { brand: method.brand, last4: method.last4 } },
      });
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${ROOT}/payment_intents/next_action$`),
    handle({ req, res, data, body }) {
      const key = publishableKey(req);
      if (!knownKey(data, key)) return sendJson(res, 401, invalidKey);
      const { clientSecret } = parse(body);
      const processor = data.cardProcessor;
      // Secret and key must belong to the same intent: a known key sent with a secret made for
      // another key gets the 404 below.
      const intent = processor.intents.find(
        (i) => i.clientSecret === clientSecret && i.publishableKey === key,
      );
      if (!intent) {
        return sendJson(res, 404, {
          error: { code: 'Failed', message: 'No such payment intent.' },
        });
      }
      // The stored status is lower case, while the answer says 'Succeeded' with a capital.
      if (processor.authenticationOutcome === 'succeed') {
        intent.status = 'succeeded';
        return sendJson(res, 200, { paymentIntent: { id: intent.id, status: 'Succeeded' } });
      }
      if (processor.authenticationOutcome === 'cancel') {
        intent.status = 'canceled';
        return sendJson(res, 200, {
          error: { code: 'Canceled', message: 'The payment has been canceled.' },
        });
      }
      // Any other outcome is a failure. The intent's status is left as it was, so a later call can
      // still succeed once the outcome is changed.
      sendJson(res, 200, {
        error: {
          code: 'Failed',
          message: 'We are unable to authenticate your payment method. Please choose another one.',
        },
      });
    },
  },
];
