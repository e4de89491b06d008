import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { FullOrderFragment } from '@/api/orders';
import { setPromoCodeToOrder } from '@/api/orders/orders';
import { markPromoCodes } from '@/api/promotions/usedPromos';
import { useGetUser } from '@/api/user';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { FontFamily, Typography } from '@/ui/theme/typography';
import { useSelection } from '@/ui/useSelection';

export interface SummaryGiftCardProps {
  /** The booked order the code is for; without one, the code is for the booking in progress. */
  order?: Pick<FullOrderFragment, 'uuid' | 'userPromotions'> | null;
  /** Asks for the order again once a code is on it. */
  refetchOrder?: () => Promise<unknown>;
}

/**
 * The promo and gift code entry of a summary: the code in use, or a field that checks a code.
 * A code that fails its check is remembered as used, so it is not offered again.
 *
 * - Booking (no `order`): a valid code goes into the booking, with a remove button; it is
 *   marked used only once the order is placed.
 * - A booked order: a valid code is applied to the order on the server and marked used, and the
 *   order is read again; the code on the order then shows, without removal.
 */
export const SummaryGiftCard = observer(function SummaryGiftCard({
  order,
  refetchOrder,
}: SummaryGiftCardProps) {
  const { t } = useTranslation();
  const { orderStore, appStore } = useStores();
  const user = useGetUser();
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const serviceCountry = user.data?.serviceCountry;

  const apply = useCallback(async () => {
    // Without the user's country the server would refuse any code, and it would be kept as used.
    if (!code || busy || !serviceCountry) return;
    Keyboard.dismiss();
    setBusy(true);
    const result = await orderStore.checkPromoCode(code, serviceCountry);
    if (result.status && order) {
      const applied = await setPromoCodeToOrder(order.uuid, code);
      await markPromoCodes([code]);
      if (!applied.status) {
        appStore.setAlert(t('errors.generic'));
        setBusy(false);
        return;
      }
      await refetchOrder?.();
      setCode('');
      setError('');
      appStore.setAlert(t('giftCode.giftcodeApplied'), 'success');
    } else if (result.status) {
      setError('');
      orderStore.setPomoCode(code);
      orderStore.setPromoUsed(result.promoUsed);
      appStore.setAlert(t('giftCode.giftcodeApplied'), 'success');
    } else {
      await markPromoCodes([code]);
      setError(result.message ?? '');
    }
    setBusy(false);
  }, [appStore, busy, code, order, orderStore, refetchOrder, serviceCountry, t]);

  const remove = useCallback(() => {
    orderStore.setPomoCode(undefined);
    orderStore.setPromoUsed(null);
    setCode('');
    setError('');
  }, [orderStore]);

  // The booking's code comes first, even on a booked order's summary. Only the code of the draft
  // shows here: other changes to the draft do not draw the card.
  const draftCode = useSelection(() => orderStore.orders.promoCode, [orderStore]);
  const codeInUse = draftCode || order?.userPromotions?.[0]?.promotion?.code;
  if (codeInUse) {
    return (
      <View style={styles.block} testID="gift-code">
        <Text style={styles.label}>{t('giftCode.codeUsed')}</Text>
        <View style={styles.usedLine}>
          <Text style={styles.code}>{codeInUse}</Text>
          {order ? null : (
            <TextButton
              height="small"
              autoWidth
              text={t('giftCode.remove')}
              onPress={remove}
              id="remove code"
            />
          )}
        </View>
      </View>
    );
  }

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
            disabled={!code || !serviceCountry}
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
