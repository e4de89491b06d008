/**
 * A booking of one wash at the first seed user's home, with their card, ready to place from the
 * summary.
 */
import type { AddressFragment } from '@/api/addresses';
import type { CollectionDeliveryMethod, Timeslot } from '@/api/slots';
import type { CreditCard } from '@/api/user';
import { rootStore } from '@/core/stores/rootStore';

import { service } from './basket';
import { DROPOFF, PICKUP } from './booking';

/** Fills the order draft; `home` is the stand-in's record of the user's home address. */
export function fillReadyDraft(home: object | undefined): void {
  const store = rootStore.orderStore;
  store.resetOrder();
  const { userId: _owner, ...address } = (home ?? {}) as { userId?: string };
  store.selectAddress({ __typename: 'Address', ...address } as unknown as AddressFragment);
  store.selectCreditCard({ id: 'card-1', brand: 'visa', last4: '4242' } as CreditCard);
  void store.updateSelectedServices([service('1', 'wash', { title: 'Wash' })], {});
  const slot = (bounds: { after: string; before: string }) =>
    ({ id: bounds.after, ...bounds, dayLabel: 'Day', label: '08:00 - 09:00' }) as Timeslot;
  const method = (shortCode: string) =>
    ({ shortCode, label: shortCode }) as CollectionDeliveryMethod;
  store.updateOrderTimes(
    { timestamp: '2027-01-04' },
    slot(PICKUP),
    { timestamp: '2027-01-06' },
    slot(DROPOFF),
    method('personal'),
    method('wait'),
  );
}
