import { accountSession, renderScreens, Stub } from '@test/account';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { AddressFragment } from '@/api/addresses/types';
import type { CreditCard } from '@/api/user/types';
import { AddressList } from '@/features/addresses/components/AddressList';
import { i18n } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';
import { Icons } from '@/ui/assets';

import { cardTitle, getCard } from '../getCard';
import { Item } from './listRows';
import { PaymentList } from './PaymentList';

// Jest lifts this call above the imports, so the factory has to load what it needs with require
// instead of using the imported names. The real component is still drawn; the wrapper just records
// a render under "row:" plus the id.
jest.mock('@/ui/components/PressableOpacity', () => {
  const actual = jest.requireActual('@/ui/components/PressableOpacity');
  const { counted } = require('@test/renderCounts');
  return {
    ...actual,
    PressableOpacity: counted((p: { id?: string }) => `row:${p.id}`, actual.PressableOpacity),
  };
});

const server = withStandIn();
accountSession();

describe('getCard and the card row title', () => {
  // The title changes the first letter alone, while the icon lookup depends on exact spelling:
  // "mastercard" finds its icon, but "MasterCard" gets the default one, as do an unlisted brand
  // and an empty one.
  it.each([
    ['visa', 'Visa', Icons.cards.Visa],
    ['amex', 'Amex', Icons.cards.Amex],
    ['mastercard', 'Mastercard', Icons.cards.Mastercard],
    ['MasterCard', 'MasterCard', Icons.cards.Default],
    ['cartebleue', 'Cartebleue', Icons.cards.Default],
    ['', '', Icons.cards.Default],
  ])('"%s" is titled "%s" and gets its icon', (brand, title, icon) => {
    expect(getCard(brand)).toBe(icon);
    expect(cardTitle(brand)).toBe(title);
  });
});

/**
 * Shared between tests and hosts: a value set before show becomes the host's initial choice, and
 * after rendering the variable follows the host's state.
 */
let chosenCard: CreditCard | undefined;
let chosenAddress: AddressFragment | undefined;
const added = jest.fn();
const edited = jest.fn();
const notEditable = jest.fn();

function CardHost() {
  const [card, setCard] = useState<CreditCard | undefined>(chosenCard);
  // Written during render, so a test sees a new choice only after the host has drawn again; hence
  // the waitFor around most checks of it.
  chosenCard = card;
  return <PaymentList currentCard={card} setCurrentCard={setCard} addNewCard={added} />;
}

function AddressHost() {
  const [address, setAddress] = useState<AddressFragment | undefined>(chosenAddress);
  chosenAddress = address;
  return (
    <AddressList
      currentAddress={address}
      setCurrentAddress={setAddress}
      editAddress={edited}
      addNewAddress={added}
      editAddressDisabled={notEditable}
    />
  );
}

async function show(host: 'cards' | 'addresses', token: string) {
  // The token has to be stored before rendering, because it decides whose records the list gets.
  await storeData(StorageKeys.loggedIn, { token });
  // NEXT is there to be navigated to, so that a test can take the focus away from the list and
  // give it back.
  const view = renderScreens({ HOST: host === 'cards' ? CardHost : AddressHost, NEXT: Stub }, [
    { name: 'HOST' },
  ]);
  // While loading, the card list shows its placeholders under another testID, so finding this one
  // means that the data has arrived.
  await screen.findByTestId(host === 'cards' ? 'paymentList' : 'addressList');
  return view;
}

// These variables, mocks and counts live as long as the module; without the reset, a choice from
// one test would seed the host of the next.
beforeEach(() => {
  chosenCard = undefined;
  chosenAddress = undefined;
  added.mockClear();
  edited.mockClear();
  notEditable.mockClear();
  renders.clear();
});

