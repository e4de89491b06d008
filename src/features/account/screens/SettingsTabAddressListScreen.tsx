import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { updateAddress } from '@/api/addresses';
import type { AddressFragment, UpdateAddressVariables } from '@/api/addresses/types';
import { useGetUserAddresses } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { AddressList, CantEditAddress } from '@/features/addresses';
import { initialChoice } from '@/features/payments';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

/**
 * What "Make default" sends: the chosen address's own saved fields, unchanged, with the default
 * flag set. The update sends a missing city or country as empty texts, which would overwrite
 * the saved ones, so nothing of the address is left out.
 */
export function makeDefaultVariables(address: AddressFragment): UpdateAddressVariables {
  return {
    id: address.id,
    latitude: address.latitude ?? 0,
    longitude: address.longitude ?? 0,
    isDefault: true,
    addressType: address.addressType,
    city: address.city,
    country: address.country,
    countryCode: address.countryCode,
    postCode: address.postCode,
    streetNumber: address.streetNumber,
    streetName: address.streetName,
    addressDetails: address.addressDetails,
    specialInstruction: address.specialInstruction,
    placeId: address.placeId,
    originalAddress: address.originalAddress,
    pickupType: address.pickupType,
  };
}

/** The settings list of saved addresses, where one becomes the default. */
export function SettingsTabAddressListScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'SETTINGS_TAB_ADDRESS_LIST'>();
  const params = useScreenParams<'SETTINGS_TAB_ADDRESS_LIST'>();
  const { appStore, addAddressStore } = useStores();
  const [chosen, setChosen] = useState<AddressFragment | undefined>(undefined);
  const addresses = useGetUserAddresses();
  const reference = initialChoice(addresses.data);

  const newAddress = params?.newAddress;
  useFocusEffect(
    useCallback(() => {
      if (newAddress) setChosen(newAddress);
    }, [newAddress]),
  );

  const inFront = useInFront();
  const { run: makeDefault } = useOnePress(async () => {
    if (!chosen) return;
    appStore.showLoadingScreen({ message: t('newLoadingTexts.updatingAddressInSettings') });
    await updateAddress(makeDefaultVariables(chosen));
    // The customer left: the default is changed all the same, and the screen they are on stays.
    if (inFront()) navigation.goBack();
    appStore.hideLoadingScreen();
  });

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: {
          title: t('addAddressFlow.addressList.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.list} testID="SETTINGS_TAB_ADDRESS_LIST">
        <AddressList
          currentAddress={chosen}
          setCurrentAddress={setChosen}
          editAddress={(address) => {
            addAddressStore.clearAddressData();
            navigation.push('ADD_ADDRESS_EDIT', { address, flowType: 'settings' });
          }}
          addNewAddress={() => {
            addAddressStore.clearAddressData();
            navigation.push('ADD_ADDRESS_NEW_ADDRESS', { flowType: 'settings' });
          }}
          editAddressDisabled={() => appStore.setModal(<CantEditAddress />)}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          text={t('addAddressFlow.addressList.settingsFlow')}
          // The default chosen: nothing to do, and it looks so.
          disabled={chosen?.id === reference?.id}
          gray={chosen?.id === reference?.id}
          onPress={makeDefault}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { padding: 16 },
});
