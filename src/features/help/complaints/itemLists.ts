import type { TFunction } from 'i18next';

import {
  type DamagedItem,
  damagedItemSeverityTypes,
  damagedItemsTypes,
  type HelpResult,
  type MissingItem,
  type NotMineItem,
  NotMineItemTypes,
  prefixedPhoto,
  sendDamagedItemsComplaint,
  sendMissingItemsComplaint,
  sendNotItemsComplaint,
  SendOrderComplaintShortCode,
} from '../operations';
import type { AttachedPhoto } from '../photos/attachedPhoto';
import type { ComplaintService } from './invoiceServices';

/** A chosen option as the damaged-item editor keeps it: its shown text and its code. */
export interface ChosenOption {
  label: string;
  shortCode: string;
}

/** An item that came back but is not the user's. */
export interface NotMineItemRecord {
  number: number;
  descriptionType?: string;
  description?: string;
  brand?: string;
  photos?: AttachedPhoto[];
}

/** An item that came back damaged. */
export interface DamagedItemRecord {
  number: number;
  service?: ComplaintService | null;
  damageType?: ChosenOption;
  damageTypeDescription?: string;
  severity?: ChosenOption;
  severityDescription?: string;
  photos?: AttachedPhoto[];
}

/** An item that did not come back. */
export interface MissingItemRecord {
  number: number;
  service?: ComplaintService | null;
  itemName?: string;
  brand?: string;
  colour?: string;
  size?: string;
  url?: string;
  photos?: AttachedPhoto[];
}

export type ItemListKind = 'notMine' | 'damaged' | 'missing';

export interface ItemRecords {
  notMine: NotMineItemRecord;
  damaged: DamagedItemRecord;
  missing: MissingItemRecord;
}

export type AnyItemRecord = ItemRecords[ItemListKind];

/** The option codes of the editors, in the order they show. */
export const NOT_MINE_ITEM_TYPES: readonly string[] = Object.values(NotMineItemTypes);
export const DAMAGE_TYPES: readonly string[] = Object.values(damagedItemsTypes);
export const SEVERITIES: readonly string[] = Object.values(damagedItemSeverityTypes);

/** The labels of the editors' options: each code's own text. */
export const notMineTypeLabel = (t: TFunction, code: string) =>
  t(`resolutionCenter.itemNotMineAddNewItem.issues.${code}`);
export const damageTypeLabel = (t: TFunction, code: string) =>
  t(`resolutionCenter.damagedItemAddNew.types.${code}`);
export const severityLabel = (t: TFunction, code: string) =>
  t(`resolutionCenter.damagedItemAddNew.severities.${code}`);

const optionText = (option: ChosenOption | undefined, other: string, otherText?: string) =>
  option?.shortCode === other ? (otherText ?? '') : (option?.label ?? '');

/**
 * The title of an item's card. The not-mine card names the type from the current labels; a
 * damaged card uses the labels the item was saved with.
 */
export function itemCardTitle(kind: ItemListKind, item: AnyItemRecord, t: TFunction): string {
  switch (kind) {
    case 'notMine': {
      const notMine = item as NotMineItemRecord;
      const type = notMine.descriptionType ? notMineTypeLabel(t, notMine.descriptionType) : '';
      return `${type} / ${notMine.description ?? ''}`;
    }
    case 'damaged': {
      const damaged = item as DamagedItemRecord;
      const damage = optionText(
        damaged.damageType,
        damagedItemsTypes.other,
        damaged.damageTypeDescription,
      );
      const severity = optionText(
        damaged.severity,
        damagedItemSeverityTypes.other,
        damaged.severityDescription,
      );
      return `${damage} / ${severity}`;
    }
    case 'missing': {
      const missing = item as MissingItemRecord;
      const title = `${missing.itemName ?? ''} / ${missing.brand ?? ''} / ${missing.colour ?? ''}`;
      return missing.size ? `${title} / ${missing.size}` : title;
    }
  }
}

/**
 * Whether a list may be sent: at least one item stored, and the kind's own rule. The damaged
 * rule compares how many items are stored with the count, not which cards show.
 */
export function canSendItems(
  kind: ItemListKind,
  items: ReadonlyMap<number, AnyItemRecord>,
  count: number,
): boolean {
  if (items.size === 0) return false;
  const all = [...items.values()];
  switch (kind) {
    case 'notMine':
      return all.every((item) => Boolean((item as NotMineItemRecord).brand));
    case 'damaged':
      return (
        items.size === count && all.every((item) => Boolean((item as DamagedItemRecord).severity))
      );
    case 'missing':
      return all.every((item) => Boolean((item as MissingItemRecord).itemName));
  }
}

const photosOf = (item: { photos?: AttachedPhoto[] }) =>
  (item.photos ?? []).map((photo) => prefixedPhoto(photo.base64Photo));

/** The service's title as sent; absent without a service. */
const serviceOf = (item: { service?: ComplaintService | null }) =>
  item.service?.title ? { service: item.service.title } : {};

function notMineEntry(item: NotMineItemRecord): NotMineItem {
  return {
    itemType: item.descriptionType,
    name: item.description,
    brandLabel: item.brand,
    photos: photosOf(item),
  };
}

function damagedEntry(item: DamagedItemRecord): DamagedItem {
  const damageType = item.damageType?.shortCode;
  const severity = item.severity?.shortCode;
  return {
    damageType,
    ...(damageType === damagedItemsTypes.other
      ? { damageTypeOtherText: item.damageTypeDescription ?? '' }
      : {}),
    ...serviceOf(item),
    photos: photosOf(item),
    severity,
    ...(severity === damagedItemSeverityTypes.other
      ? { severityOtherText: item.severityDescription ?? '' }
      : {}),
  };
}

function missingEntry(item: MissingItemRecord): MissingItem {
  return {
    brandLabel: item.brand,
    colourPattern: item.colour,
    name: item.itemName,
    size: item.size,
    website: item.url,
    ...serviceOf(item),
    photos: photosOf(item),
  };
}

/** Every stored item in ascending number, shown or not. */
const inNumberOrder = <T extends { number: number }>(items: ReadonlyMap<number, T>): T[] =>
  [...items.values()].sort((a, b) => a.number - b.number);

/** Sends a list of items as the kind's complaint about the order. Never throws. */
export function sendItemList(
  kind: ItemListKind,
  items: ReadonlyMap<number, AnyItemRecord>,
  orderUuid: string,
  clientMutationId: string | undefined,
): Promise<HelpResult<unknown>> {
  const base = { clientMutationId, orderUuid };
  switch (kind) {
    case 'notMine':
      return sendNotItemsComplaint({
        ...base,
        shortCode: SendOrderComplaintShortCode.notMine,
        notMineItems: inNumberOrder(items as ReadonlyMap<number, NotMineItemRecord>).map(
          notMineEntry,
        ),
      });
    case 'damaged':
      return sendDamagedItemsComplaint({
        ...base,
        shortCode: SendOrderComplaintShortCode.damaged,
        damagedItems: inNumberOrder(items as ReadonlyMap<number, DamagedItemRecord>).map(
          damagedEntry,
        ),
      });
    case 'missing':
      return sendMissingItemsComplaint({
        ...base,
        shortCode: SendOrderComplaintShortCode.missing,
        missingItems: inNumberOrder(items as ReadonlyMap<number, MissingItemRecord>).map(
          missingEntry,
        ),
      });
  }
}
