import type { CreatedOrder } from '@/api/orders/types';

type OrderService = NonNullable<
  NonNullable<NonNullable<CreatedOrder['orderServices']>[number]>['service']
>;

/** One row of the completed screen's services: a service, or the wash with one option. */
export interface ServiceRow {
  id: string;
  title: string;
  mobileServiceIcon?: string | null;
  shortCode: string;
  /** The wash service of a wash row. */
  wash?: OrderService;
}

const WASH_CODES = new Set(['laundry_service', 'wash']);
const OPTION_CODES = new Set(['high_temp', 'mixed_wash', 'separate_wash']);

/**
 * The rows of the booked services: the wash service shows once per chosen wash option (with the
 * hot-wash title when high temperature was chosen too), every other service as itself.
 */
export function serviceRows(orderServices: CreatedOrder['orderServices']): ServiceRow[] {
  const services = (orderServices ?? [])
    .map((entry) => entry?.service)
    .filter((s): s is OrderService => Boolean(s));
  const first = (match: (code: string) => boolean) =>
    services.find((s) => match(s.shortCode ?? ''));
  const wash = first((code) => WASH_CODES.has(code));
  const hot = first((code) => code === 'high_temp');
  const rows: ServiceRow[] = [];
  if (wash) {
    for (const code of ['mixed_wash', 'separate_wash']) {
      const option = first((c) => c === code);
      if (!option) continue;
      rows.push({
        id: option.id,
        shortCode: option.shortCode ?? code,
        title: (hot ? option.hotWashTitle : option.title) ?? option.title ?? '',
        mobileServiceIcon: wash.mobileServiceIcon,
        wash,
      });
    }
  }
  for (const service of services) {
    const code = service.shortCode ?? '';
    if (WASH_CODES.has(code) || OPTION_CODES.has(code)) continue;
    rows.push({
      id: service.id,
      shortCode: code,
      title: service.title ?? '',
      mobileServiceIcon: service.mobileServiceIcon,
    });
  }
  return rows;
}

/** The short code a promotion must name to apply to a row: the wash service's for a wash row. */
export function promotionCodeOf(row: ServiceRow): string {
  return row.wash ? (row.wash.shortCode ?? '') : row.shortCode;
}
