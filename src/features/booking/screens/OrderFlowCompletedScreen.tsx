import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user';
import { openInMain, useScreenParams } from '@/core/navigation/navigation';
import type { LastOrderData } from '@/core/navigation/routes';
import { useBackPrevent } from '@/features/orderParts';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { HeaderWithX } from '@/ui/headers/HeaderWithX';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { runAfterOrderSteps } from '../completed/afterOrderSteps';
import { NewCompleted } from '../completed/NewCompleted';

/** Back to the home screen, with the booking's screens gone from the stack. */
export function backToDashboard(): void {
  openInMain('DASHBOARD');
}

/**
 * Confirms a placed order and closes the booking: what was booked and when the driver comes, the
 * next steps, one follow-up card, and the way back home. It tidies up after the booking and makes
 * at most one request of the customer.
 */
export function OrderFlowCompletedScreen() {
  const params = useScreenParams<'ORDER_FLOW_COMPLETED'>();
  const { t } = useTranslation();
  useBackPrevent();
  const order = params.order;
  // New params (from the repeat-order explanation) may lack the snapshot: the first one stays.
  const [kept, setKept] = useState<LastOrderData | undefined>(params.lastOrderData);
  const given = params.lastOrderData;
  useEffect(() => {
    if (given !== undefined && kept === undefined) setKept(given);
  }, [given, kept]);
  const lastOrderData = kept ?? given;

  // The user was loaded again when the order was created; nothing is asked of the server here.
  const { data: user } = useGetUser({ fetchPolicy: 'cache-only' });
  const addressType = order.address?.addressType;
  const tip = lastOrderData?.selectedDriverTip;
  useEffect(() => {
    void runAfterOrderSteps(user);
    // The steps run again only when one of these changes.
  }, [user, order.uuid, addressType, tip]);

  if (!lastOrderData) return null;
  return (
    // The dark blue keeps the white texts on it readable.
    <ScreenWrapper bgColor={Colors.buttonBlueDark}>
      <HeaderWithX
        onPress={backToDashboard}
        tintColor={Colors.white}
        paddingTop={0}
        paddingBottom={0}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.body}>
          <NewCompleted order={order} user={user} lastOrderData={lastOrderData} />
        </View>
        <TextButton
          type="secondary"
          text={t('orderFlow.orderCompleted.backToDashboard')}
          onPress={backToDashboard}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: '90%', paddingBottom: 24 },
  body: { flex: 1 },
});
