/*
 * Draws a country's cities as a list, alone or inside a bottom sheet. The list keeps no selection
 * of its own: the caller passes the selected city in and learns of a pick through a callback. The
 * sheet passes its other props straight on and puts its own handler between the list and the
 * caller's callback.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { offeredCities, type PickerCity } from '@/ui/components/pickers/ChangeCityModal';
import { ChoiceSkeletons, NotOnTheList } from '@/ui/components/pickers/ChangeCountryPicker';
import { ChoiceRow } from '@/ui/components/pickers/ChoiceRow';
import { HeaderWithX } from '@/ui/headers/HeaderWithX';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';
import { useStableCallback } from '@/ui/useStableCallback';

export interface ChangeCityPickerProps<T extends PickerCity> {
  cities?: readonly T[] | null;
  onCityPress?: (city: T) => void;
  selectedCity?: Pick<PickerCity, 'id'> | null;
  /**
   * Counts only for the selected row; with no selection, no row is marked as detected.
   */
  wasDetected?: boolean;
}

/** The offered cities of a country; the selected one is marked, "(detected)" when it is so. */
export function ChangeCityPicker<T extends PickerCity>({
  cities,
  onCityPress,
  selectedCity,
  wasDetected = false,
}: ChangeCityPickerProps<T>) {
  const { t } = useTranslation();
  const onPress = useStableCallback(onCityPress);
  const selectedId = selectedCity?.id;
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      // With no selected city `selectedId` is undefined, and the first check then keeps every row
      // unmarked.
      const selected = selectedId !== undefined && item.id === selectedId;
      return (
        <ChoiceRow
          item={item}
          label={item.name ?? ''}
          text={t('locationsList.detected', {
            item: item.name,
            context: selected && wasDetected ? 'detected' : 'notDetected',
          })}
          selected={selected}
          badge
          onPress={onPress}
        />
      );
    },
    [selectedId, wasDetected, t, onPress],
  );
  // Only missing cities show placeholders; an empty array goes on to the list, which then holds
  // just its footer. The return has to stay below the hooks, which must run on every render.
  if (!cities) return <ChoiceSkeletons count={13} />;
  // `extraData` joins both values that change a row's look, for example "7-true", so the list
  // redraws its rows when either changes though the cities stay the same.
  return (
    <FlatList
      testID="city-list"
      data={offeredCities(cities)}
      keyExtractor={(city) => city.id}
      renderItem={renderItem}
      extraData={`${selectedId}-${wasDetected}`}
      ListFooterComponent={NotOnTheList}
    />
  );
}

export interface ChangeCityPickerModalProps<T extends PickerCity> extends ChangeCityPickerProps<T> {
  info?: Partial<ModalInfo>;
}

/** A full-height sheet to pick a city; a pick closes it first, then calls back. */
export function ChangeCityPickerModal<T extends PickerCity>({
  info = {},
  onCityPress,
  ...list
}: ChangeCityPickerModalProps<T>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Closing first means that whatever the callback opens or changes comes after the sheet was told
  // to close.
  const pick = (city: T) => {
    info.closePopup?.();
    onCityPress?.(city);
  };
  return (
    <BottomSheetModal info={info} disableKeyboardScroll>
      <View style={{ height: height * 0.9 }}>
        <HeaderWithX title={t('cityPicker.header')} onPress={info.closePopup} />
        <ChangeCityPicker {...list} onCityPress={pick} />
      </View>
    </BottomSheetModal>
  );
}
