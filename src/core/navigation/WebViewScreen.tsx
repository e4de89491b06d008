/*
 * Shows the title and address found in the route's parameters as plain text, and loads no page
 * itself.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Text } from '@/ui/components/Text';

import type { RootStackParamList } from './routes';

/** The in-app web page: for now it names the page it was asked to open. */
export function WebViewScreen() {
  // Two root routes draw this component, so the route's name becomes the testID that tells them
  // apart.
  const { name, params } =
    useRoute<RouteProp<RootStackParamList, 'WEB_VIEW' | 'WEB_VIEW_SCREEN'>>();
  // Missing parameters, title or address just leave their line out.
  return (
    <View style={styles.screen} testID={name}>
      {params?.title ? <Text style={styles.title}>{params.title}</Text> : null}
      {params?.url ? <Text style={styles.url}>{params.url}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  url: { fontSize: 14 },
});
