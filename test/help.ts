/** Shared set-up of the help-centre tests: a user whose orders a test chooses. */
import type { ComponentType } from 'react';

import { StorageKeys, storeData } from '@/services/storage';

import type { SeedData } from '../devserver/src';
import { seedOrder, statusInfo } from '../devserver/src/seed/booking';
import { WithClient } from './apollo';
import { type HistoryEntry, renderHistory } from './appHistory';

/** A GB user of the seed without any order of its own. */
export const HELP_USER = { id: 'user-8', token: 'dev-session-nora' };

/** Signs in as the help user (after the seed user's session that `signedInSession` stores). */
export function signInAsHelpUser(): Promise<void> {
  return storeData(StorageKeys.loggedIn, { token: HELP_USER.token });
}

/**
 * Gives the help user `active` orders in "collection_scheduled" (or `activeState`) and `past`
 * delivered ones, numbered from 1 in list order.
 */
export function giveOrders(
  data: SeedData,
  {
    active = 0,
    past = 0,
    activeState = 'collection_scheduled',
  }: {
    active?: number;
    past?: number;
    activeState?: string;
  },
): void {
  const make = (n: number, stateId: string) => {
    const uuid = `help-order-${String(n).padStart(3, '0')}`;
    return seedOrder(uuid, `VN3${String(n).padStart(4, '0')}`, stateId, {
      userId: HELP_USER.id,
      statusInfo: {
        ...statusInfo(stateId),
        collectionDeliveryStatus: stateId === 'delivery_done' ? 'delivery' : 'collection',
        orderStatusDate: { dayMonthLabel: `${n} Feb` },
      },
    });
  };
  const orders = [
    ...Array.from({ length: active }, (_, i) => make(i + 1, activeState)),
    ...Array.from({ length: past }, (_, i) => make(active + i + 1, 'delivery_done')),
  ];
  data.orders = [...data.orders.filter((o) => o.userId !== HELP_USER.id), ...orders];
  const user = data.users.find((u) => u.id === HELP_USER.id);
  if (user) {
    user.orderCount = orders.length;
    user.orderCountInCurrentServiceCountry = orders.length;
  }
}

/** The order number the seed gives the n-th order of `giveOrders`. */
export const helpOrderNumber = (n: number) => `VN3${String(n).padStart(4, '0')}`;
export const helpOrderUuid = (n: number) => `help-order-${String(n).padStart(3, '0')}`;

type HelpRoutes = NonNullable<HistoryEntry[1]>;

/**
 * Draws the help centre over the signed-in home with `routes` open in its stack (the last in
 * front), `screens` drawn for real and every other route a stub.
 */
export function renderInHelpCentre(routes: HelpRoutes, screens: Record<string, ComponentType>) {
  return renderHistory(
    [
      ['MAIN', ['DASHBOARD']],
      ['RESOLUTION_CENTER', routes],
    ],
    screens,
    {
      wrapper: WithClient,
    },
  );
}

/** The whole history with the help centre in front, its stack holding `routes`. */
export const helpCentreWith = (routes: string[]) => ({
  front: 'RESOLUTION_CENTER',
  stacks: [
    ['MAIN', ['DASHBOARD']],
    ['RESOLUTION_CENTER', routes],
  ],
});
