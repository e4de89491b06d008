import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root of a screen registered under several routes: it carries the route it is shown on
 * as its test id.
 */
export function RouteRoot({ children }: { children: ReactNode }) {
  const name = useContext(NavigationRouteContext)?.name;
  return (
    <View style={styles.root} testID={name}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
