/**
 * The map on the phones: Google's map (react-native-maps with the Google provider on both
 * phones) behind the same exports as the tile-less map. A build made without a map key has no
 * Google map to draw (Android's SDK stops the app without its key, and the iOS project gets no
 * Google pod), so it keeps the tile-less map and says so once in the log.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type * as MapsSdk from 'react-native-maps';

import {
  DEFAULT_ANCHOR,
  DEFAULT_FILL,
  DEFAULT_MARKER_SIZE,
  DEFAULT_REGION,
  type MapViewProps,
  type MarkerProps,
  type PolygonProps,
  type Region,
} from './mapView.types';
import * as TileLess from './mapViewTileLess';
import { builtWith, sayOffOnce } from './nativeSdk';

export type {
  Camera,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  Region,
} from './mapView.types';

type Sdk = typeof MapsSdk;

let sdk: Sdk | undefined;

/**
 * The map library, loaded when a map first draws so that importing this layer starts nothing
 * native; nothing when this build has no map key for this phone.
 */
function googleMaps(): Sdk | undefined {
  if (!builtWith('googleMaps')) {
    sayOffOnce('googleMaps', 'a Google Maps API key (the map shows no streets)');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('react-native-maps') as Sdk;
  return sdk;
}

/** The four numbers of a region, without whatever else the map reports with it. */
function regionOf(region: Region): Region {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

export function MapView(props: MapViewProps) {
  const maps = googleMaps();
  return maps ? <GoogleMap maps={maps} {...props} /> : <TileLess.MapView {...props} />;
}

function GoogleMap({
  maps,
  initialRegion = DEFAULT_REGION,
  onRegionChangeComplete,
  scrollEnabled = true,
  zoomEnabled = true,
  rotateEnabled = true,
  pitchEnabled = true,
  showsCompass,
  showsIndoors,
  showsIndoorLevelPicker,
  style,
  testID = 'map',
  children,
  ref,
}: MapViewProps & { maps: Sdk }) {
  const map = useRef<MapsSdk.default>(null);
  const takesTouches = scrollEnabled || zoomEnabled || rotateEnabled || pitchEnabled;

  useImperativeHandle(ref, () => ({
    animateToRegion(region, duration = 500) {
      map.current?.animateToRegion(regionOf(region), duration);
    },
    animateCamera(camera, options = {}) {
      // An empty camera keeps the map where it is: a nudge that still ends a movement.
      map.current?.animateCamera(camera.center ? { center: camera.center } : {}, {
        duration: options.duration ?? 500,
      });
    },
  }));

  const Map = maps.default;
  return (
    // A map that takes no touches lets none reach it, its markers included.
    <View
      testID={testID}
      style={[styles.frame, style]}
      pointerEvents={takesTouches ? 'auto' : 'none'}
      collapsable={false}
    >
      <Map
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={maps.PROVIDER_GOOGLE}
        initialRegion={regionOf(initialRegion)}
        onRegionChangeComplete={(region) => onRegionChangeComplete?.(regionOf(region))}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        rotateEnabled={rotateEnabled}
        pitchEnabled={pitchEnabled}
        showsCompass={showsCompass}
        showsIndoors={showsIndoors}
        showsIndoorLevelPicker={showsIndoorLevelPicker}
      >
        {children}
      </Map>
    </View>
  );
}

export function Polygon(props: PolygonProps) {
  const maps = googleMaps();
  if (!maps) return <TileLess.Polygon {...props} />;
  const { coordinates, holes = [], fillColor = DEFAULT_FILL, strokeColor, strokeWidth } = props;
  if (coordinates.length === 0) return null;
  const Shape = maps.Polygon;
  return (
    <Shape
      coordinates={coordinates}
      holes={holes}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}

export function Marker(props: MarkerProps) {
  const maps = googleMaps();
  return maps ? <GoogleMarker maps={maps} {...props} /> : <TileLess.Marker {...props} />;
}

/**
 * The picture is drawn as the marker's own view, at its size in points on both phones (a
 * picture handed to the map as its icon is drawn at its pixel size on Android). The map copies
 * the view into the marker until the picture has loaded, and then stops copying.
 */
function GoogleMarker({
  maps,
  coordinate,
  anchor = DEFAULT_ANCHOR,
  image,
  size = DEFAULT_MARKER_SIZE,
}: MarkerProps & { maps: Sdk }) {
  const [loaded, setLoaded] = useState(false);
  if (!image) return null;
  const Pin = maps.Marker;
  return (
    <Pin coordinate={coordinate} anchor={anchor} tracksViewChanges={!loaded}>
      <Image
        testID="map-marker"
        source={image}
        resizeMode="contain"
        accessibilityLabel=""
        style={{ width: size.width, height: size.height }}
        onLoad={() => setLoaded(true)}
      />
    </Pin>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
