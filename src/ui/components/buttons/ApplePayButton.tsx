/*
 * Draws a full-width black bar, 52 high, with a short caption and a logo image side by side, and
 * passes taps to `onPress`. It keeps no state and starts no payment itself, so whatever a tap
 * should do has to come in through the handler.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';

export interface ApplePayButtonProps {
  onPress?: () => void;
}

/** The black wallet-payment bar of the add-card screen. */
export function ApplePayButton({ onPress }: ApplePayButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.bar} accessibilityRole="button">
      <Text style={styles.text}>Pay with </Text>
      <Image source={Icons.applepaylogo} resizeMode="contain" style={styles.logo} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    width: '100%',
    borderRadius: 6,
    marginVertical: 15,
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 20, color: Colors.white },
  logo: { width: 78, height: 50 },
});
