/*
 * Renders the refusal page with a full set of props and checks its texts and where its support
 * button leads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { prepareTranslations } from '@/services/language';

import { ActionNotAllowed } from './ActionNotAllowed';

// The button is found by its English text, so the translations must be loaded before rendering.
beforeAll(() => prepareTranslations());

it('shows the refusal and sends the user to support about the order', () => {
  // The page calls `push` from this same module, so the spy records the call and no real
  // navigation happens.
  const pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  render(
    <NavigationContainer>
      <ActionNotAllowed
        headerText="Reschedule"
        title="Not possible any more"
        message="Contact us and we will help."
        orderId="order-1"
        shortCode="update_timeslots_info"
      />
    </NavigationContainer>,
  );
  expect(screen.getByText('Reschedule')).toBeTruthy();
  expect(screen.getByText('Not possible any more')).toBeTruthy();
  expect(screen.getByText('Contact us and we will help.')).toBeTruthy();
  fireEvent.press(screen.getByText('Contact support'));
  // Both ids must reach the contact form unchanged, nested under the inner screen's params.
  expect(pushed).toHaveBeenCalledWith('RESOLUTION_CENTER', {
    screen: 'RESOLUTION_CENTER_CONTACT_US',
    params: { orderId: 'order-1', shortCode: 'update_timeslots_info' },
  });
});
