import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { Promotion } from '@/api/promotions/types';
import { type CatalogueService, getServicesWithServiceCountry } from '@/api/services';
import { useGetUser } from '@/api/user';
import { push } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface PromoServiceTagProps {
  /** The tag's text; without it nothing is drawn. */
  label?: string | null;
  /** The promotion the tag stands for; without it there is no details link. */
  info?: Promotion;
}

/**
 * The tag a service row shows when the order's promotion applies to that service. It loads the
 * services of the user's country (even when it draws nothing) so that its details link can hand
 * the promotion's service to the details screen.
 */
export function PromoServiceTag({ label, info }: PromoServiceTagProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const user = useGetUser();
  const serviceCountry = user.data?.serviceCountry ?? undefined;
  const [services, setServices] = useState<CatalogueService[] | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void getServicesWithServiceCountry({ serviceCountry }, 'no-cache').then((result) => {
      if (!alive.current) return;
      if (result.status) setServices(result.data ?? []);
      else appStore.setAlert(result.message, 'warning');
    });
    return () => {
      alive.current = false;
    };
  }, [serviceCountry, appStore]);

  if (!label) return null;

  const openDetails = () => {
    if (!services || !info) return;
    const service = services.find((s) => s.shortCode === info.shortCode);
    push('PROMOTION_INFO_MODAL', {
      info: { promo: info, service },
      screen: 'details',
      services,
      hideRedeemButton: true,
    });
  };

  return (
    <View style={styles.row} testID="promo-service-tag">
      <Image source={Icons.percentDiscount} style={styles.icon} />
      <View style={styles.pill}>
        <Text style={styles.label}>{label}</Text>
      </View>
      {info ? (
        <PressableOpacity id={t('promoTag.details')} onPress={openDetails} style={styles.details}>
          <Text style={styles.detailsText}>{t('promoTag.details')}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 4 },
  pill: {
    backgroundColor: Colors.buttonBlueLight,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { ...Typography.SubtextMedium, color: Colors.textDarkBlueGray },
  details: { marginLeft: 5, alignSelf: 'center' },
  detailsText: {
    ...Typography.SubtextMedium,
    // The lighter blue is too faint for text this small on white.
    color: Colors.buttonBlueDark,
    textDecorationLine: 'underline',
  },
});
