import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config, isProduction } from '@/config';
import { Text } from '@/ui/components/Text';

type ServerState = 'checking' | 'up' | 'down';

/** The root component. Until start-up is in place it shows a first screen and the server state. */
export default function App() {
  const [server, setServer] = useState<ServerState>('checking');

  useEffect(() => {
    let active = true;
    const host = isProduction() ? Config.WEB_HOST_PRODUCTION : Config.WEB_HOST_STAGING;
    fetch(`${host}/health`)
      .then((res) => active && setServer(res.status < 400 ? 'up' : 'down'))
      .catch(() => active && setServer('down'));
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Vestrano</Text>
      <Text style={styles.subtitle}>Laundry and dry cleaning, collected and delivered.</Text>
      <Text testID="server-state">
        {server === 'checking'
          ? 'Checking the service…'
          : server === 'up'
            ? 'Service is up'
            : 'Service is down'}
      </Text>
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
  title: { fontSize: 32, fontWeight: '700', marginBottom: 8 },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
