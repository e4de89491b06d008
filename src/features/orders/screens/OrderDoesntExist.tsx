/*
 * Shows a fixed message page with one action, a card that opens the sign-in sheet. The optional
 * order id serves two ends: on focus it triggers the removal of the stored deep link, and on a tap
 * it travels with the sheet. The page fetches nothing itself and leaves the sheet to the app
 * store's modal list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { useStores } from '@/core/stores/rootStore';
import { LoginModal } from '@/features/onboarding';
import { clearData, StorageKeys } from '@/services/storage';
import { Icons } from '@/ui/assets';
import { HelpCard } from '@/ui/components/cards/HelpCards';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

/**
 * Without an id the page still renders and offers sign-in, but the stored link stays and the sheet
 * gets no order.
 */
export interface OrderDoesntExistProps {
  orderUuid?: string | null;
}

/**
 * The page for an order this account cannot see (another account's, or none): the way to sign
 * in with the account that placed it, after which the order opens.
 */
export function OrderDoesntExist({ orderUuid }: OrderDoesntExistProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();

  // A kept order link has led here: it must not open again after the next sign-in by itself.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, and again if the id changes while focused. The memoised callback keeps
      // ordinary renders from repeating it. The removal is not awaited, so the page draws without
      // waiting for storage.
      if (orderUuid) void clearData(StorageKeys.deeplinkPayload);
    }, [orderUuid]),
  );

  // The navigation ref is read at the tap, not at render, so the sheet gets the navigator current
  // at that moment. A null id becomes undefined, so the sheet sees a single form of "no order".
  const signIn = () =>
    appStore.setModal(
      <LoginModal navigation={navigationRef.current} orderUuid={orderUuid ?? undefined} />,
    );

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: {
          title: t('orderEditFlow.orderDoesntExist.orderDetails'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content} testID="orderDoesntExist">
        <Image source={Icons.brokenHeart} style={styles.icon} />
        <Text style={styles.title}>
          {t('orderEditFlow.orderDoesntExist.orderBelongsToAnotherAccount')}
        </Text>
        <Text style={styles.message}>
          {t('orderEditFlow.orderDoesntExist.loginWithCorrectAccount')}
        </Text>
        <View style={styles.card}>
          <HelpCard
            title={t('orderEditFlow.orderDoesntExist.loginAndContinue')}
            titleOnPress={signIn}
            desc={t('orderEditFlow.orderDoesntExist.youWillBeLoggedOut')}
          />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  icon: { width: 64, height: 64 },
  title: { ...Typography.H4, color: Colors.textDarkBlueGray, textAlign: 'center' },
  message: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'center' },
  card: { alignSelf: 'stretch', marginTop: 12 },
});
