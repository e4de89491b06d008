import type { FullOrderFragment } from '@/api/orders';

/** What a complaint needs to know of a service an order was charged or booked under. */
export interface ComplaintService {
  title?: string | null;
  shortCode?: string | null;
  topService?: boolean | null;
  position?: number | null;
}

type OrderLines = FullOrderFragment['orderItems'];
type OrderLike = Pick<FullOrderFragment, 'orderItems' | 'orderServices'>;

/** Lower catalogue positions first; a service without a position goes last. */
const byPosition = (a: ComplaintService, b: ComplaintService) =>
  (a.position ?? Number.POSITIVE_INFINITY) - (b.position ?? Number.POSITIVE_INFINITY);

function present<T>(value: T | null | undefined): value is T {
  return value != null;
}

/**
 * The services named by an order's invoice lines, by catalogue position and one per title; nothing
 * when the order has no lines yet.
 */
export function getServicesFromInvoice(
  orderItems: OrderLines | null | undefined,
): ComplaintService[] | undefined {
  if (!orderItems || orderItems.length === 0) return undefined;
  // Array.prototype.sort is stable, so services of one position keep the order of their lines.
  const sorted = orderItems
    .map((line) => line?.service)
    .filter(present)
    .sort(byPosition);
  const seen = new Set<string | null | undefined>();
  return sorted.filter((service) => {
    if (seen.has(service.title)) return false;
    seen.add(service.title);
    return true;
  });
}

/** The invoice's services when it names any, else the services booked with the order. */
export function itemizedServicesOrOrderServices(
  order: OrderLike | null | undefined,
): ComplaintService[] {
  const invoiced = getServicesFromInvoice(order?.orderItems);
  if (invoiced && invoiced.length > 0) return invoiced;
  return (order?.orderServices ?? [])
    .map((entry) => entry?.service)
    .filter(present)
    .sort(byPosition);
}

/** Only the main services (no add-ons) of `itemizedServicesOrOrderServices`. */
export function itemizedServicesOrOrderServicesOnlyMain(
  order: OrderLike | null | undefined,
): ComplaintService[] {
  return itemizedServicesOrOrderServices(order).filter((service) => service.topService === true);
}

/** Short codes of the main services a creased-items complaint can be about. */
export const IRONING_SERVICES: readonly string[] = ['ironing_only', 'ironing'];

/** The first main ironing service of an order, if it has one. */
export function mainIroningService(
  order: OrderLike | null | undefined,
): ComplaintService | undefined {
  return itemizedServicesOrOrderServicesOnlyMain(order).find((service) =>
    IRONING_SERVICES.includes(service.shortCode ?? ''),
  );
}
