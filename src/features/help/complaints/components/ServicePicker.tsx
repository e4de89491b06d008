import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { Radiobutton } from '@/ui/components/choice/OptionItem';
import { Text } from '@/ui/components/Text';

import { itemizedServicesOrOrderServicesOnlyMain } from '../invoiceServices';
import { sectionTitleStyle } from './WashExtent';

export interface ServicePickerProps {
  orderId?: string | null;
  title: string;
  selectedService?: string | null;
  setSelectedService: (shortCode: string) => void;
  preselectFirstServiceIfMoreThanOne?: boolean;
}

/**
 * The main service a complaint is about. It shows only when the order has two or more; with one
 * (or when asked to) it chooses the first as soon as the order arrives.
 */
export const ServicePicker = memo(function ServicePicker({
  orderId,
  title,
  selectedService,
  setSelectedService,
  preselectFirstServiceIfMoreThanOne = false,
}: ServicePickerProps) {
  const order = useGetOrderDetails({ orderId });
  const services = useMemo(
    () => (order.data ? itemizedServicesOrOrderServicesOnlyMain(order.data) : undefined),
    [order.data],
  );
  const setter = useRef(setSelectedService);
  setter.current = setSelectedService;
  useEffect(() => {
    const first = services?.[0]?.shortCode;
    if (!first) return;
    if (services.length === 1 || preselectFirstServiceIfMoreThanOne) setter.current(first);
  }, [services, preselectFirstServiceIfMoreThanOne]);

  if (services && services.length < 2) return null;
  return (
    <View testID="servicePicker">
      <Text style={styles.title}>{title}</Text>
      {services?.map((service) => (
        <View key={service.shortCode ?? service.title} style={styles.option}>
          <Radiobutton
            label={service.title ?? ''}
            value={service.shortCode}
            selectedValue={selectedService}
            onPress={() => service.shortCode && setSelectedService(service.shortCode)}
            withBackground
            withBorder
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  title: sectionTitleStyle,
  option: { marginTop: 8 },
});
