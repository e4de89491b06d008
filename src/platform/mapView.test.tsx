/*
 * Checks the tile-less map through the exports that screens import: when it reports a region,
 * where it places markers and polygons, and when it refuses touches. Reports come from timers, so
 * every test runs on fake ones and advances them by hand. Tests that look for drawn shapes first
 * send a layout event, because nothing is placed on a map without a size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView, type MapViewHandle, Marker, Polygon } from './mapView';

const REGION = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const PIN = { uri: 'pin.png' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the map its size as the platform would after layout; the default 400-point square puts the
 * region's centre at (200, 200).
 */
function layOut(width = 400, height = 400) {
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width, height } } });
}

describe('the map of the address screens', () => {
  it('reports its first region once it settles, and the end of each animation', () => {
    const ref = createRef<MapViewHandle>();
    const onDone = jest.fn();
    render(<MapView ref={ref} initialRegion={REGION} onRegionChangeComplete={onDone} />);
    act(() => jest.advanceTimersByTime(0));
    // Even the first report waits for a timer, so it appears after the zero-length advance and not
    // during `render`.
    expect(onDone.mock.calls).toEqual([[REGION]]);

    const next = { ...REGION, latitude: 51.6 };
    act(() => ref.current?.animateToRegion(next, 300));
    act(() => jest.advanceTimersByTime(299));
    // One millisecond short of the duration, the count still holds just the first settling.
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenLastCalledWith(next);

    // A camera nudge without a new centre ends where the map is.
    act(() => ref.current?.animateCamera({}, { duration: 1 }));
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenLastCalledWith(next);
  });

  it('puts a marker with its anchor on its coordinate', () => {
    render(
      <MapView initialRegion={REGION}>
        <Marker
          coordinate={REGION}
          anchor={{ x: 0.5, y: 1.1 }}
          image={PIN}
          size={{ width: 50, height: 60 }}
        />
      </MapView>,
    );
    layOut();
    // The centre of a 400-point square map, less the anchor's share of the picture.
    expect(screen.getByTestId('map-marker')).toHaveStyle({ left: 175, top: 200 - 66 });
  });

  it('draws a polygon with a round opening for its hole', () => {
    const ring = [
      { latitude: 51.6, longitude: -0.3 },
      { latitude: 51.4, longitude: -0.3 },
      { latitude: 51.4, longitude: 0.1 },
      { latitude: 51.6, longitude: 0.1 },
    ];
    // The two points share a longitude, so the hole is 0 wide and 0.002 / 0.01 * 400 = 80 points
    // high, which gives an opening of radius (0 + 80) / 4 = 20.
    const hole = [
      { latitude: 51.501, longitude: -0.12 },
      { latitude: 51.499, longitude: -0.12 },
    ];
    render(
      <MapView initialRegion={REGION}>
        <Polygon coordinates={ring} holes={[hole]} fillColor="rgba(1, 2, 3, 0.5)" />
      </MapView>,
    );
    layOut();
    expect(screen.getByTestId('map-polygon')).toBeTruthy();
    // The fill around a hole is painted as a thick border, so the polygon's colour shows up as
    // `borderColor`.
    expect(screen.getByTestId('map-polygon-hole')).toHaveStyle({
      borderColor: 'rgba(1, 2, 3, 0.5)',
    });
  });

  it('takes no touches with every gesture off', () => {
    render(
      <MapView
        initialRegion={REGION}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
      />,
    );
    expect(screen.getByTestId('map').props.pointerEvents).toBe('none');
    // The drag handlers are left off altogether, in addition to the `pointerEvents` setting.
    expect(screen.getByTestId('map').props.onResponderMove).toBeUndefined();
  });
});
