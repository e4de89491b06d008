/*
 * Starts an address from one of several searches and sends the result to the served-area check.
 * Postcode and device-position searches build the address here, while the UK result list, place
 * search and hotel search run on other screens that receive servedCheck as a route parameter. A
 * hotel id in the parameters skips that check: the hotel is stored and the edit screen replaces
 * this one. Flow type and chosen address live in addAddressStore; overlays, alerts and modals go
 * through appStore. Asynchronous paths raise the loading overlay first, and an early exit after
 * that must take it down again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ServiceCountryEnum, ServiceCountryFragment } from '@/api/addresses';
import type { PostcodeRow } from '@/api/addresses/placeTypes';
import { trackEvent } from '@/api/telemetry';
import { getAddresses, getCreditCards, getUser, useGetUser } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import {
  AddAddress,
  type AddressSearchType,
  PostcodeField,
  showPostcodeSearchForServiceCountries,
} from '@/features/addresses/components/AddAddress';
import { AddAddressNotServing } from '@/features/addresses/components/AddAddressNotServing';
import { BottomBarHelp } from '@/features/addresses/components/AddressSearchPieces';
import type { AddressDraft, HotelAddress } from '@/features/addresses/operations';
import {
  buildMapAddressFromGeocode,
  buildOwnHotelAddress,
  buildPlaceHotelAddress,
  buildPostcodeAddress,
  buildSgPostcodeAddress,
  normaliseUKPostcode,
  textOf,
} from '@/features/addresses/operations/builders';
import { getGeolocation } from '@/features/addresses/operations/geolocation';
import { searchHotels } from '@/features/addresses/operations/hotels';
import {
  getGeocodeReverse,
  getPlaceWithPhotos,
  getSgPostcode,
} from '@/features/addresses/operations/places';
import { startOrderFlow } from '@/features/bookingStart';
import { NewLoadingScreen } from '@/ui/components/NewLoadingScreen';
import { ChangeCountryPickerModal } from '@/ui/components/pickers/ChangeCountryPicker';
import { AboveKeyboardView, useKeyboardAdjustResize } from '@/ui/keyboard';
import { ScreenWrapper } from '@/ui/screen';
import { Colors } from '@/ui/theme';

/**
 * Values accepted from the route parameter; any other text falls through to the country rule.
 */
const SEARCH_TYPES: AddressSearchType[] = ['postcode', 'address', 'hotel'];

/** The mode to open with: the one asked for, else the postcode search where there is one. */
export function searchTypeFor(
  asked: string | undefined,
  countryCode: string | null | undefined,
): AddressSearchType {
  // The asked type arrives as a plain string, so it counts only when it is in the list: 'hotel' is
  // returned as it is, while an unknown word or undefined goes on to the country rule.
  if (SEARCH_TYPES.includes(asked as AddressSearchType)) return asked as AddressSearchType;
  // A country that has not loaded yet is null and gives 'address', so the mode can change once the
  // user arrives.
  return countryCode && showPostcodeSearchForServiceCountries.includes(countryCode)
    ? 'postcode'
    : 'address';
}

/**
 * Where every add-address flow starts: one search at a time (UK or Singapore postcode, place
 * search, the device position, hotel search), each ending in the served-area check, and the
 * choice of service country.
 */
