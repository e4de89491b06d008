import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { SafeArea } from '@/ui/screen/SafeArea';
import { Colors, Typography } from '@/ui/theme';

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

/** The dark panel at the bottom of the price screens that invites the user to book. */
export function ReadyToBook({
  header,
  ctaText,
  ctaOnPress,
  secondaryOnPressText,
  secondaryOnPress,
}: ReadyToBookProps) {
  const arrow = <Image source={Icons.arrowThin} style={styles.arrow} />;
  return (
    <SafeArea edges={['bottom']} style={styles.readyToBook} testID="ready-to-book">
      <View style={styles.row}>
        <Text style={styles.header}>{header}</Text>
        <PressableOpacity id={secondaryOnPressText} onPress={secondaryOnPress}>
          <Text style={styles.secondary}>{secondaryOnPressText}</Text>
        </PressableOpacity>
      </View>
      <SecondaryButton
        height="big"
        text={ctaText}
        onPress={ctaOnPress}
        leading={<View style={styles.invisible}>{arrow}</View>}
        trailing={arrow}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  readyToBook: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 20,
    backgroundColor: Colors.buttonBlueDark,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 10 },
  header: { ...Typography.Big, color: Colors.white, flex: 1 },
  secondary: { ...Typography.Highlighted, color: Colors.white, textDecorationLine: 'underline' },
  arrow: { width: 20, height: 20, tintColor: Colors.buttonBlueDark },
  invisible: { opacity: 0 },
});
