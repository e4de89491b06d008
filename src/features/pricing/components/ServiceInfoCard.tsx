/*
 * Draws a coloured card with the service's title, subtitle and large icon. If the service has
 * details, a text button records an analytics event and then opens the details screen with the
 * same service record.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { PriceServiceWithServiceFragment } from '@/api/services';
import { type PriceListScreen, useScreenNavigation } from '@/core/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { LinkTextButton as TextButton } from '@/ui/components/buttons/LinkTextButton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface ServiceInfoCardProps {
  service: PriceServiceWithServiceFragment;
  hideLearnMore?: boolean;
}

/** The card that introduces the chosen price service, leading to its details. */
export const ServiceInfoCard = memo(function ServiceInfoCard({
  service,
  hideLearnMore = false,
}: ServiceInfoCardProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<PriceListScreen>();
  // A missing list counts as length 0, so null and an empty list both hide the button, whatever
  // `hideLearnMore` says.
  const canLearnMore = !hideLearnMore && (service.priceServiceInfo?.length ?? 0) > 0;
  const learnMore = () => {
    // Sent before navigating, so the route is read while the card's own screen is still the
    // current one. The store is read at the press, so the card need not observe it.
    analytics.trackEvent('service_details_viewed', {
      service_name: service.title,
      screen_name: rootStore.appStore.currentRoute,
    });
    // The cast switches off type checking for this call, so the route name and its `service`
    // parameter must be kept in step with the details screen by hand.
    navigation.navigate(...(['SERVICE_INFO', { service }] as never));
  };
  return (
    <View
      style={[styles.card, { backgroundColor: service.backgroundColor ?? Colors.backgroundGray }]}
      testID="serviceInfoCard"
    >
      <View style={styles.text}>
        <Text style={styles.title}>{service.title}</Text>
        <Text style={styles.subtitle}>{service.subtitle}</Text>
        {canLearnMore ? <TextButton text={t('estimator.learnMore')} onPress={learnMore} /> : null}
      </View>
      {service.mobileIcon?.big ? (
        <Image source={{ uri: service.mobileIcon.big }} style={styles.icon} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16 },
  text: { flex: 1, gap: 6 },
  title: { ...Typography.H3, lineHeight: 28, color: Colors.textDarkBlueGray },
  subtitle: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  icon: { width: 120, height: 120 },
});
