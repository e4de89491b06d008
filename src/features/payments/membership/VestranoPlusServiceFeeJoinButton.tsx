/*
 * Offers the membership inside the booking summary and keeps the customer's choice in the order
 * store, not in the component. The plans come from useGetVNPlus and are asked for again whenever
 * the screen gains focus; the wording comes from the payload. A press on the radio row flips the
 * store's flag, and the new value comes back through useSelection to change the colours, the price
 * text and the line below it. Nothing is bought here: the press only sets the flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isMember, useGetVNPlus, VESTRANO_PLUS } from '@/api/membership/membership';
import { useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import type { VNPlusServiceFeeInfo } from '@/services/analytics/flags';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { BasicRadioButton } from '@/ui/components/choice/OptionItem';
import { ParseText } from '@/ui/components/rows/ParseText';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';
import { useSelection } from '@/ui/useSelection';

/**
 * The booking summary's offer to join the membership with this order. Shown only to a user who
 * can still join, once the plans are known and while the service-fee payload is present.
 */
export const VestranoPlusServiceFeeJoinButton = observer(function VestranoPlusServiceFeeJoinButton({
  vnPlusPayload,
}: {
  vnPlusPayload?: Partial<VNPlusServiceFeeInfo> | null;
}) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_SUMMARY'>();
  const { orderStore } = useStores();
  const { data, refetch } = useGetVNPlus();
  // The ref holds the refetch of the latest render, so the focus callback can keep one identity.
  // With `refetch` as its dependency, each new function would run the effect again while the
  // screen is in front.
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  useFocusEffect(
    useCallback(() => {
      void latestRefetch.current();
    }, []),
  );

  // Only the membership attempt of the draft shows here: a new tip does not draw the offer.
  const joining = useSelection(() => orderStore.orders.subscriptionAttempt, [orderStore]);
  // The list may hold other plans; only the one with this short code is offered, and without it
  // nothing is drawn.
  const plan = data.subscriptions.find((p) => p.shortCode === VESTRANO_PLUS);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!vnPlusPayload || !plan || isMember(data)) return null;

  // The line under the price has three sources, tried in order: the fixed joining text once the
  // toggle is on, then this title, then the payload's plain text. In `<0>Save £2.99</0> on this
  // order` the part inside tag 0 is drawn bold. An empty title counts as none.
  const title = vnPlusPayload.titleWithSeparatePrice;
  return (
    <View
      testID="vnPlusJoinButton"
      style={[
        styles.box,
        { backgroundColor: joining ? Colors.greenLight : Colors.backgroundLightGray },
      ]}
    >
      <Pressable
        testID="vnPlusJoinToggle"
        accessibilityRole="radio"
        accessibilityState={{ checked: joining }}
        aria-checked={joining}
        onPress={() => orderStore.setNewSubscriptionAttempt(!joining)}
        style={styles.option}
      >
        <BasicRadioButton isSelected={joining} colorOfSelectedCheckmark={Colors.greenHighlight} />
        <View style={styles.tag}>
          <Text style={styles.tagText}>{plan.name}</Text>
        </View>
        <Text style={styles.price}>
          <Trans
            i18nKey={joining ? 'joinVNPlus.summaryCard.plus' : 'joinVNPlus.summaryCard.nowAtJust'}
            values={{ price: plan.priceLabel ?? '' }}
            components={{ b: <Text style={styles.bold} /> }}
          />
        </Text>
      </Pressable>
      <View
        style={[
          styles.inner,
          { backgroundColor: joining ? Colors.backgroundLightGray : Colors.greenLight },
        ]}
      >
        {joining ? (
          <Text style={styles.text}>{t('joinVNPlus.summaryCard.header')}</Text>
        ) : title ? (
          <ParseText style={styles.text} components={{ 0: <Text style={styles.bold} /> }}>
            {title}
          </ParseText>
        ) : (
          <Text style={styles.text}>{vnPlusPayload.text ?? ''}</Text>
        )}
        <LinkTextButton
          small
          alignLeft
          text={t('joinVNPlus.summaryCard.howItWorks')}
          onPress={() => {
            // Sent before the push, so the event goes out while the summary is still the screen in
            // front.
            analytics.trackEvent('vn_plus_viewed');
            navigation.push('VESTRANO_PLUS_HOW_IT_WORKS');
          }}
        />
      </View>
    </View>
  );
});

/**
 * `box` and `inner` leave out their background because it depends on the toggle: the two colours,
 * green and grey, change places when it is switched.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20, padding: 16, borderRadius: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tag: {
    backgroundColor: Colors.greenLight,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
  price: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  bold: { fontWeight: '700' },
  inner: { marginTop: 10, padding: 10, borderRadius: 8, gap: 6 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
});
