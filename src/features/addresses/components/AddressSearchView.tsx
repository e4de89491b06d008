/*
 * Turns typed text into place predictions and a picked prediction into an address for the caller.
 * Typing goes through onChange to a debounced search, whose answer fills the predictions that
 * either the list or one of three notices is drawn from. A pick fetches the place, then hands its
 * data to getCoords in map mode, or builds a record for checkIfWeServe and setCurrentAddress. A
 * counter numbers the searches so that a late answer cannot replace a newer one. One session
 * token, made at mount, goes with the prediction and place calls alike.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import type { PlacePrediction, PlaceResult, Region } from '@/api/addresses/placeTypes';
import { trackEvent } from '@/api/telemetry';
import { useStores } from '@/core/stores/rootStore';
import { BottomBarHelp } from '@/features/addresses/components/AddressSearchPieces';
import type { AddressDraft } from '@/features/addresses/operations';
import { buildSearchAddress } from '@/features/addresses/operations/builders';
import { getPlace, getPlacePredictions } from '@/features/addresses/operations/places';
import { Icons } from '@/ui/assets';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { AboveKeyboardView } from '@/ui/keyboard';
import { Colors, Typography } from '@/ui/theme';

import { PredictionRow } from './SearchRows';

/** How long the search waits after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 400;
/** Texts shorter than this ask for more typing; longer ones with no result cannot be verified. */
export const SHORT_TEXT = 5;

/**
 * needPreciseAddress makes a pick without a street number end in the vague notice;
 * mobileMapDefaults is where the map opens when no prediction gives a better start.
 */
export interface SearchCountry {
  code?: string | null;
  needPreciseAddress?: boolean | null;
  mobileMapDefaults?: { latitude?: number | null; longitude?: number | null } | null;
}

export interface AddressSearchNavigation {
  replace(name: 'ADD_ADDRESS_EDIT_MAP', params: object): void;
}

/**
 * isFromMap chooses the callbacks: with it, a pick reaches only getCoords; without it,
 * checkIfWeServe and setCurrentAddress receive the built record, and the map help bar is shown.
 */
export interface AddressSearchViewProps {
  checkIfWeServe?: (address: AddressDraft) => void;
  setCurrentAddress?: (address: AddressDraft) => void;
  address?: AddressDraft;
  isFromMap?: boolean;
  getCoords?: (place: PlaceResult) => void;
  serviceCountry?: SearchCountry | null;
  closePopup: () => void;
  navigation: AddressSearchNavigation;
}

/** Two lists of predictions that show the same rows. */
function sameRows(a: PlacePrediction[] | undefined, b: PlacePrediction[] | undefined): boolean {
  // Also covers two undefined lists, so past this line at most one side is undefined and the next
  // check turns that case into false.
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  // Order matters: the same places in another order count as different. Only the id and the two
  // formatted texts are compared, so a row that starts to show another field needs it added here,
  // or its changes will not appear.
  return a.every(
    (p, i) =>
      p.place_id === b[i].place_id &&
      p.structured_formatting?.main_text === b[i].structured_formatting?.main_text &&
      p.structured_formatting?.secondary_text === b[i].structured_formatting?.secondary_text,
  );
}

/**
 * One shared array, so an empty result keeps the same reference between renders. It must not be
 * mutated.
 */
const EMPTY: PlacePrediction[] = [];

const predictionKey = (prediction: PlacePrediction) => prediction.place_id;

/**
 * The place search: predictions of the place service within the user's country, picked into a
 * searched address, with the map as the way out when the place cannot be found or is vague.
 */
