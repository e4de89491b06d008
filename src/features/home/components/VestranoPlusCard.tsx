/*
 * Reads the membership again on every focus and offers the first available plan with its name,
 * price and optional picture. A press on the button leads to the membership screen. Members, and
 * users for whom no plan is listed, see nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { isMember, useGetVNPlus } from '@/api/membership/membership';
import { useScreenNavigation } from '@/core/navigation';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The membership offer of the dashboard, for users who have no membership yet. */
export function VestranoPlusCard() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'TAB_START'>();
  const membership = useGetVNPlus();
  const { refetch } = membership;
  // The callback is memoised because useFocusEffect runs again whenever its function changes, even
  // on a focused screen; an inline one would refetch on each render. The braces drop the promise,
  // since an effect may return only a clean-up function or nothing.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  if (membership.loading) return <Skeleton color="primary" height={200} />;
  // Comes before the plan is looked up, so a member gets no offer even if plans are listed.
  if (isMember(membership.data)) return null;
  // Only the first subscription is offered. With an empty list there is no name or price to show,
  // and the card is left out.
  const plan = membership.data.subscriptions[0];
  if (!plan) return null;
  return (
    <View style={styles.card} testID="vestranoPlusCard">
      <View style={styles.fill}>
        <Text style={styles.title}>{plan.name}</Text>
        <Text style={styles.text}>{t('vestranoPlus.card.desc', { price: plan.priceLabel })}</Text>
        <View style={styles.action}>
          <TextButton
            type="primaryDarkBold"
            height="smallest"
            text={t('vestranoPlus.card.join')}
            // Back to the membership screen when it is open below already.
            onPress={() => navigation.navigate('VESTRANO_PLUS', undefined, { pop: true })}
          />
        </View>
      </View>
      {plan.image ? <Image source={{ uri: plan.image }} style={styles.image} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  fill: { flex: 1 },
  title: { ...Typography.Big, color: Colors.textDarkBlueGray },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 4 },
  action: { marginTop: 8, alignItems: 'flex-start' },
  image: { width: 100, height: 100 },
});
