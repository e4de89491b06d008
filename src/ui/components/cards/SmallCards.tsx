/*
 * Collects small presentational pieces: an error card, check-mark lines, a rating star, tags, a
 * two-tab header, a hint card and a row that opens a sheet. They hold no state of their own, so
 * what is selected or chosen comes in as a property and a press goes out through a callback. The
 * caller must pass the new value back for the picture to change. They share one style sheet, in
 * which the text colour, the check-mark row and the tag styles serve more than one piece.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';
import { Colors, Shadows, Typography } from '@/ui/theme';

import { type Picture } from '@/ui/assets';

export interface ErrorCardProps {
  /**
   * The icon is the address of an image, not a name from the icon registry.
   */
  error: { icon: string; text: string };
}

/** A white card with an error icon (loaded from an address) and the error text. */
export function ErrorCard({ error }: ErrorCardProps) {
  // The fixed icon size is needed because an image loaded from an address brings none to the
  // layout.
  return (
    <View style={styles.errorCard}>
      <Image source={{ uri: error.icon }} style={styles.errorIcon} />
      <Text style={[CommonStyles.error, styles.errorText]}>{error.text}</Text>
    </View>
  );
}

/** The accessibility label of a small print: its letters a to z, in lower case. */
export function smallPrintLabel(text: string): string {
  // Lowering the case comes first, because the pattern keeps only a to z: "Free 24h" gives
  // "freeh", whereas the reverse order would lose the F. Accented letters are dropped as well, and
  // a text without such letters gives an empty label.
  return text.toLowerCase().replace(/[^a-z]/g, '');
}

export interface SmallPrintProps {
  text?: string;
  /**
   * Colours the text only; the check mark has its own `tintColor`.
   */
  color?: string;
  tintColor?: string;
}

/** A check mark before a line of small print. */
export function SmallPrint({
  text = '',
  color = Colors.darkGray,
  tintColor = Colors.buttonBlue,
}: SmallPrintProps) {
  // The row is a single accessibility element, so the label stands for the icon and the text
  // together.
  return (
    <View style={styles.printRow} accessible accessibilityLabel={smallPrintLabel(text)}>
      <Image source={Icons.checkMark} style={[styles.printIcon, { tintColor }]} />
      <Text style={[Typography.Subtext, styles.printText, { color }]}>{text}</Text>
    </View>
  );
}

/** A check mark before a short text, whose test id is the text. */
export function SmallInfoCard({ text = '' }: { text?: string }) {
  // Unlike `SmallPrint`, the row is not grouped, and the test props sit on the text itself,
  // unchanged in case and punctuation.
  return (
    <View style={styles.printRow}>
      <Image
        source={Icons.checkMark}
        style={[styles.printIcon, { tintColor: Colors.buttonBlue }]}
      />
      <Text
        {...testProps(text)}
        style={[Typography.Subtext, styles.printText, { color: Colors.darkGray }]}
      >
        {text}
      </Text>
    </View>
  );
}

export interface StarProps {
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Applied after the default image style, so a width or height in it replaces the 48.
   */
  starStyle?: object;
  /** Test id and accessibility label. */
  id?: string;
}

/** One rating star. */
export function Star({ isSelected = false, onPress, starStyle, id }: StarProps) {
  // A press only calls `onPress`; the star stays as it is until `isSelected` changes, which leaves
  // the rating to the caller.
  return (
    <PressableOpacity id={id} onPress={onPress} style={styles.star}>
      <Image
        source={isSelected ? Icons.newStarSelected : Icons.newStarUnselected}
        style={[styles.starImage, starStyle]}
      />
    </PressableOpacity>
  );
}

export interface TagProps {
  name?: string;
  backgroundColor?: string;
  color?: string;
}

