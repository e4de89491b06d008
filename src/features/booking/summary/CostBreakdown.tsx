/*
 * Shows the price of the current draft as the server answered it and links to the screens that
 * explain it. The answer, its loading state and its failure arrive as props, so nothing is
 * calculated or requested for prices here; a retry goes back to the parent. The order store
 * contributes the membership attempt, which changes the look of a free service fee, and the
 * address and tip handed to the charges screen. Amount, failure notice and charge rows are decided
 * separately, so an earlier answer can stay visible beside a failure or a new load.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PaymentBreakdown } from '@/api/payments/types';
import { trackEvent } from '@/api/telemetry';
import { useGetUser } from '@/api/user';
import { useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { VestranoPlusServiceFeeJoinButton } from '@/features/payments';
import type { VNPlusServiceFeeInfo } from '@/services/analytics/flags';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { FontFamily, Typography } from '@/ui/theme/typography';
import { useSelection } from '@/ui/useSelection';

/** The price label the server gives a charge that costs nothing. */
export const FREE_LABEL = 'FREE';
/** The charge the membership removes. */
export const SERVICE_FEE = 'service_fee';

/**
 * The three fields are independent: `data` may still hold an answer while `loading` or `failed` is
 * set. A null answer is treated like a missing one.
 */
export interface CostBreakdownProps {
  paymentInfo: { loading: boolean; data?: PaymentBreakdown | null; failed?: boolean };
  /**
   * Passed on untouched to the membership join button.
   */
  vnPlusPayload?: Partial<VNPlusServiceFeeInfo> | null;
  /** Asks for the breakdown again after a failed read. */
  onReadAgain?: () => void;
}

/** Placeholder bars while the first answer is on its way. */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * What the order will cost, as the server computed it for the current draft: the amount to pay
 * now, one row per charge, the membership offer and the links to the payment explainers.
 */
export const CostBreakdown = observer(function CostBreakdown({
  paymentInfo,
  vnPlusPayload,
  onReadAgain,
}: CostBreakdownProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_SUMMARY'>();
  const { orderStore } = useStores();
  // Cache first, so a user already read in an earlier step costs no request. `user.data` can still
  // be undefined, in which case the charges screen gets no country.
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  // Only the membership attempt of the draft shows here; a new tip draws the block only when
  // its answer comes.
  const subscriptionAttempt = useSelection(
    () => orderStore.orders.subscriptionAttempt,
    [orderStore],
  );
  const answer = paymentInfo.data ?? undefined;
  // Undefined means that no charges have come, which is what the placeholders depend on. An empty
  // list counts as an answer: it shows neither placeholders nor rows, even while loading.
  const charges = answer?.charges ?? undefined;
  // Both labels fall back to an empty string, so the amount line stays in place without an answer.
  // "£24.99" with "incl. VAT" reads "£24.99 (incl. VAT)"; with an empty tax label it is just
  // "£24.99".
  const price = answer?.priceLabel ?? '';
  const vat = answer?.vatLabel ?? '';

  const howChargesWork = () => {
    // Read at the moment of the press, so the screen gets the current address and tip even though
    // a tip change alone does not redraw this block.
    const { address, selectedDriverTip } = orderStore.orders;
    trackEvent('review_order_charges');
    navigation.push('ORDER_FLOW_HOW_CHARGES_WORK', {
      isModal: true,
      addressId: address?.id,
      serviceCountry: user.data?.serviceCountryData,
      driverTip: selectedDriverTip,
    });
  };
  // Uses `navigate` with `pop`, where `howChargesWork` uses `push`: an explanation that is already
  // open is returned to, closing the screens above it, instead of being stacked a second time.
  const learnMore = () => {
    trackEvent('review_order_learn_more');
    // Back to the explanation when it is open below already.
    navigation.navigate('ORDER_FLOW_SIMPLE_PAYMENT_PROCESS', { isModal: true }, { pop: true });
  };

  return (
    <View style={styles.block} testID="cost-breakdown">
      <View style={styles.row}>
        <Text style={styles.bold}>{t('costBreakdown.payNow')}</Text>
        <Text style={styles.bold} testID="pay-now-amount">
          {vat !== '' ? `${price} (${vat})` : price}
        </Text>
      </View>
      {paymentInfo.failed ? (
        <View testID="payment-info-failed">
          <Text style={styles.failure} accessibilityRole="alert">
            {t('errors.generic')}
          </Text>
          {onReadAgain ? (
            <View style={styles.link}>
              <LinkTextButton small alignLeft text={t('serverDown.retry')} onPress={onReadAgain} />
            </View>
          ) : null}
        </View>
      ) : null}
      {paymentInfo.loading && !charges
        ? PLACEHOLDERS.map((i) => <Skeleton key={i} height={30} marginTop={8} />)
        : (charges ?? []).map((charge, index) => {
            // The comparison is exact and case-sensitive. "FREE" becomes a chip, while "free" is
            // drawn as ordinary price text.
            const free = charge.priceLabel === FREE_LABEL;
            // All three conditions must hold. A free delivery keeps the grey chip during a
            // membership attempt, and a service fee with a price gets no chip at all.
            const member = free && charge.shortCode === SERVICE_FEE && subscriptionAttempt;
            // The index keeps keys distinct when a short code is missing or occurs twice: a
            // service fee in second place gets "service_fee-1", and a first charge without a code
            // gets "-0".
            return (
              <View
                key={`${charge.shortCode ?? ''}-${index}`}
                style={styles.row}
                testID="charge-row"
              >
                <Text style={styles.charge}>{charge.title}</Text>
                {free ? (
                  <View
                    testID={member ? 'free-chip-member' : 'free-chip'}
                    style={[styles.chip, member ? styles.memberChip : null]}
                  >
                    <Text style={[styles.chipText, member ? styles.memberChipText : null]}>
                      {charge.priceLabel}
                    </Text>
                  </View>
                ) : (
                  <Text style={styles.charge}>{charge.priceLabel}</Text>
                )}
              </View>
            );
          })}
      <View style={styles.link}>
        <LinkTextButton
          small
          alignLeft
          text={t('costBreakdown.howChargesWork')}
          onPress={howChargesWork}
        />
      </View>
      <VestranoPlusServiceFeeJoinButton vnPlusPayload={vnPlusPayload} />
      <Text style={[styles.bold, styles.total]}>{t('costBreakdown.orderTotal')}</Text>
      <Text style={styles.charge}>{t('costBreakdown.differenceWillBePayedPater')}</Text>
      <View style={styles.link}>
        <LinkTextButton small alignLeft text={t('costBreakdown.learnMore')} onPress={learnMore} />
      </View>
    </View>
  );
});

/**
 * `memberChip` and `memberChipText` hold only colours and come after the base style in the style
 * arrays. They therefore override the grey and white while keeping the chip's shape and font.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  bold: { ...Typography.Normal, ...FontFamily.bold, color: Colors.textDarkBlueGray },
  charge: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  chip: {
    backgroundColor: Colors.lightGray,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { ...Typography.SubtextMedium, ...FontFamily.bold, color: Colors.white },
  memberChip: { backgroundColor: Colors.greenLight },
  memberChipText: { color: Colors.buttonBlueDark },
  total: { marginTop: 16 },
  failure: { ...Typography.Normal, color: Colors.textDarkBlueGray, marginTop: 8 },
  link: { marginTop: 12, alignItems: 'flex-start' },
});
