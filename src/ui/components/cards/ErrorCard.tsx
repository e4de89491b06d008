/*
 * Shows an error as one row on a white card, the icon first and the text in the remaining width.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

export interface ErrorCardProps {
  error: { icon: string; text: string };
}

/** A white card with an error icon (loaded from an address) and the error text. */
export function ErrorCard({ error }: ErrorCardProps) {
  return (
    <View style={styles.errorCard}>
      <Image source={{ uri: error.icon }} style={styles.errorIcon} />
      <Text style={[CommonStyles.error, styles.errorText]}>{error.text}</Text>
    </View>
  );
}

/**
 * An image loaded from an address has no size until one is given, hence the fixed 15 by 15. The
 * text's zero top margin comes after the shared error style and overrides it.
 */
const styles = StyleSheet.create({
  errorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
  },
  errorIcon: { width: 15, height: 15, marginRight: 8 },
  errorText: { flex: 1, marginTop: 0 },
});
