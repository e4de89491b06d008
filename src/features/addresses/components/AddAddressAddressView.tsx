/*
 * Edits the working address held in `addAddressStore` and saves it. The search screens opened from
 * here write a new address into the store; the form then gets it as a new prop and an effect
 * brings type, details, texts and map into line. A save runs in a fixed order: the field, whether
 * anything changed, whether the place is served, the distance, and last either the move to another
 * country or the `updateAddress` prop. Every early way out after the loading screen is up has to
 * take it down again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { addAddress, type AddressType, type ServiceCountryEnum } from '@/api/addresses';
import type { PostcodeRow } from '@/api/addresses/placeTypes';
import { trackEvent } from '@/api/telemetry';
import { getUser, updateUser, useGetUser } from '@/api/user';
import { returnTo, useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { AddAddressAddressToFar } from '@/features/addresses/components/AddAddressAddressToFar';
import { AddAddressNotServing } from '@/features/addresses/components/AddAddressNotServing';
import {
  AddressSearch,
  MapSearch,
  PostcodeSearch,
} from '@/features/addresses/components/AddressTextPieces';
import type { AddressDraft, PostcodeAddress } from '@/features/addresses/operations';
import { buildPostcodeAddress } from '@/features/addresses/operations/builders';
import { checkIfAddressIsSupported } from '@/features/addresses/operations/checkIfAddressIsSupported';
import { checkIfTooFar } from '@/features/addresses/operations/checkIfTooFar';
import { createVariablesOf } from '@/features/addresses/save/addressVariables';
import type { FlowSave } from '@/features/addresses/save/flowSave';
import { startOrderFlow } from '@/features/bookingStart';
import { MapView, type MapViewHandle, Marker } from '@/platform/mapView';
import { Icons } from '@/ui/assets';
import { Button } from '@/ui/components/buttons/Button';
import { TextInput, type TextInputHandle } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { useKeyboardHeight } from '@/ui/keyboard/useKeyboardHeight';
import { ScreenWrapper } from '@/ui/screen';
import { Colors, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

/**
 * The chips are drawn in this order.
 */
const ADDRESS_TYPES: AddressType[] = ['home', 'office', 'hotel'];
/**
 * In degrees, for both sides of the map's region; 0.001 of latitude is about 111 metres.
 */
const SPAN = 0.001;
/** The map's camera is nudged at these moments after the address changes. */
export const CAMERA_NUDGES_MS = [0, 500, 1000, 1500, 2000];

/** The type to start with: the address's own, else a hotel when its text says so, else home. */
export function typeOf(address: AddressDraft): AddressType {
  // A stored type wins over the text. Without one, "Grand Hotel, 1 High Street" gives `hotel`, as
  // the text is put in small letters first; a missing text gives `home`.
  if (address.addressType) return address.addressType;
  return (address.originalAddress ?? '').toLowerCase().includes('hotel') ? 'hotel' : 'home';
}

/**
 * Needs both parts: "Flat 2" and "High Street" give "Flat 2, High Street", while one alone gives
 * an empty text.
 */
const dropdownText = (address: AddressDraft) =>
  address.title && address.subtitle ? `${address.title}, ${address.subtitle}` : '';

function countryCodeOf(address: AddressDraft): string | undefined {
  // An empty code falls through to the address components, where the entry typed `country` carries
  // the code as its short name. Undefined when neither has it, and `save` then makes no country
  // move.
  return (
    address.countryCode ||
    address.addressComponents?.find((c) => c.types?.includes('country'))?.short_name
  );
}

/** Whether the selected type's field may be saved. */
export function isFieldValid(type: AddressType, text: string | undefined, country?: string | null) {
  // Takes the user's service country, not the address's. With empty text, `home` in `GB` passes,
  // `home` in `SG` fails, and `hotel` fails in any country.
  if (type === 'hotel') return Boolean(text);
  return country === 'SG' ? Boolean(text) : true;
}

