import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { PlaceResult } from '@/api/addresses/placeTypes';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { MapPinFrame } from '@/features/addresses/components/MapPinFrame';
import { buildMapAddressFromPlace } from '@/features/addresses/operations/builders';
import { getGeolocation } from '@/features/addresses/operations/geolocation';
import { getGeocodeReverse, getPlace } from '@/features/addresses/operations/places';
import type { MapViewHandle, Region } from '@/platform/mapView';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

/** The map's first span by how the screen was opened. */
export const EDIT_SPAN = 0.001;
export const SERVED_CHECK_SPAN = 0.5;
export const PLAIN_SPAN = 0.1;
/** The span the map moves to for the device position and for a picked place. */
export const LOCATE_SPAN = 0.001;
export const PICKED_SPAN = 0.0001;
/** After a pick in the search: when the map moves, and when the pick starts to count. */
export const MOVE_TO_PICK_MS = 200;
export const HOLD_PICK_MS = 2000;

/**
 * Press handlers that act as a touch starts. A tap too short for the press-in (the web build
 * waits a moment before it reports one) still acts once, on the press.
 */
function onTouchStart(acted: { current: boolean }, action: () => void) {
  return {
    onPressIn: () => {
      acted.current = true;
      action();
    },
    onPress: () => {
      if (!acted.current) action();
      acted.current = false;
    },
  };
}

/** A round button over the map, at one side above the save button. */
function RoundMapButton({
  label,
  side,
  icon,
  ...press
}: {
  label: string;
  side: ViewStyle;
  icon: ImageSourcePropType;
} & ReturnType<typeof onTouchStart>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`map-${label}`}
      style={[styles.round, side]}
      {...press}
    >
      <Image source={icon} style={styles.roundIcon} accessibilityLabel="" />
    </Pressable>
  );
}

/**
 * Marks an address by moving the map under a pin fixed at its centre, or by a place picked in
 * the search; the point goes to the served check or straight back to the edit screen.
 */
export const AddAddressEditMapScreen = observer(function AddAddressEditMapScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ADD_ADDRESS_EDIT_MAP'>();
  const params = useScreenParams<'ADD_ADDRESS_EDIT_MAP'>();
  const { appStore, addAddressStore } = useStores();
  const { checkIfWeServe = false, currentAddress, isEdit = false } = params ?? {};
  const span = isEdit ? EDIT_SPAN : checkIfWeServe ? SERVED_CHECK_SPAN : PLAIN_SPAN;
  const initialRegion = useMemo<Region>(
    () => ({
      latitude: currentAddress?.latitude ?? 0,
      longitude: currentAddress?.longitude ?? 0,
      latitudeDelta: span,
      longitudeDelta: span,
    }),
    // The first region only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const map = useRef<MapViewHandle>(null);
  const region = useRef<Region | undefined>(undefined);
  const picked = useRef<PlaceResult['info'] | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const locateTouch = useRef(false);
  const searchTouch = useRef(false);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onRegionChangeComplete = (next: Region) => {
    region.current = next;
    picked.current = undefined;
  };

  const locateMe = async () => {
    const position = await getGeolocation();
    if (!position.status) {
      appStore.setAlert(position.message);
      return;
    }
    map.current?.animateToRegion({
      ...position.data,
      latitudeDelta: LOCATE_SPAN,
      longitudeDelta: LOCATE_SPAN,
    });
  };

  const getCoords = (place: PlaceResult) => {
    timers.current.push(
      setTimeout(
        () =>
          map.current?.animateToRegion({
            ...place.region,
            latitudeDelta: PICKED_SPAN,
            longitudeDelta: PICKED_SPAN,
          }),
        MOVE_TO_PICK_MS,
      ),
      setTimeout(() => {
        picked.current = place.info;
      }, HOLD_PICK_MS),
    );
  };

  const { run: confirm } = useOnePress(async () => {
    // Before the map has reported a region, its centre is still the one it opened on.
    const centre = region.current ?? initialRegion;
    const geocode = await getGeocodeReverse(centre.latitude, centre.longitude);
    if (!geocode.status) {
      appStore.setAlert(geocode.message);
      return;
    }
    const place = await getPlace(geocode.data.info.placeId, '');
    if (!place.status) {
      appStore.setAlert(place.message);
      return;
    }
    const record = buildMapAddressFromPlace(picked.current ?? place.data.info, centre);
    if (checkIfWeServe) {
      navigation.navigate(
        'ADD_ADDRESS_NEW_ADDRESS',
        { newAddress: record, flowType: addAddressStore.type },
        { pop: true },
      );
    } else {
      addAddressStore.setAddress(record);
      navigation.navigate('ADD_ADDRESS_EDIT', undefined, { pop: true });
    }
  });

  return (
    <MapPinFrame
      testID="ADD_ADDRESS_EDIT_MAP"
      header={{ title: t('addressMap.header'), backgroundColor: Colors.white }}
      flowType={addAddressStore.type}
      map={{
        ref: map,
        initialRegion,
        onRegionChangeComplete,
        showsIndoorLevelPicker: false,
      }}
      save={{ text: t('addressMap.checkMyLocation'), onPress: confirm }}
    >
      <View style={styles.hint}>
        <Image source={Icons.pinInCircleBlue} style={styles.hintIcon} accessibilityLabel="" />
        <Text style={styles.hintText}>{t('addressMap.moveMapToSelectAddress')}</Text>
      </View>
      <RoundMapButton
        label="locate-me"
        side={styles.left}
        icon={Icons.locationOutline}
        {...onTouchStart(locateTouch, () => void locateMe())}
      />
      <RoundMapButton
        label="search"
        side={styles.right}
        icon={Icons.searchNew}
        {...onTouchStart(searchTouch, () =>
          navigation.push('ORDER_FLOW_ADDRESS_SEARCH_MODAL', { isFromMap: true, getCoords }),
        )}
      />
    </MapPinFrame>
  );
});

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    top: 100,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  hintIcon: { width: 32, height: 32 },
  hintText: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
  round: {
    position: 'absolute',
    bottom: 100,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 16 },
  right: { right: 16 },
  roundIcon: { width: 24, height: 24 },
});
