/*
 * Draws the price row of the estimator: a label, the amount, the star badge and an arrow that
 * opens or closes the basket. The parent owns the open state and the estimate; this component only
 * reflects them and reports presses. The user's country supplies both the currency and the lowest
 * amount shown.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user/hooks';
import { priceFromCents } from '@/core/money';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { GoldStar } from './GoldStar';

export interface EstimatorTitleProps {
  currentEstimation: number;
  openItems: boolean;
  onOpenItems: () => void;
  keyForGoldStar?: number;
}

/**
 * The arrow measures only 16 by 16, so 20 more on each side brings the touch area to about 56 by
 * 56.
 */
const WIDE = { top: 20, bottom: 20, left: 20, right: 20 };

/** The estimated price, never below the country's minimum charge, and the basket toggle. */
export const EstimatorTitle = observer(function EstimatorTitle({
  currentEstimation,
  openItems,
  onOpenItems,
  keyForGoldStar,
}: EstimatorTitleProps) {
  const { t } = useTranslation();
  const country = useGetUser().data?.serviceCountryData;
  // Without a loaded user or a minimum, 0 leaves a positive estimate unchanged in the comparison
  // below.
  const minimum = country?.minChargeCents ?? 0;
  // With a minimum of 2000, an estimate of 1500 is raised to 2000, while 2350 stays as it is. Only
  // the display is raised; the estimate itself is not altered.
  const shown = Math.max(currentEstimation, minimum);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('estimator.estimatedPrice')}</Text>
      <View style={styles.right}>
        <Text style={styles.amount} testID="estimatorAmount">
          {priceFromCents(shown, country)}
        </Text>
        <GoldStar keyForGoldStar={keyForGoldStar} />
        <PressableOpacity id="estimatorToggle" hitSlop={WIDE} onPress={onOpenItems}>
          <Image
            source={Icons.arrowUpBold}
            style={[styles.arrow, openItems && styles.turned]}
            testID="estimatorArrow"
          />
        </PressableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { ...Typography.Big, color: Colors.textDarkBlueGray },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
