/*
 * Lets a customer rate the driver and, for a high score, add a tip. `ControlReviewScreen` loads
 * the order and the country and then draws `DriverReview`, which holds the answers in local state.
 * The stars decide what appears below them: options and a note for 1 to 3, the tip choice for 4 or
 * more when a tip can be offered. Both submit buttons go through one guarded function that reads
 * the latest answers, posts them and, on success, switches the same screen to the thanks page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { driverReview } from '@/api/orders';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { OrderReviewABCTestFFTypes } from '@/services/analytics/flags';
import { SmallPrint } from '@/ui/components/cards/SmallPrint';
import { LineWithCheckmark } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { ControlReviewScreen, type ReviewBodyProps } from './ControlReviewScreen';
import {
  Greeting,
  Heading,
  LinkButton,
  MainButton,
  NoteField,
  OptionPills,
  OtherTipField,
  RatingStars,
  reviewStyles,
  TipButtons,
  Title,
} from './controls';
import { ReviewFrame } from './ReviewFrame';
import {
  canOfferTip,
  deliveryDay,
  driverNameOf,
  optionsAsSent,
  parseTipAmount,
  preselectedTip,
  type ReviewOption,
  takesNote,
  tipButtonAmounts,
  toggleOption,
} from './reviewRules';
import { showAppReview } from './showAppReview';
import { useLatest } from './useLatest';

/**
 * One shared array, so an empty choice and missing options keep the same reference from draw to
 * draw.
 */
const NO_OPTIONS: readonly ReviewOption[] = [];

/** The driver review of an order: five stars, options or a tip, then the thanks. */
export function OrderEditReviewDriverScreen() {
  const { t } = useTranslation();
  return (
    <ControlReviewScreen title={t('orderEditFlow.driverReviewFlow.header')} Body={DriverReview} />
  );
}