/** A rounded pill with a short name. */
export function Tag({
  name = '',
  backgroundColor = Colors.backgroundLightGray,
  color = Colors.textBlueGray,
}: TagProps) {
  // Both colours come after the fixed styles, and the font size of 10 after the typography, so
  // each overrides what stands before it.
  return (
    <View style={[styles.tag, { backgroundColor }]}>
      <Text style={[Typography.SubtextBold, styles.tagText, { color }]}>{name}</Text>
    </View>
  );
}

export interface WashTagsProps {
  /**
   * Null and undefined are both accepted, for the service as well as for its tags.
   */
  service?: { tags?: string[] | null } | null;
  centerAligned?: boolean;
}

/** The tags of a service, joined by "+". */
export function WashTags({ service, centerAligned }: WashTagsProps) {
  // No service draws nothing at all, while a service without tags still draws the empty row with
  // its test id.
  if (!service) return null;
  const tags = service.tags ?? [];
  // Every tag but the first is preceded by a plus: two tags give tag-0, plus-1, tag-1. The keys
  // use the position, so a tag that occurs twice does not produce the same key twice.
  return (
    <View
      testID="washTags"
      style={[styles.tags, { justifyContent: centerAligned ? 'center' : 'flex-start' }]}
    >
      {tags.flatMap((tag, i) => [
        ...(i > 0
          ? [
              <Text key={`plus-${i}`} style={styles.plus}>
                +
              </Text>,
            ]
          : []),
        <Tag key={`tag-${i}`} name={tag} />,
      ])}
    </View>
  );
}

export interface TabHeaderProps {
  /**
   * Paired with `names` by position: the first value belongs to the first name. The value is
   * compared and reported, the name is shown and used as the id.
   */
  values?: [string, string];
  names?: [string, string];
  view?: string;
  /**
   * Receives the value of the pressed tab, also when that tab is already selected.
   */
  switchView?: (value: string) => void;
  /**
   * Removes the top margin of 5; the tabs have no other spacing that it affects.
   */
  noPadding?: boolean;
}

