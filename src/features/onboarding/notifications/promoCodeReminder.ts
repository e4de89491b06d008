import {
  cancelLocalNotificationById,
  notificationsKeys,
  setLocalNotification,
} from '@/core/notifications/localNotifications';
import { i18n } from '@/services/language';

/** How long after the welcome screen a guest is reminded of the welcome promo code. */
export const PROMO_CODE_REMINDER_DELAY_MS = 259_200_000;

/**
 * Moves the reminder of the welcome promo code to three days from now. Languages whose
 * translations switch the reminder off only lose the old one. Nothing is awaited.
 */
export function remindOfPromoCode(): void {
  const id = notificationsKeys.promoCode;
  void cancelLocalNotificationById(id);
  if (i18n.t('localNotifications.promoCode.enabled') !== 'true') return;
  void setLocalNotification({
    id,
    notification: {
      title: i18n.t('localNotifications.promoCode.title'),
      body: i18n.t('localNotifications.promoCode.description'),
    },
    trigger: { timestamp: Date.now() + PROMO_CODE_REMINDER_DELAY_MS },
  });
}
