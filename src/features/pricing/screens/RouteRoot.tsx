import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenName } from '@/core/navigation';

/**
 * The root of a screen registered under several routes: it carries the route it is shown on
 * as its test id.
 */
export function RouteRoot({ children }: { children: ReactNode }) {
  const name = useScreenName();
  return (
    <View style={styles.root} testID={name}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
