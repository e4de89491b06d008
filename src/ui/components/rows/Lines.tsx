/*
 * Provides the divider and the rows that lists are built from. `LineItem` and `LineWithArrow` keep
 * `onPress` for their pressable and hand the other content props to `RowContent`, so both show the
 * same text, slots and arrow and differ only in spacing and dividers. `Line` and
 * `LineWithCheckmark` stand apart from that path, and nothing here holds state.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';
import { Colors, Typography } from '@/ui/theme';

export interface LineProps {
  thickness?: number;
  /**
   * Applies to each side that has no non-zero margin of its own.
   */
  marginVertical?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** A horizontal divider; a non-zero `marginTop` or `marginBottom` replaces `marginVertical`. */
export function Line({ thickness = 3, marginVertical = 25, marginTop, marginBottom }: LineProps) {
  // The margins are tested for truthiness, so 0 counts as not given: `marginVertical` 12 with
  // `marginTop` 0 and `marginBottom` 4 gives 12 above and 4 below. For no space at all,
  // `marginVertical` itself must be 0.
  return (
    <View
      testID="line"
      style={{
        height: thickness,
        width: '100%',
        backgroundColor: Colors.lightGray,
        marginTop: marginTop ? marginTop : marginVertical,
        marginBottom: marginBottom ? marginBottom : marginVertical,
      }}
    />
  );
}

export interface LineItemProps {
  text?: string;
  onPress?: () => void;
  /**
   * Drawn before the text; `trailing` goes between the text and the arrow.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
}

/**
 * Returns a fragment so that its two halves become direct children of the pressable, whose `row`
 * style pushes them to opposite ends. A wrapping view would break that spread.
 */
function RowContent({ text = '', leading, trailing }: LineItemProps) {
  return (
    <>
      <View style={styles.side}>
        {leading}
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.end}>
        {trailing}
        <Image source={Icons.arrowRightSmall} style={OwnIconSize.small} />
      </View>
    </>
  );
}

/** A list row with a right arrow and no divider. */
export function LineItem({ onPress, ...content }: LineItemProps) {
  return (
    <PressableOpacity onPress={onPress} style={[styles.row, styles.itemPadding]}>
      <RowContent {...content} />
    </PressableOpacity>
  );
}

export interface LineWithArrowProps extends LineItemProps {
  fullLine?: boolean;
  topBorder?: boolean;
}

/** A list row with a right arrow and a divider: indented and thin, or full width and thick. */
export function LineWithArrow({
  onPress,
  fullLine = false,
  topBorder = false,
  ...content
}: LineWithArrowProps) {
  // One style serves both dividers, so the top and bottom lines have the same height: 4 when full,
  // 1 otherwise.
  const divider = fullLine ? styles.fullDivider : styles.thinDivider;
  // The indent of 16 sits on the outer view for thin dividers, moving lines and content together.
  // With `fullLine` it moves to the pressable, so the content stays indented while the dividers
  // reach the left edge.
  return (
    <View style={fullLine ? undefined : styles.indent}>
      {topBorder && <View testID="lineTop" style={divider} />}
      <PressableOpacity
        onPress={onPress}
        style={[styles.row, styles.arrowPadding, fullLine && styles.indent]}
      >
        <RowContent {...content} />
      </PressableOpacity>
      <View testID="lineBottom" style={divider} />
    </View>
  );
}

export interface LineWithCheckmarkProps {
  text?: string;
  color?: string;
}

/** A green check mark in front of a short text. */
export function LineWithCheckmark({
  text = '',
  color = Colors.textDarkBlueGray,
}: LineWithCheckmarkProps) {
  // `color` comes last in the style list and so overrides any color set by the typography; the
  // check mark keeps its own tint.
  return (
    <View style={styles.checkRow}>
      <Image source={Icons.checkMark} style={[OwnIconSize.small, styles.check]} />
      <Text {...testProps(text)} style={[Typography.Subtext, styles.checkText, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `arrowPadding` sets no left padding because `indent` supplies that space; `itemPadding` covers
 * all four sides, as `LineItem` has no indent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemPadding: { padding: 20 },
  arrowPadding: { paddingVertical: 20, paddingRight: 20 },
  indent: { marginLeft: 16 },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  thinDivider: { height: 1, backgroundColor: Colors.lightGray },
  fullDivider: { height: 4, backgroundColor: Colors.lightGray },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { tintColor: Colors.buttonGreen, marginTop: 2, marginRight: 6 },
  checkText: { flex: 1 },
});
