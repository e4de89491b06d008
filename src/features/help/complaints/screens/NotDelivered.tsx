/*
 * Two screens that lead a customer from a delivered order they cannot find to a complaint about
 * it. The first reads the order's drop-off method to choose its advice text, then passes the order
 * id on to the form through the route params. The form keeps the typed text in a ref and the
 * sending flag in state, sends both id and text in one request, and hands over to the success
 * screen once the result is good. A failed result raises an alert and leaves the form as it was.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { useGetUser } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { DidThisHelp } from '../../components/DidThisHelp';
import { sendOrderComplaint, SendOrderComplaintShortCode } from '../../operations';
import { DidItHelpShortCodes } from '../../shortCodes';
import { goToStartTab } from '../shared';

/** Before filing: where a delivered order may be, by how it was handed over. */
export function ResolutionCenterNotDelivered() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_NOT_DELIVERED'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_NOT_DELIVERED'>();
  const orderId = params?.orderId ?? null;
  const order = useGetOrderDetails({ orderId });
  // False until the order has loaded and whenever the drop-off task or its method is absent, so
  // the general text shows first and may change once the data arrives. The flag feeds the i18next
  // context option, which picks the variant of the description key: a reception_porter order asks
  // for the "reception" variant, and other methods ask for "other".
  const atReception = order.data?.dropoffTask?.methodType?.shortCode === 'reception_porter';
  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_NOT_DELIVERED">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.notDelivered.header'),
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.padded}>
            <Text style={styles.title}>{t('resolutionCenter.notDelivered.title')}</Text>
            <Text style={styles.desc}>
              {t('resolutionCenter.notDelivered.desc', {
                context: atReception ? 'reception' : 'other',
              })}
            </Text>
          </View>
          <LineWithArrow
            topBorder
            text={t('resolutionCenter.notDelivered.orderWasntDelivered')}
            onPress={() => navigation.navigate('RESOLUTION_CENTER_NOT_DELIVERED_FORM', { orderId })}
          />
        </ScrollView>
        <DidThisHelp orderId={orderId} shortCode={DidItHelpShortCodes.notDelivered} />
      </ScreenWrapper>
    </View>
  );
}

/** The not-delivered complaint: an optional description, sent as typed. */
export function ResolutionCenterNotDeliveredForm() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_NOT_DELIVERED_FORM'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_NOT_DELIVERED_FORM'>();
  const { appStore } = useStores();
  const user = useGetUser();
  const orderId = params?.orderId ?? '';
  // The text lives in the field; the form reads it only when sending.
  const text = useRef('');
  // State rather than a ref, because the touch lock on the screen and the spinner on the button
  // are both drawn from it.
  const [sending, setSending] = useState(false);

  const inFront = useInFront();
  const { run: send } = useOnePress(async () => {
    setSending(true);
    // Nothing checks or trims the text on the way, so a customer who types nothing can still send,
    // and a text of three spaces goes out as three spaces.
    const result = await sendOrderComplaint({
      clientMutationId: user.data?.id,
      orderUuid: orderId,
      description: text.current,
      shortCode: SendOrderComplaintShortCode.notDelivered,
    });
    // Cleared before the check below, so a form that stays mounted behind another screen is usable
    // again when the customer comes back to it.
    setSending(false);
    // The customer left: what was sent stays sent, and the screen they are on stays.
    if (!inFront()) return;
    // A refusal arrives as a false status, not as an exception, in this branch. The field and its
    // ref are left alone, so the customer can press send again without retyping.
    if (!result.status) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    // Replacing takes the form off the stack, so going back from the success screen does not land
    // on a complaint that was already sent.
    navigation.replace('RESOLUTION_CENTER_SUCCESS', {
      title: t('resolutionCenter.notDeliveredFormSuccess.title'),
      desc: t('resolutionCenter.notDeliveredFormSuccess.desc'),
      ctaButtonText: t('resolutionCenter.notDeliveredFormSuccess.cta'),
      ctaOnPress: goToStartTab,
    });
  });

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_NOT_DELIVERED_FORM">
      <ScreenWrapper
        bgColor={Colors.white}
        doneBar
        disableTouch={sending}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.notDeliveredForm.header'),
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t('resolutionCenter.notDeliveredForm.title')}</Text>
          <Text style={styles.desc}>{t('resolutionCenter.notDeliveredForm.desc')}</Text>
          <TextInput
            id="notDelivered"
            placeholder={t('resolutionCenter.notDeliveredForm.placeholder')}
            numberOfLines={3}
            autoCapitalize="sentences"
            returnKeyType="default"
            onChange={(next) => {
              // Writing to the ref causes no render. The input is given no value prop, so it needs
              // none to show what was typed.
              text.current = next;
            }}
          />
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            text={t('resolutionCenter.contactUs.cta')}
            loading={sending}
            onPress={send}
          />
        </View>
      </ScreenWrapper>
    </View>
  );
}

/**
 * In the text styles the typography preset is spread first, so the colour and margin that follow
 * win over the same keys in the preset. Reversing the order would let the preset decide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  padded: { padding: 20 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginBottom: 12 },
  desc: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginBottom: 16 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
