/*
 * Draws the form for deleting the account, whose button works once the typed text equals a fixed
 * phrase. The typed text lives in local state and is compared again on each draw. A press runs
 * deleteAccount, and the status of its result decides between a logout through the user store and
 * a generic alert through the app store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { KeyboardView } from '@/ui/keyboard';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { deleteAccount } from '../operations/deleteAccount';

/** What the user types to confirm, in every language. */
export const DELETE_CONFIRMATION = 'DELETE ME';

/** The user's own request to delete the account, confirmed by typing a fixed text. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const { userStore, appStore } = useStores();
  // Compared exactly with DELETE_CONFIRMATION: "delete me" or a trailing space keeps the button
  // disabled. The input's autoCapitalize only steers the keyboard, so lower case can still arrive
  // here.
  const [typed, setTyped] = useState('');

  // Called once the request has ended, so it answers for that moment and not for the moment of the
  // press.
  const inFront = useInFront();
  const { run: remove } = useOnePress(async () => {
    const result = await deleteAccount();
    if (result.status) {
      // A deleted account is signed out wherever the customer is.
      void userStore.logout();
    } else if (inFront()) {
      // Raised only while this screen is in front, so a failure that comes after the user has left
      // puts no alert over another screen.
      appStore.setAlert(t('errors.generic'));
    }
  });

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: { title: t('deleteScreen.header'), backgroundColor: Colors.white },
      }}
    >
      <ScrollView testID="DELETE_ACCOUNT" contentContainerStyle={styles.content}>
        <Text style={styles.text}>{t('deleteScreen.explanation')}</Text>
        <Text style={styles.heading}>{t('deleteScreen.confirmation')}</Text>
        <Text style={styles.text}>{t('deleteScreen.confirmationText')}</Text>
        <TextInput
          testID="deleteConfirmation"
          accessibilityLabel={t('deleteScreen.confirmation')}
          autoCapitalize="characters"
          autoCorrect={false}
          value={typed}
          onChangeText={setTyped}
          style={styles.input}
        />
      </ScrollView>
      <KeyboardView>
        <View style={styles.bottom}>
          <PrimaryButton
            text={t('deleteScreen.cta')}
            disabled={typed !== DELETE_CONFIRMATION}
            onPress={remove}
          />
        </View>
      </KeyboardView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  heading: { ...Typography.SubtextBold, fontSize: 16, color: Colors.textDarkBlueGray },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  input: {
    ...Typography.Normal,
    color: Colors.textDarkBlueGray,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  bottom: { padding: 16 },
});