export function AddressSearchView({
  checkIfWeServe,
  setCurrentAddress,
  address,
  isFromMap,
  getCoords,
  serviceCountry,
  closePopup,
  navigation,
}: AddressSearchViewProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const [text, setText] = useState('');
  // Undefined means that no answer is held for the text, an empty array that a search found
  // nothing; the notices below depend on the difference.
  const [predictions, setPredictions] = useState<PlacePrediction[] | undefined>(undefined);
  const [vague, setVague] = useState(false);
  // The initialiser function runs once per mount, so the token stays the same across renders and
  // searches.
  const [sessionToken] = useState(() => uuidv4());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the newest search. It lives in a ref because changing it must not redraw, and a
  // running search has to see the current value after its await.
  const latestSearch = useRef(0);
  const countryCode = serviceCountry?.code ?? '';

  // Leaving the view cancels a search still waiting for its delay. The timer is read at cleanup,
  // so it is the last one set and not the one from mount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = (value: string) => {
    clearTimeout(timer.current);
    // Any answer still on its way belongs to an older text now.
    const id = ++latestSearch.current;
    // Clearing takes effect at once, without the delay. The counter has already moved on, so an
    // answer to the previous text cannot bring its rows back.
    if (value === '') {
      setText('');
      setPredictions(undefined);
      return;
    }
    const run = async () => {
      try {
        // The same token goes with each request, and the last argument limits results by country:
        // code "se" gives "country:se".
        const result = await getPlacePredictions(value, sessionToken, `country:${countryCode}`);
        // Typing "Main" and then "Main s" while the first request runs moves the counter from 1 to
        // 2; the answer with id 1 is dropped here.
        if (id !== latestSearch.current) return;
        if (!result.status) {
          trackEvent('map_no_results');
          // Returning the array already held lets React skip a redraw when one empty result
          // follows another.
          setPredictions((shown) => (shown && shown.length === 0 ? shown : EMPTY));
          return;
        }
        // An answer with the same rows keeps the old array, so the list is not handed new data for
        // nothing.
        setPredictions((shown) => (sameRows(shown, result.data) ? shown : result.data));
      } catch (error) {
        appStore.setAlert(error instanceof Error ? error.message : t('errors.generic'));
      }
    };
    // Each keystroke clears the previous timer, so only a pause of 400 ms sends a request.
    timer.current = setTimeout(() => void run(), SEARCH_DEBOUNCE_MS);
  };

  const onChange = (value: string) => {
    // The field shows the character at once while the request waits, and new typing withdraws the
    // vague notice.
    setText(value);
    setVague(false);
    search(value);
  };

  // Pre-filled from the address being edited, and searched like typed text.
  useEffect(() => {
    // With || an empty string falls through as well as null: name "" and originalAddress "12 Main
    // Street" pre-fill the latter.
    const first = address?.name || address?.originalAddress || address?.formattedAddress || '';
    if (first !== '') onChange(first);
    // Only the first show pre-fills.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Refreshed on each render so that onPick, which is memoised and awaits a request, calls the
  // callbacks of the newest render. Listing them as dependencies instead would give the rows a new
  // onPick whenever the parent passes new functions.
  const latest = useRef({ predictions, isFromMap, getCoords, checkIfWeServe, setCurrentAddress });
  latest.current = { predictions, isFromMap, getCoords, checkIfWeServe, setCurrentAddress };

  const onPick = useCallback(
    async (prediction: PlacePrediction) => {
      const place = await getPlace(prediction.place_id, sessionToken);
      if (!place.status) {
        appStore.setAlert(t('errors.generic'));
        return;
      }
      // Read after the await on purpose: props may have changed while the place was loading.
      const now = latest.current;
      // Map mode needs only the place itself, so the street number check and the record are
      // skipped.
      if (now.isFromMap) {
        closePopup();
        now.getCoords?.(place.data);
        return;
      }
      const record = buildSearchAddress(place.data);
      // Both conditions are needed: a place without a street number is accepted where the country
      // does not ask for precision.
      if (!record.hasStreetNumber && serviceCountry?.needPreciseAddress) {
        // The popup stays open and the rows go, leaving the vague notice with its map button; the
        // typed text is kept for refining.
        setPredictions(undefined);
        setVague(true);
        return;
      }
      closePopup();
      now.checkIfWeServe?.(record);
      now.setCurrentAddress?.(record);
    },
    [appStore, closePopup, serviceCountry?.needPreciseAddress, sessionToken, t],
  );

  const openMap = async () => {
    // In map mode nothing is navigated to; closing the popup is enough and no place is looked up.
    if (isFromMap) {
      closePopup();
      return;
    }
    // Fallback start, used when there is no prediction or its lookup reports failure; a missing
    // coordinate becomes 0.
    let start: Region = {
      latitude: serviceCountry?.mobileMapDefaults?.latitude ?? 0,
      longitude: serviceCountry?.mobileMapDefaults?.longitude ?? 0,
    };
    // The first prediction stands in for what the user meant, so the map opens near the typed text
    // even though no row was picked.
    const first = predictions?.[0];
    if (first) {
      const place = await getPlace(first.place_id, sessionToken);
      if (place.status) start = place.data.region;
    }
    // Closing the search and opening the map in one step.
    navigation.replace('ADD_ADDRESS_EDIT_MAP', {
      checkIfWeServe: Boolean(checkIfWeServe),
      currentAddress: start,
    });
  };

  // Stable callbacks here keep renderItem the same between keystrokes, so typing alone gives the
  // list no new row renderer.
  const pickRow = useCallback((picked: PlacePrediction) => void onPick(picked), [onPick]);
  const renderItem = useCallback(
    ({ item }: { item: PlacePrediction }) => <PredictionRow prediction={item} onPick={pickRow} />,
    [pickRow],
  );

  const shown = predictions ?? EMPTY;
  let notice: React.ReactNode = null;
  // Checked first, because a vague pick also empties the predictions and would otherwise be taken
  // for one of the cases below.
  if (vague) {
    notice = (
      <View style={styles.notice} testID="vague-place">
        <Image
          source={Icons.warningOrange}
          style={[styles.noticeIcon, styles.vagueIcon]}
          accessibilityLabel=""
        />
        <Text style={styles.noticeText}>
          {t('addAddress.addressSearch.enterMorePreciseAddressOrUseMap')}
        </Text>
        <ButtonPill
          text={t('addAddress.addressSearch.useMap')}
          onPress={() => void openMap()}
          bgColor="buttonBlueDark"
          textColor="white"
        />
      </View>
    );
  } else if (shown.length === 0 && text.length < SHORT_TEXT) {
    // Four characters without rows land here, even when a search found nothing; from five on, an
    // empty answer leads to the next notice.
    notice = (
      <View style={styles.notice} testID="start-typing">
        <Image source={Icons.threeDots} style={styles.noticeIcon} accessibilityLabel="" />
        <Text style={styles.noticeText}>{t('addAddress.addressSearch.startTyping')}</Text>
      </View>
    );
  } else if (predictions && predictions.length === 0) {
    // Requires an actual empty answer. While five or more characters wait for their first one,
    // predictions is undefined, no notice is set and an empty list is drawn.
    notice = (
      <View style={styles.notice} testID="cant-verify">
        <Image source={Icons.warningOrange} style={styles.noticeIcon} accessibilityLabel="" />
        <Text style={styles.noticeText}>{t('addAddress.addressSearch.cantVerifyAddress')}</Text>
        <RichText
          i18nKey="addAddress.addressSearch.cantVerifyAddressUseMap"
          style={styles.noticeText}
          spans={{
            map: (
              <Text
                accessibilityRole="link"
                style={[styles.noticeText, styles.link]}
                onPress={() => void openMap()}
                testID="cant-verify-map"
              />
            ),
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="address-search">
      <View style={styles.field}>
        <TextInput
          id="placeSearch"
          placeholder={t('addAddress.addressSearch.checkIfServingAddressPlaceholder')}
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
          keyExtractor={predictionKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          testID="predictions"
        />
      )}
      {isFromMap ? null : (
        <AboveKeyboardView allPlatforms>
          <BottomBarHelp
            title={t('addAddress.addressSearch.useMap')}
            subtitle={t('addAddress.addressSearch.desc')}
            onPress={() => void openMap()}
          />
        </AboveKeyboardView>
      )}
    </View>
  );
}

/**
 * The tint in vagueIcon recolours the same warning image, so the vague notice and the unverified
 * notice differ in colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 20, paddingBottom: 8 },
  notice: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 30, gap: 12 },
  noticeIcon: { width: 40, height: 40 },
  vagueIcon: { tintColor: Colors.textDarkBlueGray },
  noticeText: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: Colors.buttonBlueDark },
});
