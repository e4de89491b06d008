/**
 * The single-line card field of the web build and the tests: number, expiry and security code.
 * What is typed stays inside this module; the form around it hears only the last four digits,
 * the brand and whether each part is valid, as from the native SDK's field. A card token is
 * made from the field that is on screen (`heldCard`), never from values the form passes.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

/** How far one part of the card is. */
export type CardValidity = 'Valid' | 'Invalid' | 'Incomplete';

/** What the field reports on every change. */
export interface CardFieldDetails {
  /** Present once the whole number is typed. */
  last4?: string;
  brand: string;
  validNumber: CardValidity;
  validExpiryDate: CardValidity;
  validCVC: CardValidity;
  complete: boolean;
}

export interface CardFieldHandle {
  clear(): void;
  focus(): void;
  blur(): void;
}

export interface CardFieldStyle {
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  placeholderColor?: string;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  cardStyle?: CardFieldStyle;
  style?: StyleProp<ViewStyle>;
  onCardChange?: (details: CardFieldDetails) => void;
  onFocus?: (field: string | null) => void;
  onBlur?: () => void;
  testID?: string;
  ref?: Ref<CardFieldHandle>;
}

/** The card in the field on screen; read only by the token call of this layer. */
export interface HeldCard {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

let held: HeldCard | undefined;

/** The card of the field on screen, if one is shown. */
export function heldCard(): HeldCard | undefined {
  return held;
}

/** Puts a card in the field's place without drawing it (tests of the token call only). */
export function holdCardForTests(card: HeldCard | undefined): void {
  held = card;
}

const digits = (text: string) => text.replace(/\s/g, '');

export function brandOf(number: string): string {
  if (/^3[47]/.test(number)) return 'AmericanExpress';
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MasterCard';
  if (/^6(011|5)/.test(number)) return 'Discover';
  return 'Unknown';
}

function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function numberState(number: string): CardValidity {
  if (number === '') return 'Incomplete';
  if (!/^\d+$/.test(number)) return 'Invalid';
  const length = brandOf(number) === 'AmericanExpress' ? 15 : 16;
  if (number.length < length) return 'Incomplete';
  if (number.length > length || !luhn(number)) return 'Invalid';
  return 'Valid';
}

function expiryState(text: string, now: Date): CardValidity {
  const value = text.replace(/[\s/]/g, '');
  if (value === '') return 'Incomplete';
  if (!/^\d+$/.test(value)) return 'Invalid';
  const month = Number(value.slice(0, 2));
  if (value.length >= 2 && (month < 1 || month > 12)) return 'Invalid';
  if (value.length < 4) return 'Incomplete';
  if (value.length > 4) return 'Invalid';
  const year = 2000 + Number(value.slice(2, 4));
  const thisMonth = now.getFullYear() * 12 + now.getMonth() + 1;
  return year * 12 + month < thisMonth ? 'Invalid' : 'Valid';
}

function cvcState(cvc: string, brand: string): CardValidity {
  if (cvc === '') return 'Incomplete';
  if (!/^\d+$/.test(cvc)) return 'Invalid';
  const length = brand === 'AmericanExpress' ? 4 : 3;
  if (cvc.length < length) return 'Incomplete';
  return cvc.length > length ? 'Invalid' : 'Valid';
}

/** What the field reports for what is typed in its three parts. */
export function describeCard(
  numberText: string,
  expiry: string,
  cvc: string,
  now = new Date(),
): CardFieldDetails {
  const number = digits(numberText);
  const brand = brandOf(number);
  const validNumber = numberState(number);
  const validExpiryDate = expiryState(expiry, now);
  const validCVC = cvcState(cvc, brand);
  return {
    last4: validNumber === 'Incomplete' ? undefined : number.slice(-4),
    brand,
    validNumber,
    validExpiryDate,
    validCVC,
    complete: validNumber === 'Valid' && validExpiryDate === 'Valid' && validCVC === 'Valid',
  };
}

function toHeld(numberText: string, expiry: string, cvc: string): HeldCard {
  const value = expiry.replace(/[\s/]/g, '');
  return {
    number: digits(numberText),
    expMonth: Number(value.slice(0, 2)) || 0,
    expYear: 2000 + (Number(value.slice(2, 4)) || 0),
    cvc,
  };
}

/** How each brand groups the digits of its card numbers. */
function groupsOf(number: string): number[] {
  return brandOf(number) === 'AmericanExpress' ? [4, 6, 5] : [4, 4, 4, 4];
}

/**
 * Writes a card number as its brand groups it while typing ("4242 4242 4242 4242", American
 * Express "3782 822463 10005"): digits only, no more than the brand's numbers hold.
 */
export function formatCardNumber(text: string): string {
  const number = text.replace(/\D/g, '');
  const parts: string[] = [];
  let at = 0;
  for (const size of groupsOf(number)) {
    if (at >= number.length) break;
    parts.push(number.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** Writes "MMYY" as "MM/YY" while typing. */
function formatExpiry(text: string): string {
  const value = text.replace(/[^\d]/g, '').slice(0, 4);
  return value.length > 2 ? `${value.slice(0, 2)}/${value.slice(2)}` : value;
}

export function CardField({
  placeholders = {},
  cardStyle = {},
  style,
  onCardChange,
  onFocus,
  onBlur,
  testID = 'cardField',
  ref,
}: CardFieldProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const numberInput = useRef<TextInput>(null);
  const focusedPart = useRef<string | null>(null);

  const report = useCallback(
    (n: string, e: string, c: string) => {
      held = toHeld(n, e, c);
      onCardChange?.(describeCard(n, e, c));
    },
    [onCardChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      clear() {
        setNumber('');
        setExpiry('');
        setCvc('');
        report('', '', '');
      },
      focus: () => numberInput.current?.focus(),
      blur: () => numberInput.current?.blur(),
    }),
    [report],
  );

  // The card leaves with the field.
  useEffect(
    () => () => {
      held = undefined;
    },
    [],
  );

  const text: TextStyle = {
    color: cardStyle.textColor,
    fontSize: cardStyle.fontSize,
  };
  const focusPart = (part: string) => () => {
    focusedPart.current = part;
    onFocus?.(part);
  };
  const blurPart = () => {
    focusedPart.current = null;
    onBlur?.();
  };

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: cardStyle.backgroundColor,
          borderWidth: cardStyle.borderWidth,
          borderRadius: cardStyle.borderRadius,
          borderColor: cardStyle.borderColor,
        },
        style,
      ]}
    >
      <TextInput
        ref={numberInput}
        testID="cardNumber"
        accessibilityLabel={placeholders.number}
        placeholder={placeholders.number}
        placeholderTextColor={cardStyle.placeholderColor}
        keyboardType="number-pad"
        autoComplete="cc-number"
        value={number}
        onChangeText={(next) => {
          const formatted = formatCardNumber(next);
          setNumber(formatted);
          report(formatted, expiry, cvc);
        }}
        onFocus={focusPart('CardNumber')}
        onBlur={blurPart}
        style={[styles.number, text]}
      />
      <TextInput
        testID="cardExpiry"
        accessibilityLabel={placeholders.expiration}
        placeholder={placeholders.expiration}
        placeholderTextColor={cardStyle.placeholderColor}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        value={expiry}
        onChangeText={(next) => {
          const formatted = formatExpiry(next);
          setExpiry(formatted);
          report(number, formatted, cvc);
        }}
        onFocus={focusPart('ExpiryDate')}
        onBlur={blurPart}
        style={[styles.part, text]}
      />
      <TextInput
        testID="cardCvc"
        accessibilityLabel={placeholders.cvc}
        placeholder={placeholders.cvc}
        placeholderTextColor={cardStyle.placeholderColor}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        secureTextEntry
        value={cvc}
        onChangeText={(next) => {
          setCvc(next);
          report(number, expiry, next);
        }}
        onFocus={focusPart('Cvc')}
        onBlur={blurPart}
        style={[styles.part, text]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  number: { flex: 1, minWidth: 0, height: '100%' },
  part: { width: 64, height: '100%' },
});
