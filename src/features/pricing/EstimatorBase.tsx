import { StyleSheet, View } from 'react-native';

import type { CatalogueService } from '@/api/services';
import type { UserFragment } from '@/api/user/types';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface EstimatorBaseProps {
  /** The price-list section that opens first. */
  openedService?: CatalogueService['priceService'];
  hideBundlesUpsell?: boolean;
  /** The country whose prices show; nothing shows without one. */
  serviceCountry?: UserFragment['serviceCountryData'];
}

/**
 * The body of the price list and estimator. This form names the section that opens first; the
 * price list with its basket takes its place.
 */
export function EstimatorBase({ openedService, serviceCountry }: EstimatorBaseProps) {
  return (
    <View style={styles.body} testID="estimator-base">
      {serviceCountry && openedService?.title ? (
        <Text style={styles.title}>{openedService.title}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: Colors.white },
  title: { ...Typography.H4, color: Colors.textDarkBlueGray },
});
