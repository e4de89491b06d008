/*
 * Drives the tip step through its buttons and checks what reaches `onNext`: whether the tip was
 * added, and the amount in cents. The cases cover the preselected default, a typed amount and a
 * missing user record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserFragment } from '@/api/user';
import { prepareTranslations } from '@/services/language';

import { DriverTipScreen } from './DriverTipScreen';

const USER = {
  serviceCountryData: {
    currency: '£',
    currencyIsoCode: 'GBP',
    currencyLocale: 'en-GB',
    tipConfig: {
      tipType: 'cents',
      defaultTipCents: 300,
      tipCentsOptions: [0, 200, 300, 500],
    },
  },
} as unknown as UserFragment;
const ORDER = { uuid: 'order-1', dropoffTask: { driver: { name: 'Jo' } } } as never;

beforeAll(() => prepareTranslations());

/**
 * Only an omitted argument gives `USER`; an explicit null is passed on, which the last test relies
 * on.
 */
function showTip(user: UserFragment | null = USER) {
  const onNext = jest.fn();
  render(<DriverTipScreen user={user} order={ORDER} onNext={onNext} />);
  return onNext;
}

const submit = () => fireEvent.press(screen.getByText('Submit review'));

it('offers the non-zero amounts and submits the preselected default', () => {
  const onNext = showTip();
  expect(screen.queryByText('£0')).toBeNull();
  submit();
  expect(onNext).toHaveBeenLastCalledWith(true, 300);
  fireEvent.press(screen.getByText('£5'));
  fireEvent.press(screen.getByText('Submit without tip'));
  // The chosen amount is passed on even without the tip, so callers must go by the flag.
  expect(onNext).toHaveBeenLastCalledWith(false, 500);
});

it('sets the amount to 0 when the other amount opens, and back to the default on cancel', () => {
  const onNext = showTip();
  fireEvent.press(screen.getByText('Other amount'));
  submit();
  // Opening the field sets the amount to 0, which disables the main button, so this press does
  // nothing.
  expect(onNext).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('other-tip-amount-input'), '1.15');
  submit();
  expect(onNext).toHaveBeenLastCalledWith(true, 115);
  fireEvent.changeText(screen.getByTestId('other-tip-amount-input'), '-1');
  // Forgets the call with 115, so the next check sees only the press made with a negative amount.
  onNext.mockClear();
  submit();
  expect(onNext).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cancel'));
  submit();
  expect(onNext).toHaveBeenLastCalledWith(true, 300);
});

it('preselects 0 without a user record, leaving only the without-tip button', () => {
  const onNext = showTip(null);
  submit();
  expect(onNext).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Submit without tip'));
  expect(onNext).toHaveBeenCalledWith(false, 0);
});
