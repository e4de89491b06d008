/**
 * The map of the address screens, the hotel view and the service-area article. The phones' map
 * library does not run on the web build or in tests, which draw the tile-less map of the app's
 * own; the phones draw Google's map through the twin beside this file (`mapView.native.tsx`),
 * which has the same exports.
 */
export type {
  Camera,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  Region,
} from './mapView.types';
export { MapView, Marker, Polygon } from './mapViewTileLess';
