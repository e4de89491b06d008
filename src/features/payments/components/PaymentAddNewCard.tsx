/*
 * Turns typed card details or an Apple Pay sheet into a saved card and hands that card to the
 * host. The card field reports its changes to cardFormMessage, whose answer drives the text under
 * the field, the border colour and the button. Both ways of adding a card then take the same two
 * steps: cardPayments makes a token or a payment method, and createStripeCustomer sends its id to
 * the server with a Stripe key. That key can change with the card network, so the chosen network,
 * the key and the content of the field have to move together. The host hears of the new card only
 * while this screen is in front.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { createStripeCustomer, useInitStripe } from '@/api/payments';
import { useGetUser, useGetUserAddresses, useGetUserCreditCards } from '@/api/user';
import type { CreditCard } from '@/api/user/types';
import { useStores } from '@/core/stores/rootStore';
import {
  CardField,
  type CardFieldDetails,
  type CardFieldHandle,
  cardPayments,
} from '@/platform/cardPayments';
import { sessionRecording } from '@/platform/sessionRecording';
import { analytics } from '@/services/analytics';
import { sentErrorToSentry } from '@/services/logging';
import { Icons } from '@/ui/assets';
import { ApplePayButton } from '@/ui/components/buttons/ApplePayButton';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Radiobutton } from '@/ui/components/choice/OptionItem';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { type CardFormMessage, cardFormMessage, type CardNetwork } from './cardFormMessage';
import { HowMuchToPay } from './HowMuchToPay';

export interface PaymentAddNewCardProps {
  /**
   * Receives the card that the server returned for the card field; it is not called when the
   * customer has left the screen by then.
   */
  onNext: (card: CreditCard) => void;
  onApplePayNext: (card: CreditCard) => void;
  buttonText: string;
  loadingText: string;
  showPaymentInfo?: boolean;
  selectedDriverTip?: number | null;
}

/**
 * The brand text that Apple Pay's result is compared with; cardFormMessage compares the card
 * field's brand with the same text.
 */
const AMEX = 'AmericanExpress';
/**
 * The state before anything is typed: it disables the button, but with shown false no error
 * appears under an untouched field.
 */
const FILL_IN: CardFormMessage = { key: 'validation.fillInTheForm', shown: false };

/**
 * A catch block can receive a value that is not an Error, so such a value is turned into text
 * instead of being read for a message.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The one form that adds a card: the card field, or Apple Pay where the device offers it. */
