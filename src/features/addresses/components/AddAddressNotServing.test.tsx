import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { persistor } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';

import { AddAddressNotServing, CLOSE_AFTER_SUCCESS_MS } from './AddAddressNotServing';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to an outer variable
 * like this one only because the name starts with "mock".
 */
const mockHeaderRenders = jest.fn();
jest.mock('@/ui/headers', () => {
  const actual = jest.requireActual('@/ui/headers');
  return {
    ...actual,
    ModalHeader: (props: object) => {
      mockHeaderRenders();
      // The real header is called as a plain function so it still renders normally. This works
      // only while it is a function component; a memo or forwardRef object cannot be called.
      return actual.ModalHeader(props);
    },
  };
});

const server = withStandIn();
afterAll(() => persistor.pause());
// The assertions compare English texts, so translations have to be ready before the first render.
beforeAll(() => prepareTranslations());

const address = { originalAddress: '1 Piccadilly Gardens', latitude: 53.4807, longitude: -2.2344 };

function showSheet() {
  const closePopup = jest.fn();
  render(
    <AddAddressNotServing
      address={address}
      info={{ id: 's1', display: true, notDismissable: false, closePopup }}
    />,
  );
  return closePopup;
}

const field = () => screen.getByTestId('notServingEmail-input');
const confirm = () => fireEvent.press(screen.getByLabelText('confirm'));
const notifyRequests = () => server().requests.filter((r) => r.operationName === 'notify');

beforeEach(() => {
  // An alert left by an earlier test could end a waiting loop too early, since the loops watch
  // this same store.
  rootStore.appStore.unsetAlert();
  mockHeaderRenders.mockClear();
});

describe('the not-served sheet', () => {
  it('keeps its button disabled until something is typed', () => {
    showSheet();
    expect(screen.getByLabelText('confirm')).toBeDisabled();
    // A single space is enough because the button compares the raw text with ''. Trimming happens
    // only on press, which is why '   ' in the next test reaches validation and is refused there.
    fireEvent.changeText(field(), ' ');
    expect(screen.getByLabelText('confirm')).toBeEnabled();
  });

  it.each(['   ', 'not-an-email', 'a@b'])('refuses %j and sends nothing', async (typed) => {
    const closePopup = showSheet();
    fireEvent.changeText(field(), typed);
    await act(async () => confirm());
    expect(rootStore.appStore.alert).toMatchObject({
      display: true,
      message: 'Please enter a valid email.',
      theme: 'warning',
    });
    expect(notifyRequests()).toHaveLength(0);
    expect(closePopup).not.toHaveBeenCalled();
  });

  it('sends the trimmed address as typed with the point and "home", then closes 500 ms later', async () => {
    // The closing delay runs on fake time, while setImmediate and the microtask functions stay
    // real so the request and the waiting loop can progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const closePopup = showSheet();
      fireEvent.changeText(field(), '  Jo.Reyes@Example.com ');
      await act(async () => confirm());
      await act(async () => {
        // The component starts its closing timer in the same step as the success alert, so once
        // this loop ends the timer is already set.
        while (notifyRequests().length === 0 || rootStore.appStore.alert.theme !== 'success') {
          await new Promise<void>((resolve) => setImmediate(resolve));
        }
      });
      expect(server().data.notifyRequests).toEqual([
        {
          email: 'Jo.Reyes@Example.com',
          latitude: 53.4807,
          longitude: -2.2344,
          originalAddress: 'home',
        },
      ]);
      expect(rootStore.appStore.alert).toMatchObject({
        message: 'We will notify you when we start serving your area.',
        theme: 'success',
      });
      // With a delay of 500, the clock moves 499 ms and the sheet must still be open; one more
      // millisecond closes it.
      act(() => jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS - 1));
      expect(closePopup).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(closePopup).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the failure and stays open with the text kept', async () => {
    server().script.failOperation('notify', { message: 'Too many requests' });
    const closePopup = showSheet();
    fireEvent.changeText(field(), 'jo@example.com');
    await act(async () => confirm());
    await act(async () => {
      while (rootStore.appStore.alert.message !== 'Too many requests') {
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
    });
    expect(field().props.value).toBe('jo@example.com');
    expect(closePopup).not.toHaveBeenCalled();
  });

  it('closes from its header button', () => {
    const closePopup = showSheet();
    fireEvent.press(screen.getByText('Cancel'));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  it('re-renders only the e-mail field and its button while typing', () => {
    showSheet();
    // The count is taken after the first render, so only renders caused by the four text changes
    // could raise it.
    const before = mockHeaderRenders.mock.calls.length;
    for (const text of ['j', 'jo', 'jo@', 'jo@e']) fireEvent.changeText(field(), text);
    expect(mockHeaderRenders.mock.calls.length).toBe(before);
    expect(field().props.value).toBe('jo@e');
  });
});
