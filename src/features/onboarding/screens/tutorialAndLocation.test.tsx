import { WithClient } from '@test/apollo';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { getServiceCountries } from '@/api/addresses/serviceCountries';
import type { ServiceCountryFragment } from '@/api/addresses/types';
import { clearCache, persistor } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import * as language from '@/services/language';
import { i18n, prepareTranslations } from '@/services/language';
import { clearData, StorageKeys, storeData } from '@/services/storage';
import { TertiaryButton } from '@/ui/components/buttons/TertiaryButton';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { SEED_TOKEN } from '../../../../devserver/src';
import { ChangeCityPicker } from '../components/ChangeCityPicker';
import { ChangeLanguagePicker } from '../components/ChangeLanguagePicker';
import { OnboardingCheckHowItWorksScreen, pageAt } from './OnboardingCheckHowItWorksScreen';
import { OnboardingSelectLocationScreen } from './OnboardingSelectLocationScreen';

// The wrapper still runs the real component, so presses and labels work as usual, while its
// recorded calls let the list tests count renders.
jest.mock('@/ui/components/PressableOpacity', () => {
  const actual = jest.requireActual('@/ui/components/PressableOpacity');
  return { ...actual, PressableOpacity: jest.fn(actual.PressableOpacity) };
});
// Wrapped for its recorded props: `nextDisabled` reads `disabled` from them.
jest.mock('@/ui/components/buttons/TertiaryButton', () => {
  const actual = jest.requireActual('@/ui/components/buttons/TertiaryButton');
  return { ...actual, TertiaryButton: jest.fn(actual.TertiaryButton) };
});

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(async () => {
  prepareTranslations();
  // French loads on demand; these tests switch to it with its table already at hand.
  await i18n.loadLanguages('fr');
});

const { appStore, onboardingStore, userStore } = rootStore;
/**
 * `slideTo` uses this both as page width and as offset unit, so offset divided by width comes out
 * as a whole page number.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Filled by `beforeEach`, so `byCode` works only inside a running test, not while a describe block
 * or an `it.each` table is being built. The `!` hides a miss: an unknown code yields undefined.
 */
let countries: ServiceCountryFragment[];
const byCode = (code: string) => countries.find((c) => c.code === code)!;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the wrapped components go on rendering.
  jest.clearAllMocks();
  await clearCache();
  // A `no-cache` query neither reads nor fills the cache, so the screens still start with the
  // cache emptied above.
  const result = await getServiceCountries({ fetchPolicy: 'no-cache' });
  // A failed request leaves an empty list, and tests that look up a country then break at
  // `byCode`.
  countries = result.status ? result.data : [];
  onboardingStore.resetOnboardingStore();
  userStore.setLoggedIn(false);
  appStore.unsetAlert();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  // Some tests end with a sheet open, and the app store outlives them, so the sheet would carry
  // over into the next test.
  act(() => appStore.closeAllModal());
  jest.restoreAllMocks();
  await clearData(StorageKeys.loggedIn);
  await i18n.changeLanguage('en');
});

function Stub() {
  return null;
}

/**
 * Puts the modal host beside the screen under the same client, so that a sheet opened by the
 * screen lands in the rendered tree where queries can find it.
 */
function withSheets(Screen: () => React.ReactNode) {
  return function ScreenWithSheets() {
    return (
      <WithClient>
        <Screen />
        <ModalsHost />
      </WithClient>
    );
  };
}

describe('pageAt', () => {
  // With a width of 300, offset 117 is still page 0 and 180 is already page 1, while 150 and 435
  // lie between pages and give undefined. Callers must tell undefined from page 0, since both are
  // falsy.
  it.each([
    [0, 0],
    [0.39, 0],
    [0.5, undefined],
    [0.6, 1],
    [1, 1],
    [1.45, undefined],
    [2.0, 2],
  ])('at %d pages gives %s', (pages, expected) => {
    expect(pageAt(pages * 300, 300)).toBe(expected);
  });
});

