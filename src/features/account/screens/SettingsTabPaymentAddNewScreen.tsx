/*
 * Hosts the card form and hands the new card to the card list. One callback serves both a card
 * typed in and one added through Apple Pay. It passes the card on as the newCard route param.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CreditCard } from '@/api/user/types';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { PaymentAddNewCard } from '@/features/payments';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/** The settings screen that adds a card, then shows it chosen on the card list. */
export function SettingsTabPaymentAddNewScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'SETTINGS_TAB_PAYMENT_ADD_NEW'>();
  const { appStore } = useStores();

  const added = useCallback(
    (card: CreditCard) => {
      // Hidden before navigating, so that the list doesn't open underneath the loading screen.
      appStore.hideLoadingScreen();
      // With pop, navigate returns to a card list already in the stack instead of pushing a second
      // one, so back from the list doesn't reopen this form.
      navigation.navigate('SETTINGS_TAB_PAYMENT_LIST', { newCard: card }, { pop: true });
    },
    [appStore, navigation],
  );

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: 'normal-header',
        headerProps: {
          title: t('tabs.settingsTab.payment.addNewPayment.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.form} testID="SETTINGS_TAB_PAYMENT_ADD_NEW">
        <PaymentAddNewCard
          loadingText={t('newLoadingTexts.addingNewCardInSettings')}
          buttonText={t('tabs.settingsTab.payment.addNewPayment.saveCard')}
          onNext={added}
          onApplePayNext={added}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
