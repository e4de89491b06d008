import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { client } from '@/api/client';

import { ResolutionCenterCancelOrderStep2 } from './ResolutionCenterCancelOrderStep2';

/** What the counted pieces read of their props. */
type MockProps = { reason?: { option: string | null } };

jest.mock('./cancellationForm', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>('./cancellationForm');
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of ['OrderSummary', 'ReasonRow', 'ReasonText', 'CancelButton']) {
    const Inner = actual[name] as ReactModule.ComponentType<MockProps>;
    // The same memo boundary as the piece: the Profiler counts the renders that get past it.
    wrapped[name] = React.memo(
      counted(
        (props: MockProps) => (props.reason ? `${name}:${props.reason.option}` : name),
        Inner,
      ),
    );
  }
  return wrapped;
});

withStandIn();
signedInSession();

function rendersOf(step: () => void): Record<string, number> {
  renders.clear();
  step();
  return Object.fromEntries(renders);
}

it('ticking a reason draws its row, the text field and the button; typing only the field', async () => {
  renderInStack(
    { RESOLUTION_CENTER_CANCEL_ORDER_STEP_2: ResolutionCenterCancelOrderStep2 },
    [{ name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2', params: { orderId: 'order-uuid-2001' } }],
    { wrapper: WithClient },
  );
  await screen.findByText('Why do you want to cancel?');
  await waitFor(() =>
    expect(
      [...client.getObservableQueries('active')].some((q) => q.getCurrentResult().loading),
    ).toBe(false),
  );
  await act(async () => undefined);

  // A reason without words: its row and the button, which turns from grey.
  expect(rendersOf(() => fireEvent.press(screen.getByText('I am not at home')))).toEqual({
    'ReasonRow:I am not at home': 1,
    CancelButton: 1,
  });
  // A reason asking for words: its row, the field that appears and the button, grey again.
  expect(rendersOf(() => fireEvent.press(screen.getByText('Something else')))).toEqual({
    'ReasonRow:Something else': 1,
    ReasonText: 1,
    CancelButton: 1,
  });
  const field = screen.getByTestId('cancelReasonText-input');
  expect(rendersOf(() => fireEvent.changeText(field, 'M'))).toEqual({
    ReasonText: 1,
    CancelButton: 1,
  });
  expect(rendersOf(() => fireEvent.changeText(field, 'Mo'))).toEqual({ ReasonText: 1 });
});