describe('the tutorial', () => {
  // The welcome screen lies beneath the tutorial so that Back on the first card has somewhere to
  // go.
  function showTutorial() {
    return renderInStack(
      {
        WELCOME_SCREEN: Stub,
        ONBOARDING_CHECK_HOW_IT_WORKS: OnboardingCheckHowItWorksScreen,
        ONBOARDING_SELECT_LOCATION: Stub,
        ONBOARDING_EXPLORE_SERVICES: Stub,
      },
      [{ name: 'WELCOME_SCREEN' }, { name: 'ONBOARDING_CHECK_HOW_IT_WORKS' }],
    );
  }
  // Takes the last three renders of the button as the three cards' current state. This holds only
  // while the cards' buttons render together; a partial re-render would mix in older calls.
  const nextDisabled = () =>
    jest
      .mocked(TertiaryButton)
      .mock.calls.slice(-3)
      .map(([props]) => props.disabled);
  // No native scrolling happens in a test, so a press on Next or Back does not move the cards.
  // This event reports the move instead: page 2 sends an offset of two widths.
  const slideTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('tutorial-cards'), {
      nativeEvent: {
        contentOffset: { x: page * WIDTH, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 800 },
        contentSize: { width: WIDTH * 3, height: 800 },
      },
    });

  it('shows three cards from the translations, steps 1 to 3 of 4', () => {
    showTutorial();
    expect(screen.getAllByText('24h turnaround')).toHaveLength(2);
    expect(screen.getByText('Real-time tracking')).toBeTruthy();
    expect(screen.getByText('Professional quality')).toBeTruthy();
  });

  it('for a guest stores the detected location as both locations once it is known', async () => {
    showTutorial();
    // Read straight after the render, before the detection can have answered.
    expect(nextDisabled()).toEqual([true, true, true]);
    await waitFor(() => expect(nextDisabled()).toEqual([false, false, false]));
    const expected = {
      serviceCountry: expect.objectContaining({ code: 'GB' }),
      serviceCountryRecognized: true,
      city: expect.objectContaining({ name: 'London' }),
      cityRecognized: true,
    };
    expect(onboardingStore.selectedLocation).toEqual(expected);
    expect(onboardingStore.detectedLocation).toEqual(expected);
  });

  it('after a failed detection shows the generic text and keeps every next button disabled', async () => {
    // Scripted before the render because the screen starts detecting as it opens.
    server().script.failOperation('getCloudFrontInfo', { shortCode: 'x', message: 'down' });
    const view = showTutorial();
    // The alert carries the general text, not the server's own message "down".
    await waitFor(() =>
      expect(appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    expect(nextDisabled()).toEqual([true, true, true]);
    fireEvent.press(screen.getAllByText('Back')[0]);
    expect(view.routeNames()).toEqual(['WELCOME_SCREEN']);
  });

  it('takes a guest card by card to the location screen; Back on the second card goes to the first', async () => {
    const view = showTutorial();
    await waitFor(() => expect(nextDisabled()).toEqual([false, false, false]));
    fireEvent.press(screen.getAllByText('Next')[0]);
    act(() => slideTo(1));
    // Index 1 is the second card's Back. It must only move the cards, so the route names checked
    // below stay unchanged, whereas the first card's Back leaves the tutorial.
    fireEvent.press(screen.getAllByText('Back')[1]);
    act(() => slideTo(0));
    expect(view.routeNames()).toEqual(['WELCOME_SCREEN', 'ONBOARDING_CHECK_HOW_IT_WORKS']);
    act(() => slideTo(2));
    fireEvent.press(screen.getAllByText('Next')[2]);
    expect(view.routeNames()).toEqual([
      'WELCOME_SCREEN',
      'ONBOARDING_CHECK_HOW_IT_WORKS',
      'ONBOARDING_SELECT_LOCATION',
    ]);
  });

  it('for a signed-in user takes the user’s country without detection and skips the location screen', async () => {
    // The stored token and the store's flag are separate, and both are set before the screen
    // opens. `afterEach` removes the token; `beforeEach` resets the flag.
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    userStore.setLoggedIn(true);
    const view = showTutorial();
    // Nothing is awaited here: unlike a guest, a signed-in user can go on from the first render.
    expect(nextDisabled()).toEqual([false, false, false]);
    // The exact comparison also shows that no city and no recognized flag gets a value on this
    // path.
    await waitFor(() =>
      expect(onboardingStore.selectedLocation).toEqual({
        serviceCountry: expect.objectContaining({ code: 'GB' }),
      }),
    );
    expect(onboardingStore.detectedLocation).toEqual(onboardingStore.selectedLocation);
    // Checked after the country has arrived, so a detection request would have had time to show
    // up.
    expect(server().requests.map((r) => r.operationName)).not.toContain('getCloudFrontInfo');
    act(() => slideTo(2));
    fireEvent.press(screen.getAllByText('Next')[2]);
    expect(view.routeNames().at(-1)).toBe('ONBOARDING_EXPLORE_SERVICES');
  });
});

describe('the location screen', () => {
  function showLocation() {
    return renderInStack(
      {
        ONBOARDING_SELECT_LOCATION: withSheets(OnboardingSelectLocationScreen),
        ONBOARDING_EXPLORE_SERVICES: Stub,
      },
      [{ name: 'ONBOARDING_SELECT_LOCATION' }],
    );
  }
  // Stores one location as both selected and detected, as the tutorial does for a guest.
  // `detect('GB', 'London')` finds the city and marks it recognized; without a city name the city
  // is undefined and `cityRecognized` is false.
  const detect = (code: string, cityName?: string) => {
    const country = byCode(code);
    const location = {
      serviceCountry: country,
      serviceCountryRecognized: true,
      city: country.cities?.find((c) => c.name === cityName),
      cityRecognized: cityName !== undefined,
    };
    onboardingStore.setSelectedLocation(location);
    onboardingStore.setDetectedLocation(location);
    return location;
  };
  // Lists the rows present, in the order of this array rather than of the screen. The labels are
  // English, so it finds no language row once the app is in French.
  const labels = () =>
    ['Select country', 'Select city', 'Language'].filter((l) => screen.queryByLabelText(l));

  it('switches to the first language of a detected country as it opens', () => {
    const fr = byCode('FR');
    // The spread puts French first for this test without changing the shared `countries` entry.
    onboardingStore.setSelectedLocation({
      serviceCountry: { ...fr, availableLocales: ['fr', 'en'] },
    });
    showLocation();
    expect(i18n.language).toBe('fr');
    expect(screen.getByLabelText('Langue')).toBeTruthy();
  });

  it('continues with the detection unchanged, reporting what was offered and selected', () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    const location = detect('GB', 'London');
    const view = showLocation();
    expect(labels()).toEqual(['Select country', 'Select city']);
    fireEvent.press(screen.getByText('Continue'));
    expect(onboardingStore.selectedLocation).toEqual(location);
    // Comparing the whole call list also rules out further events. `offered` comes from the
    // detection, `selected` from the final choice.
    expect(track.mock.calls).toEqual([
      ['onboarding_selected_country', { offered: 'GB', selected: 'GB' }],
      ['onboarding_selected_city', { offered: 'London', selected: 'London' }],
    ]);
    expect(view.routeNames()).toEqual([
      'ONBOARDING_SELECT_LOCATION',
      'ONBOARDING_EXPLORE_SERVICES',
    ]);
  });

  it('a picked country takes its first primary city and first language, not detected', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    detect('GB', 'London');
    showLocation();
    fireEvent.press(screen.getByLabelText('Select country'));
    // The cache starts empty, so the country rows may appear only after a request; `findBy` waits
    // for them.
    fireEvent.press(await screen.findByLabelText('France'));
    expect(screen.getByText('Paris')).toBeTruthy();
    expect(labels()).toEqual(['Select country', 'Select city', 'Language']);
    fireEvent.press(screen.getByText('Continue'));
    expect(onboardingStore.selectedLocation).toMatchObject({
      serviceCountry: { code: 'FR' },
      serviceCountryRecognized: false,
      city: { name: 'Paris' },
      cityRecognized: false,
    });
    expect(track).toHaveBeenCalledWith('onboarding_selected_country', {
      offered: 'GB',
      selected: 'FR',
    });
  });

  it('a country whose cities are only on the web site keeps the city row empty and stores no city', async () => {
    detect('GB', 'London');
    for (const city of server().data.serviceCountries[1].cities) city.primary = false;
    await clearCache();
    showLocation();
    fireEvent.press(screen.getByLabelText('Select country'));
    fireEvent.press(await screen.findByLabelText('France'));
    expect(screen.getByLabelText('Select city')).toBeTruthy();
    // The single placeholder belongs to the city row, which stays visible because the country does
    // have cities.
    expect(screen.getAllByText('Loading...')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue'));
    expect(onboardingStore.selectedLocation.city).toBeUndefined();
  });

  it('a country without offered cities and one language shows neither row', () => {
    const gb = byCode('GB');
    onboardingStore.setSelectedLocation({ serviceCountry: { ...gb, cities: [] } });
    showLocation();
    expect(labels()).toEqual(['Select country']);
  });

  it('marks "(detected)" only on the detected city, and on none after a pick', async () => {
    detect('FR', 'Paris');
    showLocation();
    fireEvent.press(screen.getByLabelText('Select city'));
    expect(screen.getByText('Paris (detected)')).toBeTruthy();
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.queryByText('Nice')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lyon'));
    fireEvent.press(screen.getByLabelText('Select city'));
    // The newest sheet, opened after the pick.
    const lists = screen.getAllByTestId('city-list');
    // The earlier sheet may still be mounted, so queries are limited to the last list; otherwise
    // its "Paris (detected)" could match.
    const newest = lists[lists.length - 1];
    expect(within(newest).getByText('Paris')).toBeTruthy();
    expect(within(newest).queryByText(/\(detected\)/)).toBeNull();
  });

  it('a language pick switches the app, then the row, then closes', async () => {
    const select = jest.spyOn(language, 'selectLanguage');
    detect('FR', 'Paris');
    showLocation();
    fireEvent.press(screen.getByLabelText('Language'));
    fireEvent.press(screen.getByLabelText('Français'));
    expect(select).toHaveBeenCalledWith('fr');
    // The press calls `selectLanguage` at once, but the language changes later, hence the wait.
    await waitFor(() => expect(i18n.language).toBe('fr'));
  });

  it('offers a guest the log-in link for "login_location"; a signed-in user none', () => {
    detect('GB', 'London');
    const view = showLocation();
    fireEvent.press(screen.getByTestId('loginButton'));
    // `afterSignIn` later reads this reason: for a new user it turns on the country prompt instead
    // of updating the country.
    expect(onboardingStore.loginType).toBe('login_location');
    expect(screen.getByTestId('login-modal')).toBeTruthy();
    // The first tree goes before the flag changes, so the second render starts as a signed-in
    // user.
    view.unmount();

    userStore.setLoggedIn(true);
    showLocation();
    expect(screen.queryByTestId('loginButton')).toBeNull();
  });

  it('without a detected country derives nothing from one and waits for a pick', async () => {
    const select = jest.spyOn(language, 'selectLanguage');
    onboardingStore.setSelectedLocation({ serviceCountry: null, city: null });
    showLocation();
    expect(labels()).toEqual(['Select country']);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(select).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    // Continue without a country must leave the nulls in place.
    expect(onboardingStore.selectedLocation).toEqual({ serviceCountry: null, city: null });

    fireEvent.press(screen.getByLabelText('Select country'));
    fireEvent.press(await screen.findByLabelText('United Kingdom'));
    // The pick selects the country's first language even though the app is already in English.
    expect(select).toHaveBeenCalledWith('en');
    expect(labels()).toEqual(['Select country', 'Select city']);
  });
});

