/*
 * Draws two pale-blue help boxes from one set of styles. Both leave out each part whose property
 * is undefined, so an empty string still draws an empty text. They differ in what responds to a
 * touch: `AskForHelp` offers only its link, while `HelpCard` is pressed as a whole, by its link or
 * by its title, depending on the properties given. Neither keeps state.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons, type Picture } from '@/ui/assets';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * Widens the touch area of the short text links by 10 on each side without moving the layout.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface AskForHelpProps {
  title?: string;
  message?: string;
  buttonText?: string;
  /**
   * Reached only through the link, so it has no effect without `buttonText`.
   */
  onPress?: () => void;
  icon?: Picture;
}

/** A pale-blue box inviting the user to ask for help, with an optional link. */
export function AskForHelp({
  title,
  message,
  buttonText,
  onPress,
  icon = Icons.questionMarkLogo,
}: AskForHelpProps) {
  return (
    <View style={styles.card}>
      <View style={styles.askText}>
        {title !== undefined && <Text style={styles.title}>{title}</Text>}
        {message !== undefined && <Text style={styles.desc}>{message}</Text>}
        {buttonText !== undefined && (
          <PressableOpacity id={buttonText} onPress={onPress}>
            <Text style={styles.link}>{buttonText}</Text>
          </PressableOpacity>
        )}
      </View>
      <Image source={icon} style={styles.askIcon} />
    </View>
  );
}

export interface HelpCardProps {
  title?: string;
  desc?: string;
  /**
   * Drawn below `desc` when both are given, and also on its own.
   */
  descComponent?: ReactNode;
  buttonText?: string;
  onPress?: () => void;
  /**
   * Makes the title a link of its own, and needs a `title` to show. It works beside either use of
   * `onPress`.
   */
  titleOnPress?: () => void;
  icon?: Picture;
}

/**
 * A pale-blue help card. With `onPress` alone the whole card is the button and shows an arrow;
 * with `onPress` and `buttonText` only the button text responds.
 */
export function HelpCard({
  title,
  desc,
  descComponent,
  buttonText,
  onPress,
  titleOnPress,
  icon,
}: HelpCardProps) {
  // With `onPress` alone this is true; adding a `buttonText` of "Call us" makes it false and moves
  // the press to that link. An empty string counts as given too, so it also turns the whole-card
  // press off.
  const wholeCard = onPress !== undefined && buttonText === undefined;
  // The outer element is a pressable in each case and is merely disabled when the card is not the
  // button; the title and the link inside are pressables with their own handlers. Only `desc`
  // moves the icons to the top: a card with just `descComponent` stays vertically centred.
  return (
    <PressableOpacity
      id={title}
      onPress={wholeCard ? onPress : undefined}
      disabled={!wholeCard}
      style={[styles.card, { alignItems: desc !== undefined ? 'flex-start' : 'center' }]}
    >
      <View style={styles.fill}>
        {title !== undefined &&
          (titleOnPress ? (
            <PressableOpacity id={`${title}-title`} onPress={titleOnPress} hitSlop={SLOP}>
              <Text style={[styles.title, styles.linkColor]}>{title}</Text>
            </PressableOpacity>
          ) : (
            <Text style={styles.title}>{title}</Text>
          ))}
        {(desc !== undefined || descComponent !== undefined) && (
          <>
            {desc !== undefined && <Text style={styles.desc}>{desc}</Text>}
            {descComponent}
          </>
        )}
        {onPress !== undefined && buttonText !== undefined && (
          <PressableOpacity id={buttonText} onPress={onPress} hitSlop={SLOP}>
            <Text style={styles.link}>{buttonText}</Text>
          </PressableOpacity>
        )}
      </View>
      {wholeCard && <Image testID="helpCardArrow" source={Icons.arrowThin} style={styles.arrow} />}
      {icon !== undefined && <Image source={icon} style={styles.helpIcon} />}
    </PressableOpacity>
  );
}

/**
 * The text column of `AskForHelp` takes 85 percent of the width inside the padding. The other 15
 * percent hold the 42 wide icon once that width reaches 280.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.buttonBlueDisabled,
    borderRadius: 8,
    padding: 16,
  },
  fill: { flex: 1 },
  askText: { width: '85%' },
  title: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
  linkColor: { color: Colors.buttonBlueDark },
  desc: { ...Typography.Subtext, color: Colors.buttonBlueDark },
  // Dark enough to read on the pale card (4.5:1).
  link: { ...Typography.SubtextBold, color: Colors.buttonBlueDark, marginTop: 4 },
  askIcon: { width: 42, height: 42 },
  arrow: { ...OwnIconSize.small, tintColor: Colors.buttonBlueDark, marginHorizontal: 8 },
  helpIcon: { width: 48, height: 48 },
});
