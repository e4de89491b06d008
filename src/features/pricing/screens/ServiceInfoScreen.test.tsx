import { screen } from '@testing-library/react-native';

import type { PriceServiceRecord } from '@/api/services';
import { prepareTranslations } from '@/core/language';
import { renderInStack } from '@test/navigation';

import { ServiceInfoScreen } from './ServiceInfoScreen';

beforeAll(() => prepareTranslations());

it('shows each section of the service’s explanation in order', async () => {
  const service = {
    id: 'p1',
    title: 'Dry cleaning',
    priceServiceInfo: [
      {
        title: 'How we clean',
        description: { title: 'Care', description: 'Gently.', items: ['Suits'] },
      },
      { title: 'What to expect', description: null },
    ],
  } as unknown as PriceServiceRecord;
  renderInStack({ RESOLUTION_CENTER_SERVICE_DETAILS: ServiceInfoScreen }, [
    { name: 'RESOLUTION_CENTER_SERVICE_DETAILS', params: { service } },
  ]);
  expect(await screen.findByText('How we clean')).toBeOnTheScreen();
  expect(screen.getByText('Gently.')).toBeOnTheScreen();
  expect(screen.getByText('• Suits')).toBeOnTheScreen();
  expect(screen.getByText('What to expect')).toBeOnTheScreen();
  expect(screen.getByTestId('normal-header')).toHaveTextContent(/Dry cleaning/);
});
