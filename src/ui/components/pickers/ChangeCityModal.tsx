/*
 * Shows a bottom sheet with a country's offered cities and hands the tapped one to the caller. The
 * given list first goes through `offeredCities`, which drops the rest without changing the order,
 * and each city left becomes a `ChoiceRow`. A tap runs `pick`, which reports the city and then
 * closes the sheet.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, useWindowDimensions, View } from 'react-native';

import type { CityFragment } from '@/api/addresses/types';
import { HeaderWithX } from '@/ui/headers/HeaderWithX';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';
import { useStableCallback } from '@/ui/useStableCallback';

import { ChoiceRow } from './ChoiceRow';

/** The part of a city record the pickers read. */
export interface PickerCity {
  id: CityFragment['id'];
  name?: string | null;
  primary?: boolean | null;
  footer?: boolean | null;
}

/** Cities the service names: its main ones and those its web site lists. */
export function offeredCities<T extends Pick<PickerCity, 'primary' | 'footer'>>(
  cities: readonly T[] | null | undefined,
): T[] {
  // A missing list gives an empty one, and a null or missing flag counts as false. A city with
  // primary false and footer true stays; one with both false is dropped.
  return (cities ?? []).filter((city) => city.primary === true || city.footer === true);
}

export interface ChangeCityModalProps<T extends PickerCity> {
  info?: Partial<ModalInfo>;
  cities?: readonly T[] | null;
  selectCity?: (city: T) => void;
}

/** A full-height sheet of a country's offered cities; a pick calls back, then closes. */
export function ChangeCityModal<T extends PickerCity>({
  info = {},
  cities,
  selectCity,
}: ChangeCityModalProps<T>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const closePopup = useStableCallback(info.closePopup);
  const onSelect = useStableCallback(selectCity);
  // `ChoiceRow` is memoized and takes this as a prop, so a new function on each render would
  // redraw all the mounted rows.
  const pick = useCallback(
    (city: T) => {
      onSelect(city);
      closePopup();
    },
    [onSelect, closePopup],
  );
  return (
    <BottomSheetModal info={info} disableKeyboardScroll>
      <View style={{ height: height * 0.9 }}>
        <HeaderWithX title={t('selectCountryModal.selectCity')} onPress={info.closePopup} />
        <FlatList
          testID="city-list"
          data={offeredCities(cities)}
          keyExtractor={(city) => city.id}
          renderItem={({ item }) => (
            <ChoiceRow
              item={item}
              label={item.name ?? ''}
              text={item.name ?? ''}
              selected={false}
              height={52}
              onPress={pick}
            />
          )}
        />
      </View>
    </BottomSheetModal>
  );
}
