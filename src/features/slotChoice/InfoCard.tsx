import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The text of an info card and its underlined form, for texts placed inside one. */
export const InfoCardStyle = StyleSheet.create({
  text: { ...Typography.Subtext, color: Colors.buttonBlueDark },
  underlined: {
    ...Typography.Subtext,
    color: Colors.buttonBlueDark,
    textDecorationLine: 'underline',
  },
});

export interface InfoCardProps {
  title?: string;
  text?: string;
  /** Any element, shown as it is under the title and text. */
  textComponent?: ReactNode;
  hideIcon?: boolean;
}

/** A pale-blue box of a short title and text, with the info icon at its side. */
export function InfoCard({ title, text, textComponent, hideIcon = false }: InfoCardProps) {
  const hasText = text !== undefined && text !== null && text !== '';
  return (
    <View style={styles.box} testID="info-card">
      <View style={styles.column}>
        {title ? <Text style={[styles.title, hasText && styles.titleGap]}>{title}</Text> : null}
        {hasText ? <Text style={InfoCardStyle.text}>{text}</Text> : null}
        {textComponent}
      </View>
      {!hideIcon && <Image testID="info-card-icon" source={Icons.infoBlue} style={styles.icon} />}
    </View>
  );
}

export interface InfoLineProps {
  text?: string;
  message?: string;
  /** Shows the help icon after the text. */
  question?: boolean;
  /** Shows the info icon after the text. */
  info?: boolean;
  onPressText?: string;
  onPress?: () => void;
}

/** A pale-blue line of text with an optional icon, link and message under it. */
export function InfoLine({
  text = '',
  message,
  question = false,
  info = false,
  onPressText,
  onPress,
}: InfoLineProps) {
  const indented = question || info;
  return (
    <View style={styles.line} testID="info-line">
      <View style={styles.row}>
        <Text style={[InfoCardStyle.text, styles.fill]}>{text}</Text>
        {question && (
          <Image testID="info-line-question" source={Icons.helpCircleFull} style={styles.icon} />
        )}
        {info && <Image testID="info-line-info" source={Icons.infoBlue} style={styles.icon} />}
        {onPressText ? <LinkTextButton small text={onPressText} onPress={onPress} /> : null}
      </View>
      {message ? (
        <Text testID="info-line-message" style={[InfoCardStyle.text, indented && styles.indent]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.buttonBlueDisabled,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  column: { flex: 1 },
  title: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
  titleGap: { marginBottom: 4 },
  icon: { ...OwnIconSize.small, marginLeft: 4 },
  line: { backgroundColor: Colors.buttonBlueDisabled, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fill: { flexShrink: 1 },
  indent: { marginLeft: 20, marginTop: 4 },
});
