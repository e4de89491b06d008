/** Small fixtures of promotion tables, services and orders for the promotion tests. */
import type { FullOrderFragment } from '@/api/orders';
import type { PostOrderPromotionGroup, Promotion } from '@/api/promotions/types';
import type { CatalogueService } from '@/api/services';

/** A catalogue service with the fields the selection and the cards read. */
export function catalogueService(
  id: string,
  shortCode: string,
  extra: Partial<CatalogueService> = {},
): CatalogueService {
  return {
    id,
    shortCode,
    title: shortCode,
    topService: true,
    backgroundColor: '#DDEEFF',
    priceService: {
      backgroundColor: '#EEF4FF',
      mobileIcon: { small: `https://icons.test/${shortCode}.png`, big: null },
    },
    options: [],
    ...extra,
  } as CatalogueService;
}

/** A cross-sell record of one service, in GB. */
export function cross(code: string, extra: Partial<Promotion> = {}): Promotion {
  return {
    type: 'cross',
    code,
    serviceCountries: ['GB'],
    shortCode: 'laundry_service',
    offerText: `${code} off`,
    coloredText: code,
    ...extra,
  };
}

/** A post-order group in GB: a service booked, one suggested, and its rotation of codes. */
export function group(
  codes: string[],
  extra: Partial<PostOrderPromotionGroup> = {},
): PostOrderPromotionGroup {
  return {
    type: 'post',
    serviceCountries: ['GB'],
    bookedService: 'Wash',
    suggestedService: 'Dry cleaning',
    promos: codes.map((code) => ({ code, offerText: '20%', suggestedItem: 'Shirts' })),
    ...extra,
  };
}

/** An order that can take a post-order offer, unless changed. */
export function order(
  uuid: string,
  changes: {
    services?: { title: string; topService?: boolean }[];
    userPromotions?: unknown[];
    applyPromotion?: boolean;
    editServices?: boolean;
  } = {},
): FullOrderFragment {
  const services = changes.services ?? [{ title: 'Wash', topService: true }];
  return {
    uuid,
    number: uuid.toUpperCase(),
    orderServices: services.map((s, i) => ({
      id: `${uuid}-${i}`,
      facilityNote: null,
      service: { id: `${uuid}-s${i}`, title: s.title, topService: s.topService ?? false },
    })),
    userPromotions: changes.userPromotions ?? [],
    actions: {
      applyPromotionCodeAllowed: { allowed: changes.applyPromotion ?? true },
      editServices: { allowed: changes.editServices ?? true },
    },
  } as unknown as FullOrderFragment;
}
