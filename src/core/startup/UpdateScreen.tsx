/*
 * Draws the gate that asks the user to update the app, using the shared cover with its own layout.
 * The main button opens the store page for the current platform; a second button to skip appears
 * only when the update isn't required. The screen doesn't hide itself, so its caller has to stop
 * showing it once skipUpdate is called.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '@/config';
import { isAndroid } from '@/platform/device';
import { openAddress } from '@/platform/systemLinks';
import { Images } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { GateCover } from './GateScreen';

/**
 * The title and subtitle are optional one by one: null, undefined or an empty string leaves out
 * that text, while the logo and buttons stay.
 */
export interface UpdateScreenProps {
  required: boolean;
  title?: string | null;
  subtitle?: string | null;
  skipUpdate: () => void;
}

/** The app's page in the store of this platform. */
export function storePageAddress(): string {
  // The Android address uses the market scheme, which a store app on the device handles, while the
  // other branch takes a complete address from the configuration.
  return isAndroid()
    ? `market://details?id=${Config.ANDROID_APPLICATION_ID}`
    : Config.APP_STORE_URL;
}

/** Shown while the server offers an update for this build. */
export function UpdateScreen({ required, title, subtitle, skipUpdate }: UpdateScreenProps) {
  const { t } = useTranslation();
  // The empty first View takes the top slot of the space-between column, so the logo is pushed
  // down from the edge.
  return (
    <GateCover testID="update-screen">
      <View style={styles.column}>
        <View />
        <Image source={Images.logo} resizeMode="contain" style={styles.logo} />
        <View>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            text={t('updateScreen.update')}
            onPress={() => void openAddress(storePageAddress())}
          />
          {required ? null : (
            <TextButton text={t('updateScreen.skipUpdate')} onPress={skipUpdate} />
          )}
        </View>
      </View>
    </GateCover>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', padding: 24, paddingVertical: 48 },
  logo: { width: '100%', height: 120 },
  title: { ...Typography.H4, fontSize: 18, color: Colors.textDarkBlueGray, textAlign: 'center' },
  subtitle: { fontSize: 16, color: Colors.textDarkBlueGray, textAlign: 'center', marginTop: 8 },
  buttons: { gap: 12 },
});
