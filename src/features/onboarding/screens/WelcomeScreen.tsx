import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/components/Text';

import { remindOfPromoCode } from '@/features/onboarding/notifications/promoCodeReminder';

/** The first screen a guest sees. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  useEffect(() => remindOfPromoCode(), []);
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
