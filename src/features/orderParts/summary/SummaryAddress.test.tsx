/*
 * Renders the two address sections and checks their titles, quoted details and edit buttons. The
 * last test reads the shared root store to see that a locked address opens an explaining modal
 * instead of calling the edit action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AddressType as AddressEnum } from '@/api/addresses/types';
import { rootStore } from '@/core/stores/rootStore';
import { CantEditAddress } from '@/features/addresses/components/CantEditAddress';
import { prepareTranslations } from '@/services/language';

import { SummaryAddress, SummaryAddressDetails } from './SummaryAddress';

beforeAll(() => prepareTranslations());
// The store outlives a single test, so an open modal would be counted in the next one; `act` lets
// React handle the updates this causes.
afterEach(() => act(() => rootStore.appStore.closeAllModal()));

/**
 * Leaves out `editable`, which counts as editable: only an explicit false locks an address.
 */
const HOME = {
  addressType: 'home' as AddressEnum,
  originalAddress: '1 High St',
  addressDetails: 'Blue door',
};

describe('the address sections', () => {
  it('names the type in the title and calls the edit action', () => {
    const onPress = jest.fn();
    render(<SummaryAddress address={HOME} onPress={onPress} />);
    expect(screen.getByText('Address (home)')).toBeTruthy();
    expect(screen.getByText('1 High St')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Passes an edit action in both cases, so a missing Edit button shows that the whole section is
  // gone and not just its handler.
  it.each([
    ['no address', undefined],
    ['empty details', { ...HOME, addressDetails: '' }],
  ])('draws no details for %s', (_c, address) => {
    render(<SummaryAddressDetails address={address} onPress={jest.fn()} />);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it.each([
    [
      'a hotel’s room number',
      { ...HOME, addressType: 'hotel' as AddressEnum, addressDetails: '204' },
      '"Room number: 204"',
    ],
    ['other details as they are', HOME, '"Blue door"'],
  ])('quotes %s', (_c, address, text) => {
    render(<SummaryAddressDetails address={address} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Without an edit action an editable address has no button.
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('explains instead of editing an address an active order uses', () => {
    const onPress = jest.fn();
    render(<SummaryAddressDetails address={{ ...HOME, editable: false }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).not.toHaveBeenCalled();
    expect(rootStore.appStore.modals).toHaveLength(1);
    // The modal's `children` is a React element, so its `type` is the component that would be
    // drawn.
    expect(rootStore.appStore.modals[0].children.type).toBe(CantEditAddress);
  });
});