export const PaymentAddNewCard = observer(function PaymentAddNewCard({
  onNext,
  onApplePayNext,
  buttonText,
  loadingText,
  showPaymentInfo = true,
  selectedDriverTip,
}: PaymentAddNewCardProps) {
  const { t } = useTranslation();
  const { appStore, orderStore } = useStores();
  const user = useGetUser();
  const cards = useGetUserCreditCards();
  const addresses = useGetUserAddresses();
  const country = user.data?.serviceCountry ?? undefined;
  const countryRecord = user.data?.serviceCountryData;
  const stripe = useInitStripe(country);
  const [message, setMessage] = useState<CardFormMessage | undefined>(FILL_IN);
  const [network, setNetwork] = useState<CardNetwork>('visa');
  const [focused, setFocused] = useState(false);
  const [applePay, setApplePay] = useState(false);
  const field = useRef<CardFieldHandle>(null);

  // While the cards are loading, data is undefined, which does not count as having none. The
  // network choice therefore does not flash up for a user whose cards are about to arrive.
  const noSavedCard = cards.data !== undefined && cards.data.length === 0;
  const choosesNetwork = country === 'AE' && noSavedCard;

  useEffect(() => {
    let live = true;
    // The answer may come after the component has unmounted; live is false by then and the state
    // is left alone.
    void cardPayments.isApplePaySupported().then((supported) => {
      if (live) setApplePay(supported);
    });
    return () => {
      live = false;
    };
  }, []);

  // A set-up that failed leaves the button off; the user hears of it once.
  const setUpFailed = stripe.status === false && !stripe.loading;
  // A ref and not state, since it must outlast renders without causing one. The effect below runs
  // again when t changes, and this mark stops a second alert.
  const told = useRef(false);
  useEffect(() => {
    if (!setUpFailed || told.current) return;
    told.current = true;
    appStore.setAlert(t('errors.generic'));
  }, [setUpFailed, appStore, t]);

  // The card field keeps one onCardChange for the life of the component, so that callback reads
  // the current choice through this ref. Had it captured the variables directly, it would go on
  // judging numbers by the first render's values, with network still "visa".
  const context = useRef({ network, choosesNetwork });
  context.current = { network, choosesNetwork };
  const onCardChange = useCallback((details: CardFieldDetails) => {
    // An undefined result means a complete card: it removes the text under the field and no longer
    // holds the button back.
    setMessage(cardFormMessage(details, context.current));
  }, []);

  // A new network needs its own key, and the field is cleared with it so that a number entered for
  // the previous network is not sent under the new one.
  const chooseNetwork = (value: CardNetwork) => {
    setNetwork(value);
    void stripe.updateKey(country, value);
    field.current?.clear();
  };

  const inFront = useInFront();
  // A failure after the customer left is not shown over the screen they went to.
  const alertInFront = (message?: string) => {
    if (inFront()) appStore.setAlert(message);
  };
  const { run: addByCardField } = useOnePress(async () => {
    Keyboard.dismiss();
    appStore.showLoadingScreen({ message: loadingText });
    try {
      // No card details are passed from here: this component holds just a message about their
      // validity, and gets back a token whose id goes to the server.
      const made = await cardPayments.createToken({ type: 'Card' });
      // A refusal comes back as a value and not as an exception, so it needs its own exit. The
      // loading screen goes first, so that the alert is not set while it is still up.
      if (made.error) {
        appStore.hideLoadingScreen();
        alertInFront(made.error.localizedMessage);
        return;
      }
      const result = await createStripeCustomer(made.token.id, stripe.data?.stripeKey);
      if (!result.status) {
        appStore.hideLoadingScreen();
        alertInFront(result.message);
        return;
      }
      appStore.hideLoadingScreen();
      analytics.trackEvent('card_details_added', { card: made.token.card.brand });
      // The response holds a list, of which the first card is taken. With null or an empty list,
      // card is undefined and the customer stays on the form.
      const card = result.response.data?.createStripeCustomer?.[0];
      // A card added after the customer left stays saved; they are not moved for it.
      if (card && inFront()) onNext(card);
    } catch (error) {
      appStore.hideLoadingScreen();
      sentErrorToSentry('add new payment', { error: failureText(error) });
      alertInFront(failureText(error));
    }
  });

  const { run: addByApplePay } = useOnePress(async () => {
    appStore.showLoadingScreen({ type: 'generic' });
    // The payment method is made under the key in force now, whatever a switch fetches later.
    const keyAtTap = stripe.data?.stripeKey;
    try {
      const made = await cardPayments.createApplePayPaymentMethod({
        merchantCountryCode: countryRecord?.code ?? '',
        currencyCode: countryRecord?.currencyIsoCode ?? '',
        cartItems: [
          { label: 'Vestrano Limited', amount: '0', paymentType: 'Immediate', isPending: true },
        ],
        requiredShippingAddressFields: [],
        requiredBillingContactFields: [],
        shippingMethods: '',
        shippingType: 'delivery',
      });
      if (made.error) {
        // Closing the Apple Pay sheet is a choice and not a failure, so the code "Canceled" ends
        // the attempt without an alert.
        if (made.error.code !== 'Canceled') alertInFront(made.error.localizedMessage);
        return;
      }
      const brand = made.paymentMethod.card.brand;
      // The brand is unknown until the sheet returns, so the switch can't come earlier. For a user
      // in "AE" without cards who picks an American Express card, the "amex" key is requested,
      // while this payment method still goes out with keyAtTap. The call is awaited inside the
      // try: if it rejects, no customer is created.
      if (brand === AMEX && choosesNetwork) await stripe.updateKey(country, 'amex');
      const result = await createStripeCustomer(made.paymentMethod.id, keyAtTap);
      if (!result.status) {
        alertInFront(result.message);
        return;
      }
      analytics.trackEvent('card_details_added', { applePay: brand });
      const card = result.response.data?.createStripeCustomer?.[0];
      if (card && inFront()) onApplePayNext(card);
    } catch (error) {
      sentErrorToSentry('openNativePaySetup', { error: failureText(error) });
    } finally {
      // Runs after the early returns as well, so a closed sheet, a refused card and a thrown error
      // all take the loading screen away.
      appStore.hideLoadingScreen();
    }
  });

  // The address for the price box: the order's own if it has an id, else the default saved one,
  // else the first saved one. Without any of these the box gets no addressId.
  const boxAddress =
    (orderStore.orders.address?.id ? orderStore.orders.address : undefined) ??
    addresses.data?.find((address) => address.isDefault) ??
    addresses.data?.[0];

  // A shown error wins over focus, so an invalid number keeps the border orange while the customer
  // is still typing.
  const borderColor = message?.shown
    ? Colors.orange
    : focused
      ? Colors.buttonBlue
      : Colors.borderGray;
  // Hidden messages count too: an incomplete CVC gives shown false, so there is no text and no
  // orange border, yet the button stays disabled.
  const disabled = message !== undefined || stripe.loading || !stripe.data;

  return (
    <View style={styles.frame}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {applePay && (
          <View style={styles.applePay}>
            <ApplePayButton onPress={addByApplePay} />
            <Text style={styles.or}>{t('paymentAddNewCard.orUseCreditCard')}</Text>
          </View>
        )}
        {choosesNetwork && (
          <View style={styles.networks} testID="cardNetworkChoice">
            <Radiobutton
              value="visa"
              selectedValue={network}
              onPress={() => chooseNetwork('visa')}
              label={t('paymentAddNewCard.visaOrMastercard')}
            />
            <View style={styles.icons}>
              <Image source={Icons.visa} style={styles.icon} />
              <Image source={Icons.mastercard} style={styles.icon} />
            </View>
            <Radiobutton
              value="amex"
              selectedValue={network}
              onPress={() => chooseNetwork('amex')}
              label={t('paymentAddNewCard.americanExpress')}
            />
            <View style={styles.icons}>
              <Image source={Icons.americanExpress} style={styles.icon} />
            </View>
          </View>
        )}
        <View
          ref={(view) => {
            // React also calls this with null when the view is detached, hence the check.
            if (view) sessionRecording.occludeSensitiveView(view);
          }}
        >
          <CardField
            ref={field}
            postalCodeEnabled={false}
            placeholders={{
              number: t('paymentAddNewCard.creditCard'),
              expiration: t('paymentAddNewCard.expDate'),
              cvc: t('paymentAddNewCard.cvc'),
            }}
            cardStyle={{
              backgroundColor: Colors.white,
              textColor: Colors.textDarkBlueGray,
              placeholderColor: Colors.darkGray,
              fontSize: 16,
              borderWidth: 1,
              borderRadius: 4,
              borderColor,
            }}
            style={styles.cardField}
            onCardChange={onCardChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
        {message?.shown && (
          <Text style={CommonStyles.error} testID="cardFormMessage">
            {t(message.key)}
          </Text>
        )}
        <View style={styles.secured}>
          {!choosesNetwork && (
            <View style={styles.icons} testID="acceptedBrands">
              <Image source={Icons.visa} style={styles.icon} />
              <Image source={Icons.mastercard} style={styles.icon} />
              <Image source={Icons.americanExpress} style={styles.icon} />
            </View>
          )}
          <View style={styles.fill} />
          <Image source={Icons.lock} style={styles.lock} />
          <Text style={styles.securedText}>{t('paymentAddNewCard.paymentSecured')}</Text>
        </View>
        {showPaymentInfo && (
          <HowMuchToPay
            style={styles.box}
            driverTips={selectedDriverTip}
            addressId={boxAddress?.id != null ? String(boxAddress.id) : undefined}
            serviceCountry={countryRecord}
            subscriptionAttempt={false}
          />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          text={buttonText}
          disabled={disabled}
          gray={disabled}
          onPress={addByCardField}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 16 },
  applePay: { gap: 12, marginBottom: 16, alignItems: 'stretch' },
  or: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'center' },
  networks: { gap: 6, marginBottom: 16 },
  icons: { flexDirection: 'row', gap: 6, marginLeft: 34 },
  icon: { width: 32, height: 20, resizeMode: 'contain' },
  cardField: { height: 48 },
  secured: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  fill: { flex: 1 },
  lock: { width: 14, height: 14 },
  securedText: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  box: { marginTop: 20 },
  bottom: { padding: 16 },
});
