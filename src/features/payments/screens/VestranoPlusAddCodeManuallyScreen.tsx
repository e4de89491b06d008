/*
 * Holds the typed code in local state and hands it to the server when the button is pressed.
 * `confirm`, wrapped by `useOnePress`, has three outcomes: an empty field alerts at once, a
 * successful answer moves on to `VESTRANO_PLUS`, and a refusal or failed call alerts through
 * `appStore` while the typed code stays in the field. `busy` drives the button's loading state
 * while the request runs.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { redeemVNPlusCode } from '@/api/membership/membership';
import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

/** Redeems a member's code for the plan in the route's `info`. */
export function VestranoPlusAddCodeManuallyScreen() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const navigation = useScreenNavigation<'VESTRANO_PLUS_ADD_CODE_MANUALLY'>();
  // The route may be opened without params, so the fallback object keeps the destructuring from
  // throwing; `info` is then undefined and the texts get an empty name.
  const { info } = useScreenParams<'VESTRANO_PLUS_ADD_CODE_MANUALLY'>() ?? {};
  const name = info?.name ?? '';
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const inFront = useInFront();
  const { run: confirm } = useOnePress(async () => {
    // `gray` on the button below follows the same condition, but the check is made here as well,
    // so an empty code gets an alert and no request is sent.
    if (code.length === 0) {
      appStore.setAlert(t('vestranoPlus.addCode.enterCode'));
      return;
    }
    // Set only after the empty check, as that early return would otherwise leave the button
    // loading.
    setBusy(true);
    const result = await redeemVNPlusCode(code);
    // The answer may come after the customer has left the screen: then it moves nothing.
    if (!inFront()) return;
    // Both parts are needed: `status` tells whether the call itself worked, `success` whether the
    // code was accepted.
    if (result.status && result.data.success) {
      // `pop` asks to go back to a `VESTRANO_PLUS` already in the stack instead of opening a
      // second one above this screen.
      navigation.navigate('VESTRANO_PLUS', undefined, { pop: true });
      setBusy(false);
      return;
    }
    // Ends the loading state before the alert, so the customer can correct the code and press
    // again.
    setBusy(false);
    // An answered refusal shows the server's own message; a failed call has none to show and gets
    // the generic text.
    appStore.setAlert(result.status ? (result.data.message ?? '') : t('errors.generic'));
  });

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: 'normal-header',
        headerProps: {
          title: t('vestranoPlus.addCode.header', { name }),
          backgroundColor: Colors.white,
        },
      }}
    >
      <ScrollView
        testID="VESTRANO_PLUS_ADD_CODE_MANUALLY"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Image source={Icons.vestranoPlus.ticket} style={styles.ticket} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('vestranoPlus.addCode.title', { name })}
        </Text>
        <Text style={styles.subtitle}>{t('vestranoPlus.addCode.subtitle')}</Text>
        <TextInput
          id="vestranoPlusCode"
          placeholder={t('vestranoPlus.addCode.codePlacholder')}
          value={code}
          onChange={setCode}
          autoCorrect={false}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          text={t('vestranoPlus.addCode.confirm')}
          gray={code.length === 0}
          loading={busy}
          onPress={confirm}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  ticket: { width: 48, height: 48, alignSelf: 'center' },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, textAlign: 'center' },
  subtitle: { ...Typography.Regular, color: Colors.darkGray, textAlign: 'center' },
  bottom: { padding: 16 },
});
