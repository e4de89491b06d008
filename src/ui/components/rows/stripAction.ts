import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

/** The action text at the end of an information strip. */
export const stripActionStyles = StyleSheet.create({
  option: { ...Typography.SubtextBold, color: Colors.buttonBlueDark, marginLeft: 8 },
});
