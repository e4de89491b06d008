import i18n from 'i18next';

import { cardPayments } from '@/platform/cardPayments';

import { describeError, graphQLErrorsOf } from '../errors';
import { sessionStores } from '../session';
import { logDdEvent, trackEvent } from '../telemetry';
import { getUser } from '../user/user';
import { initStripe } from './cardSetup';

/** The variables every purchase may carry after a card-holder authentication. */
export interface PaymentVariables {
  paymentIntentId?: string | null;
}

/** Whether a purchase was made since a first look at what the server held before it. */
export type MadeSince<TData> = { made: true; data: TData } | { made: false };

/**
 * How a purchase tells, before it is sent again after an answer that never arrived (the
 * connection lost after sending, a time-out, an answer that could not be read), whether the
 * server made it. Without `before` and `madeSince` it cannot be told.
 */
export interface LostAnswerCheck<TData, TBaseline = unknown> {
  /** Names the purchase: a send with the same key after a lost answer is the same purchase. */
  key: string;
  /** What the server holds before the send; undefined when it could not be read. */
  before?: () => Promise<TBaseline | undefined>;
  /** Whether the purchase was made since `baseline`; undefined when it cannot be told. */
  madeSince?: (baseline: TBaseline) => Promise<MadeSince<TData> | undefined>;
}

export interface PaymentCall<TVariables extends object, TData> {
  /** The caller's mutation variables. */
  variables: TVariables;
  /** Sends the caller's mutation with these variables; resolves to the part it wants. */
  mutation: (variables: TVariables & PaymentVariables) => Promise<TData>;
  /** A payment intent the card holder has just authenticated (set only by the retry). */
  paymentIntentId?: string;
  /**
   * Whether the screen that sent the purchase is still in front; a failure that arrives after
   * the customer left it is not shown over the screen they went to. Always, when absent.
   */
  inFront?: () => boolean;
  /** How to tell, after a lost answer, whether the purchase was made before sending it again. */
  lostAnswer?: LostAnswerCheck<TData>;
}

/**
 * The outcome of a purchase: success with what `mutation` resolved to; a failure with the
 * server's first error (`message` and `shortCode` absent when there was none); or a failure
 * alone, whose message has already been shown.
 */
export type PaymentResult<TData> =
  | { status: true; data: TData }
  | { status: false; error: { message?: string; shortCode?: string } }
  | { status: false; error?: undefined };

/**
 * The purchases whose answer was lost, by key, with what the server held before each. Kept for
 * the whole run, so that a screen opened again does not send blind either.
 */
const lostPurchases = new Map<string, { baseline: unknown }>();

/** Forgets the purchases whose answer was lost (tests only). */
export function forgetLostPurchasesForTests(): void {
  lostPurchases.clear();
}

/**
 * Before a purchase is sent again after its answer was lost: whether it was made (then its
 * result stands for the answer), not made (then it may be sent), or cannot be told.
 */
async function earlierOutcome<TData>(
  check: LostAnswerCheck<TData>,
): Promise<MadeSince<TData> | 'untold' | undefined> {
  const earlier = lostPurchases.get(check.key);
  if (!earlier) return undefined;
  let outcome: MadeSince<TData> | undefined;
  if (earlier.baseline !== undefined && check.madeSince) {
    outcome = await check.madeSince(earlier.baseline).catch(() => undefined);
  }
  if (!outcome) return 'untold';
  lostPurchases.delete(check.key);
  return outcome;
}

/** Codes whose server text the payment itself shows. */
const SHOWN = new Set(['stripe_initial_charge', 'stripe_verification_failed', 'stripe_api']);
/** Codes that the caller shows itself. */
const LEFT_TO_CALLER = new Set(['invalid_availabilities_timeslots', 'address_not_in_same_country']);
const ACTION_REQUIRED = 'stripe_payment_intent_action_required';

