/*
 * Renders the quote screen in a small navigation stack and drives it through presses, typed text
 * and a mocked photo picker. The checks look at three things: the text on the screen, the
 * getAQuote inputs recorded by the test server, and the routes left in the stack. Most tests begin
 * with showQuote and then wait for the default address, because the rest of the form is not drawn
 * without one.
 */
import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { photoLibrary } from '@/platform/photoLibrary';

import { ResolutionCenterSuccess } from '../screens/ResolutionCenterResult';
import { ResolutionCenterGetAQuote } from './ResolutionCenterGetAQuote';

const server = withStandIn();
signedInSession();

/**
 * An empty screen, used for the route below the quote and for the address list, neither of which
 * these tests look into.
 */
function Opener() {
  return null;
}

const HOME = '12 Buckingham Gate, London SW1A 1AA';
/**
 * Not the default, so seeing it on the screen shows that it came from the route and not from the
 * default rule.
 */
const OFFICE = { id: '102', originalAddress: '1 Moorgate, London EC2R 6AB', isDefault: false };

/**
 * Puts the quote on top of OPENER, so that a test can see which routes remain after sending.
 */
async function showQuote(params?: object) {
  const view = renderInStack(
    {
      OPENER: Opener,
      RESOLUTION_CENTER_GET_A_QUOTE: ResolutionCenterGetAQuote,
      RESOLUTION_CENTER_ADDRESS_LIST: Opener,
      RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess,
    },
    [{ name: 'OPENER' }, { name: 'RESOLUTION_CENTER_GET_A_QUOTE', params }],
    { wrapper: WithClient },
  );
  // Waits until the addresses have been asked for; the empty act after it lets pending updates
  // settle before the test goes on.
  await waitFor(() =>
    expect(server().requests.some((r) => r.operationName === 'addresses')).toBe(true),
  );
  await act(async () => undefined);
  return view;
}

/**
 * Answers one call of the picker with the given pictures and returns the spy, so a test can check
 * the limit it was called with.
 */
const pick = (...data: string[]) =>
  jest
    .spyOn(photoLibrary, 'pick')
    .mockResolvedValueOnce(data.map((base64) => ({ base64, fileName: null })));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Reads the recorded requests afresh at each call; an empty array means that nothing was sent.
 */
const sent = () =>
  server()
    .requests.filter((r) => r.operationName === 'getAQuote')
    .map((r) => r.variables?.input);

// The store is shared between the tests, so an alert left by one is removed before the next.
beforeEach(() => {
  rootStore.appStore.unsetAlert();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the custom quote', () => {
  it('takes the default address, or the one the route hands back over it', async () => {
    await showQuote();
    expect(await screen.findByText(HOME)).toBeTruthy();
  });

  it('a route newAddress beats the loaded default', async () => {
    await showQuote({ newAddress: OFFICE });
    await waitFor(() => expect(screen.getByText(OFFICE.originalAddress)).toBeTruthy());
    expect(screen.queryByText(HOME)).toBeNull();
  });

  it('a press with only an address shows only the type error, then the rest together', async () => {
    await showQuote();
    await screen.findByText(HOME);
    // The address is there but the type is not, so send stops at the type and the photo messages
    // stay away.
    await press('Submit');
    expect(screen.getByText('Option is required')).toBeTruthy();
    expect(screen.queryByText('Photos are required')).toBeNull();
    await press('Home items');
    expect(screen.queryByText('Option is required')).toBeNull();
    await press('Submit');
    // One message for each of the two photo boxes; the size message comes from the same press.
    expect(screen.getAllByText('Photos are required')).toHaveLength(2);
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('two held photos let the picker add one more; identical pictures are removed together', async () => {
    await showQuote();
    await screen.findByText(HOME);
    await press('Clothing');
    // Two of the 3 allowed places are filled, so the next pick must be limited to 3 - 2 = 1.
    pick('SAME', 'SAME');
    await act(async () => fireEvent.press(screen.getByTestId('itemPhotos-add')));
    const more = pick('OTHER');
    await act(async () => fireEvent.press(screen.getByTestId('itemPhotos-add')));
    expect(more).toHaveBeenLastCalledWith({ selectionLimit: 1 });
    // Three photos are held now, which is the limit, so the add button is gone.
    expect(screen.queryByTestId('itemPhotos-add')).toBeNull();
    // Removing the first SAME takes the second with it: of 3 photos only OTHER is left, and the
    // add button returns.
    await act(async () => fireEvent.press(screen.getAllByTestId('removePhoto')[0]));
    expect(screen.getAllByTestId('removePhoto')).toHaveLength(1);
    expect(screen.getByTestId('itemPhotos-add')).toBeTruthy();
  });

  it('sends the address, the type, the size typed before switching, and both photo lists', async () => {
    const view = await showQuote();
    await screen.findByText(HOME);
    await press('Home items');
    fireEvent.changeText(screen.getByTestId('measurement-input'), '200 x 150 cm');
    await press('Clothing');
    // The field disappears with the switch to clothing, yet its text stays in the state and is
    // expected in the request below.
    expect(screen.queryByTestId('measurement-input')).toBeNull();
    pick('ITEM');
    await act(async () => fireEvent.press(screen.getByTestId('itemPhotos-add')));
    pick('LABEL');
    await act(async () => fireEvent.press(screen.getByTestId('labelPhotos-add')));
    await press('Submit');
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    expect(sent()).toEqual([
      {
        addressId: '101',
        clientMutationId: 'user-1',
        itemPhotos: ['data:image/png;base64,ITEM'],
        labelPhotos: ['data:image/png;base64,LABEL'],
        itemType: 'clothing',
        measurement: '200 x 150 cm',
      },
    ]);
    // The quote route is gone because the success screen replaced it.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_SUCCESS']);
  });
});
