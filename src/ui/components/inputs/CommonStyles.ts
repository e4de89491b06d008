import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

/** Styles shared by the kit's fields and the forms built on them. */
export const CommonStyles = StyleSheet.create({
  /** Every error line under a field, an option or a card. */
  error: { ...Typography.SubtextBold, color: Colors.orange, marginTop: 8 },
});
