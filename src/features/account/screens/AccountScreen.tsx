/*
 * Lays out the account cards and gives each the route its pill opens, with logout and account
 * deletion below them. The user is loaded first, and the user's service country then selects the
 * saved addresses and payment cards to ask for. Both are fetched again whenever the screen gains
 * focus, so changes made in an editor show on return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetUser, useGetUserData } from '@/api/user';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import {
  AddressInfo,
  CountryInfo,
  LanguageInfo,
  PaymentInfo,
  PersonalInfo,
} from '../components/AccountCards';

/** What is stored about the signed-in user, one card per topic, each leading to its editor. */
export function AccountScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'PERSONAL_INFO'>();
  const { userStore, addAddressStore } = useStores();
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  // Undefined until the user is there, so `useGetUserData` is first called without a country and
  // again with one.
  const serviceCountry = user.data?.serviceCountry;
  const userData = useGetUserData(serviceCountry);

  // Taken out of the results so that the focus callback depends on the functions alone. Depending
  // on the whole result objects could run the effect again with each new result, and so fetch in a
  // loop.
  const { refetch: refetchUser } = user;
  const { refetch: refetchData } = userData;
  useFocusEffect(
    useCallback(() => {
      // The two requests run side by side, and a failure of either is dropped without holding up
      // the other.
      void refetchUser().catch(() => undefined);
      void refetchData().catch(() => undefined);
    }, [refetchUser, refetchData]),
  );

  // Undefined while loading; the contact and country cards then draw their placeholders.
  const me = user.data;
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: { title: t('tabs.settingsTab.header'), backgroundColor: Colors.white },
      }}
    >
      <ScrollView testID="PERSONAL_INFO">
        <AddressInfo
          addresses={userData.data?.addresses}
          onPress={() => navigation.push('SETTINGS_TAB_ADDRESS_LIST')}
          onPressNew={() => {
            // Clears what an earlier address entry may have left in the shared store, before the
            // new-address screen opens. The header has already run `onPress` by now, so the
            // address list lies beneath.
            addAddressStore.clearAddressData();
            navigation.push('ADD_ADDRESS_NEW_ADDRESS', { flowType: 'settings' });
          }}
        />
        <PaymentInfo
          creditCards={userData.data?.creditCards}
          onPress={() => navigation.push('SETTINGS_TAB_PAYMENT_LIST')}
          onPressNew={() => navigation.push('SETTINGS_TAB_PAYMENT_ADD_NEW')}
        />
        <PersonalInfo
          user={me}
          onPress={() => navigation.push('SETTINGS_TAB_PERSONAL_INFO_EDIT')}
        />
        <CountryInfo
          key={serviceCountry ?? 'none'}
          userServiceCuntry={me?.serviceCountryData}
          onPress={() => navigation.push('SETTINGS_TAB_COUNTRY_PICKER')}
        />
        <LanguageInfo
          locale={me?.displayLocale}
          onPress={() => navigation.push('SETTINGS_LANGUAGE_SELECTOR')}
        />
        <View style={styles.actions}>
          <LinkTextButton
            text={t('tabs.settingsTab.logout')}
            onPress={() => void userStore.logout()}
          />
          <TextButton
            type="error"
            // A deeper shade of the error colour keeps the link readable on white.
            textColor="#B3294E"
            text={t('tabs.settingsTab.deleteAccount')}
            onPress={() => navigation.push('DELETE_ACCOUNT')}
          />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  actions: { paddingVertical: 32, gap: 16, alignItems: 'center' },
});
