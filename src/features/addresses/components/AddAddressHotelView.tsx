/*
 * Shows a hotel draft from the address store with its picture and map, and sends it on when the
 * user saves. The outer component lets through only a draft of type 'hotel'; the inner one copies
 * the room number and hand-over choice into local state, so typing does not touch the draft.
 * Saving runs in a fixed order: room check, loading screen, served check on the draft's point,
 * then either the not-served sheet or the save passed in by the parent. Both of those ends take
 * the loading screen down again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/api/telemetry';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { AddAddressNotServing } from '@/features/addresses/components/AddAddressNotServing';
import type { AddressDraft } from '@/features/addresses/operations';
import { checkIfAddressIsSupported } from '@/features/addresses/operations/checkIfAddressIsSupported';
import type { FlowSave } from '@/features/addresses/save/flowSave';
import { MapView, Marker } from '@/platform/mapView';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen';
import { Colors, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

/** How the items are handed over at a hotel. */
export type CollectionType = 'reception' | 'driver';

/**
 * Height and width of the map section in degrees. One degree of latitude is about 111 km, so 0.003
 * shows roughly 330 m from top to bottom.
 */
const SPAN = 0.003;

export interface AddAddressHotelViewProps {
  updateAddress: FlowSave;
  pickupMethodToPreselect?: string;
}

/**
 * The half of the edit screen that completes a new hotel address: the room number and how the
 * items are handed over, then the served check and the save.
 */
export const AddAddressHotelView = observer(function AddAddressHotelView(
  props: AddAddressHotelViewProps,
) {
  const { addAddressStore } = useStores();
  const address = addAddressStore.address;
  // Returning here, before HotelForm mounts, means the form's state is first set from a real hotel
  // draft. A missing draft also fails this comparison and renders nothing.
  if (address?.type !== 'hotel') return null;
  return <HotelForm {...props} address={address} />;
});

/**
 * The value is what gets saved as pickupType, while the key only picks the translation. For
 * example 'driver' is saved as 'driver' but reads its title from
 * hotelFlow.details.collectionTypes.meetDriver.title.
 */
const TILES: {
  value: CollectionType;
  key: 'reception' | 'meetDriver';
  icon: ImageSourcePropType;
}[] = [
  { value: 'reception', key: 'reception', icon: Icons.reception },
  { value: 'driver', key: 'meetDriver', icon: Icons.meetDriver },
];