describe('PaymentList', () => {
  it('puts the default card first, chooses it, and keeps the others below the add row', async () => {
    await show('cards', 'dev-session-alex');
    expect(screen.getByText('Default card')).toBeTruthy();
    await waitFor(() => expect(chosenCard?.id).toBe('card-1'));
    // Matches come back in the order of the tree, so the comparison checks the layout from top to
    // bottom. The pattern is case-sensitive, which keeps out the explanation with its lower-case
    // "default card".
    const texts = screen.getAllByText(/Default card|Other cards|Add a new card|4242|4444/);
    expect(texts.map((t) => t.props.children)).toEqual([
      'Default card',
      '4242',
      'Other cards',
      'Add a new card',
      '4444',
    ]);
    fireEvent.press(screen.getByText('Add a new card'));
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('chooses the first card when none is the default, with no default title', async () => {
    await show('cards', 'dev-session-noor');
    await waitFor(() => expect(chosenCard?.id).toBe('card-4'));
    expect(screen.queryByText('Default card')).toBeNull();
    expect(screen.getByText('MasterCard')).toBeTruthy();
  });

  it('shows the explanation and the add row and chooses nothing without cards', async () => {
    await show('cards', 'dev-session-kim');
    expect(screen.getByText(/We will use the default card/)).toBeTruthy();
    expect(screen.getByText('Add a new card')).toBeTruthy();
    expect(screen.queryByText('Default card')).toBeNull();
    expect(chosenCard).toBeUndefined();
  });

  it('keeps a card the host holds, even one not in the list', async () => {
    // Set before show, so the host starts with it. No row has this id, which proves that the list
    // does not replace a choice it cannot find.
    chosenCard = {
      id: 'card-elsewhere',
      isDefault: false,
      brand: 'visa',
      last4: '0000',
    } as CreditCard;
    await show('cards', 'dev-session-alex');
    // Waits for a loaded row first; checked any sooner, the choice would be unchanged simply
    // because the list had no data yet.
    await screen.findByText('4444');
    expect(chosenCard?.id).toBe('card-elsewhere');
  });

  it('asks for the cards again each time the screen gains focus', async () => {
    const view = await show('cards', 'dev-session-alex');
    const asked = () => server().requests.filter((r) => r.operationName === 'creditCards').length;
    // Counted after the first load, since mounting and first focus may already have asked more
    // than once. The test relies on growth and not on a fixed number.
    const before = asked();
    act(() => view.ref.navigate('NEXT'));
    act(() => view.ref.goBack());
    await waitFor(() => expect(asked()).toBeGreaterThan(before));
  });

  it('draws again only the two rows whose mark moves when another card is chosen', async () => {
    await show('cards', 'dev-session-alex');
    await waitFor(() => expect(chosenCard?.id).toBe('card-1'));
    // Drops the renders of loading and of the automatic first choice, so that what is counted next
    // comes from the press alone.
    renders.clear();
    fireEvent.press(screen.getByTestId('Mastercard 4444'));
    await waitFor(() => expect(chosenCard?.id).toBe('card-2'));
    // The add-new row is counted under the same prefix, so its absence from the result shows that
    // it was not redrawn either.
    const rows = [...renders.keys()].filter((k) => k.startsWith('row:'));
    expect(rows.sort()).toEqual(['row:Mastercard 4444', 'row:Visa 4242']);
  });
});

describe('AddressList and its rows', () => {
  it('chooses the first address when none is the default; a hotel shows its room number', async () => {
    await show('addresses', 'dev-session-noor');
    await waitFor(() => expect(chosenAddress?.id).toBe('401'));
    expect(screen.queryByText('Default address')).toBeNull();
    expect(screen.getByText('Address (hotel)')).toBeTruthy();
    expect(screen.getByText('Room number: 214')).toBeTruthy();
    expect(screen.getByText('Second floor')).toBeTruthy();
  });

  it('chooses a row that cannot be edited, and sends its pill to the not-editable handler', async () => {
    await show('addresses', 'dev-session-noor');
    await waitFor(() => expect(chosenAddress?.id).toBe('401'));
    // The pressable part and the frame around it have ids with the same beginning; the lookahead
    // rules out the frame, whose id ends in "-row".
    const office = screen.getByTestId(/^Address \(office\)(?!.*-row$)/);
    fireEvent.press(office);
    await waitFor(() => expect(chosenAddress?.id).toBe('402'));
    const hotel = screen.getByTestId(/^Address \(hotel\).*-row$/);
    // Both rows contain a pill with the id "EditPill", so the search is limited to one row's
    // frame. Address 401 is not editable and 402 is, which sends the two presses to different
    // handlers.
    fireEvent.press(within(hotel).getByTestId('EditPill'));
    expect(notEditable).toHaveBeenCalledTimes(1);
    expect(edited).not.toHaveBeenCalled();
    fireEvent.press(
      within(screen.getByTestId(/^Address \(office\).*-row$/)).getByTestId('EditPill'),
    );
    expect(edited).toHaveBeenCalledWith(expect.objectContaining({ id: '402' }));
  });

  it('counts a missing editable value as not editable; an address without details has no line', () => {
    // The editable field is left out on purpose and the details are empty, which covers both
    // fallbacks with one record.
    const address = {
      id: '9',
      addressType: 'home',
      originalAddress: '9 Elm Row',
      addressDetails: '',
    } as AddressFragment;
    // Item is a function returning an element, so one row can be drawn without a list, a server or
    // a host.
    render(<>{Item(i18n.t, 'address', address, false, jest.fn(), edited, notEditable)}</>);
    fireEvent.press(screen.getByTestId('EditPill'));
    expect(notEditable).toHaveBeenCalledTimes(1);
    expect(edited).not.toHaveBeenCalled();
    expect(screen.queryByTestId('addressDetails')).toBeNull();
  });

  it('shows only the explanation, the divider and the add row without addresses', async () => {
    await show('addresses', 'dev-session-kim');
    expect(screen.getByText('Other addresses')).toBeTruthy();
    expect(screen.getByText('Add a new address')).toBeTruthy();
    expect(screen.queryByText('Default address')).toBeNull();
    expect(chosenAddress).toBeUndefined();
  });

  it('draws again only the two rows whose mark moves', async () => {
    await show('addresses', 'dev-session-alex');
    await waitFor(() => expect(chosenAddress?.id).toBe('101'));
    renders.clear();
    fireEvent.press(screen.getByTestId(/^Address \(office\)(?!.*-row$)/));
    await waitFor(() => expect(chosenAddress?.id).toBe('102'));
    // Pills are counted too, as "row:EditPill"; the longer prefix leaves them out, so two entries
    // mean two rows.
    const rows = [...renders.keys()].filter((k) => k.startsWith('row:Address'));
    expect(rows).toHaveLength(2);
  });
});
