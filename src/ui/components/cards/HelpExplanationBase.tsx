/*
 * Builds a full explanation screen from plain data: a logo, a title, paragraphs and a list of
 * items with pictures, then free content from the caller. These parts scroll, while the close row
 * above and the call-to-action button below stay in place. The screen keeps no state; leaving it
 * goes through the given navigation object or, without one, through the host's `pop`.
 * `itemPicture` turns each item's icon name into something an `Image` can draw.
 */
import { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assetByKey, Icons, type Picture } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { pop } from '@/ui/host';
import { ScreenWrapper } from '@/ui/screen';
import { Colors, Typography } from '@/ui/theme';

/**
 * The three fields are independent; an item with neither title nor text still draws its picture.
 */
export interface HelpExplanationItem {
  /** A key of the icon registry. */
  icon?: string;
  title?: string;
  desc?: string;
}

export interface HelpExplanationBaseProps {
  /**
   * When given, its `goBack` closes the screen in place of the host's `pop`.
   */
  navigation?: { goBack: () => void };
  header?: string;
  title?: string;
  /**
   * One text per entry. Paragraphs and items are keyed by position, which suits lists that are not
   * reordered while shown.
   */
  descriptions?: string[];
  items?: HelpExplanationItem[];
  /**
   * Replaces the header text and the close cross with the header of the screen wrapper, so
   * `header` is not shown when this is set.
   */
  backArrow?: boolean;
  children?: ReactNode;
  /**
   * Decides whether the button at the bottom exists; `ctaOnPress` alone draws nothing.
   */
  ctaText?: string;
  ctaOnPress?: () => void;
}

/**
 * Brings the touch area of the 20 by 20 cross to 40 by 40.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The picture of an item: its named icon, the check mark without a name, none for a stranger. */
function itemPicture(icon: string | undefined) {
  // Only a missing name gives the check mark. An empty string is looked up like any other name.
  if (icon === undefined) return Icons.checkMarkOnLightBackground;
  const picture = assetByKey(Icons, icon);
  // A group of pictures (card brands and the like) is no picture.
  const isPicture =
    typeof picture === 'number' ||
    (typeof picture === 'object' && picture !== null && ('uri' in picture || 'testUri' in picture));
  // A bundled image is a number in React Native, and a remote one is an object with a `uri`. A
  // group is an object with neither key, so it ends here as undefined rather than reaching `Image`
  // as a source it cannot draw.
  return picture !== undefined && isPicture ? (picture as Picture) : undefined;
}

/** The explanation screen that help and explainer routes share. */
export function HelpExplanationBase({
  navigation,
  header = '',
  title = '',
  descriptions = [],
  items = [],
  backArrow = false,
  children,
  ctaText,
  ctaOnPress,
}: HelpExplanationBaseProps) {
  // Chosen at the moment of the press, and used by the cross alone.
  const close = () => (navigation ? navigation.goBack() : pop());
  // The row spreads its children apart, so the invisible cross on the left balances the visible
  // one on the right and keeps the header centred; without it the header would sit at the left
  // edge. With `backArrow` the row is empty but still adds its vertical padding, 10 above and 10
  // below.
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={
        backArrow
          ? { type: 'normal-header', headerProps: { backgroundColor: Colors.white } }
          : undefined
      }
    >
      <View style={styles.topRow}>
        {!backArrow && (
          <>
            <Image source={Icons.x} style={[styles.x, styles.invisible]} />
            <Text style={[Typography.Normal, styles.dark]}>{header}</Text>
            <PressableOpacity id="close" onPress={close} hitSlop={SLOP}>
              <Image source={Icons.x} style={styles.x} />
            </PressableOpacity>
          </>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Icons.questionMarkLogo} style={styles.logo} />
        {title !== '' && <Text style={styles.title}>{title}</Text>}
        {descriptions.map((paragraph, i) => (
          <Text key={i} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        {items.map((item, i) => {
          const picture = itemPicture(item.icon);
          // An item without a usable picture gets an empty view of the same 32 by 32 size and
          // margin, so its text lines up with that of its neighbours.
          return (
            <View key={i} style={styles.item}>
              {picture !== undefined ? (
                <Image testID="itemPicture" source={picture} style={styles.itemPicture} />
              ) : (
                <View style={styles.itemPicture} />
              )}
              <View style={styles.itemText}>
                {item.title !== undefined && (
                  <Text style={[Typography.SubtextBold, styles.dark]}>{item.title}</Text>
                )}
                {item.desc !== undefined && (
                  <Text style={[Typography.Subtext, styles.dark]}>{item.desc}</Text>
                )}
              </View>
            </View>
          );
        })}
        {children !== undefined && <View style={styles.children}>{children}</View>}
      </ScrollView>
      {ctaText !== undefined && (
        <View style={styles.cta}>
          <PrimaryButton text={ctaText} onPress={ctaOnPress} />
        </View>
      )}
    </ScreenWrapper>
  );
}

/**
 * The title takes its size and line height from here, since both follow the spread typography and
 * override it.
 */
const styles = StyleSheet.create({
  dark: { color: Colors.textDarkBlueGray },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  x: { width: 20, height: 20 },
  invisible: { opacity: 0 },
  content: { padding: 16, gap: 16 },
  logo: { width: 64, height: 64 },
  title: { ...Typography.H2, fontSize: 32, lineHeight: 36, color: Colors.textDarkBlueGray },
  paragraph: { ...Typography.Regular, color: Colors.darkGray },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemPicture: { width: 32, height: 32, marginRight: 12 },
  itemText: { flex: 1 },
  children: { marginTop: 32 },
  cta: { padding: 16 },
});
