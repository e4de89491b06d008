import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { damagedItemSeverityTypes, damagedItemsTypes } from '../../operations';
import type { AttachedPhoto } from '../../photos/attachedPhoto';
import type { ComplaintService } from '../invoiceServices';
import type {
  ChosenOption,
  DamagedItemRecord,
  MissingItemRecord,
  NotMineItemRecord,
} from '../itemLists';
import { FIELD_REQUIRED } from './oneFormComplaint';

/** An item may hold this many photos. */
export const ITEM_PHOTO_LIMIT = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const photoList = (value: unknown): AttachedPhoto[] => (Array.isArray(value) ? value : []);
const optionOf = (value: unknown): ChosenOption | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { label, shortCode } = value as Partial<ChosenOption>;
  return typeof shortCode === 'string' ? { label: text(label), shortCode } : undefined;
};
const serviceRecord = (value: unknown): ComplaintService | undefined => {
  const service = value as ComplaintService | null | undefined;
  return typeof service?.shortCode === 'string' ? service : undefined;
};

/**
 * The main service of the chosen code from the order's services; the item's own record while
 * those have not arrived; none when no service is chosen.
 */
function chosenService(
  code: string | undefined,
  services: readonly ComplaintService[] | undefined,
  own: ComplaintService | undefined,
): ComplaintService | null {
  if (code === undefined) return null;
  if (services) return services.find((service) => service.shortCode === code) ?? null;
  return own?.shortCode === code ? own : null;
}

/**
 * What every item editor holds: the photos, the errors of its fields, and a save that marks
 * each missing field. Each error clears when its own field changes.
 */
abstract class ItemEditorDraft<Errors extends string> {
  readonly number: number;
  photos: AttachedPhoto[];
  errors: Partial<Record<Errors, string>> = {};

  constructor(number: number, photos: unknown) {
    this.number = number;
    this.photos = photoList(photos);
    makeObservable<ItemEditorDraft<Errors>, 'clear'>(this, {
      photos: observableRef,
      errors: observableRef,
      isComplete: computed,
      setPhotos: action,
      addPhotos: action,
      validate: action,
      clear: action,
    });
  }

  /** The fields that are missing, by the error they show under. */
  protected abstract missing(): Errors[];
  protected abstract readonly photosError: Errors;

  get isComplete(): boolean {
    return this.missing().length === 0;
  }

  protected clear(field: Errors): void {
    if (this.errors[field] !== undefined) this.errors = { ...this.errors, [field]: undefined };
  }

  setPhotos(photos: AttachedPhoto[]): void {
    this.photos = photos;
    this.clear(this.photosError);
  }

  /** Appends picked photos; a pick that gave none changes nothing. */
  addPhotos(photos: AttachedPhoto[]): void {
    if (photos.length === 0) return;
    this.setPhotos([...this.photos, ...photos].slice(0, ITEM_PHOTO_LIMIT));
  }

  /** Marks every missing field; whether the item may be saved. */
  validate(): boolean {
    const missing = this.missing();
    const errors = { ...this.errors };
    for (const field of missing) errors[field] = FIELD_REQUIRED;
    this.errors = errors;
    return missing.length === 0;
  }
}

type NotMineErrors = 'photos' | 'type' | 'brand';

/** An item that is not the user's: its type, what it is, its brand and its photos. */
export class NotMineItemDraft extends ItemEditorDraft<NotMineErrors> {
  descriptionType: string | undefined;
  description: string;
  brand: string;
  protected readonly photosError = 'photos';

  constructor(params: Record<string, unknown> & { number: number }) {
    super(params.number, params.photos);
    this.descriptionType = text(params.descriptionType) || undefined;
    this.description = text(params.description);
    this.brand = text(params.brand);
    makeObservable(this, {
      descriptionType: observable,
      description: observable,
      brand: observable,
      chooseType: action,
      setDescription: action,
      setBrand: action,
    });
  }

  protected missing(): NotMineErrors[] {
    const missing: NotMineErrors[] = [];
    if (this.photos.length === 0) missing.push('photos');
    if (!this.descriptionType || this.description === '') missing.push('type');
    if (this.brand === '') missing.push('brand');
    return missing;
  }

  /** A different type starts its what-item text afresh. */
  chooseType(code: string): void {
    if (code !== this.descriptionType) this.description = '';
    this.descriptionType = code;
    this.clear('type');
  }

  setDescription(description: string): void {
    this.description = description;
    this.clear('type');
  }

  setBrand(brand: string): void {
    this.brand = brand;
    this.clear('brand');
  }

  record(): NotMineItemRecord {
    return {
      number: this.number,
      descriptionType: this.descriptionType,
      description: this.description,
      brand: this.brand,
      photos: this.photos,
    };
  }
}

type DamagedErrors = 'photos' | 'damageType' | 'severity';

