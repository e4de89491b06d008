import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { priceFromCents } from '@/core/money';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Star } from '@/ui/components/cards/Star';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { Colors, FontFamily, Typography } from '@/ui/theme';

import type { ReviewCountry, ReviewOption } from './reviewRules';

/**
 * The controls of the review screens. Each is memoised and takes only what it shows and
 * callbacks that keep their identity, so a change re-draws only the controls that show it.
 */

const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingStarsProps {
  score: number;
  /** Without it the stars only show the score. */
  onRate?: (score: number) => void;
  /** Test ids `<idPrefix>-1` to `<idPrefix>-5`. */
  idPrefix?: string;
  small?: boolean;
}

/** Five stars, star N selected while N is at most the score. */
export const RatingStars = memo(function RatingStars({
  score,
  onRate,
  idPrefix = 'star',
  small = false,
}: RatingStarsProps) {
  return (
    <View style={styles.stars}>
      {STARS.map((n) => (
        <Star
          key={n}
          id={`${idPrefix}-${n}`}
          isSelected={n <= score}
          onPress={onRate ? () => onRate(n) : undefined}
          starStyle={small ? styles.smallStar : undefined}
        />
      ))}
    </View>
  );
});

export interface OptionPillsProps {
  options: readonly ReviewOption[];
  chosen: readonly ReviewOption[];
  onToggle: (option: ReviewOption) => void;
}

/** One pill per option of the country, drawn as chosen while it is in the chosen list. */
export const OptionPills = memo(function OptionPills({
  options,
  chosen,
  onToggle,
}: OptionPillsProps) {
  return (
    <View style={styles.pills}>
      {options.map((option) => {
        const on = chosen.some((c) => c.id === option.id);
        return (
          <View key={option.id} style={styles.pill}>
            <ButtonPill
              text={option.name ?? ''}
              verticalPadding
              bgColor={on ? 'buttonBlueDark' : 'white'}
              borderColor="buttonBlueDark"
              textColor={on ? 'white' : 'buttonBlueDark'}
              onPress={() => onToggle(option)}
            />
          </View>
        );
      })}
    </View>
  );
});

export interface NoteFieldProps {
  label?: string;
  placeholder: string;
  /** The note the field starts with (it is shown again when the field comes back). */
  value: string;
  onChange: (text: string) => void;
  id?: string;
}

/**
 * The three-line note, each sentence starting with a capital. The field keeps its own text
 * while it shows, so a keystroke draws the field once.
 */
export const NoteField = memo(function NoteField({
  label,
  placeholder,
  value,
  onChange,
  id = 'review-note',
}: NoteFieldProps) {
  const [initial] = useState(value);
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        id={id}
        placeholder={placeholder}
        value={initial}
        onChange={onChange}
        numberOfLines={3}
        autoCapitalize="sentences"
        returnKeyType="default"
      />
    </View>
  );
});

export interface TipButtonsProps {
  amounts: readonly number[];
  country: ReviewCountry | null | undefined;
  selected: number | null;
  onSelect: (amount: number) => void;
}

/** One button per offered tip amount, the chosen one filled. */
export const TipButtons = memo(function TipButtons({
  amounts,
  country,
  selected,
  onSelect,
}: TipButtonsProps) {
  return (
    <View style={styles.pills}>
      {amounts.map((amount) => {
        const on = amount === selected;
        return (
          <View key={amount} style={styles.pill}>
            <ButtonPill
              text={priceFromCents(amount, country)}
              thic
              bgColor={on ? 'buttonBlueDark' : 'white'}
              borderColor="buttonBlueDark"
              textColor={on ? 'white' : 'buttonBlueDark'}
              onPress={() => onSelect(amount)}
            />
          </View>
        );
      })}
    </View>
  );
});

export interface OtherTipFieldProps {
  currency: string;
  placeholder: string;
  onChange: (text: string) => void;
}

/** The other-amount field: a number pad with the currency in front; it starts empty. */
export const OtherTipField = memo(function OtherTipField({
  currency,
  placeholder,
  onChange,
}: OtherTipFieldProps) {
  return (
    <View style={styles.block}>
      <TextInput
        id="other-tip-amount"
        placeholder={placeholder}
        onChange={onChange}
        keyboardType="decimal-pad"
        returnKeyType="done"
        leading={currency ? <Text style={styles.currency}>{currency}</Text> : undefined}
      />
    </View>
  );
});

export interface MainButtonProps {
  text: string;
  onPress: () => void;
  /** Grey and not pressable. */
  disabled?: boolean;
}

/** The step's main button. */
export const MainButton = memo(function MainButton({
  text,
  onPress,
  disabled = false,
}: MainButtonProps) {
  return <PrimaryButton text={text} onPress={onPress} disabled={disabled} gray={disabled} />;
});

export interface LinkButtonProps {
  text: string;
  onPress: () => void;
}

/** A text button under the main one. */
export const LinkButton = memo(function LinkButton({ text, onPress }: LinkButtonProps) {
  return (
    <View style={styles.link}>
      <LinkTextButton text={text} onPress={onPress} />
    </View>
  );
});

/** The rich-text element of the bold parts of the review greetings. */
const STRONG = { strong: <Text style={FontFamily.bold} /> };

export interface GreetingProps {
  i18nKey: string;
  values: Record<string, string>;
}

/** A greeting whose part marked strong shows in bold. */
export const Greeting = memo(function Greeting({ i18nKey, values }: GreetingProps) {
  return (
    <Text style={styles.message}>
      <RichText i18nKey={i18nKey} values={values} spans={STRONG} />
    </Text>
  );
});

export function Title({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function Message({ children }: { children: ReactNode }) {
  return <Text style={styles.message}>{children}</Text>;
}

export const reviewStyles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  footer: { paddingHorizontal: 20, paddingBottom: 12, gap: 4 },
  center: { alignItems: 'center' },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  smallStar: { width: 32, height: 32 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  pill: { marginRight: 8, marginBottom: 8 },
  block: { marginVertical: 8 },
  label: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray, marginBottom: 8 },
  currency: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  link: { marginTop: 8 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray, marginBottom: 8 },
  heading: { ...Typography.H4, color: Colors.textDarkBlueGray, marginTop: 8 },
  message: { ...Typography.Normal, color: Colors.textDarkBlueGray, marginBottom: 8 },
});
