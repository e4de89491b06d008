import { accountSession, renderScreens } from '@test/account';
import { cross } from '@test/promotions';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { i18n } from '@/services/language';

import { PromoServiceTag, type PromoServiceTagProps } from './PromoServiceTag';

// The tag imports `push` from `@/core/navigation`, so the tests depend on that index handing on
// the function replaced here. The rest of the module stays real.
jest.mock('@/core/navigation/navigation', () => ({
  ...jest.requireActual('@/core/navigation/navigation'),
  push: jest.fn(),
}));

const server = withStandIn();
accountSession();

/**
 * The navigator renders `Row` without these props, so `show` must set this variable before it
 * renders.
 */
let props: PromoServiceTagProps = {};
function Row() {
  return <PromoServiceTag {...props} />;
}

function servicesRequests() {
  return server().requests.filter((r) => r.operationName === 'services');
}

function show(given: PromoServiceTagProps) {
  props = given;
  renderScreens({ ORDER_FLOW_SUMMARY: Row }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
}

// The mock is shared by the tests, and some read `calls[0]`, which would otherwise be an earlier
// test's call.
beforeEach(() => jest.mocked(push).mockClear());

describe('the promotion tag', () => {
  it.each([
    ['no label', { info: cross('WASH20') }],
    ['an empty label', { label: '', info: cross('WASH20') }],
  ])('draws nothing for %s but still loads the services', async (_c, given) => {
    show(given);
    // Waiting for the request first shows that the effect ran even though the component returned
    // null.
    await waitFor(() => expect(servicesRequests().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('promo-service-tag')).toBeNull();
  });

  it('has no details link without the promotion record', () => {
    show({ label: '20% off' });
    expect(screen.getByText('20% off')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('opens the details without the redeem button, with the promotion’s service', async () => {
    const promo = cross('WASH20', { shortCode: 'laundry_service' });
    show({ label: '20% off', info: promo });
    // The effect runs again when the user's country becomes known, hence more than one request.
    await waitFor(() => expect(servicesRequests().length).toBeGreaterThan(1));
    // The load ends on the services of the user's country, asked without the cache.
    await waitFor(() => {
      // A press does nothing until the services are stored, so the press itself is repeated until
      // one gets through.
      fireEvent.press(screen.getByText('Details'));
      expect(push).toHaveBeenCalled();
    });
    const [route, params] = jest.mocked(push).mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('PROMOTION_INFO_MODAL');
    expect(params).toMatchObject({
      screen: 'details',
      hideRedeemButton: true,
      info: { promo, service: { shortCode: 'laundry_service' } },
    });
    expect((params.services as unknown[]).length).toBeGreaterThan(0);
  });

  // A failed lookup does not block the link: the details still open, with `service` undefined.
  it('opens the details with no service when none of the country matches', async () => {
    const promo = cross('ODD', { shortCode: 'no_such_service' });
    show({ label: '20% off', info: promo });
    await waitFor(() => {
      fireEvent.press(screen.getByText('Details'));
      expect(push).toHaveBeenCalled();
    });
    const params = jest.mocked(push).mock.calls[0][1] as { info: { service?: unknown } };
    expect(params.info.service).toBeUndefined();
  });

  it('ignores a tap before the services arrive, and alerts when they fail', async () => {
    server().script.failOperation('services', { shortCode: 'x', message: 'No services' });
    show({ label: '20% off', info: cross('WASH20') });
    // Pressed straight after rendering, while the services are still undefined.
    fireEvent.press(screen.getByText('Details'));
    expect(push).not.toHaveBeenCalled();
    await waitFor(() => expect(rootStore.appStore.alert.display).toBe(true));
    // The alert carries the generic text, not the scripted "No services".
    expect(rootStore.appStore.alert.message).toBe(i18n.t('errors.generic'));
    expect(rootStore.appStore.alert.theme).toBe('warning');
    // After the failure the services are still undefined, so the link stays without effect.
    fireEvent.press(screen.getByText('Details'));
    expect(push).not.toHaveBeenCalled();
    act(() => rootStore.appStore.unsetAlert());
  });
});
