import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/rootStore';
import { StorageKeys, storeData } from '@/services/storage';

import { PERSONA_QUESTIONS } from '../../../../devserver/src/seed/personaSurvey';
import { PersonaSurveyScreen } from './PersonaSurveyScreen';

// Jest lifts these mocks above the imports, so each factory has to load what it needs with require
// inside itself. The wrapper keeps the real component and only counts draws; answers are counted
// by label, so each choice has its own entry.
jest.mock('@/ui/components/choice/OptionItem', () => {
  const actual = jest.requireActual('@/ui/components/choice/OptionItem');
  const { counted } = require('@test/renderCounts');
  return {
    ...actual,
    Radiobutton: counted((p: { label?: string }) => `answer:${p.label}`, actual.Radiobutton),
  };
});
jest.mock('@/ui/components/buttons/PrimaryButton', () => {
  const actual = jest.requireActual('@/ui/components/buttons/PrimaryButton');
  const { counted } = require('@test/renderCounts');
  return { PrimaryButton: counted(() => 'button', actual.PrimaryButton) };
});
jest.mock('@/ui/headers/ProgressbarHeader', () => {
  const actual = jest.requireActual('@/ui/headers/ProgressbarHeader');
  const { counted } = require('@test/renderCounts');
  return { ...actual, Progressbar: counted(() => 'progressbar', actual.Progressbar) };
});
jest.mock('@/ui/headers/HeaderWithX', () => {
  const actual = jest.requireActual('@/ui/headers/HeaderWithX');
  const { counted } = require('@test/renderCounts');
  return { ...actual, HeaderWithX: counted(() => 'header', actual.HeaderWithX) };
});

const server = withStandIn();
signedInSession();

function Completed() {
  return null;
}

/**
 * One entry per submission, each a list of answers, so three answers sent together read as one
 * list inside another. Before the first submission it is an empty list.
 */
const sent = () => server().data.personaSurveyAnswers['user-1'] ?? [];
/**
 * Takes the question's index from zero but shows its position from one: title(0, 3) ends in (1/3).
 */
const title = (n: number, of: number) => `${PERSONA_QUESTIONS[n].question} (${n + 1}/${of})`;

/**
 * The completed screen lies underneath so that goBack has somewhere to land. The questions come
 * from a query, so this resolves only once the first one is drawn.
 */
async function showSurvey() {
  const view = renderInStack(
    { ORDER_FLOW_COMPLETED: Completed, ORDER_FLOW_PERSONA_SURVEY: PersonaSurveyScreen },
    [{ name: 'ORDER_FLOW_COMPLETED' }, { name: 'ORDER_FLOW_PERSONA_SURVEY' }],
  );
  await screen.findByText(title(0, 3));
  return view;
}

function answer(label: string) {
  fireEvent.press(screen.getByText(label));
}

beforeEach(() => {
  renders.clear();
  rootStore.appStore.unsetAlert();
});

