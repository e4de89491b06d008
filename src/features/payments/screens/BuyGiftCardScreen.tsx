/*
 * Collects amount, sender, recipient and message in one GiftCardForm, then buys the gift card with
 * the chosen card. The small observer components read the form themselves, while the screen feeds
 * it from the user, gift-card and credit-card queries. Without a card the main button leads to the
 * add-card screen, and the card comes back as a cardId param that is looked up on focus. Returning
 * from a country change brings reset instead, which refetches the queries in order before any card
 * is looked up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ServiceCountryFragment } from '@/api/addresses/types';
import { useGetUser, useGetUserCreditCards } from '@/api/user';
import { priceFromCents } from '@/core/money';
import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { setSoftInputMode } from '@/platform/softInput';
import { Images } from '@/ui/assets';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { AmountCard, SimpleInfoCard } from '../components/GiftCardParts';
import { getCard } from '../getCard';
import { GiftCardForm, type GiftField } from '../giftCards/giftCardForm';
import { buyGiftCard, type GiftOption, useGetGiftCards } from '../giftCards/giftCards';
import { giftCardStyles, normalHeader } from './giftCardLayout';

interface FieldProps {
  form: GiftCardForm;
  /**
   * The imported type of field names, not the component of the same name below. The name is used
   * as the key into both the form and its errors.
   */
  field: GiftField;
  placeholder: string;
  keyboardType?: 'email-address';
  multiline?: boolean;
  bold?: boolean;
  autoCapitalize?: 'sentences' | 'none' | 'words';
}

/** One field of the form; it alone observes its text and error. */
const GiftField = observer(function GiftField({
  form,
  field,
  placeholder,
  keyboardType,
  multiline,
  bold,
  autoCapitalize,
}: FieldProps) {
  // Each change of text is written to the form at once, while validate is called here only when
  // the field loses focus.
  return (
    <TextInput
      id={`giftCard-${field}`}
      placeholder={placeholder}
      value={form[field]}
      error={form.errors[field]}
      onChange={(text) => form.setField(field, text)}
      onBlur={() => form.validate(field)}
      keyboardType={keyboardType}
      numberOfLines={multiline ? 2 : undefined}
      boldText={bold}
      autoCapitalize={autoCapitalize}
    />
  );
});

/**
 * Reads validity, card, amount and the buying flag itself, and shows the loading state while a
 * purchase runs.
 */
