/*
 * Lets the user pick a country and a city and draws the city's availability areas on a map. The
 * screen owns the selection: the loaded user gives its first value, and two sheets opened through
 * the app store change it later. Delayed layout reports of the scroll view and of the text block
 * together give the map its height. The map is mounted at once but stays hidden behind a
 * placeholder until its timer has run. Memoised parts get stable callbacks and state values, so a
 * change of city does not re-render the texts, the country row or the feedback.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { ServiceCountryFragment } from '@/api/addresses/types';
import { useGetUser } from '@/api/user';
import { useStores } from '@/core/stores/rootStore';
import { ChangeCityPickerModal, Picker } from '@/features/onboarding';
import { MapView, type MapViewHandle, Polygon, type Region } from '@/platform/mapView';
import { ChangeCountryPickerModal } from '@/ui/components/pickers/ChangeCountryPicker';
import { Colors } from '@/ui/theme';

import { DidThisHelp } from '../components/DidThisHelp';
import { resolutionCenterHeaderLabel } from '../helpContext';
import { DidItHelpShortCodes } from '../shortCodes';
import {
  ArticleScreen,
  articleStyles,
  ArticleText,
  ArticleTitle,
  useArticleContext,
} from './HelpArticle';

/**
 * The fields shared by the user's own country and the one picked in the sheet, so either can be
 * stored as the selection.
 */
type Country = Pick<ServiceCountryFragment, 'code' | 'name' | 'image' | 'cities'>;
/**
 * Both the list of cities and its entries may be null; this is an entry with those nulls ruled
 * out.
 */
type City = NonNullable<NonNullable<ServiceCountryFragment['cities']>[number]>;

/**
 * Height and width of the shown region, in degrees of latitude and longitude.
 */
const SPAN = 0.5;
/** How long the map takes to settle before it shows. */
export const MAP_READY_MS = 1000;
/** Layout reports are stored this long after they arrive. */
export const LAYOUT_DELAY_MS = 100;
export const MIN_MAP_HEIGHT = 229;
export const MAX_MAP_HEIGHT = 700;
const MAP_MARGIN = 20;

const FILL = 'rgba(8,144,241,0.26)';
const STROKE = '#BAEBFF';

/** The country's main city, or its first when none is marked so. */
export function firstCityOf(country: Country | null | undefined): City | undefined {
  // A missing country, a null list and null entries all end as a plain array, so an empty one
  // gives undefined.
  const cities = (country?.cities ?? []).filter((c): c is City => c != null);
  return cities.find((c) => c.primary === true) ?? cities[0];
}

/**
 * A missing city or coordinate becomes 0, which keeps the region complete for the map.
 */
export function regionOf(city: City | null | undefined): Region {
  return {
    latitude: city?.latitude ?? 0,
    longitude: city?.longitude ?? 0,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };
}

/** The map fills what the texts leave of the visible area, within its bounds; 0 until measured. */
export function mapHeightFor(visible: number | undefined, block: number | undefined): number {
  if (visible === undefined || block === undefined) return 0;
  // With 700 visible and a block of 300 the map gets 700 - 300 - 20 = 380; with 500 and 400 the
  // remainder is 80, so it is raised to 229.
  return Math.min(MAX_MAP_HEIGHT, Math.max(MIN_MAP_HEIGHT, visible - block - MAP_MARGIN));
}

/** Timers that run to the end and are cleared only when the screen closes. */
function useTimers() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The cleanup sees timers added later because the array is changed in place; assigning a new
    // array to the ref would leave those uncleared.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Taken off the list before it runs, so the list holds pending timers and the callback may
      // safely start another one.
      timers.current.splice(timers.current.indexOf(timer), 1);
      run();
    }, ms);
    timers.current.push(timer);
  }, []);
}

/** A height stored a moment after each non-zero layout report. */
function useDelayedHeight(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const later = useTimers();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The delay is the same for each report, so they are stored in order of arrival and the last
      // non-zero one stays. A zero report keeps the earlier height.
      const reported = event.nativeEvent.layout.height;
      later(() => {
        if (reported > 0) setHeight(reported);
      }, LAYOUT_DELAY_MS);
    },
    [later],
  );
  return [height, onLayout];
}

const Texts = memo(function Texts() {
  const { t } = useTranslation();
  return (
    <>
      <ArticleTitle>{t('resolutionCenter.whereIsVNAvailable.title')}</ArticleTitle>
      <ArticleText>{t('resolutionCenter.whereIsVNAvailable.desc')}</ArticleText>
    </>
  );
});

/**
 * The memo holds only while onPress keeps its identity, which is why the screen wraps its open
 * handlers in useCallback.
 */
const PickerRow = memo(function PickerRow({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected?: { name?: string | null; image?: { small?: string | null } | null } | null;
  onPress: () => void;
}) {
  return (
    <View style={styles.picker}>
      <Picker label={label} selected={selected} onPress={onPress} />
    </View>
  );
});

/**
 * Moves by command: the region is given once at mount, and later cities reach the map through
 * animateToRegion on its handle.
 */
