/*
 * Checks where help and chat open and how the unread count follows the support chat. The opening
 * functions are judged by the calls recorded for the `supportChat` service and by a mocked
 * `navigate`; the count is read from a small `Badge` component while the test decides when the
 * first answer and later changes arrive.
 */
import { act, render } from '@testing-library/react-native';

import { overrideConfigForTests } from '@/config';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { supportChat } from '@/platform/supportChat';
import { posthog } from '@/services/analytics/posthog';
import { Text } from '@/ui/components/Text';

import { openChat, openHelpCenter, useUnreadMessageCount } from './index';

const navigation = { navigate: jest.fn() };

// The recorded calls and the `navigation` mock are shared by the tests, so both are emptied first;
// otherwise the checks for no call or exactly one call would count earlier tests.
beforeEach(() => {
  clearServiceCalls();
  navigation.navigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('openHelpCenter', () => {
  let restore: () => void;
  beforeEach(() => {
    // The two hosts differ, so the opened address shows which one was picked.
    restore = overrideConfigForTests({
      APP_WEB_HOST: 'https://app.vestrano.test',
      APP_WEB_HOST_STAGING: 'https://staging.vestrano.test',
    });
  });
  afterEach(() => restore());

  // Only STAGING takes the staging host; DEVELOPMENT opens the ordinary one. A missing suffix adds
  // nothing to the address.
  it.each([
    ['DEVELOPMENT', undefined, 'https://app.vestrano.test/faq?navigation=false&source=mobile'],
    [
      'PRODUCTION',
      '&section=a',
      'https://app.vestrano.test/faq?navigation=false&source=mobile&section=a',
    ],
    ['STAGING', undefined, 'https://staging.vestrano.test/faq?navigation=false&source=mobile'],
  ] as const)('in %s with suffix %j opens %s in the web view', async (name, suffix, url) => {
    const back = overrideConfigForTests({ NAME: name });
    await openHelpCenter(navigation, suffix);
    // The inner override is undone before the checks, so a failing one cannot leave `NAME`
    // changed, and before `restore` undoes the outer override.
    back();
    expect(navigation.navigate).toHaveBeenCalledWith('WEB_VIEW_SCREEN', {
      url,
      title: 'Vestrano Help Center',
    });
    expect(callsTo('supportChat', 'presentHelpCenter')).toEqual([]);
  });

  it('opens the chat’s help centre over the app while its flag is on', async () => {
    jest
      .spyOn(posthog, 'isFeatureEnabled')
      .mockImplementation(async (key) => key === 'enable_intercom_help_center');
    await openHelpCenter(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(callsTo('supportChat', 'presentHelpCenter')).toHaveLength(1);
  });
});

it('openChat opens the messenger', () => {
  openChat();
  expect(callsTo('supportChat', 'present')).toHaveLength(1);
});

function Badge() {
  return <Text testID="badge">{String(useUnreadMessageCount())}</Text>;
}

it('counts unread conversations from the first answer on, and stops when it closes', async () => {
  // Holds the `resolve` of the pending count request, so the badge can be seen at 0 before the
  // first answer.
  let answer: (count: number) => void = () => undefined;
  jest
    .spyOn(supportChat, 'getUnreadConversationCount')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // Bound before the spy replaces it, so the wrapper below really subscribes and only adds a count
  // of the removals.
  const add = supportChat.addEventListener.bind(supportChat);
  const removed = jest.fn();
  jest.spyOn(supportChat, 'addEventListener').mockImplementation((event, listener) => {
    const remove = add(event, listener);
    return () => {
      removed();
      remove();
    };
  });
  const view = render(<Badge />);
  expect(view.getByTestId('badge')).toHaveTextContent('0');

  await act(async () => answer(2));
  expect(view.getByTestId('badge')).toHaveTextContent('2');
  await act(async () => supportChat.receiveUnreadConversationCount(5));
  expect(view.getByTestId('badge')).toHaveTextContent('5');

  // Rendering again must not subscribe anew. If it did, the old listener would be removed here and
  // the new one on unmount, giving two removals instead of one.
  view.rerender(<Badge />);
  view.unmount();
  supportChat.receiveUnreadConversationCount(1);
  expect(removed).toHaveBeenCalledTimes(1);
});

it('follows the changes when the first answer fails', async () => {
  jest.spyOn(supportChat, 'getUnreadConversationCount').mockRejectedValue(new Error('offline'));
  const view = render(<Badge />);
  // An empty async `act` lets the rejected promise settle, so the 0 below is the count after the
  // failure and not merely before it.
  await act(async () => undefined);
  expect(view.getByTestId('badge')).toHaveTextContent('0');
  await act(async () => supportChat.receiveUnreadConversationCount(3));
  expect(view.getByTestId('badge')).toHaveTextContent('3');
  view.unmount();
});
