/*
 * Lays out a bottom sheet with an optional title and subtitle above two buttons, whose texts and
 * actions come from the caller. Both buttons run through one helper that closes the sheet and then
 * calls the action, so callers need not close it themselves.
 */
import { StyleSheet, View } from 'react-native';

import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

export interface NoShowTooLateProps {
  /**
   * Null, undefined and an empty string are treated alike: the heading is left out.
   */
  title?: string | null;
  subtitle?: string | null;
  primaryCtaText?: string;
  secondaryCtaText?: string;
  primaryCtaOnPress?: () => void;
  secondaryCtaOnPress?: () => void;
  /** Given by the modal stack; its `closePopup` closes the sheet. */
  info?: SheetInfo;
}

/**
 * Asks before a cancellation that costs a fee. Each button closes the sheet before its action;
 * a tap on the backdrop only closes it.
 */
export function NoShowTooLate({
  info = {},
  title,
  subtitle,
  primaryCtaText,
  secondaryCtaText,
  primaryCtaOnPress,
  secondaryCtaOnPress,
}: NoShowTooLateProps) {
  // Builds a press handler for one button. Closing comes first, so an action that opens another
  // popup or screen runs after this sheet was told to close. Both calls are optional: without
  // `closePopup` the action still runs, and without an action the button merely closes the sheet.
  const closeThen = (action?: () => void) => () => {
    info.closePopup?.();
    action?.();
  };
  return (
    <BottomSheetModal info={info}>
      <View style={styles.body} testID="no-show-too-late">
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <PrimaryButton text={primaryCtaText} onPress={closeThen(primaryCtaOnPress)} />
        <View style={styles.secondary}>
          <LinkTextButton text={secondaryCtaText} onPress={closeThen(secondaryCtaOnPress)} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 12 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray },
  subtitle: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginBottom: 8 },
  secondary: { alignItems: 'center' },
});