/** An item editor that also asks which of the order's services the item went with. */
abstract class ServiceItemDraft<Errors extends string> extends ItemEditorDraft<Errors> {
  service: string | undefined;
  /** The service the item was saved with, if any: the picker then leaves it. */
  readonly initialService: string | undefined;
  private readonly ownService: ComplaintService | undefined;

  constructor(params: Record<string, unknown> & { number: number }) {
    super(params.number, params.photos);
    this.ownService = serviceRecord(params.service);
    this.service = this.ownService?.shortCode ?? undefined;
    this.initialService = this.service;
    makeObservable(this, { service: observable, chooseService: action });
  }

  chooseService(shortCode: string): void {
    this.service = shortCode;
  }

  /** The order's main service of the chosen code (none when none is chosen). */
  protected chosenService(services: readonly ComplaintService[] | undefined) {
    return chosenService(this.service, services, this.ownService);
  }
}

/** A damaged item: its service, the damage and how bad it is, each with its other text. */
export class DamagedItemDraft extends ServiceItemDraft<DamagedErrors> {
  damageType: ChosenOption | undefined;
  damageTypeDescription: string;
  severity: ChosenOption | undefined;
  severityDescription: string;
  protected readonly photosError = 'photos';

  constructor(params: Record<string, unknown> & { number: number }) {
    super(params);
    this.damageType = optionOf(params.damageType);
    this.damageTypeDescription = text(params.damageTypeDescription);
    this.severity = optionOf(params.severity);
    this.severityDescription = text(params.severityDescription);
    makeObservable(this, {
      damageType: observableRef,
      damageTypeDescription: observable,
      severity: observableRef,
      severityDescription: observable,
      chooseDamageType: action,
      setDamageTypeDescription: action,
      chooseSeverity: action,
      setSeverityDescription: action,
    });
  }

  get showsDamageText(): boolean {
    return this.damageType?.shortCode === damagedItemsTypes.other;
  }

  get showsSeverityText(): boolean {
    return this.severity?.shortCode === damagedItemSeverityTypes.other;
  }

  protected missing(): DamagedErrors[] {
    const missing: DamagedErrors[] = [];
    if (this.photos.length === 0) missing.push('photos');
    if (!this.damageType || (this.showsDamageText && this.damageTypeDescription === ''))
      missing.push('damageType');
    if (!this.severity || (this.showsSeverityText && this.severityDescription === ''))
      missing.push('severity');
    return missing;
  }

  chooseDamageType(option: ChosenOption): void {
    this.damageType = option;
    this.clear('damageType');
  }

  setDamageTypeDescription(description: string): void {
    this.damageTypeDescription = description;
    this.clear('damageType');
  }

  chooseSeverity(option: ChosenOption): void {
    this.severity = option;
    this.clear('severity');
  }

  setSeverityDescription(description: string): void {
    this.severityDescription = description;
    this.clear('severity');
  }

  /** The item, with the order's main service of the chosen code (none when none is chosen). */
  record(services: readonly ComplaintService[] | undefined): DamagedItemRecord {
    return {
      number: this.number,
      service: this.chosenService(services),
      damageType: this.damageType,
      damageTypeDescription: this.damageTypeDescription,
      severity: this.severity,
      severityDescription: this.severityDescription,
      photos: this.photos,
    };
  }
}

type MissingErrors = 'photos' | 'itemName' | 'brand' | 'colour';

/** A missing item: its service, what it is, and photos or a website that shows it. */
export class MissingItemDraft extends ServiceItemDraft<MissingErrors> {
  itemName: string;
  brand: string;
  colour: string;
  size: string;
  url: string;
  protected readonly photosError = 'photos';

  constructor(params: Record<string, unknown> & { number: number }) {
    super(params);
    this.itemName = text(params.itemName);
    this.brand = text(params.brand);
    this.colour = text(params.colour);
    this.size = text(params.size);
    this.url = text(params.url);
    makeObservable(this, {
      itemName: observable,
      brand: observable,
      colour: observable,
      size: observable,
      url: observable,
      setText: action,
      setUrl: action,
    });
  }

  protected missing(): MissingErrors[] {
    const missing: MissingErrors[] = [];
    if (this.photos.length === 0 && this.url === '') missing.push('photos');
    if (this.itemName === '') missing.push('itemName');
    if (this.brand === '') missing.push('brand');
    if (this.colour === '') missing.push('colour');
    return missing;
  }

  setText(field: 'itemName' | 'brand' | 'colour' | 'size', value: string): void {
    this[field] = value;
    if (field !== 'size') this.clear(field);
  }

  /** A website stands in for photos, so it clears their error. */
  setUrl(url: string): void {
    this.url = url;
    this.clear('photos');
  }

  record(services: readonly ComplaintService[] | undefined): MissingItemRecord {
    return {
      number: this.number,
      service: this.chosenService(services),
      itemName: this.itemName,
      brand: this.brand,
      colour: this.colour,
      size: this.size,
      url: this.url,
      photos: this.photos,
    };
  }
}
