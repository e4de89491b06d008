import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { itemPictureUrl } from '@/api/promotions/promotionTable';
import type { PromoMatch } from '@/api/promotions/types';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { FontFamily, Typography } from '@/ui/theme/typography';

/** What every design takes from `Promo`. */
export interface PromoDesignProps {
  info: PromoMatch;
  headerOnly?: boolean;
  border?: boolean;
  onPress: () => void;
}

const NO_BREAK_SPACE = '\u00a0';

/** Spaces shown as no-break spaces, so a highlighted piece never wraps. */
export const unbroken = (text: string) => text.replace(/ /g, NO_BREAK_SPACE);

/**
 * A sentence with one piece highlighted: the part before the piece, the piece in its own
 * colours, the part after it (later parts are not shown). A sentence without the piece is
 * shown whole, followed by the piece.
 */
export function HighlightedSentence({
  sentence = '',
  piece = '',
  color,
  pieceColor,
  pieceBackground,
}: {
  sentence?: string;
  piece?: string;
  color: string | undefined;
  pieceColor?: string;
  pieceBackground?: string;
}) {
  const parts = piece === '' ? [sentence] : sentence.split(piece);
  const before = parts[0] ?? '';
  const after = parts.length > 1 ? (parts[1] ?? '') : '';
  return (
    <Text style={[styles.sentence, { color }]}>
      {before}
      {piece !== '' && (
        <Text style={[styles.piece, { color: pieceColor, backgroundColor: pieceBackground }]}>
          {unbroken(piece)}
        </Text>
      )}
      {after}
    </Text>
  );
}

/** The item picture of a promotion, from object storage; nothing for a record without one. */
export function ItemPicture({ item, style }: { item: unknown; style?: object }) {
  const uri = itemPictureUrl(item);
  if (!uri) return null;
  return (
    <Image
      testID="promo-item-picture"
      source={{ uri }}
      style={[styles.item, style]}
      resizeMode="contain"
    />
  );
}

/** Two large circles behind the item picture: one filled, one with a dashed white outline. */
export function Circles({ color }: { color: string | null | undefined }) {
  return (
    <>
      <View style={[styles.circle, styles.filled, { backgroundColor: color ?? undefined }]} />
      <View style={[styles.circle, styles.dashed, { backgroundColor: color ?? undefined }]} />
    </>
  );
}

/** A small round picture beside the title: a remote icon or a tinted registry picture. */
export function HeaderIcon({
  uri,
  picture,
  tint,
}: {
  uri?: string | null;
  picture?: ImageSourcePropType;
  tint?: string;
}) {
  const source = uri ? { uri } : picture;
  if (!source) return null;
  return (
    <Image
      source={source}
      style={[styles.icon, tint ? { tintColor: tint } : null]}
      resizeMode="contain"
    />
  );
}

/**
 * The chip of a dated promotion, pressable like the rest of the card. It is part of the card's
 * one control, so assistive technology does not reach it on its own.
 */
export function TimeLimitedChip({ info, onPress }: { info: PromoMatch; onPress: () => void }) {
  const { promo } = info;
  if (!promo.currentTimeLimitedTag) return null;
  return (
    <PressableOpacity
      id={promo.currentTimeLimitedTag}
      role="none"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: promo.timelimitedTagBackgroundColor }]}
    >
      <Text style={[styles.chipText, { color: promo.timelimitedTagTextColor }]}>
        {promo.currentTimeLimitedTag}
      </Text>
    </PressableOpacity>
  );
}

/**
 * The footer: a left-aligned text button, and at the right whatever is given. Like the chip, the
 * button is part of the card's one control.
 */
export function PromoFooter({
  text,
  onPress,
  trailing,
}: {
  text: string;
  onPress: () => void;
  trailing?: ReactNode;
}) {
  return (
    <View style={styles.footer}>
      <PressableOpacity id={text} role="none" onPress={onPress} style={styles.footerButton}>
        <Text style={styles.footerText}>{text}</Text>
      </PressableOpacity>
      {trailing}
    </View>
  );
}

/**
 * The common frame of a card: a pressable rounded card with the body (information column and
 * picture column), the curve across its width and, unless `headerOnly`, the footer.
 */
export function PromoFrame({
  testID,
  label,
  background,
  border,
  onPress,
  info,
  picture,
  footer,
  overlay,
}: {
  testID: string;
  label: string;
  background: string | null | undefined;
  border?: boolean;
  onPress: () => void;
  info: ReactNode;
  picture?: ReactNode;
  footer?: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <PressableOpacity
      id={label}
      showsOwnText
      onPress={onPress}
      style={[styles.card, border ? styles.border : null]}
    >
      <View testID={testID} style={styles.fill}>
        <View style={[styles.body, { backgroundColor: background ?? undefined }]}>
          <View style={styles.infoColumn}>{info}</View>
          <View style={styles.pictureColumn}>{picture}</View>
          {overlay}
        </View>
        <Image
          source={Icons.curve}
          style={[styles.curve, { tintColor: background ?? undefined }]}
          resizeMode="stretch"
        />
        {footer}
      </View>
    </PressableOpacity>
  );
}

/** The card's title in capitals, beside its icon. */
export function PromoTitle({
  title,
  color,
  icon,
}: {
  title: string;
  color: string | undefined;
  icon?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      {icon}
      <Text style={[styles.title, { color }]}>{title.toUpperCase()}</Text>
    </View>
  );
}

export const promoStyles = StyleSheet.create({
  logo: { position: 'absolute', right: -20, top: 0, bottom: 0, width: '60%', opacity: 0.1 },
});

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.white },
  border: { borderWidth: 1, borderColor: Colors.borderGray },
  fill: { flex: 1 },
  body: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  infoColumn: { flex: 3, padding: 12, gap: 6 },
  pictureColumn: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...Typography.SubtextBold, flexShrink: 1 },
  sentence: { ...Typography.Highlighted },
  piece: { ...FontFamily.bold, paddingHorizontal: 2 },
  icon: { width: 24, height: 24 },
  item: { width: 72, height: 72 },
  circle: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    transform: [{ rotate: '10deg' }],
  },
  filled: { right: -40, top: -20 },
  dashed: {
    right: -10,
    bottom: -50,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.white,
  },
  curve: { width: '100%', height: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  footerButton: { flex: 1 },
  footerText: { ...Typography.SubtextBold, color: Colors.buttonBlueDark, textAlign: 'left' },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { ...Typography.small },
});
