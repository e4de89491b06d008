import { makeAutoObservable, observable } from 'mobx';

import { type AnyItemRecord, canSendItems, type ItemListKind } from '../itemLists';

export const ADD_DETAILS = 'validation.addDetailsForItems';

/**
 * The items of an item-list complaint by card number, how many cards show, the list's error and
 * whether it is being sent. Items survive a lower count; the send takes every stored item.
 */
export class ComplaintItemListDraft {
  readonly kind: ItemListKind;
  count = 1;
  readonly items = observable.map<number, AnyItemRecord>([], { deep: false });
  error: string | undefined = undefined;
  sending = false;

  constructor(kind: ItemListKind) {
    this.kind = kind;
    makeAutoObservable(this);
  }

  get canSend(): boolean {
    return canSendItems(this.kind, this.items, this.count);
  }

  item(number: number): AnyItemRecord | undefined {
    return this.items.get(number);
  }

  setCount(count: number): void {
    if (count !== this.count) this.error = undefined;
    this.count = count;
  }

  /** Stores an item under its number, replacing the one there. */
  putItem(item: AnyItemRecord): void {
    const size = this.items.size;
    this.items.set(item.number, item);
    if (this.items.size !== size) this.error = undefined;
  }

  /** Marks a list that may not be sent; whether it may. */
  validate(): boolean {
    if (!this.canSend) this.error = ADD_DETAILS;
    return this.canSend;
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }
}
