import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

export interface CloseButtonProps {
  onPress?: () => void;
  /** The pill at the right end of its row. */
  rightAligned?: boolean;
  /** The row laid over the content, above its neighbours. */
  absolute?: boolean;
  /** The row only as wide as the pill. */
  autoWidth?: boolean;
  /** The row 10 from the top and 10 from the right. */
  margin?: boolean;
}

/** The "Close" pill of the older sheet header. */
export function CloseButton({
  onPress,
  rightAligned = false,
  absolute = false,
  autoWidth = false,
  margin = false,
}: CloseButtonProps) {
  return (
    <View
      {...testProps('closeButton')}
      style={[
        styles.row,
        !autoWidth && styles.fullWidth,
        rightAligned && styles.right,
        absolute && styles.absolute,
        margin && styles.margin,
      ]}
    >
      <TouchableOpacity onPress={onPress} style={styles.pill}>
        <Text style={Typography.Regular}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fullWidth: { width: '100%' },
  right: { justifyContent: 'flex-end' },
  absolute: { position: 'absolute', zIndex: 100 },
  margin: { marginTop: 10, marginRight: 10 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Colors.textDarkBlueGray,
    borderRadius: 50,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
