import { ApolloProvider } from '@apollo/client/react';
import { accountSession, renderScreens } from '@test/account';
import { untilRequestsAnswered } from '@test/answers';
import { historyNow, pressBack, renderHistory } from '@test/appHistory';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import { prepareTranslations } from '@/services/language';

import { SummaryContactInfo, SummaryCreditCard } from './SummaryPeople';

const server = withStandIn();
accountSession();
// The assertions look for English texts such as 'Edit', so the translations must be ready before
// anything is drawn.
beforeAll(() => prepareTranslations());

/**
 * Passed to `renderHistory` as its wrapper, so that the section's queries go through the app's own
 * client.
 */
function WithApollo({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

describe('the card section', () => {
  it('draws nothing without a card', () => {
    render(<SummaryCreditCard />);
    expect(screen.queryByText('Credit card')).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows the last digits, the edit action and the warning when %s', (showError, warnings) => {
    const onPress = jest.fn();
    render(
      <SummaryCreditCard
        card={{ brand: 'visa', last4: '4242' }}
        onPress={onPress}
        showError={showError}
      />,
    );
    expect(screen.getByText('4242')).toBeTruthy();
    expect(screen.queryAllByText("There's a problem with your payment")).toHaveLength(warnings);
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the contact section', () => {
  it('shows the name, initial and split phone, and edits the personal information over the summary', async () => {
    renderHistory(
      [['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY']]],
      { ORDER_FLOW_SUMMARY: SummaryContactInfo },
      { wrapper: WithApollo },
    );
    // The first draw shows the placeholder whatever is cached, because the line is built only
    // after asynchronous steps.
    expect(screen.getByTestId('contact-placeholder')).toBeTruthy();
    expect(await screen.findByText('Alex M. +44 7700900123')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY', 'PERSONAL_INFO_EDIT']]],
    });
    // Going back must remove just the edit screen and leave the summary on top of the dashboard.
    pressBack();
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY']]],
    });
    // Back in front, the screen reads the user again; the answer comes before the test ends.
    await untilRequestsAnswered();
  });

  it('keeps the placeholder when the prefixes fail', async () => {
    server().script.failOperation('countries', { shortCode: 'x', message: 'down' });
    renderScreens({ S: SummaryContactInfo }, [{ name: 'S' }]);
    // Waiting for the request matters: the placeholder is there from the start, so checking at
    // once would pass before the failure had played any part.
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'countries')).toBe(true),
    );
    // A recorded request may still be unanswered; the empty `act` lets work already queued run
    // before the placeholder is checked again.
    await act(async () => {});
    expect(screen.getByTestId('contact-placeholder')).toBeTruthy();
    expect(screen.queryByText('Contact')).toBeNull();
  });
});
