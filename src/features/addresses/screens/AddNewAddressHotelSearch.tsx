/*
 * Shows the hotel search under a modal header and passes the chosen hotel to a callback that the
 * opener put in the route params. Choosing does not pop the screen here; the view is given
 * closePopup separately for that.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetUser } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { HotelSearchView } from '@/features/addresses/components/HotelSearchView';
import type { HotelAddress } from '@/features/addresses/operations';
import { ScreenWrapper } from '@/ui/screen';
import { Colors } from '@/ui/theme';

/** The hotel search as a screen of its own, in the user's service country. */
export function AddNewAddressHotelSearch() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ADD_ADDRESS_HOTEL_SEARCH_MODAL'>();
  // Opening the screen without params is allowed: both callbacks are then undefined.
  const { checkIfWeServe, setCurrentAddress } =
    useScreenParams<'ADD_ADDRESS_HOTEL_SEARCH_MODAL'>() ?? {};
  const { data: user } = useGetUser();
  const closePopup = useCallback(() => navigation.pop(), [navigation]);
  // setCurrentAddress wins when both callbacks are given. With neither, the optional call turns a
  // choice into a no-op.
  const onChoose = useCallback(
    (hotel: HotelAddress) => (setCurrentAddress ?? checkIfWeServe)?.(hotel),
    [checkIfWeServe, setCurrentAddress],
  );

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'modal-header',
        headerProps: { title: t('hotelFlow.search.searchModal.header'), back: true },
      }}
    >
      <HotelSearchView
        serviceCountry={user?.serviceCountryData}
        closePopup={closePopup}
        navigation={navigation}
        onChoose={onChoose}
      />
    </ScreenWrapper>
  );
}