const MainButton = observer(function MainButton({
  form,
  onPress,
}: {
  form: GiftCardForm;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Having a card changes both the text and the rule for pressing. Without one a valid form is
  // enough, since the press only leads to adding a card; with one an amount is needed too, since
  // the press buys.
  const hasCard = form.card !== undefined;
  return (
    <PrimaryButton
      id="giftCardMainButton"
      text={t('buyGiftCard.buyGiftCard.cta', { context: hasCard ? undefined : 'noCard' })}
      disabled={!form.valid || (hasCard && !form.amount)}
      gray={!form.valid || (hasCard && !form.amount)}
      loading={form.buying}
      onPress={onPress}
    />
  );
});

/**
 * Tells what the recipient gets on top of the price paid, and renders nothing when the amount
 * carries no extra.
 */
const AmountSmallPrint = observer(function AmountSmallPrint({
  form,
  country,
}: {
  form: GiftCardForm;
  country: ServiceCountryFragment | null | undefined;
}) {
  const amount = form.amount;
  // There is no bonus to describe without an amount, without extra cents or with a price of zero.
  if (!amount || amount.extraCents === 0 || amount.priceCents === 0) return null;
  // An empty name selects the text without a name. For priceCents 5000 and extraCents 500, amount
  // is the price of 5000 and amountFree that of 5500: the total, not the extra alone.
  const name = form.recipientName;
  return (
    <Text style={styles.smallPrint} testID="amountSmallPrint">
      <Trans
        i18nKey="buyGiftCard.buyGiftCard.amountSmallPrint"
        context={name ? 'withName' : undefined}
        values={{
          amount: priceFromCents(amount.priceCents, country),
          amountFree: priceFromCents(amount.priceCents + amount.extraCents, country),
          name,
        }}
        components={{ bold: <Text style={styles.bold} /> }}
      />
    </Text>
  );
});

/** The gift-card purchase form. */
export const BuyGiftCardScreen = observer(function BuyGiftCardScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'BUY_GIFT_CARD'>();
  const params = useScreenParams<'BUY_GIFT_CARD'>() ?? {};
  // The initialiser runs once per mounted screen, so the typed texts survive trips to the card and
  // country screens while this one stays in the history.
  const [form] = useState(() => new GiftCardForm());
  const user = useGetUser();
  const country = user.data?.serviceCountryData;
  // Preselects the first amount when the options arrive. An empty list passes undefined to
  // chooseAmount.
  const chooseFirst = useCallback(
    ({ data }: { data: GiftOption[] }) => form.chooseAmount(data[0]),
    [form],
  );
  const options = useGetGiftCards({
    serviceCountry: user.data?.serviceCountry,
    onCompleted: chooseFirst,
  });
  const cards = useGetUserCreditCards();

  // The short arrow hands the result of setSoftInputMode to React as the effect's cleanup; braces
  // without a return would drop it.
  useEffect(() => setSoftInputMode('adjust-resize'), []);
  // Runs for each new user.data, also after a refetch, so presetSender decides what becomes of a
  // name already typed.
  useEffect(() => {
    if (user.data) form.presetSender(user.data.firstName ?? '');
  }, [user.data, form]);
  // Only a card marked as default is preselected. If none is, chooseCard gets undefined rather
  // than the first card in the list.
  useEffect(() => {
    if (cards.data) form.chooseCard(cards.data.find((c) => c.isDefault === true));
  }, [cards.data, form]);

  // Holds the values of the latest render for the focus effect. That effect depends on form alone,
  // so it runs on focus and not whenever a query brings new data.
  const latest = useRef({ params, user, options, cards });
  latest.current = { params, user, options, cards };
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the asynchronous work runs in an
      // inner function whose promise is dropped.
      void (async () => {
        const now = latest.current;
        let known = now.cards.data;
        // The order matters: the user's country decides which gift cards are asked for, so the
        // user is refetched first. latest.current is read again after each wait to use the newest
        // render's refetch. A failed refetch is swallowed and the next step still runs.
        if (now.params.reset) {
          await now.user.refetch().catch(() => undefined);
          await latest.current.options.refetch().catch(() => undefined);
          // If this refetch fails, the list known when the screen got focus is used.
          known = (await latest.current.cards.refetch().catch(() => undefined)) ?? known;
        }
        // The param is read after the waits, so it is the current one. With cardId 'b' and known
        // cards 'a' and 'b', the second is chosen; without a cardId the form's card is left alone.
        const { cardId } = latest.current.params;
        if (cardId) form.chooseCard(known?.find((c) => c.id === cardId));
      })();
    }, [form]),
  );

  const inFront = useInFront();
  const { run: buy } = useOnePress(async () => {
    // Read from the form at the time of the press, so the purchase uses the current card and
    // amount.
    const { card, amount } = form;
    if (!card) {
      navigation.navigate('BUY_GIFT_CARD_ADD_PAYMENT');
      return;
    }
    // Repeats the button's conditions, and also narrows amount for the request below.
    if (!amount || !form.valid) return;
    // Besides the button's loading state, this turns off touches on the whole screen, so the
    // fields cannot be edited by touch while the request built from them is under way.
    form.setBuying(true);
    const result = await buyGiftCard(
      {
        recipientName: form.recipientName,
        recipientEmail: form.recipientEmail.trim(),
        priceCents: amount.priceCents,
        cardId: card.id,
        senderName: form.senderName,
        senderEmail: user.data?.email,
        message: form.message,
        serviceCountry: user.data?.serviceCountry,
      },
      inFront,
    );
    // Cleared before the result is looked at, so the form can be used again after an unsuccessful
    // purchase.
    form.setBuying(false);
    // A gift card bought after the customer left stays bought; they are not moved for it.
    if (result.status && inFront()) {
      navigation.navigate('BUY_GIFT_CARD_COMPLETED', { recipient: form.recipientName });
    }
  });

  // With returnObjects a list comes back as an array, but a missing translation comes back as a
  // string. The array check below then shows no notes instead of failing on map. The note texts
  // serve as React keys, so they must differ.
  const notes = t('buyGiftCard.buyGiftCard.notes', { returnObjects: true }) as unknown;
  const card = form.card;

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      disableTouch={form.buying}
      header={normalHeader(t('buyGiftCard.buyGiftCard.header'))}
    >
      <ScrollView
        testID="BUY_GIFT_CARD"
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Image source={Images.giftCardHeart} style={giftCardStyles.picture} resizeMode="contain" />
        <Text style={styles.label}>{t('buyGiftCard.buyGiftCard.amount')}</Text>
        <AmountList
          form={form}
          loading={options.loading}
          options={options.data}
          country={country}
        />
        <AmountSmallPrint form={form} country={country} />
        <Text style={styles.label}>{t('buyGiftCard.buyGiftCard.from')}</Text>
        <GiftField
          form={form}
          field="senderName"
          placeholder={t('buyGiftCard.buyGiftCard.firstNameFromPlaceholder')}
          bold
          autoCapitalize="sentences"
        />
        <Text style={styles.label}>{t('buyGiftCard.buyGiftCard.to')}</Text>
        <GiftField
          form={form}
          field="recipientName"
          placeholder={t('buyGiftCard.buyGiftCard.firstNameToPlaceholder')}
        />
        <GiftField
          form={form}
          field="recipientEmail"
          placeholder={t('buyGiftCard.buyGiftCard.emailToPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <GiftField
          form={form}
          field="message"
          placeholder={t('buyGiftCard.buyGiftCard.messageToPlaceholder')}
          multiline
        />
        <Text style={styles.smallPrint}>
          <Trans
            i18nKey="buyGiftCard.buyGiftCard.smallPrint"
            values={{ countryName: country?.name ?? '' }}
            components={{
              switch: (
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => navigation.navigate('BUY_GIFT_CARD_CHANGE_COUNTRY')}
                />
              ),
            }}
          />
        </Text>
        {card ? (
          <>
            <View style={styles.divider} />
            <View style={styles.cardLine} testID="giftCardCardLine">
              <Text style={styles.cardLabel}>{t('buyGiftCard.buyGiftCard.creditCard')}</Text>
              <Image source={getCard(card.brand)} style={styles.brand} />
              <Text style={styles.last4}>{card.last4}</Text>
              <ButtonPill
                text={t('summary.editButton')}
                onPress={() =>
                  navigation.navigate('BUY_GIFT_CARD_PAYMENT_LIST', { selectedCard: card })
                }
              />
            </View>
          </>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.notes}>
          {(Array.isArray(notes) ? (notes as string[]) : []).map((note) => (
            <SimpleInfoCard key={note} text={note} />
          ))}
        </View>
      </ScrollView>
      <View style={giftCardStyles.bottom}>
        <MainButton form={form} onPress={buy} />
      </View>
    </ScreenWrapper>
  );
});

