import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

/** The white header, with the screen's title, that the gift-card screens draw. */
export const normalHeader = (title: string) => ({
  type: 'normal-header' as const,
  headerProps: { title, backgroundColor: Colors.white },
});

/** The layout pieces more than one gift-card screen draws. */
export const giftCardStyles = StyleSheet.create({
  picture: { width: '100%', height: 160 },
  bottom: { padding: 16 },
  fill: { flex: 1 },
});
