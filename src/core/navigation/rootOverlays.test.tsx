/*
 * Mounts the real root navigator in a container of its own and checks two things: the stacking
 * order of the layers over the screens, and the address the web routes fall back to. The tests
 * drive it through the shared app store and the container ref, once the welcome screen is there.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { overrideConfigForTests } from '@/config';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { Text } from '@/ui/components/Text';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';

import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routes';

const { appStore } = rootStore;

beforeAll(() => prepareTranslations());
// The store outlives each render, so an alert, sheet or loading screen left set would show up in
// the next test.
afterEach(() => {
  act(() => {
    appStore.unsetAlert();
    appStore.closeAllModal();
    appStore.hideLoadingScreen();
  });
});

function renderNavigator() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>,
  );
  return ref;
}

describe('the root navigator', () => {
  it('draws the alert, the loading screen and the sheets above the screens, the sheets last', async () => {
    renderNavigator();
    await screen.findByTestId('WELCOME_SCREEN');

    act(() => {
      appStore.setAlert('Saved', 'success');
      appStore.showLoadingScreen({ message: 'One moment' });
      appStore.setModal(
        <BottomSheetModal>
          <Text>Sheet</Text>
        </BottomSheetModal>,
      );
    });

    // Matches come in tree order, and later siblings paint over earlier ones, so the array reads
    // bottom to top. The anchored pattern skips longer ids that merely contain one of these.
    const order = screen
      .getAllByTestId(/^(WELCOME_SCREEN|alert|loading-screen|bottom-sheet)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['WELCOME_SCREEN', 'alert', 'loading-screen', 'bottom-sheet']);
  });

  // `as const` keeps the literal names, which the typed `ref.navigate` needs.
  it.each(['WEB_VIEW', 'WEB_VIEW_SCREEN'] as const)(
    'opens %s with the public web site when given no address',
    async (route) => {
      const restore = overrideConfigForTests({ PUBLIC_WEB_SITE: 'https://www.example.test' });
      const ref = renderNavigator();
      await screen.findByTestId('WELCOME_SCREEN');

      act(() => ref.navigate(route));

      expect((await screen.findByTestId('web-page')).props.source).toEqual({
        uri: 'https://www.example.test',
      });
      restore();
    },
  );
});
