import { useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { serviceReview, useGetOrderDetails, type FullOrderFragment } from '@/api/orders';
import { useGetUser } from '@/api/user';
import { analytics } from '@/core/analytics';
import { OrderReviewABCTestFFTypes } from '@/core/analytics/flags';
import type { MainStackParamList } from '@/core/navigation/routes';
import { rootStore } from '@/core/stores/rootStore';
import { openAddress } from '@/platform/systemLinks';
import { LineWithCheckmark } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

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
import { leaveReview } from './OrderEditReviewDriverScreen';
import { controlHeader, EmptyReview, ReviewFrame } from './ReviewFrame';
import {
  optionsAsSent,
  type ReviewCountry,
  type ReviewOption,
  reviewStoreAddress,
  takesNote,
  toggleOption,
} from './reviewRules';
import { showAppReview } from './showAppReview';
import { useLatest } from './useLatest';

type ServiceRoute = 'ORDER_EDIT_REVIEW_SERVICE' | 'ORDER_EDIT_REVIEW_SERVICE_MODAL';

const NO_OPTIONS: readonly ReviewOption[] = [];

/** The service review of an order: five stars, options for a low score, then the thanks. */
export function OrderEditReviewServiceScreen() {
  const route = useRoute<RouteProp<MainStackParamList, ServiceRoute>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { t } = useTranslation();
  const { orderId } = route.params;
  const isModal = route.params.isModal === true;
  const order = useGetOrderDetails({ orderId, fetchPolicy: 'cache-and-network' });
  const user = useGetUser();
  const header = useMemo(
    () => controlHeader(t('orderEditFlow.serviceReviewFlow.header'), isModal),
    [t, isModal],
  );
  const onLeave = useCallback(
    () => leaveReview(navigation, orderId, isModal),
    [navigation, orderId, isModal],
  );

  if (order.loading && !order.data) return <EmptyReview testID={route.name} />;
  if (!order.data) {
    return (
      <ReviewFrame testID={route.name} header={header}>
        <View style={reviewStyles.content}>
          <Message>{t('errors.generic')}</Message>
        </View>
      </ReviewFrame>
    );
  }
  return (
    <ServiceReview
      testID={route.name}
      header={header}
      order={order.data}
      country={user.data?.serviceCountryData}
      isModal={isModal}
      onLeave={onLeave}
    />
  );
}

interface ServiceReviewProps {
  testID: string;
  header: ReturnType<typeof controlHeader>;
  order: FullOrderFragment;
  country: ReviewCountry | null | undefined;
  isModal: boolean;
  onLeave: () => void;
}

function ServiceReview({ testID, header, order, country, isModal, onLeave }: ServiceReviewProps) {
  const { t } = useTranslation();
  const [score, setScore] = useState(-1);
  const [chosen, setChosen] = useState<readonly ReviewOption[]>(NO_OPTIONS);
  const [note, setNote] = useState('');
  const [posted, setPosted] = useState(false);

  const rate = useCallback((n: number) => {
    setScore(n);
    if (n >= 4) {
      setChosen(NO_OPTIONS);
      void showAppReview();
    }
  }, []);
  const toggle = useCallback(
    (option: ReviewOption) => setChosen((c) => toggleOption(c, option)),
    [],
  );

  const state = useLatest({ score, chosen, note, order });
  const submit = useCallback(async () => {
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
      analytics.trackEvent('service_review_submitted_v3', {
        variant: OrderReviewABCTestFFTypes.CONTROL,
        rating: now.score,
        id: now.order.uuid,
        options: JSON.stringify(now.chosen),
      });
    } else {
      appStore.setAlert(t('errors.generic'));
    }
    appStore.hideLoadingScreen();
  }, [state, t]);
  const onSubmit = useCallback(() => void submit(), [submit]);

  const reviewConfig = country?.reviewConfig;
  const openStore = useCallback(() => {
    const platform = Platform.OS === 'android' ? 'android' : 'ios';
    void openAddress(reviewStoreAddress(reviewConfig, platform));
  }, [reviewConfig]);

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

  const low = score >= 1 && score <= 3;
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
