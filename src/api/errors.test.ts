/*
 * Pins down how a caught failure becomes the message for the user and either a report or a log
 * entry, and which values pass as e-mail addresses. The failure tests run the real mapping and
 * watch its two outlets through spies, so each case checks both the returned record and the outlet
 * taken. Translations are loaded once beforehand, because the generic text is looked up in the
 * language shown.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { i18n, prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';

import { HandleErrorNew, ValidateEmail } from './errors';
import * as telemetry from './telemetry';

const GENERIC = 'Something went wrong, please try again later';

/**
 * Wraps the entries in the error class Apollo Client uses for GraphQL errors, so a case reaches
 * the mapping in the form of a server answer. The cast lets entries carry extra keys such as
 * short_code.
 */
function refusal(...entries: Record<string, unknown>[]) {
  return new CombinedGraphQLErrors({ data: null, errors: entries as never });
}

beforeAll(() => prepareTranslations());
// Puts the spied functions back, so calls recorded in one case can't count in the next.
afterEach(() => jest.restoreAllMocks());

describe('HandleErrorNew', () => {
  it.each([
    {
      case: 'a server refusal shows the server words and is reported',
      error: refusal({ message: 'Phone already in use', short_code: 'phone_taken' }),
      options: undefined,
      message: 'Phone already in use',
      reported: {
        error: { message: 'Phone already in use', short_code: 'phone_taken' },
        message: 'Phone already in use',
      },
    },
    {
      case: 'the same refusal with skipSentry shows the generic text and is only logged',
      error: refusal({ message: 'Phone already in use', short_code: 'phone_taken' }),
      options: { skipSentry: true },
      message: GENERIC,
      reported: undefined,
    },
    {
      case: 'a lost connection (phone) is only logged',
      error: new TypeError('Network request failed'),
      options: {},
      message: GENERIC,
      reported: undefined,
    },
    {
      case: 'a lost connection as the older client wrote it is only logged',
      error: new Error('Network error: Network request failed'),
      options: {},
      message: GENERIC,
      reported: undefined,
    },
    {
      case: 'a refusal with an empty message gives an empty message',
      error: refusal({ message: '' }),
      options: {},
      message: '',
      reported: { error: { message: '' }, message: '' },
    },
    {
      case: 'a fault of the app itself is reported without a server error',
      error: new TypeError("Cannot read properties of null (reading 'me')"),
      options: {},
      message: GENERIC,
      reported: { error: undefined, message: undefined },
    },
  ])('$case', ({ error, options, message, reported }) => {
    // The spies still call through. Logging is watched at the logging service and reporting at the
    // telemetry module.
    const log = jest.spyOn(logging, 'logDdEvent');
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');

    expect(HandleErrorNew('updateUser', error, options)).toEqual({ status: false, message });

    if (reported) {
      // This matcher treats an undefined property like a missing one, so the app-fault case only
      // demands that no server error or message is passed.
      expect(report).toHaveBeenCalledWith('updateUser', reported);
      expect(log).not.toHaveBeenCalled();
    } else {
      expect(report).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('updateUser', 'warning', expect.any(Object));
    }
  });

  it('never passes on a payment client secret', () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    const error = refusal({
      message: 'Authenticate',
      short_code: 'stripe_payment_intent_action_required',
      payment_intent_client_secret: 'pi_1_secret_2',
    });
    HandleErrorNew('createPayment', error);
    // The same error goes through twice because skipSentry changes the outlet: the first call is
    // reported, the second logged. The check below then covers the arguments of both.
    HandleErrorNew('createPayment', error, { skipSentry: true });
    expect(JSON.stringify([log.mock.calls, report.mock.calls])).not.toContain('pi_1_secret_2');
  });

  it('gives the generic text in the language shown', async () => {
    await i18n.changeLanguage('fr');
    expect(HandleErrorNew('getUser', new TypeError('Network request failed')).message).toBe(
      'Une erreur s’est produite, veuillez réessayer plus tard',
    );
    // The language is shared state of i18n, so English is restored for tests that follow.
    await i18n.changeLanguage('en');
  });
});

describe('ValidateEmail', () => {
  it.each([
    ['alex@example.com', true],
    ['Alex.Morgan@Example.COM', true],
    ['first.last+tag@sub.example.co.uk', true],
    ['"alex morgan"@example.com', true],
    ['alex@[300.1.2.3]', true],
    ['alex@example.c', false],
    ['alex..morgan@example.com', false],
    ['alex@localhost', false],
    ['alex@@example.com', false],
    ['alex morgan@example.com', false],
    ['', false],
    [42, false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (value, valid) => {
    expect(ValidateEmail(value)).toBe(valid);
  });
});
