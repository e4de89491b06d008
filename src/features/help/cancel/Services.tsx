import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ServiceHistoryFragment } from '@/api/orders/types';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

type ServiceRecord = Pick<
  ServiceHistoryFragment,
  'id' | 'shortCode' | 'title' | 'washTitle' | 'hotWashTitle' | 'mobileServiceIcon'
>;

/** The main wash service and the high-temperature option show through the wash entries only. */
const NEVER_SHOWN = new Set(['laundry_service', 'wash', 'high_temp']);
const WASH_OPTIONS = ['mixed_wash', 'separate_wash'];

/** The entries a list of an order's services shows, in the order they show. */
export function serviceEntries<S extends ServiceRecord>(services: readonly S[]): S[] {
  const washes = WASH_OPTIONS.map((code) => services.find((s) => s.shortCode === code)).filter(
    (s): s is S => s !== undefined,
  );
  const others = services.filter(
    (s) => !NEVER_SHOWN.has(s.shortCode ?? '') && !WASH_OPTIONS.includes(s.shortCode ?? ''),
  );
  return [...washes, ...others];
}

export interface ServiceProps {
  service: ServiceRecord;
  isWash: boolean;
  isHighTemp: boolean;
}

/** One service: its icon and its name, a wash option named for the wash temperature. */
export const Service = memo(function Service({ service, isWash, isHighTemp }: ServiceProps) {
  const text = isWash ? (isHighTemp ? service.hotWashTitle : service.washTitle) : service.title;
  return (
    <View style={styles.entry} testID={`service-${service.shortCode ?? service.id}`}>
      {service.mobileServiceIcon ? (
        <Image
          source={{ uri: service.mobileServiceIcon }}
          style={styles.icon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

/** An order's services as wrapping entries, the wash options first. */
export function Services({ services }: { services?: readonly ServiceRecord[] | null }) {
  if (!services?.length) return null;
  const isHighTemp = services.some((s) => s.shortCode === 'high_temp');
  return (
    <View style={styles.list}>
      {serviceEntries(services).map((service) => (
        <Service
          key={service.id}
          service={service}
          isWash={WASH_OPTIONS.includes(service.shortCode ?? '')}
          isHighTemp={isHighTemp}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 30, height: 27 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
});
