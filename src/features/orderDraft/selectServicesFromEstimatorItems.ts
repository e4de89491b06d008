import type { ServiceFragment, ServiceOption } from '@/api/services';

import type { EstimatorItems } from './estimatorStore';

/** A service or one of its options, as a booking lists what it books. */
export type BookableService = ServiceFragment | ServiceOption;

const isLaundry = (shortCode: string | null | undefined) =>
  shortCode === 'laundry_service' || shortCode === 'wash';

const WASH_KINDS: readonly (string | null)[] = ['mixed_wash', 'separate_wash'];

/**
 * The services to book for a basket. Every service of the basket is booked as it stands except
 * laundry, which needs a wash kind: a mixed-wash line books laundry with "mixed_wash", a
 * separate-wash line (with or without a mixed one) books it with "separate_wash". Laundry items
 * without a wash kind keep the options already chosen for the booking (`currentServices`) and
 * add laundry; without chosen services they book no laundry at all. Pure: changes nothing.
 */
export function selectServicesFromEstimatorItems(
  basket: EstimatorItems,
  services: readonly ServiceFragment[],
  currentServices?: readonly BookableService[],
): BookableService[] {
  const entries = Object.values(basket ?? {});
  const result: (BookableService | null | undefined)[] = [];

  for (const entry of entries) {
    const linked = entry?.service?.service;
    if (linked?.shortCode && !isLaundry(linked.shortCode)) result.push(linked);
  }

  for (const entry of entries) {
    const linked = entry?.service?.service;
    if (!linked || !isLaundry(linked.shortCode)) continue;
    const laundry = services.find((service) => isLaundry(service?.shortCode));
    if (!laundry) continue;

    const lineCodes = new Set(
      Object.values(entry.items ?? {}).map((line) => line?.item?.shortCode),
    );
    const chosen = (laundry.options ?? []).filter(
      (option) => WASH_KINDS.includes(option.shortCode) && lineCodes.has(option.shortCode),
    );
    if (chosen.length > 0) {
      // With both kinds chosen, separate washing wins.
      const separate = chosen.find((option) => option.shortCode === 'separate_wash');
      result.push(linked, separate ?? chosen[0]);
    } else if (currentServices) {
      result.push(...currentServices.filter((service) => !service?.topService), laundry);
    }
  }

  return result.filter((service): service is BookableService => Boolean(service));
}
