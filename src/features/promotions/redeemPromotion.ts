import i18n from 'i18next';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import type { FullOrderFragment } from '@/api/orders';
import { setPromoCodeToOrder, updateServices } from '@/api/orders/orders';
import type { PromoMatch, PromoService, Promotion } from '@/api/promotions/types';
import { markPromoCodes } from '@/api/promotions/usedPromos';
import { type CatalogueService, getServicesWithServiceCountry } from '@/api/services';
import type { AppStore } from '@/core/stores/appStore';
import { startOrderFlow, type StartOrderFlowOptions } from '@/features/bookingStart';
import type { OrderStore } from '@/features/orderDraft';

/** The kinds redeemed by starting a booking with the code. */
const CROSS_KINDS: readonly unknown[] = ['cross', 'crossTimeLimited', 'general'];

/** Whether a promotion is redeemed by starting a booking (else it is applied to its order). */
export const isCrossKind = (promo: Promotion | undefined) => CROSS_KINDS.includes(promo?.type);

const LAUNDRY = ['laundry_service', 'wash'];

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

type Option = NonNullable<CatalogueService['options']>[number];
type BookingServices = NonNullable<StartOrderFlowOptions['services']>;

interface WithOptions {
  shortCode?: string | null;
  title?: string | null;
  options?: readonly (WithOptions | null)[] | null;
}

/**
 * The first option of a service, at any depth (depth first), that meets `test`. The catalogue
 * may keep the wash kinds one level down, under the service's wash option.
 */
function findOption<T extends WithOptions>(
  service: WithOptions,
  test: (option: WithOptions) => boolean,
): T | undefined {
  for (const option of service.options ?? []) {
    if (!option) continue;
    if (test(option)) return option as T;
    const deeper = findOption<T>(option, test);
    if (deeper) return deeper;
  }
  return undefined;
}

/** Marks a code used so that no later selection offers it; the write is not waited for. */
function markUsed(code: string): void {
  void markPromoCodes([code]);
}

/**
 * The services a cross redeem chooses beforehand: each service of the promotion's short code,
 * followed by its option of the promotion's wash kind when it names one and the service has it
 * (at any depth).
 * A whole-order promotion chooses none.
 */
export function servicesToPreselect(
  promo: Promotion,
  services: readonly CatalogueService[],
): BookingServices {
  const wanted = promo.extraInfo && 'shortCode' in promo.extraInfo ? promo.extraInfo.shortCode : '';
  const chosen: (CatalogueService | Option)[] = [];
  for (const service of services) {
    if (promo.shortCode === null || promo.shortCode === undefined) break;
    if (service.shortCode !== promo.shortCode) continue;
    chosen.push(service);
    const option = wanted
      ? findOption<Option>(service, (entry) => sameText(entry.shortCode, wanted))
      : undefined;
    if (option) chosen.push(option);
  }
  return chosen as BookingServices;
}

/** The option of a laundry service that a post-order offer adds, by its title. */
function suggestedOption(service: PromoService | undefined, item: unknown) {
  if (!service || !LAUNDRY.includes(service.shortCode ?? '')) return undefined;
  return findOption<WithOptions & { id: string }>(service, (option) =>
    sameText(option.title, item),
  );
}

/** Adds a post-order offer to its order; reports whether the applied screen follows. */
async function applyToOrder(
  match: PromoMatch,
  order: FullOrderFragment | undefined,
  appStore: AppStore,
): Promise<boolean> {
  const code = match.promo.code;
  markUsed(code);
  const applied = order ? await setPromoCodeToOrder(order.uuid, code) : undefined;
  if (!order || !applied?.status) {
    appStore.setAlert(i18n.t('errors.generic'));
    return false;
  }
  const entries = order.orderServices ?? [];
  const notes: Record<string, string | undefined> = {};
  for (const entry of entries) {
    if (entry?.service) notes[String(entry.service.id)] = entry.facilityNote ?? undefined;
  }
  const services: { id: string }[] = [];
  for (const service of [
    ...entries.map((entry) => entry?.service),
    match.service,
    suggestedOption(match.service, match.promo.suggestedItem),
  ]) {
    if (service) services.push(service);
  }
  // The offer is on the order now; a failed service change does not take it back.
  await updateServices(services, order.uuid, notes);
  return true;
}

export interface RedeemDependencies {
  appStore: AppStore;
  orderStore: OrderStore;
  /** The signed-in user's service country. */
  serviceCountry: string | null | undefined;
}

export type RedeemOutcome = 'checkFailed' | 'applyFailed' | 'applied' | 'bookingStarted';

/**
 * Redeems a promotion from its details. The code is checked first; a failed check is shown and
 * marks the code used. A post-order offer is then marked used and applied to its order at once
 * (with its service added); a cross-kind promotion starts a booking with its code and services.
 */
export async function redeemPromotion(
  match: PromoMatch,
  { appStore, orderStore, serviceCountry }: RedeemDependencies,
): Promise<RedeemOutcome> {
  const code = match.promo.code;
  const check = await orderStore.checkPromoCode(code, serviceCountry, match.order);
  if (!check.status) {
    appStore.setAlert(check.message, 'warning');
    markUsed(code);
    return 'checkFailed';
  }

  if (!isCrossKind(match.promo)) {
    return (await applyToOrder(match, match.order, appStore)) ? 'applied' : 'applyFailed';
  }

  const catalogue = await getServicesWithServiceCountry({
    serviceCountry: (serviceCountry ?? undefined) as ServiceCountryEnum | undefined,
  });
  // Without the catalogue the booking keeps the services of the stored unfinished order.
  const services =
    catalogue.status && catalogue.data
      ? servicesToPreselect(match.promo, catalogue.data)
      : undefined;
  await startOrderFlow({
    screen_name: 'PROMOTIONS',
    promoCode: code,
    services,
    dontSkipServices: true,
  });
  return 'bookingStarted';
}
