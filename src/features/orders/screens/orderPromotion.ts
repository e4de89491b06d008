import { useEffect, useState } from 'react';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import type { FullOrderFragment } from '@/api/orders';
import { fetchPromotions } from '@/api/promotions/fetchPromotions';
import type { Promotion } from '@/api/promotions/types';
import { getServicesWithServiceCountry } from '@/api/services';

/**
 * The promotion-table entry of the promotion applied to an order: the first offered promotion
 * whose code is the code of the order's first applied promotion, compared without regard to
 * case. Nothing when the order has no promotion, or the catalogue or the table cannot be had.
 */
export async function findOrderPromotion(order: FullOrderFragment): Promise<Promotion | undefined> {
  const code = order.userPromotions?.[0]?.promotion?.code;
  if (!code) return undefined;
  const serviceCountry = order.serviceCountryObject?.code ?? undefined;
  const services = await getServicesWithServiceCountry(
    { serviceCountry: serviceCountry as ServiceCountryEnum | undefined },
    'cache-first',
  );
  const lists = await fetchPromotions(services, undefined, serviceCountry, order.user);
  if (!lists.status) return undefined;
  const wanted = code.toUpperCase();
  return lists.data.allAvailablePromos.find((promo) => promo.code?.toUpperCase() === wanted);
}

/**
 * The promotion used on the order shown. It is looked up on each new answer for the order until
 * one is found; once found it stays while the screen is shown.
 */
export function useOrderPromotion(order: FullOrderFragment | undefined): Promotion | undefined {
  const [promoUsed, setPromoUsed] = useState<Promotion>();
  const found = promoUsed !== undefined;
  useEffect(() => {
    if (!order || found) return undefined;
    let shown = true;
    findOrderPromotion(order).then(
      (promo) => {
        if (shown && promo) setPromoUsed((current) => current ?? promo);
      },
      // A failed lookup only leaves the promotion tags out.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [order, found]);
  return promoUsed;
}