export const ServiceAreaMap = memo(function ServiceAreaMap({
  city,
  height,
}: {
  city: City | undefined;
  height: number;
}) {
  const map = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  const later = useTimers();
  // The screen picks its first city in an effect, so on its first render there is none and the
  // region starts at 0, 0 until an effect below moves it.
  const [initialRegion] = useState(() => regionOf(city));

  useEffect(() => {
    if (city) map.current?.animateToRegion(regionOf(city));
  }, [city]);

  // From the first show and on every change of city; earlier timers still run out.
  useEffect(() => {
    const cityAtStart = city;
    // The inner zero timer lets the render caused by setReady come first, so the map is moved
    // again after it has its full height. Each timer uses the city of its own run; the newest
    // fires last, so the map ends on the current city.
    later(() => {
      setReady(true);
      later(() => {
        if (cityAtStart) map.current?.animateToRegion(regionOf(cityAtStart));
      }, 0);
    }, MAP_READY_MS);
  }, [city, later]);

  const areas = city?.availabilityAreas ?? [];
  const holes = areas.flatMap((area) =>
    (area.holes ?? []).map((hole) =>
      (hole.coordinates ?? []).map((p) => ({ latitude: p.lat ?? 0, longitude: p.lng ?? 0 })),
    ),
  );
  const polygons = areas.flatMap((area) => area.polygons ?? []);

  // The placeholder's slot stays in the tree as false once ready, so the map keeps its position
  // among the children and is not mounted again.
  return (
    <View>
      {!ready && <View testID="mapPlaceholder" style={[styles.placeholder, { height }]} />}
      <MapView
        ref={map}
        testID="serviceAreaMap"
        provider="google"
        showsCompass={false}
        showsIndoors={false}
        showsIndoorLevelPicker={false}
        initialRegion={initialRegion}
        style={ready ? { height } : styles.hiddenMap}
      >
        {polygons.map((polygon, index) => (
          <Polygon
            key={`${city?.id}-${index}`}
            coordinates={(polygon.coordinates ?? []).map((p) => ({
              latitude: p.lat ?? 0,
              longitude: p.lng ?? 0,
            }))}
            holes={holes}
            fillColor={FILL}
            strokeColor={STROKE}
            strokeWidth={4}
          />
        ))}
      </MapView>
    </View>
  );
});

const Feedback = memo(function Feedback({ orderId }: { orderId: string | null }) {
  return <DidThisHelp shortCode={DidItHelpShortCodes.whereIsVNAvailable} orderId={orderId} />;
});

export function ResolutionCenterWhereIsVNAvailable() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const context = useArticleContext<'RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE'>();
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  const [country, setCountry] = useState<Country | undefined>(undefined);
  const [city, setCity] = useState<City | undefined>(undefined);
  const [visibleHeight, onVisibleLayout] = useDelayedHeight();
  const [blockHeight, onBlockLayout] = useDelayedHeight();

  const userCountry = user.data?.serviceCountryData;
  // Set once the first country has been applied, so user data that arrives again cannot overwrite
  // what was picked since.
  const selectedFirst = useRef(false);
  useEffect(() => {
    if (selectedFirst.current || !userCountry) return;
    selectedFirst.current = true;
    setCountry(userCountry);
    setCity(firstCityOf(userCountry));
  }, [userCountry]);

  // The sheets read the selection at the moment they open.
  const selection = useRef({ country, city });
  // Reading through a ref keeps the selection out of the handlers' dependencies; otherwise each
  // pick would make new handlers and re-render both rows.
  selection.current = { country, city };

  const openCountries = useCallback(() => {
    appStore.setModal(
      <ChangeCountryPickerModal
        selectedCountry={{ country: selection.current.country }}
        onCountryPress={(picked) => {
          // The city belongs to the old country, so both change together; a country without cities
          // leaves the city undefined.
          setCountry(picked);
          setCity(firstCityOf(picked));
        }}
      />,
    );
  }, [appStore]);

  const openCities = useCallback(() => {
    const current = selection.current;
    appStore.setModal(
      <ChangeCityPickerModal
        cities={(current.country?.cities ?? []).filter((c): c is City => c != null)}
        selectedCity={current.city}
        onCityPress={(picked) => setCity(picked)}
      />,
    );
  }, [appStore]);

  // Once measured, the text block is held at its stored height, while the map's height stays 0
  // until both measurements are in.
  return (
    <ArticleScreen
      routeName="RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE"
      headerTitle={resolutionCenterHeaderLabel({ screenName: 'whereIsVNAvailable', ...context })}
    >
      <ScrollView
        testID="serviceAreaScroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={articleStyles.content}
        onLayout={onVisibleLayout}
      >
        <View
          testID="serviceAreaTexts"
          onLayout={onBlockLayout}
          style={blockHeight !== undefined ? { height: blockHeight } : undefined}
        >
          <Texts />
          <PickerRow
            label={t('resolutionCenter.whereIsVNAvailable.selectCountry')}
            selected={country}
            onPress={openCountries}
          />
          <PickerRow
            label={t('resolutionCenter.whereIsVNAvailable.selectCity')}
            selected={city}
            onPress={openCities}
          />
        </View>
        <View style={styles.map}>
          <ServiceAreaMap city={city} height={mapHeightFor(visibleHeight, blockHeight)} />
        </View>
        <Feedback orderId={context.orderId} />
      </ScrollView>
    </ArticleScreen>
  );
}

/**
 * hiddenMap keeps the map laid out at a height of 1 and fully transparent, so it is mounted during
 * the wait without being seen.
 */
const styles = StyleSheet.create({
  picker: { marginHorizontal: 20, marginTop: 16 },
  map: { marginTop: MAP_MARGIN },
  placeholder: { backgroundColor: Colors.backgroundGray },
  hiddenMap: { height: 1, opacity: 0 },
});
