/*
 * Lets the customer enter, check and remove a promo or gift code while booking. The booking store
 * holds the code in use, and that value decides first what is drawn; local state covers the closed
 * link, the open field, the typed text, the error and the running check. Applying a code asks the
 * store to check it and writes it to the booking on success, which switches the block to its
 * code-in-use form.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetUser } from '@/api/user';
import { useStores } from '@/core/stores/rootStore';
import { markPromoCodes } from '@/features/promotions/usedPromos';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { FontFamily, Typography } from '@/ui/theme/typography';

/**
 * The promo and gift code entry of the booking summary: the code in use with its remove
 * button, or a field that checks a code and puts it in the booking. A code that fails its check
 * is remembered as used, so it is not offered again; a valid one is marked used only once the
 * order is placed.
 */
export const SummaryGiftCard = observer(function SummaryGiftCard() {
  const { t } = useTranslation();
  const { orderStore, appStore } = useStores();
  const user = useGetUser();
  // Nothing sets this back to false, so removing a code that was typed here returns to the open
  // field, while a code already present at mounting gives way to the link.
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Undefined until the user has loaded; the check is then sent without a country.
  const serviceCountry = user.data?.serviceCountry;

  const apply = useCallback(async () => {
    // The keyboard's submit key also lands here and does not pass through the button's disabled
    // state, so an empty code and a second check during a running one are stopped at this point.
    if (!code || busy) return;
    Keyboard.dismiss();
    setBusy(true);
    const result = await orderStore.checkPromoCode(code, serviceCountry);
    if (result.status) {
      setError('');
      // The code and the outcome of its check are stored as a pair; removal clears both.
      orderStore.setPomoCode(code);
      orderStore.setPromoUsed(result.promoUsed);
      appStore.setAlert(t('giftCode.giftcodeApplied'), 'success');
    } else {
      // Busy stays on until the code has been recorded, so a retry cannot start in between.
      await markPromoCodes([code]);
      // A refusal without a message clears any earlier error text.
      setError(result.message ?? '');
    }
    setBusy(false);
  }, [appStore, busy, code, orderStore, serviceCountry, t]);

  const remove = useCallback(() => {
    orderStore.setPomoCode(undefined);
    orderStore.setPromoUsed(null);
    // The typed text survives a successful check, so without this the field would reopen holding
    // the code just removed.
    setCode('');
    setError('');
  }, [orderStore]);

  // Read during render so that the observer tracks it and redraws when the store's code changes.
  const codeInUse = orderStore.orders.promoCode;
  if (codeInUse) {
    return (
      <View style={styles.block} testID="gift-code">
        <Text style={styles.label}>{t('giftCode.codeUsed')}</Text>
        <View style={styles.usedLine}>
          <Text style={styles.code}>{codeInUse}</Text>
          <TextButton
            height="small"
            autoWidth
            text={t('giftCode.remove')}
            onPress={remove}
            id="remove code"
          />
        </View>
      </View>
    );
  }

  // Reached only without a code in use, since that case has already returned.
  if (!open) {
    return (
      <View style={styles.block} testID="gift-code">
        <TextButton
          height="small"
          autoWidth
          textAlign="left"
          text={t('giftCode.textButton')}
          onPress={() => setOpen(true)}
          id="open code"
        />
      </View>
    );
  }

  return (
    <View style={styles.block} testID="gift-code">
      <TextInput
        id="code"
        autoFocus
        boldText
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="search"
        placeholder={t('giftCode.textButton')}
        value={code}
        onChange={setCode}
        onSubmitEditing={() => void apply()}
        error={error}
        trailing={
          <PrimaryButton
            height="small"
            autoWidth
            text={t('giftCode.cta')}
            disabled={!code}
            loading={busy}
            onPress={() => void apply()}
            id="apply code"
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  label: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  usedLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { ...Typography.Normal, ...FontFamily.bold, color: Colors.textDarkBlueGray },
});
