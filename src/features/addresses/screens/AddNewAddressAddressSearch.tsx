/*
 * Puts AddressSearchView on a modal screen with a back header and passes the route parameters
 * through to it. Those parameters decide what happens to a picked place, while the service country
 * comes from the user query and is undefined until that loads.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetUser } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { AddressSearchView } from '@/features/addresses/components/AddressSearchView';
import { useKeyboardAdjustResize } from '@/ui/keyboard';
import { ScreenWrapper } from '@/ui/screen';
import { Colors } from '@/ui/theme';

/** The place search as a screen of its own, limited to the user's service country. */
export function AddNewAddressAddressSearch() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_ADDRESS_SEARCH_MODAL'>();
  // Opening without parameters is allowed; the view then receives undefined for each callback.
  const params = useScreenParams<'ORDER_FLOW_ADDRESS_SEARCH_MODAL'>() ?? {};
  const { data: user } = useGetUser();
  useKeyboardAdjustResize();
  // Lets the view close this screen without knowing how it was opened; the function stays the same
  // between draws.
  const closePopup = useCallback(() => navigation.pop(), [navigation]);

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'modal-header',
        headerProps: { title: t('addAddress.addressSearch.header'), back: true },
      }}
    >
      <AddressSearchView
        checkIfWeServe={params.checkIfWeServe}
        setCurrentAddress={params.setCurrentAddress}
        address={params.address}
        isFromMap={params.isFromMap}
        getCoords={params.getCoords}
        serviceCountry={user?.serviceCountryData}
        closePopup={closePopup}
        navigation={navigation}
      />
    </ScreenWrapper>
  );
}
