/*
 * Shows the tip step and reports the result through `onNext`, sending nothing itself. The amount
 * starts as null, is filled with the country's default by an effect, and then follows the amount
 * buttons or the text field. Both footer buttons report the current amount and differ only in the
 * flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { UserFragment } from '@/api/user';

import {
  Heading,
  LinkButton,
  MainButton,
  OtherTipField,
  reviewStyles,
  TipButtons,
  Title,
} from '../controls';
import {
  driverNameOf,
  parseTipAmount,
  preselectedTip,
  type ReviewOrder,
  tipButtonAmounts,
} from '../reviewRules';
import { useLatest } from '../useLatest';

export interface DriverTipScreenProps {
  /** The user query's record. */
  user: UserFragment | null | undefined;
  /** The order query's record; nothing shows without it. */
  order: ReviewOrder | null | undefined;
  /** `tipWasAdded` is true from the main button; `tip` is the amount on the step in cents. */
  onNext: (tipWasAdded: boolean, tip: number) => void;
}

/** The tip step of the arms: the offered amounts or another amount, with or without the tip. */
export function DriverTipScreen({ user, order, onNext }: DriverTipScreenProps) {
  const { t } = useTranslation();
  const country = user?.serviceCountryData;
  const [tip, setTip] = useState<number | null>(null);
  const [otherOpen, setOtherOpen] = useState(false);

  const countryNow = useLatest(country);
  // Runs on the first draw and whenever the amount is set back to null. A chosen amount, 0
  // included, is left alone.
  useEffect(() => {
    if (tip === null) setTip(preselectedTip(countryNow.current));
  }, [tip, countryNow]);

  const amounts = useMemo(() => tipButtonAmounts(country), [country]);
  const selectTip = useCallback((amount: number) => setTip(amount), []);
  const typeTip = useCallback((text: string) => setTip(parseTipAmount(text)), []);
  const openOther = useCallback(() => {
    setOtherOpen(true);
    // 0 and not null: null would make the effect fill in the default, and the main button would
    // then submit an amount the customer has not typed.
    setTip(0);
  }, []);
  const cancelOther = useCallback(() => {
    setOtherOpen(false);
    // Null asks the effect for the default again, so a typed 115 becomes 300 where that is the
    // default.
    setTip(null);
  }, []);
  // Read at the press, so the two callbacks below need not change with every amount.
  const amount = useLatest(tip ?? 0);
  const withTip = useCallback(() => onNext(true, amount.current), [onNext, amount]);
  const withoutTip = useCallback(() => onNext(false, amount.current), [onNext, amount]);

  // Placed after the hooks, since React needs the same hooks on every draw, with or without an
  // order.
  if (!order) return null;
  // The main button needs an amount above 0, so null, 0, a negative number and NaN all disable it;
  // the link without a tip works in each case.
  return (
    <>
      <ScrollView contentContainerStyle={reviewStyles.content} keyboardShouldPersistTaps="handled">
        <Title>
          {t('orderEditFlow.orderReview.driverTip.title', { driverName: driverNameOf(order) })}
        </Title>
        <Heading>{t('orderEditFlow.orderReview.driverTip.addTip')}</Heading>
        {otherOpen ? (
          <>
            <OtherTipField
              currency={country?.currency ?? ''}
              placeholder={t('orderEditFlow.orderReview.driverTip.tipAmountPlaceholder')}
              onChange={typeTip}
            />
            <LinkButton
              text={t('orderEditFlow.orderReview.driverTip.otherTipAmountCancel')}
              onPress={cancelOther}
            />
          </>
        ) : (
          <>
            <TipButtons amounts={amounts} country={country} selected={tip} onSelect={selectTip} />
            <LinkButton
              text={t('orderEditFlow.orderReview.driverTip.otherAmountTip')}
              onPress={openOther}
            />
          </>
        )}
      </ScrollView>
      <View style={reviewStyles.footer}>
        <MainButton
          text={t('orderEditFlow.orderReview.driverTip.cta')}
          onPress={withTip}
          disabled={!((tip ?? 0) > 0)}
        />
        <LinkButton
          text={t('orderEditFlow.orderReview.driverTip.withoutTipCta')}
          onPress={withoutTip}
        />
      </View>
    </>
  );
}