function DriverReview({ testID, header, order, country, isModal, onLeave }: ReviewBodyProps) {
  const { t, i18n } = useTranslation();
  // -1 means no star has been pressed yet; the submit button stays hidden until the score is at
  // least 1.
  const [score, setScore] = useState(-1);
  const [chosen, setChosen] = useState<readonly ReviewOption[]>(NO_OPTIONS);
  const [note, setNote] = useState('');
  const [posted, setPosted] = useState(false);
  const [postedWithTip, setPostedWithTip] = useState(false);
  // Cents, or null while the amount is still to be filled in by the effect below; 0 is a real
  // value and does not bring the default back.
  const [tip, setTip] = useState<number | null>(null);
  const [otherOpen, setOtherOpen] = useState(false);

  const tipOffered = canOfferTip(order, country);
  const countryNow = useLatest(country);
  // An empty amount takes the country's default, read from the user record there is now.
  useEffect(() => {
    // Only null is replaced, so an amount the customer picked survives a later change of the
    // country record. The country is read through `countryNow` and is not itself a dependency, so
    // such a change does not ask for a new default.
    if (tip === null) setTip(preselectedTip(countryNow.current));
  }, [tip, countryNow]);

  const rate = useCallback((n: number) => {
    setScore(n);
    // A high score hides the options, so they are emptied here; otherwise options picked at 2
    // stars would still be sent with 5. Moving between 1, 2 and 3 keeps them. The app review call
    // is not awaited, so the stars change without waiting for it.
    if (n >= 4) {
      setChosen(NO_OPTIONS);
      void showAppReview();
    }
  }, []);
  const toggle = useCallback(
    (option: ReviewOption) => setChosen((c) => toggleOption(c, option)),
    [],
  );
  const selectTip = useCallback((amount: number) => setTip(amount), []);
  const typeTip = useCallback((text: string) => setTip(parseTipAmount(text)), []);
  const openOther = useCallback(() => setOtherOpen(true), []);
  // Setting null makes the effect above put the default back: with a default of 300, a typed 115
  // goes to null and then to 300.
  const cancelOther = useCallback(() => {
    setOtherOpen(false);
    setTip(null);
  }, []);

  // The answers are bundled afresh on each draw, so the submit function can read them at the time
  // of the press without being rebuilt for every keystroke or star.
  const state = useLatest({ score, chosen, note, tip: tip ?? 0, tipOffered, order });
  const inFront = useInFront();
  // One review at a time: a second press in the same frame comes before the loading screen.
  const { run: submit } = useOnePress(async (withTipButton: boolean) => {
    // Read once, before the wait: the request and the event below then describe the same answers,
    // even if the screen draws again meanwhile.
    const now = state.current;
    // The main button also passes true for a low score or when no tip can be offered, so the
    // button alone does not decide. With 2 stars and a preselected 300, `tipped` is false and no
    // tip is sent.
    const tipped = withTipButton && now.score >= 4 && now.tipOffered;
    // Whole cents only: 250.7 becomes 250. Undefined stands for no tip, and the spread below then
    // leaves the `driverTip` key out of the request altogether.
    const driverTip = tipped ? Math.trunc(now.tip) : undefined;
    const { appStore } = rootStore;
    appStore.showLoadingScreen();
    const result = await driverReview({
      orderID: now.order.uuid,
      score: now.score,
      options: optionsAsSent(now.chosen, now.note),
      ...(driverTip === undefined ? {} : { driverTip }),
    });
    // Done before the status is looked at, because both the failure return and the success path
    // need the loading screen gone.
    appStore.hideLoadingScreen();
    if (!result.status) {
      // A late failure is not shown over the screen the customer went back to.
      if (inFront()) appStore.setAlert(result.message);
      return;
    }
    // Chooses the wording of the thanks page: 300 gives the message for a tip, while undefined or
    // 0 gives the one without.
    setPostedWithTip(driverTip !== undefined && driverTip > 0);
    setPosted(true);
    analytics.trackEvent('service_review_submitted_driver_review', {
      variant: OrderReviewABCTestFFTypes.CONTROL,
      id: now.order.uuid,
      driverRating: now.score,
      tip: Math.trunc(now.tip),
    });
  });
  const submitWithTip = useCallback(() => submit(true), [submit]);
  const submitWithoutTip = useCallback(() => submit(false), [submit]);

  const tipAmounts = useMemo(() => tipButtonAmounts(country), [country]);
  const driverName = driverNameOf(order);
  // Memoised so that typing a note or choosing a tip hands `Greeting` the same object; a new order
  // or language makes a new one.
  const values = useMemo(
    () => ({ driverName, date: deliveryDay(order, i18n.language) }),
    [driverName, order, i18n.language],
  );

  // This return comes after all the hooks, which React needs to run in the same order on every
  // draw.
  if (posted) {
    return (
      <ReviewFrame testID={testID} header={header}>
        <ScrollView contentContainerStyle={reviewStyles.content}>
          <Title>{t('orderEditFlow.driverReviewFlow.finalStep.title', { driverName })}</Title>
          <RatingStars score={score} idPrefix="final-star" />
          <LineWithCheckmark
            text={t(
              postedWithTip
                ? 'orderEditFlow.driverReviewFlow.finalStep.message'
                : 'orderEditFlow.driverReviewFlow.finalStep.messageWithoutTip',
            )}
          />
        </ScrollView>
        <View style={reviewStyles.footer}>
          <MainButton
            text={t(
              isModal
                ? 'orderEditFlow.driverReviewFlow.finalStep.backToDashboard'
                : 'orderEditFlow.driverReviewFlow.finalStep.cta',
            )}
            onPress={onLeave}
          />
        </View>
      </ReviewFrame>
    );
  }

  // With the starting score of -1 both flags are false, so neither the options nor the tip part
  // shows before the first press.
  const low = score >= 1 && score <= 3;
  const high = score >= 4;
  // Also decides whether the amount can block the main button: with 5 stars and a tip of 0 it is
  // disabled, leaving the link without a tip, while with 2 stars the amount is ignored and the
  // button works.
  const showTip = high && tipOffered;
  const options = country?.driverReviewConfig?.options ?? NO_OPTIONS;
  return (
    <ReviewFrame testID={testID} header={header} doneBar>
      <ScrollView
        contentContainerStyle={reviewStyles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {score < 1 ? (
          <>
            <Title>{t('orderEditFlow.driverReviewFlow.initialStep.title')}</Title>
            <Greeting
              i18nKey="orderEditFlow.driverReviewFlow.initialStep.message"
              values={values}
            />
          </>
        ) : (
          <Title>{t('orderEditFlow.driverReviewFlow.positiveFlow.title', { driverName })}</Title>
        )}
        <RatingStars score={score} onRate={rate} />
        {low ? (
          <>
            <Heading>{t('orderEditFlow.driverReviewFlow.negativeFlow.message')}</Heading>
            <Text style={styles.small}>
              {t('orderEditFlow.driverReviewFlow.negativeFlow.desc')}
            </Text>
            <OptionPills options={options} chosen={chosen} onToggle={toggle} />
            {takesNote(chosen) ? (
              <NoteField
                label={t('orderEditFlow.driverReviewFlow.negativeFlow.addNotes')}
                placeholder={t('orderEditFlow.driverReviewFlow.negativeFlow.addNotesPlaceholder')}
                value={note}
                onChange={setNote}
              />
            ) : null}
          </>
        ) : null}
        {showTip ? (
          <>
            <Heading>{t('orderEditFlow.driverReviewFlow.positiveFlow.addTip')}</Heading>
            {otherOpen ? (
              <>
                <OtherTipField
                  currency={country?.currency ?? ''}
                  placeholder={t(
                    'orderEditFlow.driverReviewFlow.positiveFlow.tipAmountPlaceholder',
                  )}
                  onChange={typeTip}
                />
                <LinkButton
                  text={t('orderEditFlow.driverReviewFlow.positiveFlow.otherTipAmountCancel')}
                  onPress={cancelOther}
                />
              </>
            ) : (
              <>
                <TipButtons
                  amounts={tipAmounts}
                  country={country}
                  selected={tip}
                  onSelect={selectTip}
                />
                <LinkButton
                  text={t('orderEditFlow.driverReviewFlow.positiveFlow.otherAmountTip')}
                  onPress={openOther}
                />
              </>
            )}
          </>
        ) : null}
      </ScrollView>
      <View style={reviewStyles.footer}>
        {low ? (
          <SmallPrint
            text={t('orderEditFlow.driverReviewFlow.negativeFlow.smallPrint')}
            color={Colors.darkGray}
          />
        ) : null}
        {score >= 1 ? (
          <MainButton
            text={t('orderEditFlow.driverReviewFlow.positiveFlow.cta')}
            onPress={submitWithTip}
            disabled={showTip && (tip ?? 0) === 0}
          />
        ) : null}
        {showTip ? (
          <LinkButton
            text={t('orderEditFlow.driverReviewFlow.positiveFlow.withoutTipCta')}
            onPress={submitWithoutTip}
          />
        ) : null}
      </View>
    </ReviewFrame>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 13, lineHeight: 18, color: Colors.darkGray, marginBottom: 4 },
});
