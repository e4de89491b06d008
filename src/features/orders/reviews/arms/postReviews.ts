import { driverReview, serviceReview } from '@/api/orders';
import { rootStore } from '@/core/stores/rootStore';

import type { ArmOrder } from './types';

/** The arms send the note as one option record of this id, to both reviews. */
export const NOTE_OPTION_ID = '5';

const noteOptions = (message: string) => [{ id: NOTE_OPTION_ID, input: message }];

export interface CreateDriverReviewInput {
  tipWasAdded?: boolean;
  tip?: number;
  currentRating: number;
  order: Pick<ArmOrder, 'uuid'>;
  showTipOptions?: boolean;
  message: string;
}

/**
 * Posts the driver review of an arm; the tip goes only for four or five stars from the tip
 * step's main button. True when posted; otherwise the server's message is alerted.
 */
export async function createDriverReview({
  tipWasAdded = false,
  tip = 0,
  currentRating,
  order,
  showTipOptions = false,
  message,
}: CreateDriverReviewInput): Promise<boolean> {
  const { appStore } = rootStore;
  appStore.showLoadingScreen();
  const withTip = currentRating >= 4 && showTipOptions && tipWasAdded;
  const result = await driverReview({
    orderID: order.uuid,
    score: currentRating,
    options: noteOptions(message),
    ...(withTip ? { driverTip: Math.trunc(tip) } : {}),
  });
  appStore.hideLoadingScreen();
  if (!result.status) appStore.setAlert(result.message);
  return result.status;
}

export interface CreateServiceReviewInput {
  order: Pick<ArmOrder, 'uuid'>;
  currentRating: number;
  message: string;
}

/** Posts the service review of an arm. True when posted; otherwise the server's message is alerted. */
export async function createServiceReview({
  order,
  currentRating,
  message,
}: CreateServiceReviewInput): Promise<boolean> {
  const { appStore } = rootStore;
  appStore.showLoadingScreen();
  const result = await serviceReview({
    orderID: order.uuid,
    score: currentRating,
    options: noteOptions(message),
  });
  appStore.hideLoadingScreen();
  if (!result.status) appStore.setAlert(result.message);
  return result.status;
}
