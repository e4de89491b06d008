/** What the map layer takes and gives, the same on the web build, in tests and on the phones. */
import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center?: LatLng;
}

export interface Size {
  width: number;
  height: number;
}

export interface MapViewHandle {
  /** Moves the map to a region; the movement ends after `duration` ms. */
  animateToRegion(region: Region, duration?: number): void;
  /** Moves the camera (a nudge when nothing changes); the movement ends after `duration` ms. */
  animateCamera(camera: Camera, options?: { duration?: number }): void;
}

export interface MapViewProps {
  initialRegion?: Region;
  /** Called when a movement of the map ends, with the new region; also after the first settling. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Gestures; with all of them off the map takes no touches. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /**
   * Settings of the phones' map. The tile-less map has nothing to draw for them, so it records
   * them with the first region when it first shows (`callsTo('map', 'show')`).
   */
  showsCompass?: boolean;
  showsIndoors?: boolean;
  showsIndoorLevelPicker?: boolean;
  /** The phones always draw Google's map; the tile-less map only records it. */
  provider?: 'google';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface PolygonProps {
  coordinates: LatLng[];
  holes?: LatLng[][];
  fillColor?: string;
  strokeColor?: string;
  /** The outline's width; 0 draws none. */
  strokeWidth?: number;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** Which point of the picture sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  image?: ImageSourcePropType;
  /** The picture's size in points. */
  size?: Size;
}

/** Where a map without a first region starts. */
export const DEFAULT_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

/** Fill of a polygon that names none. */
export const DEFAULT_FILL = 'rgba(0,0,0,0.3)';

/** Where a marker's picture sits on its coordinate when no anchor is given: its bottom centre. */
export const DEFAULT_ANCHOR = { x: 0.5, y: 1 };

/** A marker picture's size when none is given, in points. */
export const DEFAULT_MARKER_SIZE: Size = { width: 50, height: 60 };
