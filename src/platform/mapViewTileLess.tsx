/**
 * The tile-less map of the app's own: the map of the web build and the tests, which have no map
 * tiles, and of a phone build made without a map key. It is a plain ground that the user drags,
 * which reports its region when a movement ends and draws polygons (with holes) and markers at
 * their coordinates, but shows no streets.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';

import {
  DEFAULT_ANCHOR,
  DEFAULT_FILL,
  DEFAULT_MARKER_SIZE,
  DEFAULT_REGION,
  type LatLng,
  type MapViewProps,
  type MarkerProps,
  type PolygonProps,
  type Region,
  type Size,
} from './mapView.types';
import { recordCall } from './serviceCalls';

/**
 * What a child needs to turn a coordinate into a point: the region shown and the map's laid-out
 * size in points.
 */
interface Projection {
  region: Region;
  size: Size;
}

/**
 * Undefined outside a `MapView`, in which case `Polygon` and `Marker` draw nothing.
 */
const ProjectionContext = createContext<Projection | undefined>(undefined);

/** Degrees of longitude shown across the width, so that a metre is as long both ways. */
function longitudeSpan(region: Region, size: Size): number {
  // Before the first layout there is no shape to work from, and the formula below would divide by
  // zero.
  if (size.width === 0 || size.height === 0) return region.longitudeDelta;
  // The cosine nears 0 towards the poles; the floor of 0.01 keeps the span finite there.
  const cos = Math.max(Math.cos((region.latitude * Math.PI) / 180), 0.01);
  // The height sets the scale, so a region's own `longitudeDelta` has no effect once the map has a
  // size. At latitude 60 the cosine is 0.5, so a square map 0.01 degrees high shows 0.02 degrees
  // across.
  return (region.latitudeDelta * size.width) / (size.height * cos);
}

/**
 * The region's centre lands in the middle of the view. Latitude grows northwards but y grows
 * downwards, hence the subtraction: on a 400-point-high map showing 0.01 degrees, a point 0.001
 * north of centre gets y = (0.5 - 0.1) * 400 = 160. Points outside the region get values outside
 * the view and are not clamped.
 */
function toPoint({ region, size }: Projection, point: LatLng): { x: number; y: number } {
  const lngSpan = longitudeSpan(region, size);
  return {
    x: ((point.longitude - region.longitude) / lngSpan + 0.5) * size.width,
    y: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/**
 * The ring needs at least one point: with none, `Math.min` and `Math.max` return infinities.
 */
function boundsOf(projection: Projection, ring: LatLng[]) {
  const points = ring.map((p) => toPoint(projection, p));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

export function MapView({
  initialRegion = DEFAULT_REGION,
  onRegionChangeComplete,
  scrollEnabled = true,
  zoomEnabled = true,
  rotateEnabled = true,
  pitchEnabled = true,
  showsCompass,
  showsIndoors,
  showsIndoorLevelPicker,
  provider,
  style,
  testID = 'map',
  children,
  ref,
}: MapViewProps) {
  // `initialRegion` counts on the first render alone; later changes to the prop do not move the
  // map.
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // Refreshed on every render, so that timers and the drag handlers, which are created once and
  // outlive a render, read current values instead of those they were created with.
  const latest = useRef({ region, size, onRegionChangeComplete });
  latest.current = { region, size, onRegionChangeComplete };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const takesTouches = scrollEnabled || zoomEnabled || rotateEnabled || pitchEnabled;

  // Announces the end of a movement after `after` ms. The region is fixed when the timer is set,
  // but the callback is looked up when it fires, so a callback replaced in the meantime is the one
  // called.
  const report = (next: Region, after: number) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      latest.current.onRegionChangeComplete?.(next);
    }, after);
    timers.current.push(timer);
  };

  // The map's own first settling on its first region.
  useEffect(() => {
    recordCall('map', 'show', {
      initialRegion,
      provider,
      showsCompass,
      showsIndoors,
      showsIndoorLevelPicker,
    });
    report(initialRegion, 0);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Only the first region settles by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    // The region changes at once, without frames in between; `duration` only delays the report.
    animateToRegion(next, duration = 500) {
      recordCall('map', 'animateToRegion', next, duration);
      setRegion(next);
      report(next, duration);
    },
    animateCamera(camera, options = {}) {
      const current = latest.current.region;
      // A new centre replaces latitude and longitude and keeps the zoom. Without one the region
      // stays the same object, so nothing moves, but the report still goes out.
      const next = camera.center ? { ...current, ...camera.center } : current;
      setRegion(next);
      report(next, options.duration ?? 500);
    },
  }));

  // Created once, because each move of a finger sets state and renders again, and a drag must keep
  // the same responder from start to end.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // While the finger is down the drawn layer is merely shifted; the region stays as it was
        // until release.
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          const { region: current, size: shown } = latest.current;
          // The shift is cleared along with the region change below; otherwise the layer would be
          // displaced twice.
          setDrag({ dx: 0, dy: 0 });
          if (shown.width === 0 || shown.height === 0) return;
          // Dragging down brings in what lies north, so latitude rises: 100 points on a
          // 400-point-high map showing 0.01 degrees adds 0.0025. Dragging right brings in the
          // west, so longitude falls.
          const next = {
            ...current,
            latitude: current.latitude + (gesture.dy / shown.height) * current.latitudeDelta,
            longitude:
              current.longitude - (gesture.dx / shown.width) * longitudeSpan(current, shown),
          };
          setRegion(next);
          report(next, 0);
        },
      }),
    [],
  );

  // The drag offset is not part of this value, so it stays the same object during a drag and
  // shapes are not placed anew for each move.
  const projection = useMemo(() => ({ region, size }), [region, size]);
  return (
    <View
      testID={testID}
      style={[styles.ground, style]}
      pointerEvents={takesTouches ? 'auto' : 'none'}
      onLayout={(event) =>
        setSize({
          width: event.nativeEvent.layout.width,
          height: event.nativeEvent.layout.height,
        })
      }
      {...(takesTouches ? responder.panHandlers : {})}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] },
        ]}
        pointerEvents="none"
      >
        <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
      </View>
    </View>
  );
}

