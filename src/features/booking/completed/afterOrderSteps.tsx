import type { UserFragment } from '@/api/user/types';
import { push } from '@/core/navigation/navigation';
import {
  cancelLocalNotificationById,
  notificationsKeys,
} from '@/core/notifications/localNotifications';
import { NotificationsModal, NotificationsModalOff } from '@/core/notifications/NotificationsModal';
import { checkPushNotificationPermission } from '@/core/notifications/pushToken';
import { autosave, rootStore } from '@/core/stores/rootStore';
import { showAppReview } from '@/features/orders';
import { clearData, StorageKeys } from '@/services/storage';

import { getPersonaSurvey } from '../operations/personaSurvey';

/** How long after the completed screen shows the store review is asked for. */
export const APP_REVIEW_DELAY_MS = 1_000;

const isFilled = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  typeof value === 'object' &&
  Object.keys(value as object).length > 0;

/**
 * Tidies up after a booking and makes at most one request of the customer: the store review on
 * the second order, else the notification permission when it is missing, else the persona
 * survey when the service has one. Nothing at all happens without the user record.
 */
export async function runAfterOrderSteps(user: Partial<UserFragment> | null | undefined) {
  if (!isFilled(user) || !isFilled(user?.serviceCountryData)) return;
  void clearData(StorageKeys.affiliate);
  void clearData(StorageKeys.referral);
  // A save still waiting would arm the unfinished-order reminder again after the cancel.
  await autosave.flush();
  await cancelLocalNotificationById(notificationsKeys.orderReminder);

  if (user?.orderCount === 2) {
    setTimeout(() => void showAppReview(), APP_REVIEW_DELAY_MS);
    return;
  }
  const { status } = await checkPushNotificationPermission();
  if (status === 'denied') {
    rootStore.appStore.setModal(<NotificationsModal />);
    return;
  }
  if (status === 'blocked') {
    rootStore.appStore.setModal(<NotificationsModalOff />);
    return;
  }
  const survey = await getPersonaSurvey();
  if (survey && survey.status !== false && (survey.questions?.length ?? 0) > 0) {
    push('ORDER_FLOW_PERSONA_SURVEY');
  }
}
