/*
 * Shows the languages for the user's service country and saves the one pressed. The loaded user
 * supplies both the country and the first selection. A press updates the local selection, sends
 * the locale to the server behind a loading screen and then returns to the previous screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { clearCache } from '@/api/client';
import { updateUser, type UpdateUserVariables, useGetUser } from '@/api/user';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { ChangeLanguagePicker } from '@/features/onboarding';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

/** The settings screen of the app's language, among the languages of the user's country. */
export function LanguageSelection() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'SETTINGS_LANGUAGE_SELECTOR'>();
  const { appStore } = useStores();
  // Undefined until the user query completes, and also when the user has no displayLocale; the
  // picker then gets no selected language.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const user = useGetUser({
    onCompleted: ({ data }) => setSelected(data?.displayLocale ?? undefined),
  });

  const inFront = useInFront();
  // One change per press: a second tap in the same frame comes before the loading screen.
  const { run: choose } = useOnePress(async (code: string) => {
    void clearCache();
    appStore.showLoadingScreen({ type: 'generic' });
    setSelected(code);
    await updateUser({ locale: code as UpdateUserVariables['locale'] });
    appStore.hideLoadingScreen();
    // The user can leave during the request, and goBack would then close the screen they have
    // moved to.
    if (inFront()) navigation.goBack();
  });

  return (
    <ScreenWrapper
      header={{ type: 'normal-header', headerProps: { title: t('languageSelection.header') } }}
    >
      <View style={styles.list} testID="SETTINGS_LANGUAGE_SELECTOR">
        <ChangeLanguagePicker
          serviceCountry={user.data?.serviceCountryData}
          selectedLanguage={selected}
          onLanguagePress={choose}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
