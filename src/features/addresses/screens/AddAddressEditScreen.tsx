import { useEffect, useMemo } from 'react';

import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { AddAddressAddressView } from '@/features/addresses/components/AddAddressAddressView';
import { AddAddressHotelView } from '@/features/addresses/components/AddAddressHotelView';
import { createFlowSave, type FlowNavigation } from '@/features/addresses/save/flowSave';
import { useKeyboardAdjustPan } from '@/ui/keyboard';

/** How long after first show the overlay left up by the served check or a hotel link goes. */
export const HIDE_OVERLAY_AFTER_MS = 1000;

/**
 * Where every add or edit address flow ends: the hotel view for a new hotel, the address view
 * for everything else, both saving through the one save that knows the flows.
 */
export function AddAddressEditScreen() {
  const navigation = useScreenNavigation<'ADD_ADDRESS_EDIT'>();
  const { appStore, addAddressStore, orderStore } = useStores();
  const params = useScreenParams<'ADD_ADDRESS_EDIT'>() ?? {};
  useKeyboardAdjustPan();

  useEffect(() => {
    addAddressStore.setType(params.flowType);
  }, [addAddressStore, params.flowType]);

  useEffect(() => {
    if (!params.address) return;
    addAddressStore.setOldAddress(params.address);
    addAddressStore.setAddress(params.address);
  }, [addAddressStore, params.address]);

  useEffect(() => {
    const timer = setTimeout(() => appStore.hideLoadingScreen(), HIDE_OVERLAY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [appStore]);

  const save = useMemo(
    () =>
      createFlowSave({
        appStore,
        addAddressStore,
        orderStore,
        navigation: navigation as unknown as FlowNavigation,
      }),
    [appStore, addAddressStore, orderStore, navigation],
  );

  return (
    <>
      <AddAddressHotelView
        updateAddress={save}
        pickupMethodToPreselect={params.pickupMethodToPreselect}
      />
      <AddAddressAddressView updateAddress={save} />
    </>
  );
}
