import i18n from 'i18next';
import { makeAutoObservable } from 'mobx';

import { ValidateEmail } from '@/api/errors';
import type { CreditCard } from '@/api/user/types';

import type { GiftOption } from './giftCards';

export type GiftField = 'senderName' | 'recipientName' | 'recipientEmail' | 'message';

const required = () => i18n.t('validation.fieldIsRequired');

/**
 * The gift-card purchase form. Each field and the main button observe only what they show, so
 * a keystroke draws the field and the button again, nothing else.
 */
export class GiftCardForm {
  amount: GiftOption | undefined = undefined;
  card: CreditCard | undefined = undefined;
  senderName = '';
  recipientName = '';
  recipientEmail = '';
  message = '';
  errors: Partial<Record<GiftField, string | undefined>> = {
    senderName: undefined,
    recipientName: undefined,
    recipientEmail: undefined,
  };
  buying = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Whether the names are given and the e-mail address is valid. */
  get valid(): boolean {
    return (
      this.senderName !== '' &&
      this.recipientName !== '' &&
      ValidateEmail(this.recipientEmail.trim())
    );
  }

  chooseAmount(option: GiftOption | undefined) {
    this.amount = option;
  }

  chooseCard(card: CreditCard | undefined) {
    this.card = card;
  }

  setBuying(value: boolean) {
    this.buying = value;
  }

  /** Sets a field from the user record or the keyboard, and checks it. */
  setField(field: GiftField, value: string) {
    this[field] = value;
    this.validate(field);
  }

  /** Sets the sender's name from the user record without judging it yet. */
  presetSender(name: string) {
    this.senderName = name;
  }

  validate(field: GiftField) {
    if (field === 'message') return;
    const value = this[field];
    // Changed in place, key by key, so that a field observes only its own error.
    if (value === '') this.errors[field] = required();
    else if (field === 'recipientEmail' && !ValidateEmail(value.trim())) {
      this.errors[field] = i18n.t('validation.invalidEmail');
    } else this.errors[field] = undefined;
  }
}