export const AddAddressNewAddressScreen = observer(function AddAddressNewAddressScreen() {
  const navigation = useScreenNavigation<'ADD_ADDRESS_NEW_ADDRESS'>();
  const { t } = useTranslation();
  const { appStore, addAddressStore, userStore } = useStores();
  const params = useScreenParams<'ADD_ADDRESS_NEW_ADDRESS'>() ?? {};
  const { data: user } = useGetUser();
  const country = user?.serviceCountryData ?? null;
  const countryCode = country?.code ?? null;
  const canUsePostcodeSearch =
    countryCode !== null && showPostcodeSearchForServiceCountries.includes(countryCode);
  // The search-type rule decides the mode whenever the asked type or the user's country
  // changes; a link of the panel overrides it until then. Deciding it while drawing (not in an
  // effect) keeps a stale mode from showing for one frame once the user has loaded.
  const ruleKey = `${params.searchType ?? ''}|${countryCode ?? ''}`;
  // A link's choice is stored with the key it was made under. Chosen under '|GB', 'address' holds
  // while the key stays '|GB'; when the parameter makes it 'hotel|GB' the stored key no longer
  // matches and the rule decides again, with nothing to reset.
  const [chosen, setChosen] = useState<{ key: string; type: AddressSearchType }>();
  const searchType =
    chosen?.key === ruleKey ? chosen.type : searchTypeFor(params.searchType, countryCode);
  // Depends on ruleKey so that a choice is filed under the key in force when it is made; a stale
  // key would make the choice be ignored.
  const setSearchType = useCallback(
    (type: AddressSearchType) => setChosen({ key: ruleKey, type }),
    [ruleKey],
  );
  // The lazy initialiser creates one field object for the life of the screen. The postcode
  // searches read its text and write errors to it, and AddAddress receives the same object.
  const [postcode] = useState(() => new PostcodeField());
  const resize = useKeyboardAdjustResize();

  // First show: the flow's settings from the opener.
  useEffect(() => {
    // The store must know the flow type early, because the header, the country select and the
    // reload after a country change read it from there.
    addAddressStore.setType(params.flowType);
    addAddressStore.setDontSkipServices(params.dontSkipServices);
    // Only the first show takes them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The zero delay lets the current work finish before the keyboard mode is set, and the
      // cleanup cancels the call if focus is lost before then.
      const timer = setTimeout(() => resize.setKeyboardAdjustResize(), 0);
      return () => clearTimeout(timer);
    }, [resize]),
  );

  // Handed to the served check as its refusal branch; the modal gets just the address text and the
  // coordinates of the draft.
  const notServed = useCallback(
    (address: AddressDraft) => {
      trackEvent('address_not_served');
      appStore.setModal(
        <AddAddressNotServing
          navigation={navigation}
          address={{
            originalAddress: address.originalAddress,
            latitude: address.latitude,
            longitude: address.longitude,
          }}
        />,
      );
    },
    [appStore, navigation],
  );

  // Callers supply an address and nothing else: the store setter, the refusal handler, the
  // navigation and the preselected pickup method are added here. The promise is not awaited, so
  // callers return at once.
  const servedCheck = useCallback(
    (address: AddressDraft) => {
      void appStore.checkIfWeServe(
        address,
        addAddressStore.setAddress,
        () => notServed(address),
        navigation,
        params.pickupMethodToPreselect,
      );
    },
    [appStore, addAddressStore, navigation, notServed, params.pickupMethodToPreselect],
  );

  // Runs in two requests, validation and then the address list, since a postcode that fails the
  // first gets an error on the field and needs no list.
  const searchUK = async () => {
    appStore.showLoadingScreen({ type: 'generic' });
    // The normalised text is shown in the field and used for both requests, so what the user sees
    // is what was checked.
    const normalised = normaliseUKPostcode(postcode.value);
    postcode.show(normalised);
    const valid = await appStore.validateUKPostcode(normalised);
    if (!valid.status) {
      postcode.setError(t('addAddress.addNewAddress.invalidPostcode'));
      appStore.hideLoadingScreen();
      return;
    }
    // Clears the error of an earlier attempt as soon as this postcode has proved valid.
    postcode.setError('');
    const list = await appStore.UKpostcodeAddresses(normalised);
    if (!list.status) {
      appStore.hideLoadingScreen();
      return;
    }
    // Anything but an array counts as no rows. The result screen still opens then, with an empty
    // list and the normalised postcode in place of the one from the first row.
    const rows = Array.isArray(list.data) ? (list.data as PostcodeRow[]) : [];
    const results = rows.map(buildPostcodeAddress);
    appStore.hideLoadingScreen();
    navigation.navigate('ADD_ADDRESS_POST_CODE_SEARCH_MODAL', {
      results,
      checkIfWeServe: servedCheck,
      currentPostcode: results[0]?.postcode ?? normalised,
    });
  };

  // Unlike the UK search this needs one request and no list to pick from: the postcode leads
  // straight to a single address.
  const searchSG = async () => {
    appStore.showLoadingScreen({ type: 'generic' });
    const result = await getSgPostcode(postcode.value);
    // An answer can succeed and still carry no `addresst` text; that is handled as an invalid
    // postcode.
    if (!result.status || textOf(result.address.standard?.addresst) === '') {
      // An outage is not the fault of the typed text, so it goes to an alert. Other failures are
      // written on the field, with the service's message if it has one and the generic text if
      // not.
      if (!result.status && result.type === 'service_unavailable') {
        appStore.setAlert(result.message);
      } else {
        postcode.setError(
          (!result.status && result.message) || t('addAddress.addNewAddress.invalidPostcode'),
        );
      }
      appStore.hideLoadingScreen();
      return;
    }
    const address = buildSgPostcodeAddress(result.address);
    addAddressStore.setAddress(address);
    // The served check owns the overlay from here on.
    servedCheck(address);
  };

  // For a country other than GB or SG this closes the keyboard and does nothing more.
  const searchPostcode = () => {
    Keyboard.dismiss();
    if (countryCode === 'GB') void searchUK();
    else if (countryCode === 'SG') void searchSG();
  };

  // Two steps that can each fail with their own message: reading the device position, then turning
  // it into an address. The second needs the coordinates of the first.
  const detectLocation = async () => {
    appStore.showLoadingScreen({ type: 'generic' });
    const position = await getGeolocation();
    if (!position.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(position.message);
      return;
    }
    const geocode = await getGeocodeReverse(position.data.latitude, position.data.longitude);
    if (!geocode.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(geocode.message);
      return;
    }
    // The overlay is left up on purpose, as in the Singapore search, because the served check
    // takes it over.
    servedCheck(buildMapAddressFromGeocode(geocode.data));
  };

  // A hotel named by a booking link: fetched once, straight to the edit screen.
  const hotelIdHandled = useRef(false);
  // The effect runs again when any dependency changes, for example `t` after a language change.
  // The ref is set before the first await, so a second run during the request finds it set and
  // stops.
  useEffect(() => {
    const hotelId = params.hotelId;
    if (!hotelId || hotelIdHandled.current) return;
    hotelIdHandled.current = true;
    void (async () => {
      appStore.showLoadingScreen({ type: 'generic' });
      // Asks for the user directly instead of using the one being drawn, which may not have loaded
      // when the effect first runs.
      const me = await getUser({});
      const code = (me.status && me.data?.serviceCountry) || '';
      // The id decides the source: '7' parses to 7 and is looked up among the own hotels, while
      // 'place-partner-60' parses to NaN and is fetched as a place id. Zero also takes the place
      // route.
      const ownId = Number.parseInt(hotelId, 10);
      let hotel: HotelAddress | undefined;
      if (Number.isFinite(ownId) && ownId !== 0) {
        const found = await searchHotels(code, { ids: [ownId] });
        const first = found.status ? found.data[0] : undefined;
        if (first) hotel = buildOwnHotelAddress(first, code);
      } else {
        const place = await getPlaceWithPhotos(hotelId, '');
        if (place.status) hotel = buildPlaceHotelAddress(place.data, code);
      }
      // Both branches leave `hotel` undefined on a failure or an empty result, so one exit serves
      // them all: it closes this screen and shows the error.
      if (!hotel) {
        navigation.pop();
        appStore.hideLoadingScreen();
        appStore.setAlert(t('hotelFlow.search.error'));
        return;
      }
      // Store first, then switch. Replacing removes this screen from the stack, so going back from
      // the edit screen does not return to a finished lookup.
      addAddressStore.setAddress(hotel);
      // The edit screen hides the overlay once it shows.
      navigation.replace('ADD_ADDRESS_EDIT');
    })();
  }, [params.hotelId, appStore, addAddressStore, navigation, t]);

  // A point handed back from the map.
  useEffect(() => {
    const point = params.newAddress;
    // The type test skips a missing or coordinate-free point but lets latitude 0 through, which a
    // plain truth test would drop.
    if (point && typeof point.latitude === 'number') servedCheck(point);
    // Only a new point runs the check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.newAddress]);

  // The order matters: the country is changed first, then the user is read from the network,
  // because a cached user would still have the old country. The new code changes ruleKey, so the
  // search mode is decided again.
  const onCountryChosen = async (chosen: ServiceCountryFragment) => {
    appStore.showLoadingScreen({ type: 'generic' });
    const changed = await userStore.updateUserCountry(chosen.code as ServiceCountryEnum);
    if (!changed.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(t('errors.generic'));
      return;
    }
    await getUser({ fetchPolicy: 'network-only' });
    // Only an order in progress needs its cards and addresses reloaded; both are awaited before
    // the order flow starts afresh with them.
    if (addAddressStore.type === 'order') {
      await getCreditCards({ fetchPolicy: 'network-only' });
      await getAddresses({ fetchPolicy: 'network-only' });
      await startOrderFlow();
    }
    appStore.setAlert(
      t('addAddress.addNewAddress.countryHasBeenChanged', { country: chosen.name }),
      'info',
    );
    appStore.hideLoadingScreen();
  };

  const changeCountry = () => {
    Keyboard.dismiss();
    appStore.setModal(
      <ChangeCountryPickerModal
        selectedCountry={{ country: country ?? undefined }}
        onCountryPress={(chosen) => void onCountryChosen(chosen)}
      />,
    );
  };

  const flowType = addAddressStore.type;
  const plainHeader = flowType === 'settings' || flowType === 'resolutionCenterFlow';
  // The help bar belongs to the postcode mode alone, and its press switches to the address search.
  // Until the user has loaded the country is unknown, so the loading screen stays on.
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: plainHeader ? 'normal-header' : 'order-header',
        headerProps: { backgroundColor: Colors.white },
      }}
      bottomSheet={
        searchType === 'postcode' ? (
          <AboveKeyboardView allPlatforms>
            <BottomBarHelp
              title={t('addAddress.addNewAddress.dontKnowYourPostcode')}
              onPress={() => setSearchType('address')}
            />
          </AboveKeyboardView>
        ) : null
      }
    >
      <View style={styles.content} testID="ADD_ADDRESS_NEW_ADDRESS">
        <AddAddress
          searchPostcode={searchPostcode}
          postcode={postcode}
          serviceCountry={country}
          openAddressSearch={() =>
            navigation.push('ORDER_FLOW_ADDRESS_SEARCH_MODAL', { checkIfWeServe: servedCheck })
          }
          openHotelSearch={() =>
            navigation.push('ADD_ADDRESS_HOTEL_SEARCH_MODAL', { checkIfWeServe: servedCheck })
          }
          onLocateMe={() => void detectLocation()}
          showAddressSearchType={searchType}
          setShowAddressSearchType={setSearchType}
          canUsePostcodeSearch={canUsePostcodeSearch}
          changeCountry={changeCountry}
          hideCountrySelect={flowType === 'repeat'}
          isFromEdit={
            addAddressStore.isFromOrderFlowAddressList || addAddressStore.isFromOrderFlowSummary
          }
        />
      </View>
      <NewLoadingScreen loading={!user} />
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
});
