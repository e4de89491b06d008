/*
 * Draws the saved cards with a button that makes the chosen one the default on the server. The
 * choice lives in local state: the list writes it through `setCurrentCard`, a card handed over in
 * the route params replaces it, and the button sends its id and goes back. `initialChoice` gives
 * the card to compare with, so the button is live just while the choice differs from it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { setDefaultCard } from '@/api/payments';
import { useGetUserCreditCards } from '@/api/user';
import type { CreditCard } from '@/api/user/types';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { initialChoice, PaymentList } from '@/features/payments';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

/** The settings list of saved cards, where one becomes the default. */
export function SettingsTabPaymentListScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'SETTINGS_TAB_PAYMENT_LIST'>();
  const params = useScreenParams<'SETTINGS_TAB_PAYMENT_LIST'>();
  const { appStore } = useStores();
  const [chosen, setChosen] = useState<CreditCard | undefined>(undefined);
  const cards = useGetUserCreditCards();
  // Worked out again at each render from the fetched cards, so it follows a refetch. It serves the
  // button's comparison and is not copied into `chosen` here.
  const reference = initialChoice(cards.data);

  const newCard = params?.newCard;
  // Runs on focus as well as when `newCard` changes, so a card put in the params while another
  // screen was on top is chosen on return. Without `useCallback` the effect would run again after
  // every render.
  useFocusEffect(
    useCallback(() => {
      if (newCard) setChosen(newCard);
    }, [newCard]),
  );

  const inFront = useInFront();
  const { run: makeDefault } = useOnePress(async () => {
    if (!chosen) return;
    appStore.showLoadingScreen({ message: t('newLoadingTexts.updatingCreditCardInSettings') });
    setChosen(chosen);
    // The answer is not read: a refused change leaves the screen just as an accepted one does.
    await setDefaultCard(chosen.id);
    // The customer left: the default is changed all the same, and the screen they are on stays.
    if (inFront()) navigation.goBack();
    appStore.hideLoadingScreen();
  });

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: {
          title: t('tabs.settingsTab.payment.list.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.list} testID="SETTINGS_TAB_PAYMENT_LIST">
        <PaymentList
          currentCard={chosen}
          setCurrentCard={setChosen}
          addNewCard={() => navigation.push('SETTINGS_TAB_PAYMENT_ADD_NEW')}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          text={t('tabs.settingsTab.payment.list.settingsFlow')}
          // The default chosen: nothing to do, and it looks so.
          disabled={chosen?.id === reference?.id}
          gray={chosen?.id === reference?.id}
          onPress={makeDefault}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { padding: 16 },
});
