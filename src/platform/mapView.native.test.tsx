/*
 * Checks the phones' map layer against a mocked `react-native-maps` whose host views keep the
 * props they receive, so each test reads what would reach Google's map. The mock is installed
 * first, then the layer is pulled in with `require`, and its map library loads when a map first
 * renders. Shared camera mocks catch the imperative calls made through a map's ref. Before each
 * test the map key is switched on and the once-only notices are reset; the last cases switch the
 * key off for one phone and expect the tile-less map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Component, createRef } from 'react';
import { Platform, type View } from 'react-native';

import { overrideConfigForTests } from '@/config';

import type * as MapTwinModule from './mapView.native';
import type * as NativeSdkModule from './nativeSdk';

/**
 * Set by the mock factory and never set back, so the test that expects it to be false has to run
 * before any other test draws a map.
 */
let mockSdkLoaded = false;
/**
 * One pair of functions shared by every mocked map, so a test can read the calls without getting
 * hold of the map instance.
 */
const mockCamera = { animateToRegion: jest.fn(), animateCamera: jest.fn() };

// A small stand-in for the map library: host views that carry the props they were given.
jest.mock('react-native-maps', () => {
  // Jest runs this factory when the library is first required, not when the mock is registered,
  // which makes the flag a record of loading.
  mockSdkLoaded = true;
  const { Component: Base } = jest.requireActual<{ Component: typeof Component }>('react');
  const { View: Host } = jest.requireActual<{ View: typeof View }>('react-native');
  // It has to be a class: the layer puts a ref on the map and calls the camera methods on the
  // instance behind it.
  class MockMap extends Base<Record<string, unknown>> {
    animateToRegion = mockCamera.animateToRegion;
    animateCamera = mockCamera.animateCamera;
    override render() {
      return <Host testID="google-map" {...this.props} />;
    }
  }
  // The layer reads the map component from `default` and passes `PROVIDER_GOOGLE` on as the
  // provider, so both must be here under these names.
  return {
    __esModule: true,
    default: MockMap,
    PROVIDER_GOOGLE: 'google',
    Polygon: (props: object) => <Host testID="google-polygon" {...props} />,
    Marker: (props: object) => <Host testID="google-marker" {...props} />,
  };
});

/**
 * A `require` at this point runs after the mock's variables above have their values, whereas an
 * import would be evaluated before them.
 */
const { MapView, Marker, Polygon } = require('./mapView.native') as typeof MapTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;

const ON = { ios: true, android: true };
const OFF = { ios: false, android: false };
const REGION = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.001, longitudeDelta: 0.001 };
const PIN = { uri: 'pin.png' };
/**
 * Tests assign `Platform.OS` directly, so the starting value is kept here for `afterEach` to put
 * back.
 */
const os = Platform.OS;

let restore: () => void;
let warn: jest.SpyInstance;

/**
 * Switches the Google Maps key per phone and keeps the function that undoes the override for
 * `afterEach`.
 */
function withMapKey(googleMaps: { ios: boolean; android: boolean }) {
  restore = overrideConfigForTests({
    NATIVE_SDKS: { firebase: OFF, supportChat: OFF, facebook: OFF, googleMaps },
  });
}

beforeEach(() => {
  withMapKey(ON);
  // The missing-key notice is given once until it is reset, so without this the second phone's
  // case would find no warning to count.
  resetNoticesForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  Platform.OS = os;
  jest.clearAllMocks();
});

/**
 * A function rather than a stored element, so every use reads the props of the latest render.
 */
const googleMap = () => screen.getByTestId('google-map');