/** Nothing to save: the saved address stands as the user found it. */
export function nothingChanged(
  oldAddress: AddressDraft | undefined,
  address: AddressDraft,
  type: AddressType,
  fieldText: string | undefined,
): boolean {
  // A new address, or a stored one without a type, counts as changed even if nothing was touched.
  // For the details, undefined, null and an empty text are the same, so an untouched empty field
  // is no change.
  if (!oldAddress?.addressType) return false;
  return (
    type === oldAddress.addressType &&
    address.latitude === oldAddress.latitude &&
    address.longitude === oldAddress.longitude &&
    address.originalAddress === oldAddress.originalAddress &&
    (fieldText ?? '') === (oldAddress.addressDetails ?? '')
  );
}

export interface AddAddressAddressViewProps {
  /**
   * Gets the whole merged record as the last step of a save. It is not called when the address
   * lies in another country; `moveCountry` deals with that case.
   */
  updateAddress: FlowSave;
}

/**
 * The half of the edit screen for every address but a new hotel: the address on a small map,
 * its text as suits where it came from, its type and details, and the save with the served
 * check, the distance check and the move to the address's country.
 */
export const AddAddressAddressView = observer(function AddAddressAddressView(
  props: AddAddressAddressViewProps,
) {
  const { addAddressStore } = useStores();
  const address = addAddressStore.address;
  // Looks at the address's own `type`, not at the chip: choosing "hotel" in the form sets
  // `selectedType` and keeps the form open. Returning here, before `AddressForm`, lets the hooks
  // there count on an address.
  if (!address || address.type === 'hotel') return null;
  return <AddressForm {...props} address={address} />;
});

