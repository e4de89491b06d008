import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animations } from '@/ui/assets';
import { onDemand } from '@/ui/assets/onDemand';
import { Colors } from '@/ui/theme';

import { CustomAnimation, type CustomAnimationHandle } from './CustomAnimation';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingScreen, NewLoadingScreen } from './NewLoadingScreen';
import { Skeleton } from './Skeleton';

const mockPlayer = { play: jest.fn(), reset: jest.fn(), stop: jest.fn() };

jest.mock('@/platform/animationPlayer', () => ({
  AnimationPlayer: ({ ref, ...props }: { ref?: Ref<unknown>; [k: string]: unknown }) => {
    // A stand-in player that records what the kit asks of it.
    jest.requireActual('react').useImperativeHandle(ref, () => mockPlayer, []);
    const { View: HostView } = jest.requireActual('react-native');
    return <HostView testID="player" {...props} />;
  },
}));

const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

// Documents load on first showing; most cases here start with them loaded.
beforeAll(async () => {
  await Promise.all(
    [Animations.testAnimation, Animations.loaderSpinner, Animations.loaderSpinnerGray].map((a) =>
      a.load(),
    ),
  );
  await Animations.loading.load();
});

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(mockPlayer).forEach((f) => f.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('CustomAnimation', () => {
  it('restarts an auto-playing animation from its first frame 100 ms after it is drawn', () => {
    render(<CustomAnimation animation={Animations.testAnimation} loop />);
    expect(screen.getByTestId('player').props).toMatchObject({ loop: true, autoPlay: true });
    act(() => jest.advanceTimersByTime(99));
    expect(mockPlayer.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.reset.mock.invocationCallOrder[0]).toBeLessThan(
      mockPlayer.play.mock.invocationCallOrder[0],
    );
  });

  it('waits for the handle without autoPlay, and starts when autoPlay turns on', () => {
    const handle = createRef<CustomAnimationHandle>();
    const { rerender } = render(
      <CustomAnimation ref={handle} animation={Animations.testAnimation} autoPlay={false} />,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(mockPlayer.play).not.toHaveBeenCalled();
    act(() => handle.current?.play());
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);

    rerender(<CustomAnimation ref={handle} animation={Animations.testAnimation} autoPlay />);
    act(() => jest.advanceTimersByTime(100));
    expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('keeps the room empty until a document shown for the first time has loaded, then plays it', async () => {
    let arrive: (module: { default: object }) => void = () => undefined;
    const scene = { layers: [], fr: 25 };
    const animation = onDemand(() => new Promise((resolve) => (arrive = resolve)));
    const handle = createRef<CustomAnimationHandle>();
    render(
      <CustomAnimation ref={handle} animation={animation} style={{ width: 20, height: 20 }} />,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('player')).toBeNull();
    expect(mockPlayer.play).not.toHaveBeenCalled();

    await act(async () => arrive({ default: scene }));
    expect(screen.getByTestId('player').props).toMatchObject({ source: scene, autoPlay: true });
    act(() => jest.advanceTimersByTime(100));
    expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and ignores the handle without an animation', () => {
    const handle = createRef<CustomAnimationHandle>();
    render(<CustomAnimation ref={handle} animation={undefined} />);
    expect(screen.queryByTestId('player')).toBeNull();
    act(() => {
      handle.current?.play();
      handle.current?.stop();
      jest.advanceTimersByTime(200);
    });
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });
});

describe('LoadingIndicator', () => {
  it.each([
    [false, Animations.loaderSpinner],
    [true, Animations.loaderSpinnerGray],
  ])('with lightBackground %p plays its looping spinner', (lightBackground, animation) => {
    render(<LoadingIndicator lightBackground={lightBackground} />);
    const spinner = screen.getByTestId('player');
    expect(spinner.props).toMatchObject({ source: animation.peek(), loop: true, autoPlay: true });
    expect(flat('player')).toEqual({ width: 35, height: 35 });
  });

  it('is transparent but keeps its room, 10 points wider, when hidden', () => {
    render(<LoadingIndicator hidden />);
    expect(flat('player')).toEqual({ width: 35, height: 35, opacity: 0, marginLeft: 10 });
  });
});

describe('Skeleton', () => {
  it('is a grey full-width block 100 high with corner radius 4 by default', () => {
    render(<Skeleton />);
    expect(flat('skeleton')).toMatchObject({
      width: '100%',
      height: 100,
      borderRadius: 4,
      backgroundColor: '#E1E9EE',
      marginTop: 0,
      marginBottom: 0,
    });
  });

  it.each([
    [{ marginVertical: 10, marginTop: 30 }, 10, 10],
    [{ marginVertical: 0, marginTop: 30 }, 30, 0],
  ])('takes its margins from %p', (props, marginTop, marginBottom) => {
    render(<Skeleton {...props} />);
    expect(flat('skeleton')).toMatchObject({ marginTop, marginBottom });
  });

  it('draws a primary circle and sweeps its highlight once measured', () => {
    render(<Skeleton color="primary" isCircle width={40} height={40} />);
    const block = screen.getByTestId('skeleton');
    expect(flat('skeleton')).toMatchObject({ borderRadius: 50, backgroundColor: '#1897F1' });
    fireEvent(block, 'layout', { nativeEvent: { layout: { width: 40, height: 40 } } });
    const highlight = screen.getByTestId('skeleton').children[0] as { props: { style: unknown } };
    expect(StyleSheet.flatten(highlight.props.style as never)).toMatchObject({
      width: 16,
      backgroundColor: '#219BF2',
    });
  });
});

describe('NewLoadingScreen', () => {
  it.each([[{}], [{ loading: false }]])('never draws anything with %p', (props) => {
    render(<NewLoadingScreen loadingText="Wait" {...props} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('covers the screen in white with the slow looping loader and its text', () => {
    render(<NewLoadingScreen loading loadingText="Placing your order" />);
    expect(flat('loading-screen')).toMatchObject({
      position: 'absolute',
      zIndex: 9999,
      backgroundColor: Colors.white,
    });
    expect(screen.getByTestId('player').props).toMatchObject({
      source: Animations.loading.peek(),
      loop: true,
      speed: 0.5,
    });
    expect(screen.getByText('Placing your order')).toBeTruthy();
    expect(screen.getByTestId('loading-screen').props.onStartShouldSetResponder()).toBe(true);
  });

  it('fades out over 200 ms, and stays when loading returns during the fade', () => {
    const { rerender } = render(<NewLoadingScreen loading />);
    rerender(<NewLoadingScreen loading={false} />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    rerender(<NewLoadingScreen loading />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(flat('loading-screen').opacity).toBe(1);

    rerender(<NewLoadingScreen loading={false} />);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('LoadingScreen defaults to not loading', () => {
    render(
      <View>
        <LoadingScreen />
      </View>,
    );
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
