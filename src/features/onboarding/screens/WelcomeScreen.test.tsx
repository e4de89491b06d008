import { render } from '@testing-library/react-native';

import { i18n, prepareTranslations } from '@/core/language';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';

import { WelcomeScreen } from './WelcomeScreen';

const NOW = new Date('2027-03-01T09:00:00Z').getTime();

beforeAll(() => prepareTranslations());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearServiceCalls();
});
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('the promo-code reminder of the welcome screen', () => {
  it('replaces the reminder with one three days from its first showing', async () => {
    await i18n.changeLanguage('en');
    const view = render(<WelcomeScreen />);
    view.rerender(<WelcomeScreen />);
    await jest.advanceTimersByTimeAsync(0);

    expect(callsTo('localNotifications').map((c) => [c.method, c.args[0]])).toEqual([
      ['cancel', '1'],
      [
        'schedule',
        {
          id: '1',
          title: 'Order 30% off 💸',
          body: 'Use the code WELCOME30 to get 30% off your first order.',
          data: {},
          timestamp: NOW + 72 * 3_600_000,
        },
      ],
    ]);
  });

  it('only cancels the reminder in a language that switches it off', async () => {
    await i18n.changeLanguage('fr');
    render(<WelcomeScreen />);
    await jest.advanceTimersByTimeAsync(0);

    expect(callsTo('localNotifications').map((c) => [c.method, c.args[0]])).toEqual([
      ['cancel', '1'],
    ]);
  });
});
