/*
 * Renders the service details screen in a navigation stack and checks what it draws from one
 * sample record, then how its header reacts to scrolling. The sample holds one entry for each way
 * a description can be drawn, plus an empty one. The fade test reads the settings passed to
 * Animated.timing instead of waiting for the animation to finish.
 */
import { renderInStack } from '@test/navigation';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { type ServiceInfoRecord, ServiceInfoScreen } from './ServiceInfoScreen';

/**
 * The first entry has a title, a description and items at once, to show that a title suppresses
 * the items. The second section has neither wash tags nor a description.
 */
const laundry: ServiceInfoRecord = {
  title: 'Laundry',
  subtitle: 'Washed and folded',
  backgroundColor: '#E8F1FF',
  mobileIcon: { big: '/big.png' },
  service: { tags: ['Wash', 'Dry'] },
  priceServiceInfo: [
    {
      title: 'How we wash',
      icon: '/wash.png',
      washTags: ['/30.png', '/tumble.png'],
      description: [
        { title: 'Careful', description: 'Checked first', items: ['hidden item'] },
        { description: 'Stains by hand' },
        { items: ['Sorted', 'Folded'] },
        {},
      ],
    },
    { title: 'What we cannot take', icon: '/no.png' },
  ],
};

/**
 * The stack starts with another screen beneath, so the details screen has one to go back to.
 */
function show(service: ServiceInfoRecord = laundry) {
  renderInStack({ PREVIOUS: View, SERVICE_INFO: ServiceInfoScreen }, [
    { name: 'PREVIOUS' },
    { name: 'SERVICE_INFO', params: { service } },
  ]);
}

/**
 * Content of 2000 in a viewport of 600 can scroll as far as 1400, so the offsets used below are
 * all reachable.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('serviceInfoScroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 600 },
    },
  });

// Fake timers keep the header's animation off the real clock; real ones are put back after each
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ServiceInfoScreen', () => {
  it('draws the band and each section as sent', () => {
    show();
    // The title stands in both the header and the band, and the header's copy is mounted even
    // while transparent, so a query for a single match would fail.
    expect(screen.getAllByText('Laundry').length).toBeGreaterThan(0);
    expect(screen.getByText('Washed and folded')).toBeTruthy();
    expect(screen.getByText('Wash')).toBeTruthy();
    expect(screen.getByText('Careful')).toBeTruthy();
    expect(screen.getByText('Checked first')).toBeTruthy();
    expect(screen.queryByText('hidden item')).toBeNull();
    expect(screen.getByText('Stains by hand')).toBeTruthy();
    // The two bullets are 'Sorted' and 'Folded' from the third entry; the empty fourth adds none.
    expect(screen.getAllByTestId('bulletPoint')).toHaveLength(2);
    // Wash-tag icons only in the first section; one divider, between the two sections.
    expect(screen.getAllByTestId('washTagRow')).toHaveLength(1);
    expect(screen.getAllByTestId('washTagIcon')).toHaveLength(2);
    const sections = screen.getAllByTestId('serviceInfoSection');
    expect(within(sections[0]).queryAllByTestId('line')).toHaveLength(1);
    expect(within(sections[1]).queryAllByTestId('line')).toHaveLength(0);
  });

  it('has no chips for a price service without a linked service', () => {
    show({ ...laundry, service: null });
    expect(screen.queryByTestId('serviceInfoTags')).toBeNull();
  });

  it('fades the header in past 120 units over 250 ms and out over 150 ms', () => {
    // The spy has to be in place before rendering, because the header starts its first fade on
    // mounting.
    const timing = jest.spyOn(Animated, 'timing');
    show();
    const fades = () =>
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.useNativeDriver,
      ]);
    expect(fades()).toEqual([[0, 150, true]]); // hidden at first
    scrollTo(120);
    // Exactly 120 is not yet past the threshold, so no second fade starts.
    expect(fades()).toHaveLength(1);
    scrollTo(121);
    expect(fades().at(-1)).toEqual([1, 250, true]);
    scrollTo(100);
    expect(fades().at(-1)).toEqual([0, 150, true]);
    expect(fades()).toHaveLength(3);
  });
});
