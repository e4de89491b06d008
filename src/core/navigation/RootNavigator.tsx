import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useStores } from '@/core/stores/rootStore';
import { type WebViewParams, WebViewScreen } from '@/core/webview/WebViewScreen';
import { Text } from '@/ui/components/Text';
import { Alert } from '@/ui/overlays/Alert';
import { LoadingOverlay } from '@/ui/overlays/LoadingOverlay';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

export type RootStackParamList = {
  ONBOARDING: undefined;
  MAIN: undefined;
  WEB_VIEW: WebViewParams | undefined;
  WEB_VIEW_SCREEN: WebViewParams | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function WelcomeScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="WELCOME_SCREEN">
      <Text style={styles.title}>Vestrano</Text>
      <Text style={styles.subtitle}>
        {t('welcome.subtitle', {
          defaultValue: 'Laundry and dry cleaning, collected and delivered.',
        })}
      </Text>
    </View>
  );
}

function DashboardScreen() {
  return (
    <View style={styles.screen} testID="DASHBOARD">
      <Text style={styles.title}>Vestrano</Text>
    </View>
  );
}

/**
 * The root stack: the signed-in stack only while a user is signed in, otherwise onboarding;
 * the in-app web page always. Above it the app-wide overlays, the sheets on top.
 */
export const RootNavigator = observer(function RootNavigator() {
  const { userStore } = useStores();
  // One inset provider for the screens and the overlays drawn above them.
  return (
    <SafeAreaProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {userStore.loggedIn ? (
          <Stack.Screen name="MAIN" component={DashboardScreen} />
        ) : (
          <Stack.Screen name="ONBOARDING" component={WelcomeScreen} />
        )}
        <Stack.Screen
          name="WEB_VIEW"
          component={WebViewScreen}
          options={{ presentation: 'containedModal' }}
        />
        <Stack.Screen name="WEB_VIEW_SCREEN" component={WebViewScreen} />
      </Stack.Navigator>
      <Alert />
      <LoadingOverlay />
      <ModalsHost />
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 32, fontWeight: '700', marginBottom: 8 },
  subtitle: { fontSize: 16, textAlign: 'center' },
});
