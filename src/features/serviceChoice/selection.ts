/**
 * The rules of a booking's service selection: one flat ordered list of services and options,
 * at most one record per short code, edited only by replacing the whole list.
 */
import type { CatalogueService, ServiceFragment, ServiceOption } from '@/api/services';

/** A service or one of its options, as the selection holds it. */
export type SelectedService = (ServiceFragment | ServiceOption) & { thumb?: string | null };

/** Facility notes: a service or option id to a note of at most 100 characters. */
export type NotesForWash = Readonly<Record<string, string>>;

/** The selection a host screen keeps and hands the service list. */
export interface ServiceSelection {
  selectedServices: readonly SelectedService[];
  setSelectedServices: (services: SelectedService[]) => void;
  notesForWash: NotesForWash;
  setNotesForWash: (notes: NotesForWash) => void;
}

type Maybe<T> = T | null | undefined;

/** The longest facility note. */
export const NOTE_MAX_LENGTH = 100;

/** "laundry_service" and "wash" both name the wash service. */
export const isWashService = (shortCode: Maybe<string>) =>
  shortCode === 'laundry_service' || shortCode === 'wash';

/** Services that take repair instructions before they are added. */
export const needsRepairNote = (shortCode: Maybe<string>) =>
  shortCode === 'repairs' || shortCode === 'zippers_buttons';

export const HOT_WASH = 'high_temp';

/** Whether a record carries any field at all; an empty record is never kept. */
const hasFields = (record: Maybe<object>): record is SelectedService =>
  record != null && Object.keys(record).length > 0;

/** The selection for ids: per service in list order, its matching options first, then itself. */
export function preselect(
  services: readonly CatalogueService[],
  ids: readonly string[],
): SelectedService[] {
  const wanted = new Set(ids);
  const result: SelectedService[] = [];
  for (const service of services) {
    for (const option of service.options ?? []) {
      if (wanted.has(option.id)) result.push(option);
    }
    if (wanted.has(service.id)) result.push(service);
  }
  return result;
}

/** Removes the first record with the record's short code, or appends the record. */
export function toggle(
  selection: readonly Maybe<SelectedService>[],
  record: SelectedService,
): SelectedService[] {
  const kept = selection.filter(hasFields);
  const index = kept.findIndex((entry) => entry.shortCode === record.shortCode);
  if (index === -1) return [...kept, record];
  return [...kept.slice(0, index), ...kept.slice(index + 1)];
}

/**
 * Applies a list the wash popup hands back to the selection as it stood when the popup opened:
 * each record in turn is toggled by short code; missing and empty entries are dropped.
 */
export function applyHandedBack(
  selectionAtOpen: readonly Maybe<SelectedService>[],
  handedBack: readonly Maybe<SelectedService | Record<string, never>>[],
): SelectedService[] {
  let result = selectionAtOpen.filter(hasFields);
  for (const record of handedBack) {
    if (!hasFields(record)) continue;
    result = toggle(result, record);
  }
  return result.filter(hasFields);
}

/** The selection's records that are options of the service, in selection order. */
export function selectedOptionsOf(
  service: Pick<CatalogueService, 'options'>,
  selection: readonly SelectedService[],
): SelectedService[] {
  const codes = new Set((service.options ?? []).map((option) => option.shortCode));
  return selection.filter((entry) => codes.has(entry.shortCode));
}

/** Where a service's note is kept: under its first selected option, else under itself. */
export function noteKeyOf(
  service: Pick<CatalogueService, 'id'>,
  selectedOptions: readonly SelectedService[],
): string {
  return selectedOptions[0]?.id ?? service.id;
}

type PriceItem = NonNullable<
  NonNullable<NonNullable<CatalogueService['priceService']>['priceGroups']>[number]['priceItems']
>[number];

/**
 * The cheapest item of the cheapest group (the earliest among equal prices), or nothing when
 * there is none or it costs nothing.
 */
export function cheapestItem(service: Pick<CatalogueService, 'priceService'>): PriceItem | null {
  let best: PriceItem | null = null;
  for (const group of service.priceService?.priceGroups ?? []) {
    let groupBest: PriceItem | null = null;
    for (const item of group.priceItems ?? []) {
      if (groupBest === null || (item.priceCents ?? 0) < (groupBest.priceCents ?? 0)) {
        groupBest = item;
      }
    }
    if (groupBest && (best === null || (groupBest.priceCents ?? 0) < (best.priceCents ?? 0))) {
      best = groupBest;
    }
  }
  return best && best.priceCents ? best : null;
}

/** The minimum-time badge: none up to a day, hours up to two days, days beyond. */
export function minimumTimeBadge(
  minutes: Maybe<number>,
): { key: 'selectServices.daysService' | 'selectServices.hoursService'; time: number } | null {
  const hours = (minutes ?? 0) / 60;
  if (!(hours > 24)) return null;
  if (hours > 48) return { key: 'selectServices.daysService', time: hours / 24 };
  return { key: 'selectServices.hoursService', time: hours };
}
