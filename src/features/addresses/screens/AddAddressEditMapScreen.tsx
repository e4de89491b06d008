import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { buildMapAddressFromPlace } from '@/features/addresses/operations/builders';
import { getGeolocation } from '@/features/addresses/operations/geolocation';
import type { PlaceResult } from '@/features/addresses/operations/placeTypes';
import { getGeocodeReverse, getPlace } from '@/features/addresses/operations/places';
import { MapView, type MapViewHandle, type Region } from '@/platform/mapView';
import { Icons } from '@/ui/assets';
import { Button } from '@/ui/components/buttons/Button';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen';
import { Colors, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { useScreenNavigation } from '@/core/navigation/navigation';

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

/**
 * Marks an address by moving the map under a pin fixed at its centre, or by a place picked in
 * the search; the point goes to the served check or straight back to the edit screen.
 */
export const AddAddressEditMapScreen = observer(function AddAddressEditMapScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ADD_ADDRESS_EDIT_MAP'>();
  const route = useRoute<RouteProp<MainStackParamList, 'ADD_ADDRESS_EDIT_MAP'>>();
  const { appStore, addAddressStore } = useStores();
  const { checkIfWeServe = false, currentAddress, isEdit = false } = route.params ?? {};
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

  const flowType = addAddressStore.type;
  const plainHeader = flowType === 'settings' || flowType === 'resolutionCenterFlow';
  return (
    <ScreenWrapper
      header={{
        type: plainHeader ? 'normal-header' : 'order-header',
        headerProps: { title: t('addressMap.header'), float: true, backgroundColor: Colors.white },
      }}
      noBottomPadding
      bgChildren={
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionChangeComplete}
          showsCompass={false}
          showsIndoors={false}
          showsIndoorLevelPicker={false}
          provider="google"
        />
      }
    >
      <View style={styles.fill} pointerEvents="box-none" testID="ADD_ADDRESS_EDIT_MAP">
        <View style={styles.pinLayer} pointerEvents="none">
          <Image source={Icons.pinBig} style={styles.pin} accessibilityLabel="" />
        </View>
        <View style={styles.hint}>
          <Image source={Icons.pinInCircleBlue} style={styles.hintIcon} accessibilityLabel="" />
          <Text style={styles.hintText}>{t('addressMap.moveMapToSelectAddress')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="locate-me"
          testID="map-locate-me"
          style={[styles.round, styles.left]}
          {...onTouchStart(locateTouch, () => void locateMe())}
        >
          <Image source={Icons.locationOutline} style={styles.roundIcon} accessibilityLabel="" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="search"
          testID="map-search"
          style={[styles.round, styles.right]}
          {...onTouchStart(searchTouch, () =>
            navigation.push('ORDER_FLOW_ADDRESS_SEARCH_MODAL', { isFromMap: true, getCoords }),
          )}
        >
          <Image source={Icons.searchNew} style={styles.roundIcon} accessibilityLabel="" />
        </Pressable>
        <View style={styles.bottom} pointerEvents="box-none">
          <Button fullWidth noBlur text={t('addressMap.checkMyLocation')} onPress={confirm} />
        </View>
      </View>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: 50, height: 60, marginBottom: 18 * 2 },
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
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