describe("the phones' map", () => {
  it('loads the map library only when a map first draws', () => {
    expect(mockSdkLoaded).toBe(false);
    render(<MapView initialRegion={REGION} provider="google" />);
    expect(mockSdkLoaded).toBe(true);
  });

  it.each(['ios', 'android'] as const)(
    "draws Google's map on %s from the first region, with the screen's settings",
    (platform) => {
      Platform.OS = platform;
      render(
        <MapView
          initialRegion={REGION}
          showsCompass={false}
          showsIndoors={false}
          showsIndoorLevelPicker={false}
          provider="google"
        />,
      );
      // The provider comes from the library's constant and not from the prop, and `scrollEnabled`
      // was not passed, so its `true` is the layer's default.
      expect(googleMap().props).toMatchObject({
        provider: 'google',
        initialRegion: REGION,
        showsCompass: false,
        showsIndoors: false,
        showsIndoorLevelPicker: false,
        scrollEnabled: true,
      });
      expect(screen.getByTestId('map').props.pointerEvents).toBe('auto');
    },
  );

  it('starts a map without a first region at latitude and longitude 0', () => {
    render(<MapView />);
    expect(googleMap().props.initialRegion).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
  });

  it('reports the region where each movement ends, without the extras the map adds', () => {
    const onDone = jest.fn();
    render(<MapView initialRegion={REGION} onRegionChangeComplete={onDone} />);
    const moved = { ...REGION, latitude: 51.5004 };
    act(() => {
      // The handler is called directly with an extra field and a second argument, and neither may
      // reach the screen's callback.
      googleMap().props.onRegionChangeComplete({ ...moved, zoom: 19 }, { isGesture: true });
    });
    expect(onDone.mock.calls).toEqual([[moved]]);
  });

  it('animates the camera and the region through the map itself', () => {
    const ref = createRef<MapTwinModule.MapViewHandle>();
    render(<MapView ref={ref} initialRegion={REGION} />);
    const next = { ...REGION, latitude: 51.6 };
    act(() => ref.current?.animateToRegion(next));
    act(() => ref.current?.animateToRegion(REGION, 300));
    // The first call gave no duration and gets the default of 500 ms; the second keeps its own
    // 300.
    expect(mockCamera.animateToRegion.mock.calls).toEqual([
      [next, 500],
      [REGION, 300],
    ]);

    const center = { latitude: 51.49, longitude: -0.13 };
    act(() => ref.current?.animateCamera({ center }, { duration: 1 }));
    // A nudge without a centre leaves the map where it is.
    act(() => ref.current?.animateCamera({}));
    // An empty camera must still reach the map, because the movement it ends is what makes the map
    // report its region.
    expect(mockCamera.animateCamera.mock.calls).toEqual([
      [{ center }, { duration: 1 }],
      [{}, { duration: 500 }],
    ]);
  });

  it('lets no touch reach a map with every gesture off', () => {
    render(
      <MapView
        initialRegion={REGION}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
      >
        <Marker coordinate={REGION} image={PIN} />
      </MapView>,
    );
    // The frame around the map refuses touches, which covers the marker inside it as well; turning
    // off the map's own gestures would not do that.
    expect(screen.getByTestId('map').props.pointerEvents).toBe('none');
    expect(googleMap().props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
  });

  it('draws a polygon with its holes, and an outline only where one is asked for', () => {
    const ring = [
      { latitude: 61.5, longitude: 9.88 },
      { latitude: 41.5, longitude: 9.88 },
      { latitude: 41.5, longitude: -10.12 },
      { latitude: 61.5, longitude: -10.12 },
    ];
    const hole = [
      { latitude: 51.501, longitude: -0.12 },
      { latitude: 51.5, longitude: -0.1186 },
      { latitude: 51.499, longitude: -0.12 },
    ];
    render(
      <MapView initialRegion={REGION}>
        <Polygon coordinates={ring} holes={[hole]} strokeWidth={0} fillColor="rgba(1,2,3,0.5)" />
        <Polygon coordinates={ring} strokeColor="#BAEBFF" strokeWidth={4} />
        <Polygon coordinates={[]} />
      </MapView>,
    );
    const [mask, area] = screen.getAllByTestId('google-polygon');
    // Three polygons were given but two are drawn: the one without coordinates renders nothing.
    expect(screen.getAllByTestId('google-polygon')).toHaveLength(2);
    expect(mask.props).toMatchObject({
      coordinates: ring,
      holes: [hole],
      strokeWidth: 0,
      fillColor: 'rgba(1,2,3,0.5)',
    });
    // A polygon without holes hands the map an empty list, not `undefined`.
    expect(area.props).toMatchObject({ holes: [], strokeColor: '#BAEBFF', strokeWidth: 4 });
  });

  it('puts the picture at its size on the coordinate by its anchor, and stops copying it once loaded', () => {
    render(
      <MapView initialRegion={REGION}>
        <Marker coordinate={REGION} image={PIN} anchor={{ x: 0.5, y: 1.1 }} />
        <Marker coordinate={REGION} />
      </MapView>,
    );
    // `getByTestId` fails on more than one match, so this line also proves that the marker without
    // a picture drew nothing.
    const marker = screen.getByTestId('google-marker');
    expect(marker.props).toMatchObject({
      coordinate: REGION,
      anchor: { x: 0.5, y: 1.1 },
      tracksViewChanges: true,
    });
    const picture = screen.getByTestId('map-marker');
    expect(picture.props.source).toBe(PIN);
    // No size was given, so these are the default marker dimensions.
    expect(picture).toHaveStyle({ width: 50, height: 60 });
    // Loading sets state in the marker, and the render that follows turns `tracksViewChanges` off.
    fireEvent(picture, 'load');
    expect(screen.getByTestId('google-marker').props.tracksViewChanges).toBe(false);
  });

  // Each row leaves the other phone's key on, so a case passes only when the switch of the running
  // phone decides.
  it.each([
    ['ios', { ios: false, android: true }],
    ['android', { ios: true, android: false }],
  ] as const)(
    'on %s without a map key keeps the tile-less map, and says so once',
    (platform, switches) => {
      Platform.OS = platform;
      withMapKey(switches);
      const onDone = jest.fn();
      // The tile-less map reports its first region from a zero-delay timer, which the test has to
      // be able to fire by hand.
      jest.useFakeTimers();
      try {
        render(
          <MapView initialRegion={REGION} onRegionChangeComplete={onDone}>
            <Polygon coordinates={[REGION]} />
            <Marker coordinate={REGION} image={PIN} />
          </MapView>,
        );
        act(() => jest.advanceTimersByTime(0));
        expect(onDone).toHaveBeenCalledWith(REGION);
      } finally {
        // In `finally`, so that a failed expectation does not leave fake timers on for the tests
        // after it.
        jest.useRealTimers();
      }
      // The tile-less map starts with a size of 0 by 0 and draws no marker or polygon until a
      // layout event gives it one.
      fireEvent(screen.getByTestId('map'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 400 } },
      });
      expect(screen.queryByTestId('google-map')).toBeNull();
      // The coordinate is the map's centre, point (200, 200). The default anchor takes off half of
      // the width, 200 - 25 = 175, and the full height, 200 - 60 = 140.
      expect(screen.getByTestId('map-marker')).toHaveStyle({ left: 175, top: 140 });
      expect(screen.getByTestId('map-polygon')).toBeTruthy();
      // The map, the polygon and the marker each ask for the library and each find no key, yet the
      // log gets one notice.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain('Google Maps API key');
    },
  );
});