/** A filled area; each hole is drawn as the round opening that fits its bounds. */
export function Polygon({ coordinates, holes = [], fillColor = DEFAULT_FILL }: PolygonProps) {
  const projection = useContext(ProjectionContext);
  // A width of 0 means that no layout has arrived yet, so there are no positions to compute.
  if (!projection || projection.size.width === 0 || coordinates.length === 0) return null;
  // The area is drawn as the rectangle around its coordinates, whatever the outline between them.
  const outer = boundsOf(projection, coordinates);
  const frame = {
    left: outer.left,
    top: outer.top,
    width: outer.right - outer.left,
    height: outer.bottom - outer.top,
  };
  if (holes.length === 0) {
    return (
      <View testID="map-polygon" style={[styles.layer, frame, { backgroundColor: fillColor }]} />
    );
  }
  // Wide enough to cover the whole view around the opening.
  const reach = projection.size.width + projection.size.height;
  return (
    <View testID="map-polygon" style={[styles.layer, styles.clip, frame]}>
      {holes.map((hole, index) => {
        const b = boundsOf(projection, hole);
        // Width plus height over 4 is half the mean of the two, so a hole 60 wide and 100 high
        // gets a radius of 40.
        const radius = (b.right - b.left + (b.bottom - b.top)) / 4;
        // The opening is placed inside the polygon's own frame, so the frame's left and top are
        // taken off.
        const cx = (b.left + b.right) / 2 - outer.left;
        const cy = (b.top + b.bottom) / 2 - outer.top;
        // The view is a circle whose border is `reach` thick, leaving a clear disc of `radius` in
        // the middle. On a 400-point square map `reach` is 800, so a radius of 40 gives an
        // 840-point circle with an 80-point-wide opening.
        const outerRadius = radius + reach;
        return (
          <View
            key={index}
            testID="map-polygon-hole"
            style={[
              styles.layer,
              {
                left: cx - outerRadius,
                top: cy - outerRadius,
                width: outerRadius * 2,
                height: outerRadius * 2,
                borderRadius: outerRadius,
                borderWidth: reach,
                borderColor: fillColor,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** A picture at a coordinate. */
export function Marker({
  coordinate,
  anchor = DEFAULT_ANCHOR,
  image,
  size = DEFAULT_MARKER_SIZE,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  if (!projection || projection.size.width === 0 || !image) return null;
  // The anchor's share of the picture is subtracted from this point below. An anchor y above 1
  // lifts the picture clear of the coordinate: 1.1 on a 60-point height leaves a gap of 6 points.
  const point = toPoint(projection, coordinate);
  return (
    <Image
      testID="map-marker"
      source={image}
      resizeMode="contain"
      accessibilityLabel=""
      style={[
        styles.layer,
        {
          left: point.x - anchor.x * size.width,
          top: point.y - anchor.y * size.height,
          width: size.width,
          height: size.height,
        },
      ]}
    />
  );
}

/**
 * `ground` cuts off what a drag or a far coordinate puts outside the map, and `clip` keeps the
 * oversized border around a hole within its polygon.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#E8ECE6', overflow: 'hidden' },
  layer: { position: 'absolute' },
  clip: { overflow: 'hidden' },
});
