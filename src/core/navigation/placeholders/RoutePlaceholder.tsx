import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';

/**
 * Stands in for a screen that is not built yet, so that every route and link can already be
 * reached: it shows the route's name and the parameters it was opened with.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);
  return (
    <View style={styles.screen} testID={route.name}>
      {navigation.canGoBack() ? (
        <PressableOpacity id="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </PressableOpacity>
      ) : null}
      <Text style={styles.name}>{route.name}</Text>
      {params ? (
        // It holds nothing to tab to: the keyboard reaches the scroll area itself.
        <ScrollView focusable>
          <Text style={styles.params} testID={`${route.name}-params`}>
            {params}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#ffffff' },
  back: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8 },
  backText: { fontSize: 16, color: '#202B93' },
  name: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  params: { fontSize: 14, fontFamily: 'monospace' },
});
