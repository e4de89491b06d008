/*
 * Finds hotels by typed name or around the device and hands the chosen one to the caller. Both
 * ways meet in search, which numbers the request and delays it, and then in run, which asks the
 * service's own hotels first and fills up with lodging places only when those do not already make
 * a full list. The number is checked after the awaited calls in run, so an older search cannot
 * overwrite a newer one. The resulting list, or a notice when it is empty, is drawn above a help
 * bar that starts the position search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { Region } from '@/api/addresses/placeTypes';
import { trackEvent } from '@/api/telemetry';
import { useStores } from '@/core/stores/rootStore';
import { BottomBarHelp } from '@/features/addresses/components/AddressSearchPieces';
import type { HotelAddress } from '@/features/addresses/operations';
import {
  buildOwnHotelAddress,
  buildPlaceHotelAddress,
} from '@/features/addresses/operations/builders';
import { getGeolocation } from '@/features/addresses/operations/geolocation';
import { type HotelFilter, searchHotels } from '@/features/addresses/operations/hotels';
import { HOTELS_SHOWN, mergeHotels } from '@/features/addresses/operations/mergeHotels';
import { getPlacePredictions, getPlaceWithPhotos } from '@/features/addresses/operations/places';
import { Icons } from '@/ui/assets';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { AboveKeyboardView } from '@/ui/keyboard';
import { Colors, Typography } from '@/ui/theme';

import { SEARCH_DEBOUNCE_MS, SHORT_TEXT } from './AddressSearchView';
import { hotelKey, HotelRow } from './SearchRows';

/** Lodging places are looked for within this distance of the position. */
export const LODGING_RADIUS_M = 5000;

/**
 * Cities and mobileMapDefaults only decide where the map opens; the code goes into the searches
 * and the built addresses.
 */
export interface HotelSearchCountry {
  code?: string | null;
  cities?:
    { primary?: boolean | null; latitude?: number | null; longitude?: number | null }[] | null;
  mobileMapDefaults?: { latitude?: number | null; longitude?: number | null } | null;
}

export interface HotelSearchNavigation {
  replace(name: 'ADD_ADDRESS_EDIT_MAP', params: object): void;
}

export interface HotelSearchViewProps {
  serviceCountry?: HotelSearchCountry | null;
  closePopup: () => void;
  navigation: HotelSearchNavigation;
  onChoose: (hotel: HotelAddress) => void;
}

/**
 * The first list may be undefined, before any result, and then never counts as the same, so even
 * an empty result gets stored.
 */
function sameHotels(a: HotelAddress[] | undefined, b: HotelAddress[]): boolean {
  if (!a || a.length !== b.length) return false;
  // Compares position by position, by key and by name, address and image, so a hotel that only got
  // a new image still updates the list.
  return a.every(
    (h, i) =>
      hotelKey(h) === hotelKey(b[i]) &&
      h.name === b[i].name &&
      h.address === b[i].address &&
      h.image === b[i].image,
  );
}

/**
 * The hotel search: the service's own hotels, completed by lodging places of the place service
 * that are not one of them, by name or around the device position, with the map as a way out.
 */
