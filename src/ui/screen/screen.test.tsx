/*
 * Renders the screen frame, the conditional wrapper and the reporting scroll view, and checks the
 * props, texts and callbacks that come out. Frame tests go through `renderFrame`, which supplies
 * fixed safe-area insets, and `contentStyle`, which reads the merged style of the content node.
 * Translations are prepared once before the tests, and Jest spies are restored after each one.
 * Config overrides are not spies, so the test that sets them also undoes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import * as apiClient from '@/api/client';
import { overrideConfigForTests } from '@/config';
import * as device from '@/platform/device';
import { prepareTranslations } from '@/services/language';
import { Text } from '@/ui/components/Text';

import { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
import { ScrollViewWithHeader } from './ScrollViewWithHeader';
import { ShouldShow } from './ShouldShow';
import type { HeaderType } from './types';

/**
 * Top and bottom differ and are not zero, so a swapped or dropped inset shows up as a wrong
 * padding.
 */
const INSETS = { top: 44, right: 0, bottom: 34, left: 0 };

beforeAll(() => prepareTranslations());
afterEach(() => jest.restoreAllMocks());

function renderFrame(props: ScreenWrapperProps) {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <ScreenWrapper {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Styles may come as nested arrays with falsy entries. They are flattened and merged left to
 * right, so a later entry wins as it does when drawn. It reads the tree as it stands, so call it
 * after a render.
 */
function contentStyle() {
  const style = screen.getByTestId('screen-content').props.style as object[];
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('the screen frame', () => {
  // An expected `undefined` means no top padding is set at all. The unknown kind belongs to that
  // group too: giving a header object is enough to drop the inset, whether or not its kind is
  // recognised.
  it.each<[string, ScreenWrapperProps['header'], number | undefined]>([
    ['no header', undefined, 44],
    ['header false', false, 44],
    ['a header kind', { type: 'normal-header' }, undefined],
    ['an unknown header kind', { type: 'side-header' as HeaderType }, undefined],
    ['a header element', <Text key="h">Mine</Text>, undefined],
  ])('with %s takes the top inset only when no header is drawn', (_case, header, top) => {
    renderFrame({ header });
    expect(contentStyle().paddingTop).toBe(top);
    expect(contentStyle().paddingBottom).toBe(34);
  });

  it('leaves out the bottom inset when asked to', () => {
    renderFrame({ noBottomPadding: true });
    expect(contentStyle().paddingBottom).toBeUndefined();
  });

  it('paints the content light grey by default, and transparent over a background layer', () => {
    renderFrame({});
    expect(contentStyle().backgroundColor).toBe('#F5F5F5');
    screen.unmount();
    renderFrame({ bgColor: '#FFFFFF', bgChildren: <Text>Map</Text> });
    expect(contentStyle().backgroundColor).toBe('rgba(255,255,255,0)');
    expect(screen.getByText('Map')).toBeTruthy();
    // With `box-none` the content view takes no touches itself while its children still do, so a
    // touch on an empty area can reach the layer behind.
    expect(contentStyle().pointerEvents).toBe('box-none');
  });

  it('draws an element header unchanged, the footer and the bottom sheet', () => {
    renderFrame({
      header: <Text>Own header</Text>,
      footer: <Text>Footer</Text>,
      bottomSheet: <Text>Sheet</Text>,
      children: <Text>Body</Text>,
    });
    for (const text of ['Own header', 'Footer', 'Sheet', 'Body']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('blocks every touch inside the frame while a step runs', () => {
    const press = jest.fn();
    // One mock serves both the body's button and the header's back button, so a single expectation
    // at the end covers both.
    renderFrame({
      disableTouch: true,
      header: { type: 'normal-header', headerProps: { onBack: press } },
      children: (
        <Pressable testID="pay" onPress={press}>
          <Text>Pay</Text>
        </Pressable>
      ),
    });
    expect(screen.getByTestId('screen-frame')).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('back'));
    expect(press).not.toHaveBeenCalled();
  });

  it('offers "Clear cache" in development builds only', () => {
    const clearCache = jest.spyOn(apiClient, 'clearCache').mockResolvedValue();
    // The override has to be in place before the frame renders. The returned function puts the
    // former config back.
    const restore = overrideConfigForTests({ NAME: 'DEVELOPMENT' });
    renderFrame({});
    fireEvent.press(screen.getByText('Clear cache'));
    expect(clearCache).toHaveBeenCalledTimes(1);
    restore();

    for (const NAME of ['STAGING', 'PRODUCTION'] as const) {
      const back = overrideConfigForTests({ NAME });
      // The first pass takes down the development frame, the second the staging one, so each name
      // is judged on a fresh mount.
      screen.unmount();
      renderFrame({});
      expect(screen.queryByText('Clear cache')).toBeNull();
      back();
    }
  });
});

describe('ShouldShow', () => {
  // Columns are system, `showContent`, `iosOnly` and the expected result. Rows three and four
  // differ only in the system: `iosOnly` makes the false condition count on iOS, while Android
  // shows the children regardless.
  it.each([
    ['ios', false, false, false],
    ['ios', true, false, true],
    ['ios', false, true, false],
    ['android', false, true, true],
    ['android', true, true, true],
    ['android', false, false, false],
  ])('on %s with showContent %s and iosOnly %s shows: %s', (os, showContent, iosOnly, shown) => {
    // The component asks `isIOS` while rendering, so the spy must be set first.
    jest.spyOn(device, 'isIOS').mockReturnValue(os === 'ios');
    render(
      <ShouldShow showContent={showContent} iosOnly={iosOnly}>
        <Text>Content</Text>
      </ShouldShow>,
    );
    expect(screen.queryByText('Content') !== null).toBe(shown);
  });
});

describe('ScrollViewWithHeader', () => {
  it('reports the offset, and whether it has passed 30 points', () => {
    const setScrollPosition = jest.fn();
    const setShowHeader = jest.fn();
    render(
      <ScrollViewWithHeader
        testID="scroll"
        setScrollPosition={setScrollPosition}
        setShowHeader={setShowHeader}
      >
        <Text>Orders</Text>
      </ScrollViewWithHeader>,
    );
    // 30 sits on the limit and gives false because the comparison is strict; 31 gives true, and 0
    // shows the flag going back. Both callbacks fire on every event, not only when the answer
    // changes.
    for (const y of [30, 31, 0]) {
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y } } });
    }
    expect(setScrollPosition.mock.calls).toEqual([[30], [31], [0]]);
    expect(setShowHeader.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('takes its own offset and lets the caller’s properties win', () => {
    const setShowHeader = jest.fn();
    render(
      <ScrollViewWithHeader
        testID="scroll"
        offset={120}
        setShowHeader={setShowHeader}
        showsVerticalScrollIndicator
      />,
    );
    const view = screen.getByTestId('scroll');
    // The bare property means true and beats the component's own false, because the caller's
    // properties are spread last. The throttle, which the caller did not give, keeps its default.
    expect(view.props.showsVerticalScrollIndicator).toBe(true);
    expect(view.props.scrollEventThrottle).toBe(100);
    // 100 is past the default offset of 30 but short of 120, so false shows that the given offset
    // is used.
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { y: 100 } } });
    expect(setShowHeader).toHaveBeenCalledWith(false);
  });
});
