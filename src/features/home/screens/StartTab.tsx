import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

/** The start tab of the signed-in home. */
export function StartTab() {
  return (
    <View style={styles.screen} testID="TAB_START">
      <Text style={styles.title}>Vestrano</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 32, fontWeight: '700' },
});
