/*
 * Puts the shared card form in a white screen with a title header and hands the resulting card to
 * the caller. The form's normal and Apple Pay exits both lead to `onCard`, so a caller has a
 * single path to handle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CreditCard } from '@/api/user/types';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { PaymentAddNewCard } from '../components/PaymentAddNewCard';

/** The card form of a pack purchase, under a header of its own. */
export function AddCardFrame({
  title,
  buttonText,
  onCard,
  testID,
}: {
  title: string;
  buttonText: string;
  /**
   * The frame itself neither leaves the screen nor hides a loading screen, so this callback has to
   * do both.
   */
  onCard: (card: CreditCard) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{ type: 'normal-header', headerProps: { title, backgroundColor: Colors.white } }}
    >
      <View style={styles.fill} testID={testID}>
        <PaymentAddNewCard
          loadingText={t('newLoadingTexts.addingNewCard')}
          buttonText={buttonText}
          showPaymentInfo={false}
          onNext={onCard}
          onApplePayNext={onCard}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
