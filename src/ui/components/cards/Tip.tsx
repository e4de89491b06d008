/*
 * Draws a white card in one of two layouts, chosen by whether `body` is empty. With a body, the
 * title row, the body and the link are stacked with 8 point gaps; without one, the title and the
 * link share a row at opposite ends. The link is built once and placed in whichever layout
 * applies.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons, type Picture } from '@/ui/assets';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { Text } from '@/ui/components/Text';
import { Colors, Shadows, Typography } from '@/ui/theme';

export interface TipProps {
  title?: string;
  body?: string;
  buttonText?: string;
  /**
   * Goes to the link and not to the card, so without `buttonText` nothing calls it.
   */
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
  // A missing or empty `buttonText` gives null. The stacked layout tests for that null before it
  // wraps the link, so no empty 8 point gap is left under the body.
  const link =
    buttonText !== undefined && buttonText !== '' ? (
      <LinkTextButton text={buttonText} onPress={onPress} small alignLeft />
    ) : null;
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

const styles = StyleSheet.create({
  dark: { color: Colors.textDarkBlueGray },
  tip: { width: '100%', backgroundColor: Colors.white, padding: 16 },
  tipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tipTitleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tipIcon: { width: 15, height: 15, marginRight: 8 },
  tipGap: { marginTop: 8 },
});
