import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AddressFragment } from '@/api/addresses/types';
import { checkIfSlotsAreStillValid } from '@/api/slots';
import {
  isSignedInCopy,
  openInMain,
  returnTo,
  useScreenNavigation,
  useScreenParams,
} from '@/core/navigation/navigation';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { AddressList, CantEditAddress } from '@/features/addresses';
import type { DraftAddress } from '@/features/orderDraft';
import { analytics } from '@/services/analytics';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

/** The fields that decide whether the booking's address changed. */
const COMPARED_FIELDS = [
  'id',
  'addressType',
  'latitude',
  'longitude',
  'originalAddress',
  'addressDetails',
] as const;

/** Whether `current` differs from the booking's address; any address differs from none. */
export function addressChanged(
  current: Partial<AddressFragment> | undefined,
  order: DraftAddress | undefined,
): boolean {
  if (!order) return true;
  return COMPARED_FIELDS.some((field) => current?.[field] !== order[field]);
}

const hasMethod = (method: { shortCode?: string | null } | undefined) => method != null;

/** The booking's address choice: switching addresses keeps the slots only when they still hold. */
export const OrderFlowAddressListScreen = observer(function OrderFlowAddressListScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_ADDRESS_LIST'>();
  const params = useScreenParams<'ORDER_FLOW_ADDRESS_LIST'>();
  const { orderStore, appStore, addAddressStore } = useStores();
  const [currentAddress, setCurrentAddress] = useState<AddressFragment | undefined>(
    () => orderStore.orders.address as AddressFragment | undefined,
  );

  const newAddress = params?.newAddress;
  useFocusEffect(
    useCallback(() => {
      setCurrentAddress(newAddress ?? (orderStore.orders.address as AddressFragment | undefined));
      appStore.hideLoadingScreen();
    }, [newAddress, orderStore, appStore]),
  );

  /**
   * The booking's slot screen over this list. A list opened in front of the help centre or the
   * modal stack (from an order editor's no-slots view) hands the booking to the signed-in stack,
   * which closes what was in front: nothing of the help centre stays behind a booking.
   */
  const openSlots = (params?: MainStackParamList['ORDER_FLOW_SELECT_SLOTS']) => {
    if (isSignedInCopy(navigation.getState().key)) {
      openInMain('ORDER_FLOW_SELECT_SLOTS', params, { push: true });
    } else {
      navigation.push('ORDER_FLOW_SELECT_SLOTS', params);
    }
  };

  // Opened from a no-slots view, a new address goes back to the slot screen it gave way on
  // rather than opening another one over the stale view.
  const toSlotsWith = (address: AddressFragment) => {
    const { routes, index } = navigation.getState();
    const below = routes[index - 1]?.name;
    if (below === 'ORDER_FLOW_SELECT_SLOTS' || below === 'ORDER_FLOW_NO_SLOTS') {
      returnTo('ORDER_FLOW_SELECT_SLOTS', { newAddress: address });
    } else {
      openSlots({ newAddress: address });
    }
  };

  const selectConfirmed = (address: NonNullable<typeof currentAddress>) => {
    orderStore.selectAddress(address);
    // The confirmed details (a hotel room) were those of another address: ask again.
    if (orderStore.orders.addressId !== address.id) orderStore.setNewAddressId();
  };

  const inFront = useInFront();
  const { run: confirm } = useOnePress(async () => {
    analytics.trackEvent('address_type_used', { address_type: currentAddress?.addressType });
    if (params?.goToSlots === true) {
      openSlots();
      return;
    }
    const order = orderStore.orders;
    if (!addressChanged(currentAddress, order.address)) {
      navigation.goBack();
      return;
    }
    if (!currentAddress) return;
    appStore.showLoadingScreen({
      message: t('newLoadingTexts.checkingIfSlotsAreStillValidWhenChangingAddress'),
    });
    if (
      !order.pickup ||
      !order.dropoff ||
      !hasMethod(order.pickupMethod) ||
      !hasMethod(order.dropoffMethod)
    ) {
      appStore.hideLoadingScreen();
      toSlotsWith(currentAddress);
      return;
    }
    const result = await checkIfSlotsAreStillValid({
      address: currentAddress,
      pickup: order.pickup.time,
      dropoff: order.dropoff.time,
      pickupMethod: order.pickupMethod,
      dropoffMethod: order.dropoffMethod,
      serviceIds: order.services?.map((service) => service.id),
    });
    // The customer left: the address is taken only where the screen would have taken it.
    if (!inFront()) {
      if (result.status && result.data.valid) selectConfirmed(currentAddress);
      appStore.hideLoadingScreen();
      return;
    }
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(t('errors.generic'));
      return;
    }
    if (!result.data.valid) {
      if (result.data.slotsAreAvailable) {
        toSlotsWith(currentAddress);
      } else {
        navigation.push('ORDER_FLOW_NO_SLOTS', { address: currentAddress });
      }
      appStore.hideLoadingScreen();
      return;
    }
    selectConfirmed(currentAddress);
    appStore.hideLoadingScreen();
    // The slot screen under this one shows its own address: hand it the new one on the way back.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === 'ORDER_FLOW_SELECT_SLOTS') {
      returnTo('ORDER_FLOW_SELECT_SLOTS', { newAddress: currentAddress });
    } else {
      navigation.goBack();
    }
  });

  const startFlow = () => {
    addAddressStore.clearAddressData();
    addAddressStore.setIsFromOrderFlowAddressList(true);
  };

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'order-header',
        headerProps: {
          title: t('addAddressFlow.addressList.header'),
          back: true,
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.list} testID="ORDER_FLOW_ADDRESS_LIST">
        <AddressList
          currentAddress={currentAddress}
          setCurrentAddress={setCurrentAddress}
          editAddress={(address) => {
            startFlow();
            navigation.push('ADD_ADDRESS_EDIT', { address, flowType: 'order' });
          }}
          addNewAddress={() => {
            startFlow();
            navigation.push('ADD_ADDRESS_NEW_ADDRESS', { flowType: 'order' });
          }}
          editAddressDisabled={() => appStore.setModal(<CantEditAddress />)}
        />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.note}>{t('addAddressFlow.addressList.addressMighAffectSlots')}</Text>
        <PrimaryButton
          id="confirm-address"
          text={t('addAddressFlow.addressList.orderFlow')}
          onPress={confirm}
        />
      </View>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  note: { ...Typography.Subtext, color: Colors.darkGray, textAlign: 'center' },
});
