/*
 * Loads the user's addresses, keeps one of them chosen and lays them out as default and other
 * entries. The chosen address belongs to the parent: this component reports a choice through the
 * setter and reads it back from the props. The list is fetched again when the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AddressFragment } from '@/api/addresses/types';
import { useGetUserAddresses } from '@/api/user';
import { initialChoice, Item, splitByDefault, SplitList } from '@/features/payments';
import { Skeleton } from '@/ui/components/Skeleton';

export interface AddressListProps {
  currentAddress?: AddressFragment | null;
  setCurrentAddress: (address: AddressFragment) => void;
  editAddress: (address: AddressFragment) => void;
  addNewAddress: () => void;
  editAddressDisabled: () => void;
}

function Placeholders() {
  return (
    <View testID="addressListLoading">
      <Skeleton height={80} marginVertical={5} />
      <Skeleton height={100} marginVertical={5} />
      <View style={styles.apart}>
        <Skeleton height={30} width="80%" marginVertical={5} />
      </View>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <Skeleton key={i} height={100} marginVertical={5} />
      ))}
    </View>
  );
}

/** The user's saved addresses to choose from, with a row for adding a new one. */
export function AddressList({
  currentAddress,
  setCurrentAddress,
  editAddress,
  addNewAddress,
  editAddressDisabled,
}: AddressListProps) {
  const { t } = useTranslation();
  const addresses = useGetUserAddresses();
  const list = addresses.data;

  useEffect(() => {
    if (!list) return;
    // An address already held wins over the initial choice and is passed to the setter again when
    // the list changes. The setter must keep the same object: storing a fresh copy each time would
    // run this effect endlessly.
    const chosen = currentAddress ?? initialChoice(list);
    if (chosen) setCurrentAddress(chosen);
    // The host's setter is not watched: the choice follows the list and the held address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, currentAddress]);

  const { refetch } = addresses;
  // useFocusEffect runs again whenever its callback changes, so without useCallback each render on
  // a focused screen would start another fetch. The catch keeps a failed refetch from becoming an
  // unhandled rejection.
  useFocusEffect(
    useCallback(() => {
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  const select = setCurrentAddress as (record: unknown) => void;
  const edit = editAddress as (record: unknown) => void;
  // This return sits below the hooks so that they run in the same order with or without data.
  if (!list) return <Placeholders />;
  const { defaults, others } = splitByDefault(list);
  // Rows are matched by id, not by object, so the chosen row stays marked after a refetch delivers
  // new objects.
  const row = (address: AddressFragment) =>
    Item(
      t,
      'address',
      address,
      address.id === currentAddress?.id,
      select,
      edit,
      editAddressDisabled,
    );
  return (
    <SplitList
      testID="addressList"
      texts={{
        defaultTitle: t('addressList.defaultTitle'),
        explanation: t('addressList.addressWillBeUsedAsDefault'),
        otherTitle: t('addressList.otherTitle'),
        addNew: t('addressList.addNewAddress'),
      }}
      defaults={defaults}
      others={others}
      row={row}
      onAddNew={addNewAddress}
    />
  );
}

const styles = StyleSheet.create({
  apart: { marginTop: 30, marginBottom: 10 },
});
