/*
 * Renders the web view screen with different routes and checks what reaches the page component:
 * which address loads, which abilities are off and when the loading screen goes away.
 * `isWebAddress`, which decides between loading and refusing, is also tested alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { overrideConfigForTests } from '@/config';
import { prepareTranslations } from '@/services/language';

import { isWebAddress } from './webAddress';
import { WebViewScreen } from './WebViewScreen';

beforeAll(() => prepareTranslations());

describe('the in-app web view', () => {
  it('opens the public web site with an empty title when given nothing', () => {
    const restore = overrideConfigForTests({ PUBLIC_WEB_SITE: 'https://www.example.test' });
    // A route without `params` must not throw; both the address and the title fall back to their
    // defaults.
    render(<WebViewScreen route={{}} />);
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://www.example.test',
    });
    expect(screen.getByTestId('normal-header')).toBeTruthy();
    restore();
  });

  it('shows the loading screen until the first page has loaded, with files and bridges off', () => {
    render(
      <WebViewScreen route={{ params: { url: 'https://help.example.test/faq', title: 'Help' } }} />,
    );
    const page = screen.getByTestId('web-page');
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(page.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // Without a message handler or injected script, the page has no channel into the app through
    // these props.
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();

    // The clock is faked before the load ends, so that timers started by the change to loaded can
    // be advanced by hand.
    jest.useFakeTimers();
    act(() => {
      // The test reports the end of loading itself by calling the handler the page was given.
      page.props.onLoadEnd();
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    jest.useRealTimers();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'not an address',
  ])('refuses %s and loads nothing', (url) => {
    render(<WebViewScreen route={{ params: { url, title: 'Offer' } }} />);
    expect(screen.queryByTestId('web-page')).toBeNull();
    // A refused address never reports a finished load, so a loading screen would stay for good.
    // The header with its title remains.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Offer')).toBeTruthy();
  });

  // The scheme decides, in upper or lower case: `http` and `https` pass, while mail addresses and
  // the app's own links do not.
  it.each([
    ['https://vestrano.example/faq?x=1', true],
    ['http://localhost:8080/page', true],
    ['HTTPS://VESTRANO.EXAMPLE', true],
    ['mailto:help@vestrano.example', false],
    ['vestrano://order/1', false],
    ['', false],
  ])('takes %s as a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
