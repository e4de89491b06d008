import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

/** Styles shared by the kit's fields and the forms built on them. */
export const CommonStyles = StyleSheet.create({
  /** Every error line under a field, an option or a card. */
  // The field's border shows the error in orange; its small text needs the darker shade.
  error: { ...Typography.SubtextBold, color: Colors.orangeDark, marginTop: 8 },
});
