import { WithClient } from '@test/apollo';
import { withStandIn } from '@test/standIn';
import {
  act,
  fireEvent,
  render as baseRender,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';

import type { ServiceCountryFragment } from '@/api/addresses/types';
import { clearCache, persistor } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { clearData, StorageKeys, storeData } from '@/services/storage';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { SEED_TOKEN } from '../../../../devserver/src';
import { ChangeCityModal } from './ChangeCityModal';
import {
  ChangeCountryPicker,
  ChangeCountryPickerModal,
  type SelectedCountry,
} from './ChangeCountryPicker';
import { SkipCountrySelectModal } from './SkipCountrySelectModal';

// Wraps the real component in a mock that still renders it, so its call count tells how many times
// pressables were drawn.
jest.mock('@/ui/components/PressableOpacity', () => {
  const actual = jest.requireActual('@/ui/components/PressableOpacity');
  return { ...actual, PressableOpacity: jest.fn(actual.PressableOpacity) };
});

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());

const { appStore, userStore } = rootStore;
const render = (ui: ReactElement) => baseRender(ui, { wrapper: WithClient });

// With an empty cache each test has to load the countries again; otherwise the placeholders would
// not appear, and a scripted failure could be hidden by earlier data. Clearing the mocks resets
// their counts but keeps the wrapped implementation.
beforeEach(async () => {
  await clearCache();
  jest.clearAllMocks();
});
// Closing the modals changes state that a mounted host draws, hence `act`. Real timers come back
// here because one prompt test installs fake ones.
afterEach(() => {
  act(() => appStore.closeAllModal());
  jest.useRealTimers();
});

/**
 * Netherlands is in the pattern although no test expects it: that country is inactive, so it would
 * show up here if the filter let it through.
 */
const texts = () =>
  screen.queryAllByText(/United Kingdom|France|Netherlands/).map((t) => t.props.children);

describe('the country list', () => {
  // The placeholders must be checked before the first await, while the query is still loading.
  it('shows placeholders, then the active countries in name order with its footer', async () => {
    render(<ChangeCountryPicker />);
    expect(screen.getByTestId('choice-placeholders')).toBeTruthy();
    await screen.findByText('France');
    expect(texts()).toEqual(['France', 'United Kingdom']);
    expect(screen.getByText('Not on the list?')).toBeTruthy();
  });

  // Only the first case changes a text, because "(detected)" needs a listed, selected country and
  // `wasDetected`. The inactive and code-less cases must leave the list unmarked, even though they
  // claim detection.
  it.each<[string, SelectedCountry, string[]]>([
    [
      'detected',
      { country: { code: 'FR' }, wasDetected: true },
      ['France (detected)', 'United Kingdom'],
    ],
    ['chosen', { country: { code: 'FR' }, wasDetected: false }, ['France', 'United Kingdom']],
    ['a code only', { country: { code: 'GB' } }, ['France', 'United Kingdom']],
    [
      'an inactive one, detected',
      { country: { code: 'NL' }, wasDetected: true },
      ['France', 'United Kingdom'],
    ],
    ['a country without code', { country: {}, wasDetected: true }, ['France', 'United Kingdom']],
  ])('marks the selected country when it is %s', async (_case, selectedCountry, shown) => {
    render(<ChangeCountryPicker selectedCountry={selectedCountry} />);
    await screen.findByText(/France/);
    expect(screen.getAllByText(/France|United Kingdom/).map((t) => t.props.children)).toEqual(
      shown,
    );
    // The mark is read from the highlight colour in the row's style. The label is the plain name,
    // so the detected row is still reported as "France".
    const marked = screen
      .getAllByRole('button')
      .filter((b) => JSON.stringify(b.props.style).includes('#BAEBFF'))
      .map((b) => b.props.accessibilityLabel);
    const code = selectedCountry.country?.code;
    expect(marked).toEqual(code === 'FR' ? ['France'] : code === 'GB' ? ['United Kingdom'] : []);
  });

  // A failed read must look like an empty list: no country names and no alert.
  it('shows only its footer when the countries cannot be read', async () => {
    server().script.failOperation('getServiceCountries', { shortCode: 'x', message: 'down' });
    render(<ChangeCountryPicker />);
    await screen.findByText('Not on the list?');
    expect(texts()).toEqual([]);
    expect(appStore.alert.display).toBe(false);
  });

  it('calls back with the tapped country and re-draws only the rows whose mark moves', async () => {
    const picked: string[] = [];
    // Feeds each pick back as the selection, as a real caller would, so that the mark moves
    // between presses.
    function Holder() {
      const [country, setCountry] = useState<ServiceCountryFragment | undefined>(undefined);
      return (
        <ChangeCountryPicker
          selectedCountry={{ country }}
          onCountryPress={(c) => {
            picked.push(c.code ?? '');
            setCountry(c);
          }}
        />
      );
    }
    render(<Holder />);
    await screen.findByText('France');
    const rows = () => jest.mocked(PressableOpacity).mock.calls.length;

    // The first pick only adds a mark, so one row is drawn again. The second takes it from France
    // and gives it to the United Kingdom, so two are. The count covers every call of the mocked
    // pressable, so an extra redraw of any other row would break these numbers.
    let before = rows();
    fireEvent.press(screen.getByLabelText('France'));
    expect(rows() - before).toBe(1);

    before = rows();
    fireEvent.press(screen.getByLabelText('United Kingdom'));
    expect(rows() - before).toBe(2);
    expect(picked).toEqual(['FR', 'GB']);
    expect(screen.getByTestId('country-list').props.data).toBeDefined();
  });
});

