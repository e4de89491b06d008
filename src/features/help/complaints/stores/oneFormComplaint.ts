import { makeAutoObservable } from 'mobx';

import {
  type ComplaintShortCode,
  issueTypes,
  levelsOfDampness,
  type OrderComplaintInput,
  SendOrderComplaintShortCode,
} from '../../operations';
import type { AttachedPhoto } from '../../photos/attachedPhoto';
import type { ComplaintService } from '../invoiceServices';

export type OneFormKind = 'notCleaned' | 'damp' | 'creased';

export const FIELD_REQUIRED = 'validation.fieldIsRequired';

/** Services whose complaints say how much of the washing, not how many items. */
const BY_EXTENT: readonly string[] = ['laundry_service', 'wash'];

interface KindRules {
  shortCode: ComplaintShortCode;
  photos: boolean;
  /** The option code that reveals the other text, when the kind has options. */
  otherOption?: string;
  /** Whether the other text must be filled in with that option. */
  otherTextRequired: boolean;
  description: boolean;
}

const RULES: Record<OneFormKind, KindRules> = {
  notCleaned: {
    shortCode: SendOrderComplaintShortCode.notCleaned,
    photos: true,
    otherOption: issueTypes.other,
    otherTextRequired: false,
    description: false,
  },
  damp: {
    shortCode: SendOrderComplaintShortCode.damp,
    photos: false,
    otherOption: levelsOfDampness.other,
    otherTextRequired: true,
    description: false,
  },
  creased: {
    shortCode: SendOrderComplaintShortCode.creased,
    photos: true,
    otherTextRequired: false,
    description: true,
  },
};

export interface OneFormErrors {
  qty?: string;
  photos?: string;
  option?: string;
  description?: string;
}

/**
 * What the user has entered in a one-form complaint (not cleaned, damp, creased), the errors of
 * the fields, and the input it sends. Each field's error clears as that field is mended.
 */
export class OneFormComplaintDraft {
  readonly kind: OneFormKind;
  /** The order's main services, once the order has arrived. */
  services: ComplaintService[] | undefined = undefined;
  /** The short code of the chosen service; fixed to the ironing service for creased items. */
  service: string | undefined = undefined;
  extent: string | undefined = undefined;
  qty: number | undefined = undefined;
  photos: AttachedPhoto[] = [];
  option: string | undefined = undefined;
  otherText = '';
  description = '';
  errors: OneFormErrors = {};
  sending = false;

  constructor(kind: OneFormKind) {
    this.kind = kind;
    makeAutoObservable(this);
  }

  get rules(): KindRules {
    return RULES[this.kind];
  }

  get chosenService(): ComplaintService | undefined {
    return this.services?.find((service) => service.shortCode === this.service);
  }

  /** Whether the fields under the service show: once a service is known. */
  get showsFields(): boolean {
    return this.chosenService !== undefined;
  }

  /** The extent choice in place of the counter (not for creased items). */
  get showsExtent(): boolean {
    return this.kind !== 'creased' && BY_EXTENT.includes(this.service ?? '');
  }

  get showsOtherText(): boolean {
    return this.rules.otherOption !== undefined && this.option === this.rules.otherOption;
  }

  private get countMissing(): boolean {
    // A count never set (the extent shows instead) is not missing.
    return !this.showsExtent && this.qty === 0;
  }

  private get photosMissing(): boolean {
    return this.rules.photos && this.photos.length === 0;
  }

  private get optionMissing(): boolean {
    if (this.rules.otherOption === undefined) return false;
    if (!this.option) return true;
    return this.showsOtherText && this.rules.otherTextRequired && this.otherText === '';
  }

  private get descriptionMissing(): boolean {
    return this.rules.description && this.description === '';
  }

  get isComplete(): boolean {
    return (
      this.showsFields &&
      !this.countMissing &&
      !this.photosMissing &&
      !this.optionMissing &&
      !this.descriptionMissing
    );
  }

  setServices(services: ComplaintService[], fixed?: ComplaintService): void {
    this.services = services;
    if (fixed?.shortCode) this.service = fixed.shortCode;
  }

  chooseService(shortCode: string): void {
    this.service = shortCode;
    if ((this.qty ?? 0) > 0) this.errors = { ...this.errors, qty: undefined };
  }

  setExtent(extent: string): void {
    this.extent = extent;
  }

  setQty(qty: number): void {
    this.qty = qty;
    if (qty > 0) this.errors = { ...this.errors, qty: undefined };
  }

  addPhotos(photos: AttachedPhoto[]): void {
    if (photos.length === 0) return;
    this.setPhotos([...this.photos, ...photos]);
  }

  setPhotos(photos: AttachedPhoto[]): void {
    this.photos = photos;
    if (photos.length > 0) this.errors = { ...this.errors, photos: undefined };
  }

  chooseOption(option: string): void {
    this.option = option;
    this.errors = { ...this.errors, option: undefined };
  }

  setOtherText(text: string): void {
    this.otherText = text;
    // Only the damp form's other text is part of its level's error.
    if (this.kind === 'damp' && this.errors.option)
      this.errors = { ...this.errors, option: undefined };
  }

  setDescription(text: string): void {
    this.description = text;
    if (text !== '') this.errors = { ...this.errors, description: undefined };
  }

  /** Marks every missing field; whether the form may be sent. */
  validate(): boolean {
    const errors: OneFormErrors = { ...this.errors };
    if (this.kind === 'damp') errors.qty = undefined;
    if (this.showsFields) {
      if (this.countMissing) errors.qty = FIELD_REQUIRED;
      if (this.photosMissing) errors.photos = FIELD_REQUIRED;
      if (this.optionMissing) errors.option = FIELD_REQUIRED;
      if (this.descriptionMissing) errors.description = FIELD_REQUIRED;
    }
    this.errors = errors;
    return this.isComplete;
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }

  /** The complaint as sent, for the order and the user. */
  input(orderUuid: string, clientMutationId: string | undefined): OrderComplaintInput {
    const input: OrderComplaintInput = {
      clientMutationId,
      orderUuid,
      shortCode: this.rules.shortCode,
      service: this.chosenService?.title ?? undefined,
    };
    if (this.showsExtent) input.extent = this.extent;
    else input.qty = this.qty;
    if (this.rules.photos) input.photos = this.photos.map((photo) => photo.base64Photo);
    if (this.kind === 'notCleaned') {
      input.issueType = this.option;
      if (this.showsOtherText) input.issueTypeOtherText = this.otherText;
    }
    if (this.kind === 'damp') {
      input.levelOfDampness = this.option;
      if (this.showsOtherText) input.levelOfDampnessOtherText = this.otherText;
    }
    if (this.kind === 'creased') input.description = this.description;
    return input;
  }
}
