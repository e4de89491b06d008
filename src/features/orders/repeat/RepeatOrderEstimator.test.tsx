import { useRoute } from '@react-navigation/native';
import { accountSession, renderScreens } from '@test/account';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { rootStore } from '@/core/stores/rootStore';
import { StorageKeys, storeData } from '@/services/storage';
import { Text } from '@/ui/components/Text';

import { REPEAT_ORDERS_TOKEN } from '../../../../devserver/src/seed/repeatOrders';
import { RepeatOrderEstimator } from './RepeatOrderEstimator';

withStandIn();
accountSession();

beforeEach(() => storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN }));
afterEach(() => rootStore.estimatorStore.clearEstimatorData());

function ServiceEditor() {
  return <Text testID="handedBack">{JSON.stringify(useRoute().params)}</Text>;
}

it('hands the estimate back to the service editor with the repeat order it came from', async () => {
  renderScreens(
    {
      REPEAT_ORDER_EDIT_SERVICE_EDIT: ServiceEditor,
      REPEAT_ORDER_ESTIMATOR: RepeatOrderEstimator,
      BUNDLES: View,
    },
    [
      { name: 'REPEAT_ORDER_EDIT_SERVICE_EDIT', params: { uuid: 'repeat-uuid-weekly' } },
      {
        name: 'REPEAT_ORDER_ESTIMATOR',
        params: {
          item: { title: 'Dry cleaning' },
          estimatorRedirectPayload: { uuid: 'repeat-uuid-weekly' },
        },
      },
    ],
  );
  expect(await screen.findByTestId('REPEAT_ORDER_ESTIMATOR')).toBeTruthy();
  await within(await screen.findByTestId('serviceInfoCard')).findByText('Dry cleaning');
  fireEvent.press(screen.getByTestId('priceItemAdd-pi-gb-shirt'));
  fireEvent.press(screen.getByText('Save services'));
  expect(JSON.parse((await screen.findByTestId('handedBack')).props.children)).toEqual({
    uuid: 'repeat-uuid-weekly',
    servicesIdsToSelectFromEstimator: ['110'],
  });
});
