import { WithClient } from '@test/apollo';
import { historyNow, pressBack, routeInFront } from '@test/appHistory';
import { signedInSession } from '@test/booking';
import { helpCentreWith, renderInHelpCentre } from '@test/help';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analytics } from '@/services/analytics';

import { ResolutionCenterServiceDetailsList } from './ResolutionCenterServiceDetailsList';

const server = withStandIn();
signedInSession();

let events: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real tracking from running while the calls are still
  // recorded for the tap test.
  events = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

function showList() {
  return renderInStack(
    { RESOLUTION_CENTER_SERVICE_DETAILS_LIST: ResolutionCenterServiceDetailsList },
    [{ name: 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST', params: { orderId: 'o-1' } }],
    { wrapper: WithClient },
  );
}

/**
 * The pattern also names the two services that must not show, so an unwanted row would turn up in
 * the result. The query returns an empty list instead of throwing, which the failed load relies
 * on.
 */
const rowTexts = () =>
  within(screen.getByTestId('serviceDetailsList'))
    .queryAllByText(/^(Laundry|Dry cleaning|Ironing|Rugs)$/)
    .map((node) => node.props.children as string);

describe('the service details list', () => {
  it('shows six placeholders, then a row per explained service in the server’s order', async () => {
    showList();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
    await screen.findByText('Laundry');
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    // Rugs have no service of their own and ironing nothing to explain.
    expect(rowTexts()).toEqual(['Laundry', 'Dry cleaning']);
    expect(server().requests.find((r) => r.operationName === 'priceServices')?.variables).toEqual({
      serviceCountry: 'GB',
    });
  });

  it('a tap reports the service and opens its details', async () => {
    const list = ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST'];
    renderInHelpCentre(
      ['RESOLUTION_CENTER_SCREEN', { name: list[1], params: { orderId: 'o-1' } }],
      {
        RESOLUTION_CENTER_SERVICE_DETAILS_LIST: ResolutionCenterServiceDetailsList,
      },
    );
    // Rows exist only after the answer has arrived, so the press has to wait for the text.
    fireEvent.press(await screen.findByText('Dry cleaning'));
    expect(events).toHaveBeenCalledWith('service_details_viewed', {
      service_name: 'Dry cleaning',
      screen_name: 'RESOLUTION_CENTER_SERVICE_DETAILS_LIST',
    });
    expect(historyNow()).toEqual(helpCentreWith([...list, 'RESOLUTION_CENTER_SERVICE_DETAILS']));
    const { service } = routeInFront()?.params as {
      service: { title: string; service: { id: string } };
    };
    expect(service.title).toBe('Dry cleaning');
    expect(service.service.id).toBe('110');
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith(list));
  });

  it('is a list keyed by the price service', async () => {
    showList();
    await screen.findByText('Laundry');
    const list = screen.UNSAFE_getByType(FlatList);
    const keyOf = list.props.keyExtractor as (item: { id: string }, index: number) => string;
    const data = list.props.data as { id: string }[];
    // Waiting for a row first matters: with no data both sides would be empty and the comparison
    // would prove nothing.
    expect(data.map((item, i) => keyOf(item, i))).toEqual(data.map((item) => item.id));
  });

  it('shows no rows when the price services cannot be loaded', async () => {
    // The failure is scripted before rendering because mounting the list starts the request.
    server().script.status('priceServices', 500);
    showList();
    // No rows show during loading either, so the placeholders must be gone before the empty result
    // means anything.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Did this help?')).toBeOnTheScreen();
  });
});
