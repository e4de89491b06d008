/*
 * Lists the service countries and moves the user to the one pressed. The loaded user gives the
 * current country, which marks the selection and lets a press on it skip the request. For another
 * country the user store makes the change behind a loading screen, and its result decides between
 * going back and an alert.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ServiceCountryEnum, ServiceCountryFragment } from '@/api/addresses/types';
import { useGetUser } from '@/api/user';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { ChangeCountryPicker } from '@/ui/components/pickers/ChangeCountryPicker';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

/** The settings screen that moves the user to another service country. */
export function SettingsTabCountryPickerScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'SETTINGS_TAB_COUNTRY_PICKER'>();
  const { appStore, userStore } = useStores();
  const user = useGetUser();
  // Undefined while the user is loading; the picker then gets a null country.
  const current = user.data?.serviceCountry;

  const inFront = useInFront();
  // One change per press: a second tap in the same frame comes before the loading screen.
  const { run: choose } = useOnePress(async (country: ServiceCountryFragment) => {
    if (country.code === current) {
      navigation.goBack();
      return;
    }
    appStore.showLoadingScreen({ message: t('newLoadingTexts.changingCountryInSettings') });
    const result = await userStore.updateUserCountry(country.code as ServiceCountryEnum);
    // Hidden before the checks below, since either of them can return early and would leave it up.
    appStore.hideLoadingScreen();
    // For a user who has left, neither the alert nor goBack may act on the screen they are on now.
    if (!inFront()) return;
    if (!result.status) {
      // An empty message also falls back to the generic text.
      appStore.setAlert(result.message || t('errors.generic'));
      return;
    }
    navigation.goBack();
  });

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: {
          title: t('tabs.settingsTab.servicePicker.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.list} testID="SETTINGS_TAB_COUNTRY_PICKER">
        <ChangeCountryPicker
          selectedCountry={{ country: current ? { code: current } : null }}
          onCountryPress={choose}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