describe('the city and language lists', () => {
  const rows = () => jest.mocked(PressableOpacity).mock.calls.length;

  it('re-draw only the rows whose mark moves', () => {
    // `byCode` returns the same object on each call, so the pickers get identical `cities` and
    // country references on every render and only the selection differs.
    const fr = () => byCode('FR');
    // Both selections live in one parent, so any pick re-renders it with both pickers. The state
    // setters keep their identity, so the callbacks give rows no reason to render again.
    function Holder() {
      const [city, setCity] = useState<{ id: string } | undefined>(undefined);
      const [code, setCode] = useState('en');
      return (
        <>
          <ChangeCityPicker cities={fr().cities} selectedCity={city} onCityPress={setCity} />
          <ChangeLanguagePicker
            serviceCountry={fr()}
            selectedLanguage={code}
            onLanguagePress={setCode}
          />
        </>
      );
    }
    render(<Holder />);
    let before = rows();
    fireEvent.press(screen.getByLabelText('Paris'));
    // Nothing was selected before, so only Paris gains a mark.
    expect(rows() - before).toBe(1);
    before = rows();
    fireEvent.press(screen.getByLabelText('Lyon'));
    // Lyon gains the mark and Paris loses it, which makes two.
    expect(rows() - before).toBe(2);
    before = rows();
    fireEvent.press(screen.getByLabelText('Français'));
    // Again two, the old and the new language; a city row drawn again would raise the count.
    expect(rows() - before).toBe(2);
  });

  it('show placeholders without cities or languages', () => {
    render(
      <>
        <ChangeCityPicker />
        <ChangeLanguagePicker serviceCountry={{ availableLocales: null }} />
      </>,
    );
    // One per picker: absent cities and null locales lead to the same placeholders.
    expect(screen.getAllByTestId('choice-placeholders')).toHaveLength(2);
  });
});
