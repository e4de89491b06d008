import { type ComponentType, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type FullOrderFragment, useGetOrderDetails } from '@/api/orders';
import { useGetUser } from '@/api/user';
import { useScreenName } from '@/core/navigation';
import { returnTo, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';

import { Message, reviewStyles } from './controls';
import { controlHeader, EmptyReview, ReviewFrame } from './ReviewFrame';
import type { ReviewCountry } from './reviewRules';

type ControlReviewRoute =
  | 'ORDER_EDIT_REVIEW_DRIVER'
  | 'ORDER_EDIT_REVIEW_DRIVER_MODAL'
  | 'ORDER_EDIT_REVIEW_SERVICE'
  | 'ORDER_EDIT_REVIEW_SERVICE_MODAL';
type ReviewNavigation = ReturnType<typeof useScreenNavigation<ControlReviewRoute>>;

/** Leaves a finished review: the dashboard from the modal, else the order's details. */
export function leaveReview(navigation: ReviewNavigation, orderId: string, isModal: boolean): void {
  if (isModal) navigation.popTo('DASHBOARD');
  // Back to the order's details when they are open below, else they take the review's place.
  else
    returnTo(
      'ORDER_EDIT_DETAILS_SCREEN',
      { orderId },
      { otherwise: () => navigation.replace('ORDER_EDIT_DETAILS_SCREEN', { orderId }) },
    );
}

/** What the body of a review gets once its order has loaded. */
export interface ReviewBodyProps {
  testID: string;
  header: ReturnType<typeof controlHeader>;
  order: FullOrderFragment;
  country: ReviewCountry | null | undefined;
  isModal: boolean;
  onLeave: () => void;
}

interface ControlReviewScreenProps {
  /** The header's title. */
  title: string;
  Body: ComponentType<ReviewBodyProps>;
}

/**
 * A review screen of the control group: loads the order and the user's country, shows an empty
 * page while the order is on its way and the generic text without it, then draws its body.
 */
export function ControlReviewScreen({ title, Body }: ControlReviewScreenProps) {
  const params = useScreenParams<ControlReviewRoute>();
  const navigation = useScreenNavigation<ControlReviewRoute>();
  // The route it is shown on (pushed or as a modal), kept as its test id.
  const routeName = useScreenName() ?? '';
  const { t } = useTranslation();
  const { orderId } = params;
  const isModal = params.isModal === true;
  const order = useGetOrderDetails({ orderId, fetchPolicy: 'cache-and-network' });
  const user = useGetUser();
  const header = useMemo(() => controlHeader(title, isModal), [title, isModal]);

  const onLeave = useCallback(
    () => leaveReview(navigation, orderId, isModal),
    [navigation, orderId, isModal],
  );

  if (order.loading && !order.data) return <EmptyReview testID={routeName} />;
  if (!order.data) {
    return (
      <ReviewFrame testID={routeName} header={header}>
        <View style={reviewStyles.content}>
          <Message>{t('errors.generic')}</Message>
        </View>
      </ReviewFrame>
    );
  }
  return (
    <Body
      testID={routeName}
      header={header}
      order={order.data}
      country={user.data?.serviceCountryData}
      onLeave={onLeave}
      isModal={isModal}
    />
  );
}
