/*
 * Shows the dead end for an address without collections, with a form that asks for an e-mail once
 * the area is served. The e-mail field is local state, filled from the user query by an effect.
 * Pressing the button checks the address, sends it with the coordinates and reports the outcome
 * through the alert of the app store. Success and the bottom link both leave through the same
 * onPress, while a failure keeps the user here.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { notifyAddressNotSupported } from '@/api/addresses/addresses';
import { ValidateEmail } from '@/api/errors';
import { useGetUser } from '@/api/user';
import { useStores } from '@/core/stores/rootStore';
import { Icons } from '@/ui/assets';
import { ButtonText } from '@/ui/components/buttons/ButtonText';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface NoSlotsProps {
  /** The address without collection days. */
  address?: {
    latitude?: number | null;
    longitude?: number | null;
    originalAddress?: string | null;
  } | null;
  /** The way out: the bottom link, and what follows a successful request. */
  onPress?: () => void;
}

/**
 * Tells the user that no collection is offered at the address, offers an e-mail once the area
 * is served, and leads back to choosing another address.
 */
export function NoSlots({ address, onPress }: NoSlotsProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const user = useGetUser();
  // An empty string stands for a user who is still loading or has no e-mail; the effect below then
  // has nothing to fill in.
  const userEmail = user.data?.email ?? '';
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  // The field starts with the user's address and takes it again whenever it is emptied.
  useEffect(() => {
    // Both conditions are needed to end the cycle: after setEmail the effect runs again, finds a
    // filled field and stops. Because userEmail is a dependency, an answer that arrives after the
    // first render still fills an empty field, but text already typed is not overwritten.
    if (email === '' && userEmail !== '') setEmail(userEmail);
  }, [email, userEmail]);

  // Sends the request in the order check, send, report. Each way through the status check sets an
  // alert, and busy drives the loading state of the button while the request runs.
  const confirm = async () => {
    Keyboard.dismiss();
    setBusy(true);
    // busy is already on at this point, so this early return has to switch it off itself or the
    // button would go on loading.
    if (!ValidateEmail(email)) {
      setBusy(false);
      appStore.setAlert(t('validation.invalidEmail'));
      return;
    }
    const result = await notifyAddressNotSupported({
      email,
      latitude: address?.latitude as number,
      longitude: address?.longitude as number,
      originalAddress: address?.originalAddress ?? '',
    });
    setBusy(false);
    // The outcome is read from status. On failure the message of the result is shown and onPress
    // is not called, so the typed address stays in the field for another try.
    if (result.status) {
      appStore.setAlert(t('noSlots.weWillNotifyWhenWeStartServing'), 'info');
      onPress?.();
    } else {
      appStore.setAlert(result.message);
    }
  };

  // keyboardShouldPersistTaps lets a tap reach the button while the keyboard is open; with the
  // default setting the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="no-slots"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
    >
      <Image source={Icons.brokenHeart} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {t('noSlots.title')}
      </Text>
      <Text style={styles.subtitle}>{t('noSlots.subtitle')}</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>{t('noSlots.weCanNotify')}</Text>
        <TextInput
          id="no-slots-email"
          value={email}
          onChange={setEmail}
          placeholder={t('noSlots.emailPlacholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="search"
          trailing={
            <ButtonText
              text={t('noSlots.cta')}
              disabled={email === ''}
              loading={busy}
              onPress={() => void confirm()}
            />
          }
        />
      </View>
      <View style={styles.bottom}>
        <LinkTextButton text={t('noSlots.goToAddressList')} onPress={onPress} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow makes the content at least as tall as the screen, which gives the automatic top margin
 * of bottom some space to push the link down. On a small screen the content scrolls instead.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 100, gap: 16, flexGrow: 1 },
  picture: { width: 96, height: 96, alignSelf: 'center' },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, textAlign: 'center' },
  subtitle: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'center' },
  box: { backgroundColor: Colors.buttonBlueDisabled, borderRadius: 8, padding: 16, gap: 12 },
  boxText: { ...Typography.Regular, color: Colors.buttonBlueDark },
  bottom: { marginTop: 'auto', paddingTop: 24 },
});
