/**
 * Minimal forms of the shared components that feature areas own (account, home, payments,
 * orders, help). Each keeps its final name and properties and draws the least that lets a
 * screen place it; the feature areas replace these with their full components.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { BottomSheetModal, type ModalInfo } from '@/ui/pending';
import { Colors, Typography } from '@/ui/theme';

interface SheetProps {
  info?: ModalInfo;
}

/** The pay-now footer. */
export function InfoWithButton({
  children,
  onPress,
}: {
  children?: ReactNode;
  openItems?: () => void;
  onPress?: () => void;
  payload?: unknown;
}) {
  return (
    <PressableOpacity onPress={onPress} style={styles.card}>
      {children}
    </PressableOpacity>
  );
}

export interface NoShowTooLateProps extends SheetProps {
  title?: string;
  subtitle?: string;
  primaryCtaText?: string;
  secondaryCtaText?: string;
  primaryCtaOnPress?: () => void;
  secondaryCtaOnPress?: () => void;
}

/** The cancellation-fee confirmation sheet; each button closes it before its handler. */
export function NoShowTooLate({
  info = {},
  title,
  subtitle,
  primaryCtaText,
  secondaryCtaText,
  primaryCtaOnPress,
  secondaryCtaOnPress,
}: NoShowTooLateProps) {
  return (
    <BottomSheetModal info={info}>
      <View style={styles.body}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.text}>{subtitle}</Text>
        <PrimaryButton
          text={primaryCtaText}
          onPress={() => {
            info.closePopup?.();
            primaryCtaOnPress?.();
          }}
        />
        <TextButton
          text={secondaryCtaText}
          onPress={() => {
            info.closePopup?.();
            secondaryCtaOnPress?.();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 8, backgroundColor: Colors.white, gap: 4 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  bold: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
});