export function HotelSearchView({
  serviceCountry,
  closePopup,
  navigation,
  onChoose,
}: HotelSearchViewProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const [text, setText] = useState('');
  const [hotels, setHotels] = useState<HotelAddress[] | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each search takes the next number; run compares its own with this one to learn whether it has
  // been overtaken.
  const latestSearch = useRef(0);
  const code = serviceCountry?.code ?? '';
  // Mirrors the text of the newest render, for searchAround, which reads it after waiting for the
  // position.
  const textRef = useRef(text);
  textRef.current = text;

  useEffect(() => () => clearTimeout(timer.current), []);

  // Keeps the array already held when nothing visible changed, so React can skip the redraw.
  const show = (next: HotelAddress[]) =>
    setHotels((shown) => (sameHotels(shown, next) ? shown : next));

  const run = async (query: string, position: Region | undefined, id: number) => {
    // Evaluated at each call and not once, since the counter may move during any of the awaits
    // below.
    const stale = () => id !== latestSearch.current;
    // A position replaces the name for the own hotels: they are asked by coordinates with an empty
    // query. The place service below still receives the query along with the position.
    const filter: HotelFilter = position
      ? { query: '', lat: position.latitude, lng: position.longitude }
      : { query };
    const own = await searchHotels(code, filter);
    if (stale()) return;
    // A failed own search ends here, before the place service is asked; the alert prefers the
    // message of the answer over the generic one.
    if (!own.status) {
      appStore.setAlert(('message' in own && own.message) || t('errors.generic'));
      return;
    }
    const ownHotels = own.data.map((hotel) => buildOwnHotelAddress(hotel, code));
    // The own hotels already fill the list, so the place service is not asked at all.
    if (ownHotels.length === HOTELS_SHOWN) {
      show(ownHotels);
      return;
    }
    try {
      const predictions = await getPlacePredictions(
        query,
        '',
        `country:${code}`,
        LODGING_RADIUS_M,
        'lodging',
        position ? `${position.latitude},${position.longitude}` : undefined,
      );
      if (stale()) return;
      // Own hotels are still shown when the place service reports failure; the user is alerted
      // only if there is nothing to show.
      if (!predictions.status) {
        show(ownHotels);
        if (ownHotels.length === 0) {
          appStore.setAlert(predictions.message);
          trackEvent('map_no_results');
        }
        return;
      }
      // Promise.all keeps the order of its input, so details and predictions share an index. If
      // the second of three lookups reports failure, the third is still paired with
      // predictions.data[2]; filtering the details first would shift it to the wrong one.
      const details = await Promise.all(
        predictions.data.map((p) => getPlaceWithPhotos(p.place_id, '')),
      );
      // Checked again because the detail requests take time, in which the user may have typed on.
      if (stale()) return;
      // A lodging place whose details cannot be had is left out; the others still show.
      const places = details.flatMap((place, index) =>
        place.status ? [buildPlaceHotelAddress(place.data, code, predictions.data[index])] : [],
      );
      const merged = mergeHotels(ownHotels, places);
      show(merged);
      if (merged.length === 0) trackEvent('map_no_results');
    } catch (error) {
      appStore.setAlert(error instanceof Error ? error.message : t('errors.generic'));
    }
  };

  // Callers pass a position only for the search around the device; it makes an empty text valid,
  // which would otherwise just reset the view.
  const search = (value: string, position?: Region) => {
    clearTimeout(timer.current);
    // Taken now and not when the timer fires, so the previous search is outdated from this
    // keystroke on, even during the delay.
    const id = ++latestSearch.current;
    if (!position && value === '') {
      setText('');
      setHotels(undefined);
      return;
    }
    // The field and the old results are emptied before a position search, so hotels found by name
    // are not taken for nearby ones. The value parameter still holds the text for run.
    if (position) {
      setText('');
      setHotels(undefined);
    }
    timer.current = setTimeout(() => void run(value, position, id), SEARCH_DEBOUNCE_MS);
  };

  const onChange = (value: string) => {
    setText(value);
    search(value);
  };

  const searchAround = async () => {
    // Without a position nothing changes: the text and the current results stay as they are.
    const position = await getGeolocation();
    if (!position.status) return;
    // The ref gives the text as it is now; the text captured at the press could be outdated if the
    // user typed while the position was being found.
    search(textRef.current, position.data);
  };

  const openMap = () => {
    // The optional chaining tolerates null entries in the list as well as a missing list.
    const city = serviceCountry?.cities?.find((c) => c?.primary);
    // Without a primary city the map opens where the country's map opens by default.
    const start = city ?? serviceCountry?.mobileMapDefaults;
    // The map always gets checkIfWeServe as true from here. If neither a city nor a default gives
    // a coordinate, it becomes 0.
    navigation.replace('ADD_ADDRESS_EDIT_MAP', {
      checkIfWeServe: true,
      currentAddress: { latitude: start?.latitude ?? 0, longitude: start?.longitude ?? 0 },
    });
  };

  // The popup closes before the caller hears of the choice. Memoised so that renderItem changes
  // only when one of the two callbacks does.
  const choose = useCallback(
    (hotel: HotelAddress) => {
      closePopup();
      onChoose(hotel);
    },
    [closePopup, onChoose],
  );
  const renderItem = useCallback(
    ({ item }: { item: HotelAddress }) => <HotelRow hotel={item} onChoose={choose} />,
    [choose],
  );

  // No search yet and a search without hits both become an empty list here, so from now on only
  // the text length chooses between the two notices.
  const shown = hotels ?? [];
  let notice: React.ReactNode = null;
  // With "Inn", three characters, and no hotels the user is asked to keep typing; with "Hotel",
  // five, the notice with the map link appears instead.
  if (shown.length === 0 && text.length < SHORT_TEXT) {
    notice = (
      <View style={styles.notice} testID="start-typing">
        <Image source={Icons.threeDots} style={styles.noticeIcon} accessibilityLabel="" />
        <Text style={styles.noticeText}>{t('hotelFlow.search.searchModal.startTyping')}</Text>
      </View>
    );
  } else if (shown.length === 0) {
    notice = (
      <View style={styles.notice} testID="no-hotels">
        <Image source={Icons.warningOrange} style={styles.noticeIcon} accessibilityLabel="" />
        <RichText
          i18nKey="hotelFlow.search.searchModal.noResults"
          style={styles.noticeText}
          spans={{
            linkButton: (
              <Text
                accessibilityRole="link"
                style={[styles.noticeText, styles.link]}
                onPress={openMap}
                testID="no-hotels-map"
              />
            ),
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="hotel-search">
      <View style={styles.field}>
        <TextInput
          id="hotelSearch"
          placeholder={t('hotelFlow.search.inputPlacholder')}
          value={text}
          onChange={onChange}
          onClear={() => onChange('')}
          autoFocus
          returnKeyType="done"
          autoCapitalize="sentences"
        />
      </View>
      {notice ?? (
        <FlatList
          data={shown}
          keyExtractor={hotelKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          testID="hotel-list"
        />
      )}
      <AboveKeyboardView allPlatforms>
        <BottomBarHelp
          title={t('hotelFlow.search.searchModal.helpBar.title')}
          subtitle={t('hotelFlow.search.searchModal.helpBar.description')}
          onPress={() => void searchAround()}
        />
      </AboveKeyboardView>
    </View>
  );
}

/**
 * The notice takes the free height, as the list would, so the help bar keeps its place at the
 * bottom in both cases.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 20, paddingBottom: 8 },
  notice: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 30, gap: 12 },
  noticeIcon: { width: 40, height: 40 },
  noticeText: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: Colors.buttonBlueDark },
});
