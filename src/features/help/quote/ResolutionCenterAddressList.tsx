/*
 * Lets the user choose among their saved addresses and sends the choice back to the quote screen
 * as its newAddress param. The selection is local state, seeded from the currentAddress param and
 * replaced by an address that the add or edit flow hands back. Nothing reaches the quote screen
 * until the button is pressed, except when the list holds a single address, which is returned at
 * once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AddressFragment } from '@/api/addresses/types';
import { useGetUserAddresses } from '@/api/user';
import { openInMain, returnTo, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { AddressList, CantEditAddress } from '@/features/addresses';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { handedBackAddress } from './handedBackAddress';

/** Where a custom quote's address is chosen, edited or added. */
export function ResolutionCenterAddressList() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_ADDRESS_LIST'>();
  const { appStore, addAddressStore } = useStores();
  const addresses = useGetUserAddresses();
  const currentAddress = params?.currentAddress;
  // Gives the memo below the latest list without making the list one of its dependencies.
  const list = useRef(addresses.data);
  list.current = addresses.data;
  const handedBack = params?.newAddress;
  // Read once per hand-back, so that a later load of the list leaves the user's choice alone.
  const newAddress = useMemo(() => handedBackAddress(handedBack, list.current), [handedBack]);
  const [selected, setSelected] = useState<AddressFragment | undefined>(currentAddress);
  // A ref for the same purpose: the focus effect can read the number of addresses without running
  // again whenever the list loads.
  const count = useRef(0);
  count.current = addresses.data?.length ?? 0;

  // Runs on focus, and again if either address changes while the screen is in front. The order
  // matters: newAddress is set last, so it wins over currentAddress. With one address in the list
  // there is nothing to choose between, so the quote screen gets it straight away.
  useFocusEffect(
    useCallback(() => {
      if (currentAddress) setSelected(currentAddress);
      if (newAddress) {
        setSelected(newAddress);
        if (count.current === 1) {
          returnTo('RESOLUTION_CENTER_GET_A_QUOTE', { newAddress });
        }
      }
    }, [currentAddress, newAddress]),
  );

  // Compares ids, so two objects for the same address count as equal. With neither a current nor a
  // selected address both sides are null and the button stays disabled; going from '101' to '102'
  // enables it.
  const unchanged = (selected?.id ?? null) === (currentAddress?.id ?? null);
  const confirm = () => {
    appStore.showLoadingScreen({
      type: 'generic',
      message: t('newLoadingTexts.updatingAddressInResolutionCenter'),
    });
    // The quote screen's effect picks this param up and prefers it to the default address.
    returnTo('RESOLUTION_CENTER_GET_A_QUOTE', { newAddress: selected });
    appStore.hideLoadingScreen();
  };

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_ADDRESS_LIST">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('addAddressFlow.addressList.header'),
          },
        }}
      >
        <View style={styles.screen}>
          <AddressList
            currentAddress={selected}
            setCurrentAddress={setSelected}
            editAddress={(address) => {
              // Address data held in the store is cleared before the flow opens; adding an address
              // below follows the same order.
              addAddressStore.clearAddressData();
              openInMain(
                'ADD_ADDRESS_EDIT',
                { address, flowType: 'resolutionCenterFlow' },
                { above: true },
              );
            }}
            addNewAddress={() => {
              addAddressStore.clearAddressData();
              openInMain(
                'ADD_ADDRESS_NEW_ADDRESS',
                { flowType: 'resolutionCenterFlow' },
                { above: true },
              );
            }}
            editAddressDisabled={() => appStore.setModal(<CantEditAddress />)}
          />
        </View>
        <View style={styles.footer}>
          <PrimaryButton
            text={t('addAddressFlow.addressList.resolutionCenterFlow')}
            gray={unchanged}
            disabled={unchanged}
            onPress={confirm}
          />
        </View>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
