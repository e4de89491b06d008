import { memo } from 'react';

import { ServiceCard } from './ServiceCard';

/** What a slim card reads of an order, from a list entry or a full order alike. */
export interface SlimCardOrder {
  uuid: string;
  number?: string | null;
  stateId?: string | null;
  statusInfo?: {
    cta?: { action?: string | null } | null;
    collectionDeliveryStatus?: string | null;
    orderStatusDate?: { dayMonthLabel?: string | null } | null;
  } | null;
}

export interface SlimOrderCardProps {
  order: SlimCardOrder;
  onPress: () => void;
}

/** An order as one slim status line with a border and an arrow, as the lists show it. */
export const SlimOrderCard = memo(function SlimOrderCard({ order, onPress }: SlimOrderCardProps) {
  return (
    <ServiceCard
      slimCard
      arrow
      hasBorder
      order={order}
      orderNumber={order.number}
      status={order.stateId}
      collectionDeliveryStatus={order.statusInfo?.collectionDeliveryStatus}
      orderStatusDate={order.statusInfo?.orderStatusDate}
      goTo={onPress}
    />
  );
});
