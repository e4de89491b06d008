/*
 * Drives the survey cards and their sheet against a test server, from the query that fills the
 * cards to the mutation a sheet sends. Results are read in three places: the server's recorded
 * requests and stored survey requests, the spied analytics calls, and the app store's alert and
 * modals. `show` has to run before `openSheet`, because a sheet opens from a card that is already
 * drawn. Failures and changes to the user are set on the server before rendering, so that the
 * first answers already carry them.
 */
import { accountSession, renderScreens } from '@test/account';
import { holdAnswers } from '@test/heldAnswers';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';

import { useGetServiceSurvey } from './serviceSurvey';
import { ServiceSurveyItem } from './ServiceSurveyItem';

const server = withStandIn();
accountSession();

/**
 * The id is a string as an address holds it; the hook parses it, so '101' is sent as the number
 * 101.
 */
const HOME = { id: '101', latitude: 51.5014, longitude: -0.1419 };

/** The survey cards of the seed user's home, with a button that draws them again. */
function Cards() {
  const survey = useGetServiceSurvey(HOME);
  // Only the setter is used: a new count makes `Cards` render again with the same survey data.
  const [, setDraws] = useState(0);
  return (
    <>
      {survey.data.map((entry) => (
        <ServiceSurveyItem key={entry.serviceShortCode} service={entry} />
      ))}
      <PrimaryButton text="Redraw" onPress={() => setDraws((n) => n + 1)} />
    </>
  );
}

async function show() {
  renderScreens({ CARDS: Cards }, [{ name: 'CARDS' }]);
  // Both cards come from one answer, so once this name is found the other card can be read without
  // waiting.
  await screen.findByText('Curtains');
}

/** Opens a card's sheet once the user is known. */
async function openSheet(name: string) {
  fireEvent.press(screen.getByTestId(`Survey ${name}`));
  await screen.findByText(`${name} is coming soon`);
  await waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));
  // A recorded `me` request shows only that it was sent; this empty turn lets its answer reach the
  // sheet, which decides by it whether to show the address field.
  await act(async () => undefined);
}

const requests = () => server().data.serviceSurveyRequests;
/**
 * Each result is a call's argument list, so it compares as a name followed by its parameters;
 * other tracked events are left out.
 */
const surveyEvents = () =>
  (analytics.trackEvent as jest.Mock).mock.calls.filter(([name]) =>
    String(name).startsWith('service_survey'),
  );

beforeEach(() => jest.spyOn(analytics, 'trackEvent'));

describe('the service survey', () => {
  it('asks for the address, shows one card per service with its badge, and tells each card once', async () => {
    await show();
    expect(screen.getByText('Shoe care')).toBeTruthy();
    // Agrees with `minimumTimeBadge`, where days start only above 48 hours: 2880 minutes give
    // exactly 48 hours, while 7200 give 120 hours, shown as 5 days.
    expect(screen.getByText('48h service')).toBeTruthy();
    expect(screen.getByText('5 day service')).toBeTruthy();
    const sent = server().requests.find((r) => r.operationName === 'getUserServiceSurvey');
    expect(sent?.variables).toEqual({ addressId: 101, latitude: 51.5014, longitude: -0.1419 });
    fireEvent.press(screen.getByText('Redraw'));
    fireEvent.press(screen.getByText('Redraw'));
    expect(surveyEvents()).toEqual([
      ['service_survey_shown', { shortCode: 'shoe_care' }],
      ['service_survey_shown', { shortCode: 'curtains' }],
    ]);
  });

  it("sends the user's own address without showing a field, then thanks and closes", async () => {
    await show();
    await openSheet('Curtains');
    expect(surveyEvents()).toContainEqual(['service_survey_pressed', { shortCode: 'curtains' }]);
    // `openSheet` has waited for the user, so the field is absent because the address is known,
    // not because the user is still loading.
    expect(screen.queryByTestId('survey-email-input')).toBeNull();
    fireEvent.press(screen.getByText('Notify me'));
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        message: 'Thank you! We will notify you when the service becomes available',
        theme: 'success',
      }),
    );
    expect(requests()).toEqual([
      { userId: 'user-1', email: 'alex@example.com', serviceShortCode: 'curtains' },
    ]);
    // `every` also holds for an empty list, so this passes both while the closed sheet slides out
    // and after it has left the stack.
    await waitFor(() => expect(rootStore.appStore.modals.every((m) => !m.display)).toBe(true));
  });

  it('checks a typed address: no press while empty, an alert for an invalid one', async () => {
    server().data.users[0].email = null as never;
    await show();
    await openSheet('Shoe care');
    const field = await screen.findByTestId('survey-email-input');
    fireEvent.press(screen.getByText('Notify me'));
    expect(rootStore.appStore.alert.display).toBe(false);
    fireEvent.changeText(field, 'kim@nowhere');
    fireEvent.press(screen.getByText('Notify me'));
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Please enter a valid email.'),
    );
    expect(requests()).toEqual([]);
    expect(screen.getByTestId('survey-email-input').props.value).toBe('kim@nowhere');
    fireEvent.changeText(field, 'kim@example.com');
    fireEvent.press(screen.getByText('Notify me'));
    await waitFor(() =>
      expect(requests()).toEqual([
        { userId: 'user-1', email: 'kim@example.com', serviceShortCode: 'shoe_care' },
      ]),
    );
  });

  it('sends once for a second tap while the answer is out, and thanks once', async () => {
    await show();
    await openSheet('Curtains');
    const answers = holdAnswers('setUserServiceNotificationSurvey');
    fireEvent.press(screen.getByText('Notify me'));
    // The second tap must fall while the first request is unanswered, so the test waits until one
    // answer is held back.
    await waitFor(() => expect(answers.held()).toBe(1));
    // The sheet is still open while the request is out.
    fireEvent.press(screen.getByText('Notify me'));
    await act(async () => answers.release());
    await waitFor(() => expect(rootStore.appStore.modals.every((m) => !m.display)).toBe(true));
    expect(requests()).toHaveLength(1);
    expect(
      server().requests.filter((r) => r.operationName === 'setUserServiceNotificationSurvey'),
    ).toHaveLength(1);
  });

  it('thanks and closes after a failed request too', async () => {
    // `setServiceSurvey` returns a failure record instead of throwing, so the sheet can go on to
    // thank the user; the empty request list below shows that nothing was stored.
    server().script.failOperation('setUserServiceNotificationSurvey', { message: 'Nope' });
    await show();
    await openSheet('Curtains');
    fireEvent.press(screen.getByText('Notify me'));
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe(
        'Thank you! We will notify you when the service becomes available',
      ),
    );
    expect(requests()).toEqual([]);
    await waitFor(() => expect(rootStore.appStore.modals.every((m) => !m.display)).toBe(true));
  });

  it('shows no cards when the survey query fails', async () => {
    server().script.status('getUserServiceSurvey', 500);
    // Rendered directly because `show` waits for a card, and none appears here.
    renderScreens({ CARDS: Cards }, [{ name: 'CARDS' }]);
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'getUserServiceSurvey')).toBe(true),
    );
    await act(async () => undefined);
    expect(screen.queryByText('Curtains')).toBeNull();
  });
});