const HotelForm = observer(function HotelForm({
  updateAddress,
  pickupMethodToPreselect,
  address,
}: AddAddressHotelViewProps & { address: AddressDraft }) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ADD_ADDRESS_EDIT'>();
  const { appStore, addAddressStore } = useStores();
  // The draft's room number is read on the first render only, so a later change to the draft does
  // not overwrite what the user has typed.
  const [room, setRoom] = useState(address.addressDetails ?? '');
  const [error, setError] = useState('');
  // Only the exact string 'driver' preselects the driver; undefined or any other text falls back
  // to reception. One choice is therefore set from the start, and saving needs no check for it.
  const [collection, setCollection] = useState<CollectionType>(
    pickupMethodToPreselect === 'driver' ? 'driver' : 'reception',
  );

  // The result is returned as well as put in state, because the new error value is not visible
  // until the next render and save has to decide at once.
  const validate = (text: string) => {
    setError(text ? '' : t('validation.fieldIsRequired'));
    return Boolean(text);
  };

  const { run: save } = useOnePress(async () => {
    // This check comes before the loading screen, so an empty room number ends with just the field
    // error and no loading screen to take down.
    if (!validate(room)) return;
    appStore.showLoadingScreen({
      type: 'generic',
      message: t(address.id ? 'loadingTexts.updatingAddress' : 'loadingTexts.addingNewAddress'),
    });
    // An empty code counts as missing because of the || operator. With countryCode '' and a
    // component of types ['country', 'political'] and short_name 'GB', the result is 'GB'; with no
    // country component it is undefined.
    const countryCode =
      address.countryCode ||
      address.addressComponents?.find((c) => c.types?.includes('country'))?.short_name;
    const supported = await checkIfAddressIsSupported(
      address.latitude ?? 0,
      address.longitude ?? 0,
    );
    if (!supported.status) appStore.setAlert(t('errors.generic'));
    // A check that failed and a point that is not served both stop here with nothing saved. The
    // failed check has also raised the generic alert above.
    if (!supported.status || !supported.isAvailable) {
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
      appStore.hideLoadingScreen();
      return;
    }
    trackEvent('address_served');
    // The draft is spread first so that the room number and collection type from the form replace
    // the older values in it. Awaiting the save keeps the loading screen up until it has finished.
    await updateAddress({
      address: {
        ...address,
        addressDetails: room,
        pickupType: collection,
        isDefault: address.isDefault,
        countryCode,
        addressType: 'hotel',
      },
      refreshMethods: true,
    });
    appStore.hideLoadingScreen();
  });

  // A missing coordinate becomes 0, the same fallback as in the served check, so the pin marks the
  // point that is checked.
  const point = { latitude: address.latitude ?? 0, longitude: address.longitude ?? 0 };
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: addAddressStore.type === 'settings' ? 'normal-header' : 'order-header',
        headerProps: { title: t('addAddressEdit.hotelHeader'), backgroundColor: Colors.white },
      }}
      doneBar
    >
      <View style={styles.content} testID="hotel-view">
        <View style={styles.panel}>
          <Text style={styles.name}>{address.name}</Text>
          <Text style={styles.address}>{address.address}</Text>
        </View>
        <View style={styles.pictures}>
          <Image
            testID="hotel-picture"
            source={address.image ? { uri: address.image } : Icons.hotelPlaceholder}
            style={styles.half}
            accessibilityLabel=""
          />
          <View style={styles.half}>
            <MapView
              style={StyleSheet.absoluteFill}
              initialRegion={{ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
              scrollEnabled={false}
              zoomEnabled={false}
              rotateEnabled={false}
              pitchEnabled={false}
              provider="google"
            >
              <Marker coordinate={point} image={Icons.pinBig} anchor={{ x: 0.5, y: 1.1 }} />
            </MapView>
          </View>
        </View>
        <Text style={styles.label}>{t('hotelFlow.details.enterRoomNumber')}</Text>
        <TextInput
          id="hotel-room"
          placeholder={t('addAddressEdit.newOrderDetailsPlacholderHotel')}
          isFocusedPlaceholder={t('addAddressEdit.newOrderDetailsPlacholder2Hotel')}
          value={room}
          onChange={(text) => {
            setRoom(text);
            // The new text is passed in because room still holds the previous value during this
            // call. Clearing the field shows the error straight away, and the next character
            // removes it.
            validate(text);
          }}
          error={error}
          autoCapitalize="sentences"
        />
        <Text style={styles.label}>{t('hotelFlow.details.selectCollectionType')}</Text>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {TILES.map((tile) => {
            // Both tiles compare against the same state value, so selecting one deselects the
            // other. The flag feeds the screen reader state as well as the border and background.
            const selected = collection === tile.value;
            const title = t(`hotelFlow.details.collectionTypes.${tile.key}.title`);
            return (
              <Pressable
                key={tile.value}
                accessibilityRole="radio"
                accessibilityState={{ selected, checked: selected }}
                aria-checked={selected}
                accessibilityLabel={title}
                testID={`collection-${tile.value}`}
                style={[styles.tile, selected && styles.tileSelected]}
                onPress={() => setCollection(tile.value)}
              >
                <Image source={tile.icon} style={styles.tileIcon} accessibilityLabel="" />
                <Text style={styles.tileTitle}>{title}</Text>
                <Text style={styles.tileDesc}>
                  {t(`hotelFlow.details.collectionTypes.${tile.key}.description`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <PrimaryButton text={t('addAddressEdit.saveHotel')} onPress={save} />
      </View>
    </ScreenWrapper>
  );
});

/**
 * The row of pictures has a fixed height of 100, which gives the absolutely filled map a size to
 * fill. The hidden overflow clips the picture and map to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, gap: 12, paddingBottom: 16 },
  panel: { backgroundColor: Colors.backgroundGray, borderRadius: 8, padding: 14 },
  name: { ...Typography.Normal, fontWeight: '700', color: Colors.deepBlack },
  address: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  pictures: { flexDirection: 'row', height: 100, gap: 8 },
  half: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  label: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 10,
    padding: 12,
    gap: 6,
  },
  tileSelected: { borderColor: Colors.buttonBlue, backgroundColor: Colors.buttonBlueVeryLight },
  tileIcon: { width: 32, height: 32 },
  tileTitle: { ...Typography.Normal, fontWeight: '700', color: Colors.deepBlack },
  tileDesc: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
});