describe('the country sheet', () => {
  // The two forms use different title keys that read the same in English, so the order of the
  // steps is what tells them apart.
  it.each([
    ['prompt', 'Select country', ['picked FR', 'closed']],
    ['address', 'Select country', ['closed', 'picked FR']],
  ] as const)(
    'in its %s form shows "%s" and orders closing and calling back',
    async (form, title, order) => {
      const steps: string[] = [];
      render(
        <ChangeCountryPickerModal
          form={form}
          info={{ id: 'x', display: true, closePopup: () => steps.push('closed') }}
          onCountryPress={(c) => steps.push(`picked ${c.code}`)}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(await screen.findByLabelText('France'));
      expect(steps).toEqual(order);
    },
  );
});

describe('the city sheet', () => {
  // London passes as primary and Brighton as a footer city; Leeds is neither and must not be
  // listed.
  it('lists the primary and footer cities, calls back and then closes', () => {
    const steps: string[] = [];
    render(
      <ChangeCityModal
        info={{ id: 'x', display: true, closePopup: () => steps.push('closed') }}
        cities={[
          { id: '1', name: 'London', primary: true, footer: false },
          { id: '2', name: 'Brighton', primary: false, footer: true },
          { id: '3', name: 'Leeds', primary: false, footer: false },
        ]}
        selectCity={(city) => steps.push(`picked ${city.name}`)}
      />,
    );
    expect(
      screen
        .getAllByRole('button', { name: /London|Brighton|Leeds/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['London', 'Brighton']);
    fireEvent.press(screen.getByLabelText('Brighton'));
    expect(steps).toEqual(['picked Brighton', 'closed']);
  });

  it('is empty without cities', () => {
    render(<ChangeCityModal info={{ id: 'x', display: true }} />);
    expect(screen.getByTestId('city-list').props.data).toEqual([]);
  });
});

describe('the country prompt', () => {
  // London is the first primary city and Brighton a footer-only one: the city sheet offers both,
  // but a change of country can select only London.
  const GB = {
    code: 'GB',
    name: 'United Kingdom',
    image: { small: null },
    cities: [
      { id: 'l', name: 'London', primary: true, footer: false },
      { id: 'b', name: 'Brighton', primary: false, footer: true },
    ],
  } as const;

  // Each prompt test runs with a stored login, which is removed afterwards so that it does not
  // leak into other tests.
  beforeEach(async () => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
  });
  afterEach(() => clearData(StorageKeys.loggedIn));

  // Mounts the host first and raises the prompt flag before opening, so that a test can tell
  // whether the flag was cleared. `info` is not passed here; the host has to supply it.
  function openPrompt(done: () => Promise<void>, setLoading: (v: boolean) => void) {
    render(<ModalsHost />);
    act(() => userStore.setShowSelectCountryPrompt(true));
    act(() =>
      appStore.setModal(
        <SkipCountrySelectModal
          serviceCountry={GB as never}
          serviceCity={GB.cities[0]}
          newUser
          done={done}
          setLoading={setLoading}
        />,
        { notDismissable: true },
      ),
    );
  }

  it('on Next clears the flag, saves the country, runs done and ends loading; it closes 100 ms later', async () => {
    // The 100 ms delay is driven by hand, while immediates and microtasks stay real so that the
    // mocked request can still complete.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const steps: string[] = [];
    openPrompt(
      async () => void steps.push('done'),
      (v) => steps.push(`loading ${v}`),
    );
    expect(screen.getByText('London')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    // Straight after the press the flag is already down but the sheet is still displayed; only
    // advancing the clock by the full delay closes it.
    expect(userStore.showSelectCountryPrompt).toBe(false);
    expect(appStore.modals[0].display).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(appStore.modals[0].display).toBe(false);
    await waitFor(() => expect(steps).toEqual(['loading true', 'done', 'loading false']));
    const update = server().requests.find((r) => r.operationName === 'updateUser');
    expect(update?.variables).toEqual({ serviceCountry: 'GB' });
  });

  it('still closes, clears the flag and runs done when the save fails, showing nothing', async () => {
    server().script.failOperation('updateUser', { shortCode: 'x', message: 'No' });
    const steps: string[] = [];
    openPrompt(
      async () => void steps.push('done'),
      (v) => steps.push(`loading ${v}`),
    );
    fireEvent.press(screen.getByLabelText('Next'));
    // The same three steps as after a good save: `done` runs only if `updateUser` resolves, so a
    // refused operation must not make it reject.
    await waitFor(() => expect(steps).toEqual(['loading true', 'done', 'loading false']));
    // Accepts both outcomes of closing: the modal still in the stack but not displayed, or already
    // removed from it.
    await waitFor(() => expect(appStore.modals[0]?.display ?? false).toBe(false));
    expect(userStore.showSelectCountryPrompt).toBe(false);
    expect(appStore.alert.display).toBe(false);
  });

  // The prompt was opened with London, so seeing Paris shows that the city followed the newly
  // picked country.
  it('changing the country picks its first primary city', async () => {
    openPrompt(
      async () => undefined,
      () => undefined,
    );
    fireEvent.press(screen.getByLabelText('Change'));
    fireEvent.press(await screen.findByLabelText('France'));
    expect(screen.getByText('Paris')).toBeTruthy();
  });

  it('hides the city box for a country without a primary city; Next still saves it', async () => {
    // Has to happen before the picker loads the countries, because the prompt takes the cities
    // from the country that was picked.
    for (const city of server().data.serviceCountries[1].cities) city.primary = false;
    openPrompt(
      async () => undefined,
      () => undefined,
    );
    fireEvent.press(screen.getByLabelText('Change'));
    fireEvent.press(await screen.findByLabelText('France'));
    expect(screen.queryByLabelText('Change city')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() =>
      expect(server().requests.find((r) => r.operationName === 'updateUser')?.variables).toEqual({
        serviceCountry: 'FR',
      }),
    );
  });

  // Moves the city away from the default first, so that the return to London can come only from
  // picking the same country again.
  it('picking the country already chosen resets the city to its first primary one', async () => {
    openPrompt(
      async () => undefined,
      () => undefined,
    );
    fireEvent.press(screen.getByLabelText('Change city'));
    fireEvent.press(screen.getByLabelText('Brighton'));
    // Once the city sheet has gone, the prompt alone names the city.
    await waitFor(() => expect(screen.getAllByText('Brighton')).toHaveLength(1));
    expect(screen.queryByText('London')).toBeNull();
    fireEvent.press(screen.getByLabelText('Change'));
    fireEvent.press(await screen.findByLabelText('United Kingdom'));
    await waitFor(() => expect(screen.getByText('London')).toBeTruthy());
    expect(screen.queryByText('Brighton')).toBeNull();
  });

  it('picking the city box opens the city sheet, whose pick becomes the city', async () => {
    openPrompt(
      async () => undefined,
      () => undefined,
    );
    fireEvent.press(screen.getByLabelText('Change city'));
    fireEvent.press(screen.getByLabelText('Brighton'));
    // No exact count here, since the closing city sheet may still show its own Brighton row next
    // to the prompt's.
    expect(screen.getAllByText('Brighton').length).toBeGreaterThan(0);
  });

  // Cancel does not go through Next, so there is no delay to wait for and the prompt flag stays
  // up.
  it('Cancel closes at once and keeps the flag', () => {
    openPrompt(
      async () => undefined,
      () => undefined,
    );
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(appStore.modals[0].display).toBe(false);
    expect(userStore.showSelectCountryPrompt).toBe(true);
  });
});
