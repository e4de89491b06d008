/*
 * Renders the small summary pieces and checks the English wording and test ids they put on screen.
 * The sustainability card is mounted as a screen in a prepared history, because its link pushes a
 * route; the other cases render a component directly from its props. Wording is matched as whole
 * strings, so an edited translation fails these cases just as a code change would.
 */
import { historyNow, pressBack, renderHistory } from '@test/appHistory';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { prepareTranslations } from '@/services/language';

import {
  ErrorMessage,
  PromotionNote,
  SummaryFreq,
  SummaryNotes,
  SustainabilityCard,
} from './smallSections';

// Has to finish before the first render, since the expectations compare translated sentences, not
// translation keys.
beforeAll(() => prepareTranslations());

describe('the small summary sections', () => {
  // The empty string and undefined end in the same line because the component tests the text for
  // truthiness, not for null.
  it.each([
    ['quoted notes', 'Ring twice', '"Ring twice"'],
    ['no notes', '', 'No driver notes'],
    ['absent notes', undefined, 'No driver notes'],
  ])('shows %s', (_c, text, shown) => {
    render(<SummaryNotes text={text} />);
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['once', 'Just once'],
    ['week', 'Weekly'],
    ['two_weeks', 'Every two weeks'],
    ['four_weeks', 'Every four weeks'],
  ] as const)('names the frequency %s', (freq, text) => {
    // Leaving out showError exercises its default of false, which is what keeps the warning away.
    render(<SummaryFreq title="Frequency" freq={freq} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('summary-error')).toBeNull();
  });

  it('names a repeat order’s next collection in the same text as the frequency', () => {
    // The frequency and its tail must form one string: "Weekly" comes from the first translation,
    // and the comma already belongs to the second.
    render(<SummaryFreq title="Frequency" freq="week" nextPickupSlot={{ dayLabel: 'Monday 4' }} />);
    expect(screen.getByText('Weekly, next collection on Monday 4')).toBeTruthy();
  });

  it('warns under the frequency when the times need updating', () => {
    render(<SummaryFreq title="Frequency" freq="week" showError />);
    expect(screen.getByText('Please update your collection or delivery times')).toBeTruthy();
  });

  it('draws no warning while hidden, and the icon alone without a text', () => {
    // The error text makes no difference here, because show is tested first.
    const { rerender } = render(<ErrorMessage show={false} error="x" />);
    expect(screen.queryByTestId('summary-error')).toBeNull();
    rerender(<ErrorMessage show />);
    expect(screen.getByTestId('summary-error')).toBeTruthy();
  });

  it('opens the sustainability sheet over the summary from its card', () => {
    renderHistory([['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY']]], {
      ORDER_FLOW_SUMMARY: SustainabilityCard,
    });
    expect(screen.getByText('The sustainable choice')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    // The sheet lands on the same MAIN stack, so a single back press uncovers the summary again.
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY', 'SUSTAINABILIY_MODAL']]],
    });
    pressBack();
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY']]],
    });
  });

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('draws no promotion note for %s', (_c, promoCode) => {
    render(<PromotionNote promoCode={promoCode} />);
    expect(screen.queryByTestId('promotion-note')).toBeNull();
  });

  it('says where a promotion discount is taken off', () => {
    render(<PromotionNote promoCode="LAUNDRY10" />);
    expect(
      screen.getByText('Discount is applied to order total after the invoice is issued.'),
    ).toBeTruthy();
  });
});
