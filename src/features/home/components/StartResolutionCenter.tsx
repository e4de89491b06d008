/*
 * Reads the user and the active orders, picks one of two translation groups from them, and draws a
 * help card whose press opens the matching help screen. Both reads are repeated whenever the
 * screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetActiveOrders } from '@/api/orders/orderLists';
import { useGetUser } from '@/api/user';
import { push } from '@/core/navigation';
import { Icons } from '@/ui/assets';
import { HelpCard } from '@/ui/components/cards/HelpCards';

/** The dashboard's help card: help with an active order, or how to get started. */
export function StartResolutionCenter() {
  const { t } = useTranslation();
  const user = useGetUser();
  const active = useGetActiveOrders();
  const { refetch: refetchUser } = user;
  const { refetch: refetchActive } = active;

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        // Each failure is swallowed on its own, so a failed user read doesn't keep the active
        // orders from being read.
        await refetchUser().catch(() => undefined);
        await refetchActive().catch(() => undefined);
      })();
    }, [refetchUser, refetchActive]),
  );

  if (user.loading || active.loading) return null;
  const hasActive = (active.data?.orders?.length ?? 0) > 0;
  // Active orders take precedence over the count. Someone with past orders but no active one, or
  // whose count is unknown, matches neither case and gets no card.
  let keys: string | undefined;
  if (hasActive) keys = 'resolutionCenter.dashboardCard.activeOrders';
  else if (user.data?.orderCount === 0) keys = 'resolutionCenter.dashboardCard.noActiveOrders';
  if (!keys) return null;
  return (
    <HelpCard
      icon={Icons.questionMarkLogo}
      title={t(`${keys}.title`)}
      desc={t(`${keys}.message`)}
      buttonText={t(`${keys}.cta`)}
      onPress={() =>
        push('RESOLUTION_CENTER', {
          screen: hasActive ? 'RESOLUTION_CENTER_ACTIVE_ORDERS' : 'RESOLUTION_CENTER_SCREEN',
        })
      }
    />
  );
}
