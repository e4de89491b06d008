/*
 * Draws the steps of the review arms: stars, note, categories and result. The components keep no
 * rating or note of their own; values come in as props and each tap or keystroke goes back through
 * a callback, so the parent decides what follows. Two limits recur: a rating counts as given from
 * 1 and as good from 4. The note and star steps are shared between arms, and the result step opens
 * the support screen by itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/core/navigation/navigation';
import { Icons, Illustrations } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import {
  Greeting,
  LinkButton,
  MainButton,
  Message,
  NoteField,
  RatingStars,
  reviewStyles,
  Title,
} from '../controls';
import { deliveryDay, type ReviewOrder } from '../reviewRules';

/** The order greeting of the arms: its number and the day it came back. */
function OrderGreeting({ order }: { order: ReviewOrder }) {
  // The language is needed to write the delivery day the way the user reads dates. A missing order
  // number becomes an empty string in the greeting.
  const { i18n } = useTranslation();
  return (
    <Greeting
      i18nKey="orderEditFlow.orderReview.firstStep.message"
      values={{ number: order.number ?? '', date: deliveryDay(order, i18n.language) }}
    />
  );
}

/**
 * Shared by the screens that show the overall stars. The parent's setter may do more than store
 * the value, such as moving to the next step.
 */
export interface OverallStarsProps {
  currentRating: number;
  setCurrentRating: (rating: number) => void;
}

/** Arm A's first step: the title, the order greeting and the overall stars. */
export function FirstStepVariantA({
  order,
  currentRating,
  setCurrentRating,
}: OverallStarsProps & { order: ReviewOrder }) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={reviewStyles.content}>
      <Title>{t('orderEditFlow.orderReview.firstStep.title')}</Title>
      <OrderGreeting order={order} />
      <RatingStars score={currentRating} onRate={setCurrentRating} />
    </ScrollView>
  );
}

/** The overall stars of arms B and C. */
export function MainRatingVariantB({ currentRating, setCurrentRating }: OverallStarsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={reviewStyles.content}>
      <Title>{t('orderEditFlow.orderReview.mainRating.title')}</Title>
      <RatingStars score={currentRating} onRate={setCurrentRating} />
    </ScrollView>
  );
}
/**
 * The same component under a second name, so a change to one changes both.
 */
export const MainRatingVariantC = MainRatingVariantB;

export interface WriteNoteProps {
  value: string;
  setValue: (text: string) => void;
  onNext: () => void;
}

/**
 * One layout for both note steps; whether an order is passed decides if the greeting appears.
 */
