/*
 * Turns map movements into a new point for the address held in the store. Each finished movement
 * reaches one handler, which measures the distance to the address, remembers the region if it lies
 * within the area and otherwise sends the map back. That handler and the card's "Yes" choose the
 * step, and the step decides both the card's content and whether the button works. Saving uses the
 * remembered region, not the map's current one, so a rejected centre is not stored.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { MapPinFrame } from '@/features/addresses/components/MapPinFrame';
import { calcCrow, computeDestinationAndBearing } from '@/features/addresses/operations/geodesy';
import { type MapViewHandle, Polygon, type Region } from '@/platform/mapView';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** How far from the address the entrance may lie, and beyond which the pin looks far. */
export const ENTRANCE_AREA_M = 100;
/**
 * Both limits are compared with `>`: exactly 40 m still counts as near and exactly 100 m is still
 * accepted.
 */
export const FAR_FROM_ADDRESS_M = 40;
/**
 * Degrees shown at the start and after moves the screen makes itself, so a snap back or reset also
 * restores the zoom.
 */
const SPAN = 0.001;
const OUTSIDE_ALERT_MS = 5000;
const MASK = 'rgba(100, 100, 100, 0.5)';

/** The grey mask: everything but the circle of 100 m around the address. */
function maskAround(latitude: number, longitude: number) {
  // The outer ring is a rectangle reaching 10 degrees to each side, and the hole has one point per
  // bearing from 0 to 359. At a radius of 100 m neighbouring points are about 1.75 m apart, so the
  // edge looks round.
  return {
    coordinates: [
      { latitude: latitude + 10, longitude: longitude + 10 },
      { latitude: latitude - 10, longitude: longitude + 10 },
      { latitude: latitude - 10, longitude: longitude - 10 },
      { latitude: latitude + 10, longitude: longitude - 10 },
    ],
    hole: Array.from({ length: 360 }, (_, bearing) =>
      computeDestinationAndBearing(latitude, longitude, bearing, ENTRANCE_AREA_M),
    ),
  };
}

/**
 * Lets the user move the address's point onto the building's door or entrance, within 100 m of
 * the address, so that the driver finds it.
 */
export const AddAddressEntranceScreen = observer(function AddAddressEntranceScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ADD_ADDRESS_EDIT_ENTRANCE'>();
  const { appStore, addAddressStore } = useStores();
  const address = addAddressStore.address;
  // Without an address the point falls back to 0, 0 so that the hooks below can still run; `save`
  // then stores nothing.
  const latitude = address?.latitude ?? 0;
  const longitude = address?.longitude ?? 0;
  const home = useMemo(
    () => ({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }),
    [latitude, longitude],
  );
  const mask = useMemo(() => maskAround(latitude, longitude), [latitude, longitude]);
  const map = useRef<MapViewHandle>(null);
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // Only chooses the button's label. It never goes back to false, so after a reset the button
  // still offers to save.
  const [moved, setMoved] = useState(false);
  // True until the map's first report, which comes from the map settling and not from the user. A
  // ref is enough, since changing it needs no render.
  const firstPending = useRef(true);
  // Last region within 100 m: the point `save` stores and the map returns to. It is undefined
  // until such a region is reported.
  const accepted = useRef<Region | undefined>(undefined);

  const onRegionChangeComplete = (region: Region) => {
    const first = firstPending.current;
    if (!first) setMoved(true);
    const distance = calcCrow(region.latitude, region.longitude, latitude, longitude);
    if (distance > ENTRANCE_AREA_M) {
      appStore.setAlert(t('addressEntrance.outsideOfArea'), 'warning', OUTSIDE_ALERT_MS);
      // The move back ends in another call of this handler, now within the area, which sets the
      // step again. After 20 m and then 150 m the map returns to 20 m, and the step goes from 2 to
      // 1.
      const back = accepted.current ?? home;
      map.current?.animateToRegion({
        latitude: back.latitude,
        longitude: back.longitude,
        latitudeDelta: SPAN,
        longitudeDelta: SPAN,
      });
    } else {
      // Points between 40 and 100 m are remembered too, so "Yes" only has to change the step to
      // enable the button.
      accepted.current = region;
    }
    // A near first report leaves step 0 standing. A far point asks again after each movement,
    // since an earlier "Yes" is not remembered.
    if (distance > FAR_FROM_ADDRESS_M) setStep(2);
    else if (!first) setStep(1);
    firstPending.current = false;
  };

  const save = () => {
    // The region is spread last, so its coordinates replace the old ones while other address
    // fields, such as the text, stay.
    if (accepted.current && address)
      addAddressStore.setAddress({ ...address, ...accepted.current });
    // Back to the edit screen below, not a second one.
    navigation.navigate('ADD_ADDRESS_EDIT', undefined, { pop: true });
  };

  return (
    <MapPinFrame
      testID="ADD_ADDRESS_EDIT_ENTRANCE"
      header={{ title: t('addressEntrance.header') }}
      flowType={addAddressStore.type}
      map={{
        ref: map,
        initialRegion: home,
        onRegionChangeComplete,
        children: (
          <Polygon
            coordinates={mask.coordinates}
            holes={[mask.hole]}
            strokeWidth={0}
            fillColor={MASK}
          />
        ),
      }}
      save={{
        text: t(
          moved ? 'addressEntrance.MARK_THE_ENTRANCE_SAVE' : 'addressEntrance.MARK_THE_ENTRANCE_OK',
        ),
        isGreyed: step === 2,
        disabled: step === 2,
        onPress: save,
      }}
    >
      <View style={[styles.card, step === 2 && styles.cardFar]} testID={`entrance-step-${step}`}>
        {step === 2 ? (
          <>
            <View style={styles.cardRow}>
              <View style={styles.cardTexts}>
                <Text style={styles.cardTitle}>{t('addressEntrance.step3.title')}</Text>
                <Text style={styles.cardText}>{t('addressEntrance.step3.desc')}</Text>
              </View>
              <Image source={Icons.questionMarkLogo} style={styles.icon} accessibilityLabel="" />
            </View>
            <View style={styles.links}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('addressEntrance.step3.yes')}
                onPress={() => setStep(1)}
                hitSlop={8}
              >
                <Text style={styles.link}>{t('addressEntrance.step3.yes')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('addressEntrance.step3.reset')}
                onPress={() => map.current?.animateToRegion(home)}
                hitSlop={8}
              >
                <Text style={styles.link}>{t('addressEntrance.step3.reset')}</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <View style={styles.cardRow}>
            <Image source={Icons.doorInCircle} style={styles.icon} accessibilityLabel="" />
            <Text style={[styles.cardText, styles.cardTexts]}>
              {t(step === 0 ? 'addressEntrance.step1' : 'addressEntrance.step2')}
            </Text>
          </View>
        )}
      </View>
    </MapPinFrame>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '80%',
    marginTop: 110,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  cardFar: { backgroundColor: Colors.buttonBlueVeryLight },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTexts: { flex: 1 },
  cardTitle: { ...Typography.Normal, fontWeight: '700', color: Colors.deepBlack },
  cardText: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  icon: { width: 36, height: 36 },
  links: { flexDirection: 'row', gap: 24, paddingTop: 10 },
  link: { ...Typography.Regular, fontWeight: '700', color: Colors.buttonBlueDark },
});
