import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AddressFragment } from '@/api/addresses/types';
import { updateRepeatOrder, useGetRepeatOrder } from '@/api/repeatOrders';
import { checkIfSlotsAreStillValid } from '@/api/slots';
import { pop, push, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { AddressList, CantEditAddress } from '@/features/addresses';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

const ROUTE = 'REPEAT_ORDER_EDIT_ADDRESS_LIST';

/**
 * Chooses another address for a repeat order. The choice is saved at once when the stored
 * collection and delivery still fit it; otherwise new times are chosen first, and saved with it.
 */
export function RepeatOrderEditAddressList() {
  const params = useScreenParams<typeof ROUTE>();
  const { t } = useTranslation();
  const { appStore, addAddressStore } = useStores();
  // The add-address flow comes back with the new address alone: the repeat order stays the
  // one this screen was opened for.
  const [uuid] = useState(() => params?.uuid ?? '');
  const [chosen, setChosen] = useState<AddressFragment | undefined>(undefined);
  const newAddress = params?.newAddress;
  // When the record was not cached yet at the first focus, its address is chosen on arrival.
  const seeded = useRef(false);
  const { data: repeatOrder } = useGetRepeatOrder({
    uuid,
    onCompleted: ({ data }) => {
      if (seeded.current || !data) return;
      seeded.current = true;
      // An address tapped before the record arrived stays chosen.
      const own = (data.address as AddressFragment | null | undefined) ?? undefined;
      if (!newAddress) setChosen((current) => current ?? own);
    },
  });

  const loaded = useRef(repeatOrder);
  loaded.current = repeatOrder;
  useFocusEffect(
    useCallback(() => {
      // The repeat order's address holds the fields the list compares and the check sends.
      const own = loaded.current?.address as AddressFragment | null | undefined;
      if (own) seeded.current = true;
      setChosen((newAddress as AddressFragment | undefined) ?? own ?? undefined);
      appStore.hideLoadingScreen();
    }, [appStore, newAddress]),
  );

  const inFront = useInFront();
  const { run: select } = useOnePress(async () => {
    const shown = repeatOrder;
    if (!shown || !chosen) return;
    appStore.showLoadingScreen({
      message: t('newLoadingTexts.checkingIfSlotsAreStillValidWhenChangingAddress'),
    });
    const check = await checkIfSlotsAreStillValid({
      address: chosen,
      pickup: shown.nextPickupSlot,
      dropoff: shown.nextDropoffSlot,
      pickupMethod: shown.pickupMethod,
      dropoffMethod: shown.dropoffMethod,
      serviceIds: (shown.services ?? []).flatMap((s) => (s?.service?.id ? [s.service.id] : [])),
    });
    // The customer left before the change was sent: it is not sent behind their back.
    if (!inFront()) {
      appStore.hideLoadingScreen();
      return;
    }
    if (!check.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(t('errors.generic'));
      return;
    }
    if (!check.data.valid) {
      appStore.hideLoadingScreen();
      push('REPEAT_ORDER_EDIT_TIMESELECT_EDIT', { uuid, address: chosen, method: 'method' });
      return;
    }
    const saved = await updateRepeatOrder({ uuid, addressId: Number.parseInt(chosen.id, 10) });
    appStore.hideLoadingScreen();
    // The customer left: the change stays made, and the screen they are on stays.
    if (!inFront()) return;
    if (!saved.status) {
      appStore.setAlert(saved.message || t('errors.generic'));
      return;
    }
    pop();
  });

  return (
    <View style={styles.screen} testID={ROUTE}>
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            title: t('repeatOrders.addressList.header'),
            backgroundColor: Colors.white,
          },
        }}
      >
        <View style={styles.list}>
          <AddressList
            currentAddress={chosen}
            setCurrentAddress={setChosen}
            editAddress={(address) => {
              addAddressStore.clearAddressData();
              push('ADD_ADDRESS_EDIT', { address, flowType: 'repeat' });
            }}
            addNewAddress={() => {
              addAddressStore.clearAddressData();
              push('ADD_ADDRESS_NEW_ADDRESS', { flowType: 'repeat' });
            }}
            editAddressDisabled={() => appStore.setModal(<CantEditAddress />)}
          />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.note}>{t('repeatOrders.addressList.addressMighAffectSlots')}</Text>
          <PrimaryButton
            id="select-address"
            text={t('repeatOrders.addressList.select')}
            // The check needs the repeat order's stored times.
            disabled={!repeatOrder || !chosen}
            gray={!repeatOrder || !chosen}
            onPress={select}
          />
        </View>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  bottom: { padding: 16, gap: 12 },
  note: { ...Typography.Subtext, color: Colors.textBlueGray },
});
