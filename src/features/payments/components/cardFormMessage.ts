import type { CardFieldDetails } from '@/platform/cardPayments';

/** The card network chosen in the form: "visa" (Visa or Mastercard) or "amex". */
export type CardNetwork = 'visa' | 'amex';

/** Why a card cannot be submitted yet; `shown` messages appear under the field. */
export interface CardFormMessage {
  key: string;
  shown: boolean;
}

export interface CardFormContext {
  network: CardNetwork;
  /** A user in "AE" without a saved card chooses the card network first. */
  choosesNetwork: boolean;
}

/** The first rule that a change of the card field meets, or nothing for a complete card. */
export function cardFormMessage(
  details: Pick<
    CardFieldDetails,
    'last4' | 'brand' | 'validNumber' | 'validExpiryDate' | 'validCVC'
  >,
  { network, choosesNetwork }: CardFormContext,
): CardFormMessage | undefined {
  const amex = details.brand === 'AmericanExpress';
  if (details.last4 && choosesNetwork && amex && network === 'visa') {
    return { key: 'paymentAddNewCard.switchToAmex', shown: true };
  }
  if (details.last4 && choosesNetwork && !amex && network === 'amex') {
    return { key: 'paymentAddNewCard.switchToVisa', shown: true };
  }
  if (details.validNumber === 'Invalid')
    return { key: 'validation.invalidCardNumber', shown: true };
  if (details.validNumber === 'Incomplete') {
    return { key: 'validation.cardNumberIsIncomplete', shown: false };
  }
  if (details.validExpiryDate === 'Invalid') return { key: 'validation.invalidDate', shown: true };
  if (details.validExpiryDate === 'Incomplete') {
    return { key: 'validation.dateLenghtError', shown: false };
  }
  if (details.validCVC === 'Invalid') return { key: 'validation.invalidCVCInvalid', shown: true };
  if (details.validCVC === 'Incomplete') return { key: 'validation.cvcLengthError', shown: false };
  return undefined;
}