function NoteStep({ value, setValue, onNext, order }: WriteNoteProps & { order?: ReviewOrder }) {
  const { t } = useTranslation();
  // The button sits outside the scroll view, so it stays in place while the content scrolls. The
  // keyboard setting keeps the keyboard open when a tap lands on something that handles it. Next
  // is disabled only for an empty string, so a single space already counts as a note.
  return (
    <>
      <ScrollView
        contentContainerStyle={reviewStyles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Image
          source={Illustrations.questionMark}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Title>{t('orderEditFlow.orderReview.writeNote.title')}</Title>
        {order ? <OrderGreeting order={order} /> : null}
        <NoteField
          placeholder={t('orderEditFlow.orderReview.writeNote.placeholder')}
          value={value}
          onChange={setValue}
        />
      </ScrollView>
      <View style={reviewStyles.footer}>
        <MainButton
          text={t('orderEditFlow.orderReview.writeNote.next')}
          onPress={onNext}
          disabled={value === ''}
        />
      </View>
    </>
  );
}

/** Arm A's note step. */
export function WriteNoteScreen(props: WriteNoteProps) {
  // These props have no order, so the note is shown without the greeting, which arm A has already
  // given on its first step.
  return <NoteStep {...props} />;
}

/** The first step of arms B and C: the note with the order greeting. */
export function FirstStepVariantB(props: WriteNoteProps & { order: ReviewOrder }) {
  return <NoteStep {...props} />;
}
export const FirstStepVariantC = FirstStepVariantB;

/**
 * Props are matched by exact spelling: the packaging value has a small "o" after "current" while
 * its setter has a capital one, so both have to be passed as written here.
 */
export interface ReviewAllCategoriesProps extends OverallStarsProps {
  currentCleaningQualityRating: number;
  currentorderPackagingRating: number;
  currentCommunicationRating: number;
  currentDriverRating: number;
  currentServiceSpeedRating: number;
  setCurrentCleaningQualityRating: (rating: number) => void;
  setCurrentOrderPackagingRating: (rating: number) => void;
  setCurrentCommunicationRating: (rating: number) => void;
  setCurrentDriverRating: (rating: number) => void;
  setCurrentServiceSpeedRating: (rating: number) => void;
  onNext: () => void;
}

/** The overall stars with their word, and one row of small stars per category. */
export function ReviewAllCategoriesScreen(props: ReviewAllCategoriesProps) {
  const { t } = useTranslation();
  const { currentRating, setCurrentRating, onNext } = props;
  // Each row holds the translation key, the test ID prefix, the rating and its setter. The first
  // two differ only for the service speed, whose stars are found under "speed". The order here is
  // the order on screen.
  const rows: [string, string, number, (rating: number) => void][] = [
    [
      'cleaning',
      'cleaning',
      props.currentCleaningQualityRating,
      props.setCurrentCleaningQualityRating,
    ],
    [
      'packaging',
      'packaging',
      props.currentorderPackagingRating,
      props.setCurrentOrderPackagingRating,
    ],
    [
      'communication',
      'communication',
      props.currentCommunicationRating,
      props.setCurrentCommunicationRating,
    ],
    ['driver', 'driver', props.currentDriverRating, props.setCurrentDriverRating],
    ['serviceSpeed', 'speed', props.currentServiceSpeedRating, props.setCurrentServiceSpeedRating],
  ];
  // All five categories need at least one star before Next works: 4, 4, 4, 4 and an unrated driver
  // keep it disabled. The overall rating is not part of this check.
  const complete = rows.every(([, , rating]) => rating >= 1);
  // Follows the overall stars, which can still be changed on this step: going from 4 to 3 switches
  // the word's colour and the heading below it at once.
  const good = currentRating >= 4;
  // The word under the stars is left out while the overall rating is below 1, as there is no text
  // to pick. Otherwise the rating forms the translation context, so 4 asks for the text of
  // "rating4".
  return (
    <>
      <ScrollView contentContainerStyle={reviewStyles.content}>
        <Message>{t('orderEditFlow.orderReview.allRating.title')}</Message>
        <RatingStars score={currentRating} onRate={setCurrentRating} />
        {currentRating >= 1 ? (
          <Text style={[styles.word, { color: good ? Colors.warmYellow : Colors.orange }]}>
            {t('orderEditFlow.orderReview.allRating.ratingText', {
              context: `rating${currentRating}`,
            })}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <Text style={styles.mainTitle}>
          {t('orderEditFlow.orderReview.allRating.mainTitle', { context: good ? 'good' : 'bad' })}
        </Text>
        {rows.map(([key, id, rating, setRating]) => (
          <View key={key} style={styles.row}>
            <Text style={styles.rowLabel}>{t(`orderEditFlow.orderReview.allRating.${key}`)}</Text>
            <RatingStars score={rating} onRate={setRating} idPrefix={`${id}-star`} small />
          </View>
        ))}
      </ScrollView>
      <View style={reviewStyles.footer}>
        <MainButton
          text={t('orderEditFlow.orderReview.allRating.next')}
          onPress={onNext}
          disabled={!complete}
        />
      </View>
    </>
  );
}

/**
 * The tip flag matters only for a good rating, where it picks between two titles; a poor one gets
 * the same text either way.
 */
export interface OrderReviewSuccessProps {
  order: ReviewOrder;
  withTip: boolean;
  currentRating: number;
}

/** The result step: thanks for a good rating, a way to support for a poor one. */
export function OrderReviewSuccessScreen({
  order,
  withTip,
  currentRating,
}: OrderReviewSuccessProps) {
  const { t } = useTranslation();
  // Looks at the overall rating alone, so a good order with a poorly rated driver still gets the
  // thanks and no support link.
  const good = currentRating >= 4;
  // The footer exists only for a poor rating. Its link passes the order's uuid along, so the
  // support screen opens for this order.
  return (
    <>
      <ScrollView contentContainerStyle={[reviewStyles.content, reviewStyles.center]}>
        <Image
          source={good ? Icons.messageSuccess : Icons.messageError}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Title>
          {good
            ? t('orderEditFlow.orderReview.success.title', {
                context: withTip ? 'withTip' : 'withoutTip',
              })
            : t('orderEditFlow.orderReview.fail.title')}
        </Title>
        <Message>
          {t(
            good ? 'orderEditFlow.orderReview.success.desc' : 'orderEditFlow.orderReview.fail.desc',
          )}
        </Message>
      </ScrollView>
      {good ? null : (
        <View style={reviewStyles.footer}>
          <LinkButton
            text={t('orderEditFlow.orderReview.fail.contactSupport')}
            onPress={() =>
              push('RESOLUTION_CENTER', {
                screen: 'RESOLUTION_CENTER_SCREEN',
                params: { orderId: order.uuid, fromHelpButton: true, forActiveOrders: true },
              })
            }
          />
        </View>
      )}
    </>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded. Where a typography preset is spread in, it comes first so
 * that the values after it win.
 */
const styles = StyleSheet.create({
  picture: { width: 96, height: 96, alignSelf: 'center', marginBottom: 16 },
  word: { ...Typography.H4, textAlign: 'center', marginBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.lightGray, marginVertical: 16 },
  mainTitle: { ...Typography.H4, color: Colors.textDarkBlueGray, marginBottom: 8 },
  row: { marginBottom: 8 },
  rowLabel: { ...Typography.Normal, color: Colors.textDarkBlueGray },
});