/**
 * Shows three placeholders while the options load, then one card for each option. It is declared
 * after the screen that uses it, which works because rendering happens once the module has been
 * evaluated.
 */
const AmountList = observer(function AmountList({
  form,
  loading,
  options,
  country,
}: {
  form: GiftCardForm;
  loading: boolean;
  options: readonly GiftOption[];
  country: ServiceCountryFragment | null | undefined;
}) {
  if (loading) {
    return (
      <View style={styles.amounts} testID="amountPlaceholders">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} height={60} />
        ))}
      </View>
    );
  }
  // Prices serve as keys, so two options must not share one. chooseAmount is passed as a bare
  // function and therefore has to work without being called on the form.
  return (
    <View style={styles.amounts}>
      {options.map((option) => (
        <AmountCard
          key={option.priceCents}
          currentAmount={option}
          selectedAmount={form.amount}
          onPress={form.chooseAmount}
          serviceCountry={country}
        />
      ))}
    </View>
  );
});

/**
 * In form, paddingBottom overrides the general padding of 16 for the bottom edge, leaving more
 * room under the last note.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 12, paddingBottom: 40 },
  label: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, marginTop: 8 },
  amounts: { gap: 8 },
  smallPrint: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  bold: { ...Typography.SubtextBold },
  link: { color: Colors.buttonBlueDark, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: Colors.borderGray, marginVertical: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardLabel: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
  brand: { width: 32, height: 20, resizeMode: 'contain' },
  last4: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  notes: { gap: 12 },
});
