/*
 * Draws one promotion as a pressable card and, on a press, pushes the details screen with the same
 * promotion record.
 */
import { StyleSheet } from 'react-native';

import { push } from '@/core/navigation';
import type { CatalogueService } from '@/api/services/services';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { CrossSellPromo } from './useGetPromos';

export interface PromoProps {
  /**
   * Handed whole to the details screen, so that screen receives the promotion together with its
   * service.
   */
  info: CrossSellPromo;
  services?: CatalogueService[];
  /**
   * Not shown on the card, only passed along in the route parameters.
   */
  screen?: string;
  /** The caller counts the card's impressions itself. */
  disableTracking?: boolean;
}

/** The card of one promotion; a press opens its details. */
export function Promo({ info, screen }: PromoProps) {
  // A promotion without a title goes by its code, both as the visible heading and as the id of the
  // pressable.
  const title = info.promo.title ?? info.promo.code;
  return (
    <PressableOpacity
      id={title}
      style={styles.card}
      onPress={() => push('PROMOTION_INFO', { info, screen })}
    >
      <Text style={styles.title}>{title}</Text>
      {info.promo.description ? <Text style={styles.text}>{info.promo.description}</Text> : null}
      {info.service?.description ? (
        <Text style={styles.text}>{info.service.description}</Text>
      ) : null}
    </PressableOpacity>
  );
}

/**
 * The minimum height keeps cards with little text at 210 units, while longer texts can make them
 * grow.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 210, borderRadius: 12, padding: 16, backgroundColor: Colors.white },
  title: { ...Typography.Big, color: Colors.textDarkBlueGray },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 8 },
});