describe('the persona survey', () => {
  it('sends every answer once, after the last question, in question order', async () => {
    const { routeNames } = await showSurvey();
    answer('Me and my partner');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText(title(1, 3));
    // Nothing has gone out yet: until the last question the screen holds earlier answers in a ref.
    expect(sent()).toEqual([]);

    answer('Every week');
    // Changing the choice before pressing sends only the last one.
    answer('Less often');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText(title(2, 3));
    answer('Hobbies');
    fireEvent.press(screen.getByText('Submit'));

    // The screen goes back only after the send has finished and the alert is set, so once the
    // route is gone both can be checked without further waiting.
    await waitFor(() => expect(routeNames()).toEqual(['ORDER_FLOW_COMPLETED']));
    expect(sent()).toEqual([
      [
        { question: 'household', answer: 'couple' },
        { question: 'frequency', answer: 'rarely' },
        { question: 'time_saved', answer: 'hobbies' },
      ],
    ]);
    expect(rootStore.appStore.alert).toMatchObject({
      display: true,
      message: 'Thanks for your help',
      theme: 'success',
    });
  });

  it('keeps the button disabled until an answer is chosen', async () => {
    await showSurvey();
    const button = () => screen.getByLabelText('survey next');
    expect(button()).toBeDisabled();
    // Pressing the disabled button must leave the first question in place.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(title(0, 3))).toBeTruthy();
    answer('Just me');
    expect(button()).toBeEnabled();
  });

  it('shows how far the customer is in the progress bar', async () => {
    await showSurvey();
    // The flex of the filled part equals the number of questions already passed: 0 on the first
    // question, 1 on the second.
    const done = () => screen.getByTestId('progressbar-done').props.style[0].flex;
    expect(done()).toBe(0);
    answer('Just me');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText(title(1, 3));
    expect(done()).toBe(1);
  });

  it('sends nothing when closed with the X after two answers', async () => {
    const { routeNames } = await showSurvey();
    answer('Just me');
    fireEvent.press(screen.getByText('Next'));
    // No wait is needed here, because moving to the next question involves no request and the step
    // changes within the press.
    answer('Every week');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText(title(2, 3));
    fireEvent.press(screen.getByLabelText('cancel'));
    await waitFor(() => expect(routeNames()).toEqual(['ORDER_FLOW_COMPLETED']));
    expect(server().requests.some((r) => r.operationName === 'setPersonaSurvey')).toBe(false);
  });

  it('a one-question survey submits at once with a list of one', async () => {
    // Must be set before the render, which starts the query. With one question, step + 1 < 1 is
    // false at once, so the first press takes the sending branch with no earlier answers held.
    server().data.personaSurveys['user-1'] = [PERSONA_QUESTIONS[1]];
    renderInStack(
      { ORDER_FLOW_COMPLETED: Completed, ORDER_FLOW_PERSONA_SURVEY: PersonaSurveyScreen },
      [{ name: 'ORDER_FLOW_COMPLETED' }, { name: 'ORDER_FLOW_PERSONA_SURVEY' }],
    );
    await screen.findByText(`${PERSONA_QUESTIONS[1].question} (1/1)`);
    answer('Every week');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent()).toEqual([[{ question: 'frequency', answer: 'weekly' }]]));
  });

  it('thanks the customer and closes when sending fails, holding the button while it sends', async () => {
    server().data.personaSurveys['user-1'] = [PERSONA_QUESTIONS[0]];
    // The delay keeps the request in flight long enough to see the disabled button and to try a
    // second press.
    server().script.delay('setPersonaSurvey', 50);
    server().script.failOperation('setPersonaSurvey', { shortCode: 'boom', message: 'Down' });
    const { routeNames } = renderInStack(
      { ORDER_FLOW_COMPLETED: Completed, ORDER_FLOW_PERSONA_SURVEY: PersonaSurveyScreen },
      [{ name: 'ORDER_FLOW_COMPLETED' }, { name: 'ORDER_FLOW_PERSONA_SURVEY' }],
    );
    await screen.findByText(`${PERSONA_QUESTIONS[0].question} (1/1)`);
    answer('Just me');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByLabelText('survey next')).toBeDisabled();
    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() => expect(routeNames()).toEqual(['ORDER_FLOW_COMPLETED']));
    // Counts requests rather than stored answers, so a second send would show even though the
    // operation is made to fail.
    const sends = server().requests.filter((r) => r.operationName === 'setPersonaSurvey');
    expect(sends).toHaveLength(1);
    expect(rootStore.appStore.alert).toMatchObject({ message: 'Thanks for your help' });
  });

  it('shows no question when the service asks nothing', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-sam' });
    renderInStack({ ORDER_FLOW_PERSONA_SURVEY: PersonaSurveyScreen }, [
      { name: 'ORDER_FLOW_PERSONA_SURVEY' },
    ]);
    // The buttons are also absent before the answer arrives, so the request has to be seen first
    // for their absence to mean anything.
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'getPersonaSurvey')).toBe(true),
    );
    // An empty async act lets pending promise callbacks and state updates settle before the
    // checks.
    await act(async () => undefined);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('redraws only the answers and the button when an answer is chosen', async () => {
    await showSurvey();
    // Drops the draws made while the screen was loading, so only those caused by the press are
    // compared. The comparison covers the whole map: a draw of the header or the progress bar
    // would add a key and fail it.
    renders.clear();
    answer('My family');
    expect(Object.fromEntries(renders)).toEqual({
      'answer:Just me': 1,
      'answer:Me and my partner': 1,
      'answer:My family': 1,
      button: 1,
    });
  });
});