function alertIn(inFront: (() => boolean) | undefined) {
  return (message: string): void => {
    if (inFront && !inFront()) return;
    sessionStores()?.appStore.setAlert(message);
  };
}

type Authentication = { status: true; paymentIntentId: string } | { status: false };

/**
 * Lets the card holder authenticate the payment intent behind `clientSecret`. Every failure
 * (no user, no card SDK set-up, the SDK's own error) has shown its message by the time this
 * resolves, and none escapes.
 */
async function authenticate(
  clientSecret: unknown,
  showAlert: (message: string) => void,
): Promise<Authentication> {
  let requested = false;
  try {
    const user = await getUser({});
    if (!user.status || !user.data) throw new Error('The user could not be read');
    await initStripe(user.data.serviceCountry);
    trackEvent('SCA_requested');
    requested = true;
    const outcome = await cardPayments.handleNextAction(
      typeof clientSecret === 'string' ? clientSecret : '',
    );
    if (outcome.error) {
      trackEvent('SCA_fail');
      showAlert(outcome.error.localizedMessage);
      return { status: false };
    }
    trackEvent('SCA_success');
    return { status: true, paymentIntentId: outcome.paymentIntent.id };
  } catch (error) {
    if (requested) trackEvent('SCA_fail');
    logDdEvent('createPayment', 'warning', describeError(error));
    showAlert(i18n.t('errors.generic'));
    return { status: false };
  }
}

/**
 * Sends a purchase (an order, a gift card, a bundle). When the bank asks for card-holder
 * authentication, the card holder authenticates and the purchase is sent again with the
 * authenticated payment intent, as often as the server asks. Every failure has shown one
 * message by the time this resolves (the server's text, or the generic one when the answer
 * has none), except the two codes the caller shows itself. Always resolves to a
 * `PaymentResult`.
 */
export async function createPayment<TVariables extends object, TData>(
  call: PaymentCall<TVariables, TData>,
): Promise<PaymentResult<TData>> {
  const { variables, mutation, paymentIntentId, inFront, lostAnswer } = call;
  const showAlert = alertIn(inFront);
  if (lostAnswer && paymentIntentId === undefined) {
    const earlier = await earlierOutcome(lostAnswer);
    if (earlier === 'untold') {
      // Sending again could make the purchase twice: the customer checks first.
      showAlert(i18n.t('errors.paymentUncertain'));
      return { status: false, error: {} };
    }
    if (earlier?.made) return { status: true, data: earlier.data };
  }
  const baseline = lostAnswer?.before
    ? await lostAnswer.before().catch(() => undefined)
    : undefined;
  try {
    const data = await mutation({ ...variables, paymentIntentId });
    return { status: true, data };
  } catch (failure) {
    const first = graphQLErrorsOf(failure)[0];
    if (!first) {
      // An answer the app cannot read (a page of HTML, a bare status, no root field, none at
      // all): the server may have made the purchase, so the next send looks first.
      if (lostAnswer) lostPurchases.set(lostAnswer.key, { baseline });
      logDdEvent('createPayment', 'warning', describeError(failure));
      showAlert(i18n.t('errors.generic'));
      return { status: false, error: {} };
    }
    const code = first.short_code;
    const error = { message: first.message, shortCode: code };

    if (code === ACTION_REQUIRED) {
      const authentication = await authenticate(first.payment_intent_client_secret, showAlert);
      if (!authentication.status) return { status: false };
      return createPayment({
        variables,
        mutation,
        paymentIntentId: authentication.paymentIntentId,
        inFront,
        lostAnswer,
      });
    }
    if (code !== undefined && LEFT_TO_CALLER.has(code)) return { status: false, error };
    if (!first.message) {
      showAlert(i18n.t('errors.generic'));
      return { status: false, error };
    }
    showAlert(first.message);
    if (code === undefined || !SHOWN.has(code)) {
      logDdEvent('createPayment', 'info', { message: first.message });
    }
    return { status: false, error };
  }
}
