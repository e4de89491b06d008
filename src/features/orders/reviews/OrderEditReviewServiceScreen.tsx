/*
 * Lets a customer rate the service of an order. `ControlReviewScreen` loads the order and the
 * country and passes them to `ServiceReview`, which keeps the score, options and note in local
 * state. A score of 1 to 3 opens the options, and a successful post turns the same screen into the
 * thanks page. From 4 stars up that page also offers a link to the platform's store.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { serviceReview } from '@/api/orders';
import { rootStore } from '@/core/stores/rootStore';
import { openAddress } from '@/platform/systemLinks';
import { analytics } from '@/services/analytics';
import { OrderReviewABCTestFFTypes } from '@/services/analytics/flags';
import { LineWithCheckmark } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { ControlReviewScreen, type ReviewBodyProps } from './ControlReviewScreen';
import {
  Heading,
  LinkButton,
  MainButton,
  Message,
  NoteField,
  OptionPills,
  RatingStars,
  reviewStyles,
  Title,
} from './controls';
import { ReviewFrame } from './ReviewFrame';
import {
  optionsAsSent,
  type ReviewOption,
  reviewStoreAddress,
  takesNote,
  toggleOption,
} from './reviewRules';
import { showAppReview } from './showAppReview';
import { useLatest } from './useLatest';

/**
 * Shared by the state and the fallback for a country without options, so an empty list keeps one
 * reference between draws.
 */
const NO_OPTIONS: readonly ReviewOption[] = [];

/** The service review of an order: five stars, options for a low score, then the thanks. */
export function OrderEditReviewServiceScreen() {
  const { t } = useTranslation();
  return (
    <ControlReviewScreen title={t('orderEditFlow.serviceReviewFlow.header')} Body={ServiceReview} />
  );
}

function ServiceReview({ testID, header, order, country, isModal, onLeave }: ReviewBodyProps) {
  const { t } = useTranslation();
  const [score, setScore] = useState(-1);
  const [chosen, setChosen] = useState<readonly ReviewOption[]>(NO_OPTIONS);
  const [note, setNote] = useState('');
  // Turns true only after a successful post, and nothing here sets it back, so the stars cannot be
  // changed once the review is in.
  const [posted, setPosted] = useState(false);

  const rate = useCallback((n: number) => {
    setScore(n);
    // Options belong to low scores only. Going from 2 to 5 empties them, so going back to 2 starts
    // with none chosen, while going from 2 to 3 keeps them. The app review call runs on its own
    // and does not hold up the new score.
    if (n >= 4) {
      setChosen(NO_OPTIONS);
      void showAppReview();
    }
  }, []);
  const toggle = useCallback(
    (option: ReviewOption) => setChosen((c) => toggleOption(c, option)),
    [],
  );

  // Holds the answers of the latest draw, so a submit reads what is on the screen when it is
  // pressed and not what was there when the function was made.
  const state = useLatest({ score, chosen, note, order });
  const inFront = useInFront();
  // One review at a time: a second press in the same frame comes before the loading screen.
  const { run: submit } = useOnePress(async () => {
    // One snapshot serves both the request and the event, so they agree on score and options
    // whatever happens during the wait.
    const now = state.current;
    const { appStore } = rootStore;
    appStore.showLoadingScreen();
    const result = await serviceReview({
      orderID: now.order.uuid,
      score: now.score,
      options: optionsAsSent(now.chosen, now.note),
    });
    if (result.status) {
      setPosted(true);
      // Sent only for a stored review. It carries the chosen options as JSON text, while the typed
      // note goes only into the request.
      analytics.trackEvent('service_review_submitted_v3', {
        variant: OrderReviewABCTestFFTypes.CONTROL,
        rating: now.score,
        id: now.order.uuid,
        options: JSON.stringify(now.chosen),
      });
    } else if (inFront()) {
      // A late failure is not shown over the screen the customer went back to.
      appStore.setAlert(t('errors.generic'));
    }
    // Reached after success and after a reported failure alike, whether or not the screen is still
    // in front.
    appStore.hideLoadingScreen();
  });
  const onSubmit = submit;

  const reviewConfig = country?.reviewConfig;
  const openStore = useCallback(() => {
    // Any platform other than Android is treated as iOS, in step with the button text below, which
    // makes the same test.
    const platform = Platform.OS === 'android' ? 'android' : 'ios';
    void openAddress(reviewStoreAddress(reviewConfig, platform));
  }, [reviewConfig]);

  // The submitted score is still in state here, so the stars are drawn again without `onRate`, and
  // a 4 or 5 adds the store button while a 3 leaves only the link back.
  if (posted) {
    return (
      <ReviewFrame testID={testID} header={header}>
        <ScrollView contentContainerStyle={reviewStyles.content}>
          <RatingStars score={score} idPrefix="final-star" />
          <LineWithCheckmark text={t('orderEditFlow.serviceReviewFlow.finalStep.thankYouNote')} />
        </ScrollView>
        <View style={reviewStyles.footer}>
          {score >= 4 ? (
            <MainButton
              text={t(
                Platform.OS === 'android'
                  ? 'orderEditFlow.serviceReviewFlow.finalStep.reviewOnPlayStore'
                  : 'orderEditFlow.serviceReviewFlow.finalStep.reviewOnAppStore',
              )}
              onPress={openStore}
            />
          ) : null}
          <LinkButton
            text={t(
              isModal
                ? 'orderEditFlow.serviceReviewFlow.finalStep.backToDashboard'
                : 'orderEditFlow.serviceReviewFlow.finalStep.backToOrder',
            )}
            onPress={onLeave}
          />
        </View>
      </ReviewFrame>
    );
  }

  // False for the starting score of -1 as well as for 4 and 5, so the introductory message shows
  // in those cases and gives way to the options for 1 to 3.
  const low = score >= 1 && score <= 3;
  // The country record may be absent or have no review settings; the options part then gets an
  // empty list.
  const options = reviewConfig?.options ?? NO_OPTIONS;
  return (
    <ReviewFrame testID={testID} header={header} doneBar>
      <ScrollView
        contentContainerStyle={reviewStyles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Title>{t('orderEditFlow.serviceReviewFlow.initialStep.title')}</Title>
        {low ? null : <Message>{t('orderEditFlow.serviceReviewFlow.initialStep.message')}</Message>}
        <RatingStars score={score} onRate={rate} />
        {low ? (
          <>
            <Heading>{t('orderEditFlow.serviceReviewFlow.negativeFlow.message')}</Heading>
            <Text style={styles.small}>
              {t('orderEditFlow.serviceReviewFlow.negativeFlow.desc')}
            </Text>
            <OptionPills options={options} chosen={chosen} onToggle={toggle} />
            {takesNote(chosen) ? (
              <NoteField
                label={t('orderEditFlow.serviceReviewFlow.negativeFlow.addNotes')}
                placeholder={t('orderEditFlow.serviceReviewFlow.negativeFlow.addNotesPlaceholder')}
                value={note}
                onChange={setNote}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {score >= 1 ? (
        <View style={reviewStyles.footer}>
          <MainButton text={t('orderEditFlow.serviceReviewFlow.cta')} onPress={onSubmit} />
        </View>
      ) : null}
    </ReviewFrame>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 13, lineHeight: 18, color: Colors.darkGray, marginBottom: 4 },
});