/** Two rounded tabs; the one whose value is `view` is selected. */
export function TabHeader({
  values = ['', ''],
  names = ['', ''],
  view,
  switchView,
  noPadding,
}: TabHeaderProps) {
  return (
    <View style={[styles.tabs, !noPadding && { marginTop: 5 }]}>
      {[0, 1].map((i) => {
        // An exact comparison, so a `view` that matches neither value leaves both tabs unselected,
        // and two equal values would be selected together.
        const selected = values[i] === view;
        return (
          <PressableOpacity
            key={i}
            id={names[i]}
            onPress={() => switchView?.(values[i])}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <Text
              style={[
                Typography.Regular,
                // Dark blue reads on the pale selected pill (4.5:1).
                { color: selected ? Colors.buttonBlueDark : Colors.darkGray },
              ]}
            >
              {names[i]}
            </Text>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

export interface TipProps {
  title?: string;
  /**
   * Also decides the layout: an empty body gives the compact single row.
   */
  body?: string;
  buttonText?: string;
  onPress?: () => void;
  rounded?: boolean;
  icon?: Picture;
  hasBorder?: boolean;
}

/** A white hint card with an icon, a title, an optional body and an optional link. */
export function Tip({
  title = '',
  body = '',
  buttonText,
  onPress,
  rounded,
  icon = Icons.tip,
  hasBorder,
}: TipProps) {
  // An empty caption counts as no link here. The element is built once because both layouts below
  // use it, and null lets the stacked one skip the gap above it as well.
  const link =
    buttonText !== undefined && buttonText !== '' ? (
      <LinkTextButton text={buttonText} onPress={onPress} small alignLeft />
    ) : null;
  // With a body the parts are stacked: icon and title, text, then the link, each 8 below the last.
  // Without one the title is set smaller and the link moves to the right end of the same row.
  // Corners and border are added independently of this choice.
  return (
    <View
      style={[
        styles.tip,
        Shadows.serviceBox,
        rounded && { borderRadius: 8 },
        hasBorder && { borderWidth: 1, borderColor: Colors.borderGray },
      ]}
    >
      {body !== '' ? (
        <>
          <View style={styles.tipTitleRow}>
            <Image source={icon} style={styles.tipIcon} />
            <Text style={[Typography.Normal, styles.dark]}>{title}</Text>
          </View>
          <Text style={[Typography.Subtext, styles.dark, styles.tipGap]}>{body}</Text>
          {link && <View style={styles.tipGap}>{link}</View>}
        </>
      ) : (
        <View style={styles.tipRow}>
          <View style={styles.tipTitleRow}>
            <Image source={icon} style={styles.tipIcon} />
            <Text style={[Typography.Subtext, styles.dark]}>{title}</Text>
          </View>
          {link}
        </View>
      )}
    </View>
  );
}

export interface TimeSelectorNewProps {
  /**
   * Receives the row's `name`, which is also its id, so one handler can serve several rows.
   */
  openSheet?: (name: string) => void;
  name?: string;
  leading?: Picture;
  /**
   * The text shown for the chosen slot; nothing is put in its place while it is missing.
   */
  selected?: string;
  small?: boolean;
}

/** A bordered row that opens a slot sheet: a picture, the chosen slot and a chevron. */
export function TimeSelectorNew({
  openSheet,
  name = '',
  leading,
  selected,
  small,
}: TimeSelectorNewProps) {
  // Without a picture an empty box of the same 40 by 40 size keeps the text in the same position.
  // The text is cut after two lines because the row has a fixed height, 50 when small and 64
  // otherwise.
  return (
    <PressableOpacity
      id={name}
      onPress={() => openSheet?.(name)}
      style={[styles.selector, small ? styles.selectorSmall : styles.selectorBig]}
    >
      {leading ? (
        <Image source={leading} style={styles.selectorPicture} />
      ) : (
        <View style={styles.selectorPicture} />
      )}
      <Text numberOfLines={2} style={[Typography.Regular, styles.dark, styles.selectorText]}>
        {selected}
      </Text>
      <View style={styles.chevron}>
        <View style={[styles.chevronStroke, styles.chevronLeft]} />
        <View style={[styles.chevronStroke, styles.chevronRight]} />
      </View>
    </PressableOpacity>
  );
}

/**
 * The chevron is drawn from two bars of 8 by 2, turned 35 degrees in opposite directions. The left
 * one's margin of -3 makes them overlap at the tip, and 8 + 8 - 3 gives the 13 of the chevron's
 * width, so a change to one of these numbers needs the others adjusted.
 */
const styles = StyleSheet.create({
  dark: { color: Colors.textDarkBlueGray },
  errorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
  },
  errorIcon: { width: 15, height: 15, marginRight: 8 },
  errorText: { flex: 1, marginTop: 0 },
  printRow: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  printIcon: { ...OwnIconSize.small, marginTop: 2, marginRight: 6 },
  printText: { flex: 1 },
  star: { marginHorizontal: 5 },
  starImage: { width: 48, height: 48 },
  tag: { borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  plus: { ...Typography.SubtextBold, color: Colors.darkGray, marginHorizontal: 4 },
  tabs: { flexDirection: 'row', height: 66, gap: 16 },
  tab: {
    flex: 1,
    borderRadius: 100,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: Colors.buttonBlueDisabled },
  tip: { width: '100%', backgroundColor: Colors.white, padding: 16 },
  tipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tipTitleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tipIcon: { width: 15, height: 15, marginRight: 8 },
  tipGap: { marginTop: 8 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  selectorBig: { height: 64 },
  selectorSmall: { height: 50, width: '100%' },
  selectorPicture: { width: 40, height: 40, marginRight: 10 },
  selectorText: { flex: 1 },
  chevron: { width: 13, height: 7, flexDirection: 'row' },
  chevronStroke: { width: 8, height: 2, backgroundColor: Colors.darkGray, marginTop: 2 },
  chevronLeft: { transform: [{ rotate: '35deg' }], marginRight: -3 },
  chevronRight: { transform: [{ rotate: '-35deg' }] },
});
