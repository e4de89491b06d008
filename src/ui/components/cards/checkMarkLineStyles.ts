import { StyleSheet } from 'react-native';

import { OwnIconSize } from '@/ui/components/iconSizes';

/** A check mark before a line of text that wraps beside it: the small print and its card form. */
export const checkMarkLineStyles = StyleSheet.create({
  printRow: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  printIcon: { ...OwnIconSize.small, marginTop: 2, marginRight: 6 },
  printText: { flex: 1 },
});
