import { accountSession, renderScreens } from '@test/account';
import { holdAnswers } from '@test/heldAnswers';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddressFragment } from '@/api/addresses';
import { useGetUser } from '@/api/user';
import { overrideConfigForTests } from '@/config';
import { rootStore } from '@/core/stores/rootStore';
import { getData, StorageKeys } from '@/services/storage';

import { SummaryGiftCard } from './SummaryGiftCard';

const server = withStandIn();
accountSession();

// The promotion table comes from the stand-in's content host, as in a staging build.
let restoreConfig: () => void;
beforeAll(() => {
  restoreConfig = overrideConfigForTests({ NAME: 'STAGING' });
});
// Wrapped in a function because `restoreConfig` has no value until `beforeAll` has run.
afterAll(() => restoreConfig());

/**
 * Read afresh on each call, so an assertion sees the draft as it stands then, even if a reset has
 * replaced the object.
 */
const draft = () => rootStore.orderStore.orders;

// The root store is shared by the cases: a code left in the draft would make the card open on
// "Code applied:" and the entry button would not be found.
beforeEach(() => {
  act(() => {
    rootStore.orderStore.resetOrder();
    rootStore.orderStore.selectAddress({
      id: '101',
      latitude: 51.5014,
      longitude: -0.1419,
    } as AddressFragment);
  });
});

/** The summary draws its sections once the user is known; so does this harness. */
function Summary() {
  const user = useGetUser();
  return user.data ? <SummaryGiftCard /> : null;
}

function show() {
  renderScreens({ ORDER_FLOW_SUMMARY: Summary }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
}

/**
 * Goes through the whole entry: opens the field, types the code and presses Apply. On success the
 * button leaves the screen with the field, so a missing button counts as not busy; `getByTestId`
 * would throw there.
 */
async function apply(code: string) {
  fireEvent.press(await screen.findByText('Add a gift card or promo code'));
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  fireEvent.press(screen.getByTestId('apply code'));
  // Done once the button is no longer busy.
  await waitFor(() =>
    expect(screen.queryByTestId('apply code')?.props.accessibilityState.busy ?? false).toBe(false),
  );
}

describe('the code entry of the booking summary', () => {
  it('keeps Apply disabled while the field is empty', async () => {
    show();
    fireEvent.press(await screen.findByText('Add a gift card or promo code'));
    fireEvent.press(screen.getByTestId('apply code'));
    expect(server().requests.some((r) => r.operationName === 'isPromoCodeValid')).toBe(false);
  });

  it('keeps Apply disabled until the user’s country is known', async () => {
    // Holds back the user's answer, and draws the card directly because `Summary` would show
    // nothing until that answer came.
    const user = holdAnswers('me');
    renderScreens({ ORDER_FLOW_SUMMARY: SummaryGiftCard }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
    fireEvent.press(await screen.findByText('Add a gift card or promo code'));
    fireEvent.changeText(screen.getByTestId('code-input'), 'laundry10');
    // One held answer proves the user query is under way. With the code already typed, only the
    // missing country can still keep the button disabled.
    await waitFor(() => expect(user.held()).toBe(1));
    expect(screen.getByTestId('apply code').props.accessibilityState.disabled).toBe(true);
    user.release();
    await waitFor(() =>
      expect(screen.getByTestId('apply code').props.accessibilityState.disabled).toBe(false),
    );
  });

  it('applies a code that stands for a promotion, without marking it used yet', async () => {
    show();
    await apply('laundry10');

    await waitFor(() => expect(draft().promoCode).toBe('laundry10'));
    // The draft keeps the code as typed, 'laundry10', while the promotion carries its own
    // spelling, 'LAUNDRY10'.
    expect(draft().promoUsed).toMatchObject({ promo: { code: 'LAUNDRY10' } });
    expect(rootStore.appStore.alert).toMatchObject({
      message: 'Coupon successfully applied',
      theme: 'success',
    });
    // A booking's valid code must not reach the used list at this point; that waits until the
    // order is placed.
    expect(await getData(StorageKeys.usedPromos)).toBeFalsy();
    expect(screen.getByText('Code applied:')).toBeTruthy();
  });

  it('applies a valid code without a promotion, and removes it again', async () => {
    show();
    await apply('gift-gb-2027');

    await screen.findByText('Code applied:');
    expect(draft().promoCode).toBe('gift-gb-2027');
    expect(draft().promoUsed).toBeUndefined();
    expect(screen.getByText('gift-gb-2027')).toBeTruthy();

    fireEvent.press(screen.getByText('Remove'));
    expect(draft().promoCode).toBeUndefined();
    // Removal sets null, whereas a valid code without a promotion leaves undefined, as asserted
    // above.
    expect(draft().promoUsed).toBeNull();
    expect(screen.getByText('Add a gift card or promo code')).toBeTruthy();
  });

  it.each<[string, string, () => void, string]>([
    ['refused', 'nope', () => undefined, 'Your code is not valid.'],
    [
      'not checked because the services could not be had',
      'laundry10',
      () => server().script.failOperation('services', { shortCode: 'x', message: 'down' }),
      'Something went wrong, please try again later',
    ],
  ])(
    'marks a code that is %s as used, upper-cased, and says why',
    async (_c, code, arrange, text) => {
      // The failure has to be scripted before the card is drawn and the code checked, or the check
      // could get a normal answer.
      arrange();
      show();
      await apply(code);

      expect(await screen.findByText(text)).toBeTruthy();
      // Both rows end here: 'nope' is stored as { NOPE: true } and 'laundry10' as { LAUNDRY10:
      // true }.
      expect(await getData(StorageKeys.usedPromos)).toEqual({ [code.toUpperCase()]: true });
      expect(draft().promoCode).toBe('');
      // The field keeps the code exactly as typed, so the user can correct it under the error.
      expect(screen.getByTestId('code-input').props.value).toBe(code);
    },
  );
});
