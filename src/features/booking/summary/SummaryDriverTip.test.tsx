import { accountSession, renderScreens } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useGetUser } from '@/api/user';
import { navigate } from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { Colors } from '@/ui/theme/colors';

import { tooltipPlacement } from './DriverTipToolTip';
import { largestOptionIndex, SummaryDriverTip } from './SummaryDriverTip';

// Only navigate is replaced, so the help button's call can be inspected while the rest of the
// module keeps working.
jest.mock('@/core/navigation/navigation', () => ({
  ...jest.requireActual('@/core/navigation/navigation'),
  navigate: jest.fn(),
}));

const server = withStandIn();
accountSession();

type TipConfig = ReturnType<typeof server>['data']['serviceCountries'][number]['tipConfig'];

function setTipConfig(change: Partial<TipConfig>) {
  const gb = server().data.serviceCountries.find((c) => c.code === 'GB');
  if (!gb) throw new Error('no GB');
  gb.tipConfig = { ...gb.tipConfig, ...change };
}

/**
 * Observing the store is what closes the loop: a tip set by a press or by the block's own effect
 * redraws it with the new selection.
 */
const Tip = observer(function Tip() {
  const { orderStore } = rootStore;
  // The summary is reached with the user known; the block is drawn once it is.
  const user = useGetUser();
  if (!user.data) return null;
  return (
    <SummaryDriverTip
      selectedDriverTip={orderStore.orders.selectedDriverTip}
      setSelectedDriverTip={(tip) => orderStore.setSelectedDriverTip(tip)}
    />
  );
});

async function show() {
  renderScreens({ ORDER_FLOW_SUMMARY: Tip }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
  await screen.findByText('Tip your driver?');
}

const tip = () => rootStore.orderStore.orders.selectedDriverTip;
/** A selected option draws its label in white. */
const selected = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color === Colors.white;

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  act(() => rootStore.orderStore.resetOrder());
});

describe('the driver tip', () => {
  it('offers percentages with the default chosen and the help sheet', async () => {
    setTipConfig({ tipPercentageOptions: [0, 5, 10, 15], defaultPercentageTip: 10 });
    await show();
    await waitFor(() => expect(screen.getByText('15%')).toBeTruthy());
    expect(['No', '5%', '10%', '15%'].map((l) => !!screen.queryByText(l))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The default is written by an effect after the options are drawn, so the store is waited for.
    await waitFor(() => expect(tip()).toBe(10));
    expect(selected('10%')).toBe(true);
    expect(selected('5%')).toBe(false);
    fireEvent.press(screen.getByTestId('tipHelp'));
    expect(navigate).toHaveBeenCalledWith('MODALS', {
      screen: 'HELP_EXPLANATION',
      params: { header: 'Help', descriptions: ['All of the tip goes to your driver.'] },
    });
  });

  // Columns after the title: options in cents, configured default, tip expected in the store,
  // label expected to be highlighted. In the first row 300 is not among 100, 200 and 500, so 0 is
  // stored, and as no option is worth 0 nothing is highlighted.
  it.each([
    ['a default that is not offered stores 0', [100, 200, 500], 300, 0, undefined],
    ['a default of 0 among the options highlights "No"', [0, 200, 500], 0, 0, 'No'],
    ['an offered default is chosen', [0, 200, 500], 200, 200, '£2'],
  ])('in cents mode, %s', async (_c, options, def, stored, highlighted) => {
    setTipConfig({ tipType: 'cents', tipCentsOptions: options, defaultTipCents: def });
    await show();
    await waitFor(() => expect(screen.getByText('£5')).toBeTruthy());
    await waitFor(() => expect(tip()).toBe(stored));
    expect(screen.queryByTestId('tipHelp')).toBeNull();
    const labels = options.map((o) => (o === 0 ? 'No' : `£${o / 100}`));
    expect(labels.filter((l) => selected(l))).toEqual(highlighted ? [highlighted] : []);
  });

  it('keeps a chosen tip when shown again, and picks the default after a reset', async () => {
    setTipConfig({ tipPercentageOptions: [0, 5, 10, 15], defaultPercentageTip: 10 });
    const first = renderScreens({ ORDER_FLOW_SUMMARY: Tip }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
    await waitFor(() => expect(tip()).toBe(10));
    fireEvent.press(screen.getByText('15%'));
    expect(tip()).toBe(15);
    // A second press on the chosen option sends the same value again; it does not toggle the tip
    // off.
    fireEvent.press(screen.getByText('15%'));
    expect(tip()).toBe(15);
    // The tip lives in the store, so the newly mounted block finds 15 instead of null and leaves
    // it alone.
    first.unmount();
    await show();
    expect(tip()).toBe(15);
    // The block is still mounted here: the reset puts the tip back to null, which makes its effect
    // choose 10 again.
    act(() => rootStore.orderStore.resetOrder());
    await waitFor(() => expect(tip()).toBe(10));
  });

  it('measures the first of the largest options for the note', async () => {
    // 15 stands at index 1 and index 3; only the first may carry the measuring wrapper.
    setTipConfig({ tipPercentageOptions: [0, 15, 10, 15], defaultPercentageTip: 10 });
    await show();
    await waitFor(() => expect(screen.getAllByText('15%')).toHaveLength(2));
    const largest = screen.getByTestId('tip-largest-option');
    expect(largest).toContainElement(screen.getAllByText('15%')[0]);
    const note = screen.getByText('Most users in your area choose this');
    const layout = (x: number, width: number) => ({
      nativeEvent: { layout: { x, y: 0, width, height: 40 } },
    });
    // Layout is reported by hand, for the option and for the text, as the note needs both. The box
    // then starts at 200 - 150 + 10 = 60 and the caret at 200 + 10 = 210.
    fireEvent(largest, 'layout', layout(200, 60));
    fireEvent(note, 'layout', layout(0, 150));
    const box = StyleSheet.flatten(screen.getByTestId('tip-tooltip-box').props.style);
    const caret = StyleSheet.flatten(screen.getByTestId('tip-tooltip-caret').props.style);
    expect([box.marginLeft, caret.left]).toEqual([60, 210]);
  });
});

describe('placing the note', () => {
  it.each([
    [[0, 5, 10, 15], 3],
    [[15, 10, 15], 0],
    [[], -1],
  ])('the largest of %j is at %i', (options, index) => {
    expect(largestOptionIndex(options)).toBe(index);
  });

  // Either measurement missing gives no placement. In the last row 40 - 150 + 10 = -100 is raised
  // to 0, while the caret still follows the option to 50.
  it.each([
    [undefined, 100, undefined],
    [{ x: 200, width: 60 }, undefined, undefined],
    [{ x: 200, width: 60 }, 150, { boxLeft: 60, caretLeft: 210 }],
    [{ x: 40, width: 60 }, 150, { boxLeft: 0, caretLeft: 50 }],
  ])('option %j with text width %p', (child, width, placement) => {
    expect(tooltipPlacement(child, width)).toEqual(placement);
  });
});
