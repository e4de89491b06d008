import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';

/**
 * The layers the root navigator draws above every screen, bottom to top: the notification
 * listener (draws nothing), the alert, the loading overlay, the ready-to-book popup and the
 * modal host. Each is driven by the app-wide UI state.
 */

export { Alert } from '@/ui/overlays/Alert';
export { LoadingOverlay } from '@/ui/overlays/LoadingOverlay';
export { ModalsHost as ModalHost } from '@/ui/overlays/ModalsHost';
export type { ModalInfo } from '@/ui/overlays/types';

/** Listens for notifications while the app runs; draws nothing. */
export { NotificationHandler } from '@/core/notifications/NotificationHandler';

export interface ReadyToBookProps {
  header: string;
  ctaText: string;
  ctaOnPress: () => void;
  secondaryOnPressText: string;
  secondaryOnPress: () => void;
}

/** The sheet at the bottom of the price screens that invites the user to book. */
export function ReadyToBook({
  header,
  ctaText,
  ctaOnPress,
  secondaryOnPressText,
  secondaryOnPress,
}: ReadyToBookProps) {
  return (
    <View style={styles.readyToBook} testID="ready-to-book">
      <View style={styles.readyToBookRow}>
        <Text style={styles.readyToBookHeader}>{header}</Text>
        <Pressable onPress={secondaryOnPress} {...testProps(secondaryOnPressText)}>
          <Text style={styles.readyToBookSecondary}>{secondaryOnPressText}</Text>
        </Pressable>
      </View>
      <PrimaryButton text={ctaText} onPress={ctaOnPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  readyToBook: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  readyToBookRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  readyToBookHeader: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  readyToBookSecondary: { fontSize: 14, textDecorationLine: 'underline' },
});