const AddressForm = observer(function AddressForm({
  updateAddress,
  address,
}: AddAddressAddressViewProps & { address: AddressDraft }) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ADD_ADDRESS_EDIT'>();
  const { appStore, addAddressStore, orderStore } = useStores();
  const { data: user } = useGetUser();
  // Null until the user is loaded, and meanwhile the rule that `SG` needs details does not apply.
  const userCountry = user?.serviceCountry ?? null;
  const keyboardShown = useKeyboardHeight() > 0;

  const [selectedType, setSelectedType] = useState<AddressType>(() => typeOf(address));
  // Details and room are kept apart, so trying another type and coming back loses neither text.
  const [details, setDetails] = useState<string | undefined>(undefined);
  const [room, setRoom] = useState<string | undefined>(undefined);
  const [error, setError] = useState('');
  const [addressText, setAddressText] = useState(address.originalAddress ?? '');
  const [postcodeText, setPostcodeText] = useState(() => dropdownText(address));
  const [postcodeRows, setPostcodeRows] = useState<PostcodeAddress[]>([]);
  // The country the user had when the form opened, set once and then left alone. `moveCountry`
  // refreshes the user, so comparing with `userCountry` would change the outcome of a second try:
  // after a failed add, `save` still sees a move.
  const [firstCountry, setFirstCountry] = useState<string | undefined>(undefined);
  // Part of the marker's key: a new number makes React mount the marker afresh.
  const [markerKey, setMarkerKey] = useState(0);
  const map = useRef<MapViewHandle>(null);
  const addressField = useRef<TextInputHandle>(null);
  const detailsField = useRef<TextInputHandle>(null);

  useEffect(() => {
    if (firstCountry === undefined && userCountry) setFirstCountry(userCountry);
  }, [firstCountry, userCountry]);

  // A new working address: its type and details, and the map brought onto it.
  useEffect(() => {
    // The store replaces the address whole, so each replacement runs this effect. It also resets a
    // type the user picked by hand.
    setSelectedType(typeOf(address));
    // An address without details leaves the typed text alone, so choosing another search result
    // does not wipe it.
    if (address.addressDetails) {
      // Stored details go to the field of the stored type, as a hotel's are its room.
      if (address.addressType === 'hotel') setRoom(address.addressDetails);
      else setDetails(address.addressDetails);
    }
    // The first timer also refreshes the two texts. All five move the camera and remount the
    // marker, the last one two seconds after the change.
    const timers = CAMERA_NUDGES_MS.map((after, index) =>
      setTimeout(() => {
        if (index === 0) {
          setPostcodeText(dropdownText(address));
          setAddressText(address.originalAddress ?? '');
        }
        map.current?.animateCamera(
          { center: { latitude: address.latitude ?? 0, longitude: address.longitude ?? 0 } },
          { duration: 1 },
        );
        setMarkerKey((key) => key + 1);
      }, after),
    );
    // Without this, timers of the former address would pull the map back to the old place.
    return () => timers.forEach(clearTimeout);
  }, [address]);

  // The addresses of the postcode, for the dropdown.
  useEffect(() => {
    // Other kinds of address have no dropdown, so nothing is fetched for them.
    if (address.type !== 'postcode' || !address.postcode) return;
    let live = true;
    void appStore.UKpostcodeAddresses(address.postcode).then((result) => {
      // A failed lookup, or an answer that is no list, keeps the rows empty without an alert. An
      // answer that comes after the form has closed is dropped.
      if (!live || !result.status || !Array.isArray(result.data)) return;
      setPostcodeRows((result.data as unknown as PostcodeRow[]).map(buildPostcodeAddress));
    });
    return () => {
      live = false;
    };
    // Loaded once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Just the text of the selected type is checked and saved; the other one stays behind in the
  // form.
  const fieldText = selectedType === 'hotel' ? room : details;
  // The error is written on blur and on save, not while typing, so the user is not corrected
  // halfway through a word.
  const validate = (show: boolean) => {
    const valid = isFieldValid(selectedType, fieldText, userCountry);
    if (show) setError(valid ? '' : t('validation.fieldIsRequired'));
    return valid;
  };
  const unchanged = nothingChanged(addAddressStore.oldAddress, address, selectedType, fieldText);

  // Changes the user's country first, then stores the address under it. If the first step fails
  // nothing has been stored, and the form stays open with the server's message.
  const moveCountry = async (record: AddressDraft, countryCode: string) => {
    const changed = await updateUser({ serviceCountry: countryCode as ServiceCountryEnum });
    if (!changed.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(changed.message);
      return;
    }
    // Goes past the cache, which may still hold the old country.
    const me = await getUser({ fetchPolicy: 'network-only' });
    // Falls back to the code, so the message reads "FR" when the name cannot be had.
    const countryName = (me.status && me.data?.serviceCountryData?.name) || countryCode;
    appStore.setAlert(
      t('addAddress.addNewAddress.countryHasBeenChanged', { country: countryName }),
      'info',
    );
    const flow = addAddressStore.type;
    if (flow === 'order' || flow === 'settings' || flow === 'repeat') {
      // Stores the record here instead of through `updateAddress`, because the screens to go to
      // after a move differ from those of a plain save.
      const added = await addAddress(createVariablesOf(record));
      // By now the country has changed and stays so; the form remains open for another try.
      if (!added.status) {
        appStore.hideLoadingScreen();
        appStore.setAlert(added.message);
        return;
      }
      // The address screens close and the old order is cleared before the new flow starts with the
      // stored id. The wait keeps the loading screen up until then.
      if (flow === 'order') {
        navigation.popToTop();
        orderStore.resetOrder();
        await startOrderFlow({ addressID: added.address?.id });
      } else if (flow === 'settings') {
        // `pop` returns to the list already in the stack instead of putting a second one on top,
        // and the list gets the stored address in its params.
        orderStore.resetOrder();
        navigation.navigate(
          'SETTINGS_TAB_ADDRESS_LIST',
          { newAddress: added.address },
          { pop: true },
        );
      } else {
        navigation.popToTop();
        navigation.navigate('REPEAT_ORDERS_LIST');
      }
    } else {
      // The help centre's forms keep to the old country's addresses: nothing is stored, and
      // the address flow closes over the help centre.
      returnTo('RESOLUTION_CENTER');
    }
    // Reached on success; the failures above hide the loading screen before they return.
    appStore.hideLoadingScreen();
  };

  // `skipCheck` is set by the sheet's "continue" and passes over the distance check alone. The
  // save starts from the top again, so the field and the served check are repeated.
  const { run: save } = useOnePress(async (skipCheck = false) => {
    // Comes before the loading screen, so that the error shows in the form at once.
    if (!validate(true)) return;
    // Leaves without a request.
    if (unchanged) {
      navigation.goBack();
      return;
    }
    appStore.showLoadingScreen({
      type: 'generic',
      message: t(
        address.id ? 'newLoadingTexts.updatingAddress' : 'newLoadingTexts.addingNewAddress',
      ),
    });
    const countryCode = countryCodeOf(address);
    const supported = await checkIfAddressIsSupported(
      address.latitude ?? 0,
      address.longitude ?? 0,
    );
    // A check that could not be made is handled like a place that is not served, with a general
    // alert added.
    if (!supported.status) appStore.setAlert(t('errors.generic'));
    if (!supported.status || !supported.isAvailable) {
      trackEvent('address_not_served');
      appStore.setModal(
        <AddAddressNotServing
          navigation={navigation}
          address={{
            latitude: address.latitude,
            longitude: address.longitude,
            originalAddress: address.originalAddress,
          }}
        />,
      );
      appStore.hideLoadingScreen();
      return;
    }
    trackEvent('address_served');
    const oldAddress = addAddressStore.oldAddress;
    // Later spreads win: the old address fills in what the working one lacks, such as its id, and
    // the form's values go over both. A key that is present but undefined in `address` still
    // overwrites the old value. `isDefault` is taken from the old address on purpose of this
    // order, as a search result put in its place may not carry it.
    const record: AddressDraft = {
      ...oldAddress,
      ...address,
      addressDetails: fieldText,
      addressType: selectedType,
      isDefault: oldAddress?.isDefault,
      countryCode,
    };
    // The text is rebuilt from the chosen entry: "Flat 2" and "High Street" are saved as "Flat 2,
    // High Street".
    if (address.type === 'postcode') {
      record.originalAddress = `${address.title}, ${address.subtitle}`;
    } else if (address.type === 'map' || address.type === 'sgpostcode') {
      // These two kinds have an editable text, so what the user typed is saved.
      record.originalAddress = addressText;
      if (!skipCheck && (await checkIfTooFar({ address }))) {
        appStore.hideLoadingScreen();
        // The sheet outlives this render. Through the ref its button calls the newest `save`, with
        // the form as it stands then, not the one that opened the sheet.
        appStore.setModal(<AddAddressAddressToFar next={() => saveRef.current(true)} />);
        return;
      }
    } else {
      // Whatever kind is left is saved as a plain address.
      record.type = 'address';
    }
    // With `GB` at the start and an address in `FR` the user is moved. If either code is missing,
    // the plain save below is taken.
    if (countryCode && firstCountry && countryCode !== firstCountry) {
      await moveCountry(record, countryCode);
      return;
    }
    await updateAddress({ address: record });
    appStore.hideLoadingScreen();
  });
  const saveRef = useRef(save);
  // Written at each render, so the ref does not fall behind the state that `save` closes over.
  saveRef.current = save;

  // Decides the text field and the keyboard bar: these kinds have a field to go back to, the
  // others do not.
  const isMapVariant = address.type === 'map' || address.type === 'sgpostcode';
  const flowType = addAddressStore.type;
  const point = { latitude: address.latitude ?? 0, longitude: address.longitude ?? 0 };
  const hotel = selectedType === 'hotel';
  const sg = userCountry === 'SG';
  // The same two tests that `save` starts with, so the look of the button matches what a press
  // would do.
  const greyed = !isFieldValid(selectedType, fieldText, userCountry) || unchanged;

  // The store's `setAddress` is handed to the search screens bare, which works because the store
  // binds its actions. On iOS the save button is left out while the keyboard is up.
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: flowType === 'settings' ? 'normal-header' : 'order-header',
        headerProps: { title: t('addAddressEdit.header'), backgroundColor: Colors.white },
      }}
      doneBar
      doneBarOptions={{
        // One ref serves the room and the details input, as just one of them is mounted at a time.
        onNext: () => detailsField.current?.focus(),
        onPrevious: isMapVariant ? () => addressField.current?.focus() : undefined,
      }}
    >
      <View style={styles.content} testID="address-view">
        <View style={styles.map}>
          <MapView
            ref={map}
            style={StyleSheet.absoluteFill}
            initialRegion={{ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
            scrollEnabled={false}
            zoomEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
            provider="google"
          >
            <Marker
              key={markerKey}
              coordinate={point}
              image={Icons.pinBig}
              anchor={{ x: 0.5, y: 1.1 }}
            />
          </MapView>
          <Pressable
            accessibilityRole="button"
            style={styles.mapLink}
            onPress={() =>
              address.type === 'map'
                ? navigation.push('ADD_ADDRESS_EDIT_MAP', { currentAddress: address, isEdit: true })
                : navigation.push('ADD_ADDRESS_EDIT_ENTRANCE')
            }
          >
            <Text style={styles.mapLinkText}>
              {t(
                address.type === 'map'
                  ? 'addAddressEdit.wrongLocation'
                  : 'addAddressEdit.wrongEntrance',
              )}
            </Text>
          </Pressable>
        </View>
        <View style={styles.form}>
          {address.type === 'postcode' ? (
            <PostcodeSearch
              text={postcodeText}
              onPress={() =>
                navigation.navigate('ADD_ADDRESS_POST_CODE_SEARCH_MODAL', {
                  results: postcodeRows,
                  currentPostcode: address.postcode,
                  selectAddress: addAddressStore.setAddress,
                })
              }
            />
          ) : isMapVariant ? (
            <MapSearch
              ref={addressField}
              defaultValue={addressText}
              setAddressForMap={setAddressText}
            />
          ) : (
            <AddressSearch
              text={address.originalAddress}
              onEdit={() =>
                navigation.push('ORDER_FLOW_ADDRESS_SEARCH_MODAL', {
                  setCurrentAddress: addAddressStore.setAddress,
                  address,
                })
              }
            />
          )}
          <View style={styles.chips} accessibilityRole="radiogroup">
            {ADDRESS_TYPES.map((type) => (
              <Pressable
                key={type}
                accessibilityRole="radio"
                accessibilityState={{
                  selected: selectedType === type,
                  checked: selectedType === type,
                }}
                aria-checked={selectedType === type}
                accessibilityLabel={t('random.addressTypes.addressType', { context: type })}
                testID={`address-type-${type}`}
                style={[styles.chip, selectedType === type && styles.chipSelected]}
                onPress={() => {
                  // The error belonged to the former type's field and must not appear under the
                  // new one.
                  setError('');
                  setSelectedType(type);
                }}
              >
                <Image
                  source={Icons.addressTypesNew2[type]}
                  style={styles.chipIcon}
                  accessibilityLabel=""
                />
                <Text style={styles.chipText}>
                  {t('random.addressTypes.addressType', { context: type })}
                </Text>
              </Pressable>
            ))}
          </View>
          {hotel ? (
            <TextInput
              key="room"
              ref={detailsField}
              id="address-room"
              placeholder={t('addAddressEdit.newOrderDetailsPlacholderHotelType')}
              isFocusedPlaceholder={t('addAddressEdit.newOrderDetailsPlacholder2HotelType')}
              value={room ?? ''}
              onChange={setRoom}
              onBlur={() => validate(true)}
              error={error}
              numberOfLines={2}
              autoCapitalize="sentences"
            />
          ) : (
            <TextInput
              key="details"
              ref={detailsField}
              id="address-details"
              placeholder={t(
                sg
                  ? 'addAddressEdit.newOrderDetailsPlacholderSG'
                  : 'addAddressEdit.newOrderDetailsPlacholder',
              )}
              isFocusedPlaceholder={t(
                sg
                  ? 'addAddressEdit.newOrderDetailsPlacholder2SG'
                  : 'addAddressEdit.newOrderDetailsPlacholder2',
              )}
              value={details ?? ''}
              onChange={setDetails}
              onBlur={() => validate(true)}
              error={error}
              numberOfLines={2}
              autoCapitalize="sentences"
            />
          )}
        </View>
        {Platform.OS === 'ios' && keyboardShown ? null : (
          <Button
            fullWidth
            noBlur
            text={t('addAddressEdit.saveAddress')}
            isGreyed={greyed}
            onPress={save}
          />
        )}
      </View>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  map: { height: 150, overflow: 'hidden' },
  mapLink: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  mapLinkText: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
  form: { flex: 1, paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 20,
    paddingVertical: 8,
  },
  chipSelected: { borderColor: Colors.buttonBlue, backgroundColor: Colors.buttonBlueVeryLight },
  chipIcon: { width: 20, height: 20 },
  chipText: { ...Typography.Regular, color: Colors.deepBlack },
});
