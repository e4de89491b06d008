/*
 * Runs an order review as a chain of steps for one of three arms. The outer component loads the
 * order and the user and draws the blank or error screen; once there is an order, an inner
 * component holds the note, the ratings and the current step. Taps either move the step on or
 * reach a decision, which posts the driver and service reviews or goes to the tip step first.
 * Handlers read the latest note and ratings through a shared ref, and the success step is reached
 * only after both reviews have gone through.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { useGetUser } from '@/api/user';
import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { analytics } from '@/services/analytics';
import { OrderReviewABCTestFFTypes, type OrderReviewVariant } from '@/services/analytics/flags';
import { Icons } from '@/ui/assets';
import type { HeaderSpec } from '@/ui/screen/types';
import { Colors } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import { Message, reviewStyles } from '../controls';
import { EmptyReview, ReviewFrame } from '../ReviewFrame';
import { canOfferTip } from '../reviewRules';
import { showAppReview } from '../showAppReview';
import { useLatest } from '../useLatest';
import { DriverTipScreen } from './DriverTipScreen';
import { createDriverReview, createServiceReview } from './postReviews';
import {
  FirstStepVariantA,
  FirstStepVariantB,
  MainRatingVariantB,
  OrderReviewSuccessScreen,
  ReviewAllCategoriesScreen,
  WriteNoteScreen,
} from './steps';
import {
  type ArmOrder,
  type ArmRoute,
  NO_RATINGS,
  type OrderReviewStep,
  type ReviewRatings,
  type StepSuffix,
} from './types';

export type Arm = 'A' | 'B' | 'C';

/** How long a star tap of arms A and B shows before the categories follow. */
export const CATEGORIES_DELAY_MS = 500;

/**
 * Each name serves as the test ID of the frame and as the prefix of the step names, so a change
 * here also changes the screen names sent to analytics.
 */
const ROUTE: Record<Arm, ArmRoute> = {
  A: 'ORDER_EDIT_REVIEW_A_VARIANT',
  B: 'ORDER_EDIT_REVIEW_B_VARIANT',
  C: 'ORDER_EDIT_REVIEW_C_VARIANT',
};

const VARIANT: Record<Arm, OrderReviewVariant> = {
  A: OrderReviewABCTestFFTypes.VARIANT_A,
  B: OrderReviewABCTestFFTypes.VARIANT_B,
  C: OrderReviewABCTestFFTypes.VARIANT_C,
};

/** The step an arm opens on. */
export const FIRST_STEP: Record<Arm, StepSuffix> = { A: '_MAIN', B: '_NOTE', C: '_NOTE' };

/** Where the back arrow leads from a step: null pops the screen. */
export function backFrom(
  arm: Arm,
  step: StepSuffix,
): { step: StepSuffix; clearOverall: boolean } | null {
  // With clearOverall set, the caller also wipes the overall stars. Here that goes with the moves
  // back to _MAIN, so the stars are shown empty and a fresh tap moves on again.
  const to = (next: StepSuffix, clearOverall = false) => ({ step: next, clearOverall });
  if (step === FIRST_STEP[arm]) return null;
  if (arm === 'A') {
    if (step === '_ALL_RATINGS') return to('_MAIN', true);
    if (step === '_NOTE') return to('_ALL_RATINGS');
    if (step === '_DRIVER_TIP') return to('_NOTE');
  } else {
    if (step === '_MAIN') return to('_NOTE');
    if (arm === 'B' && step === '_ALL_RATINGS') return to('_MAIN', true);
    if (step === '_DRIVER_TIP') return arm === 'B' ? to('_ALL_RATINGS') : to('_MAIN', true);
  }
  // _SUCCESS ends up here: null means there is no earlier step, so posted reviews are not
  // reopened.
  return null;
}

/** One experiment arm: the whole order reviewed at once, one step at a time. */
export function ReviewArm({ arm }: { arm: Arm }) {
  const { t } = useTranslation();
  const params = useScreenParams<ArmRoute>();
  const navigation = useScreenNavigation<ArmRoute>();
  const orderId = params?.orderId;
  const order = useGetOrderDetails({ orderId, fetchPolicy: 'cache-and-network' });
  const user = useGetUser();
  const testID = ROUTE[arm];
  const title = t('orderEditFlow.orderReview.header');

  // With cache-and-network a cached order can be on screen while the request still runs, so the
  // blank frame is only for loading with nothing to show.
  if (order.loading && !order.data) return <EmptyReview testID={testID} />;
  if (!order.data) {
    return (
      <ReviewFrame
        testID={testID}
        header={{ type: 'normal-header', headerProps: { title, backgroundColor: Colors.white } }}
      >
        <View style={reviewStyles.content}>
          <Message>{t('errors.generic')}</Message>
        </View>
      </ReviewFrame>
    );
  }
  // The steps mount only once an order exists, so their state and callbacks can rely on it. They
  // do not wait for the user, whose data may still be undefined.
  return (
    <ArmSteps
      arm={arm}
      title={title}
      order={order.data}
      user={user.data}
      onClose={() => navigation.goBack()}
    />
  );
}

interface ArmStepsProps {
  arm: Arm;
  title: string;
  order: ArmOrder;
  user: ReturnType<typeof useGetUser>['data'];
  onClose: () => void;
}

function ArmSteps({ arm, title, order, user, onClose }: ArmStepsProps) {
  const testID = ROUTE[arm];
  const variant = VARIANT[arm];
  const [step, setStep] = useState<StepSuffix>(FIRST_STEP[arm]);
  const [note, setNote] = useState('');
  const [ratings, setRatings] = useState<ReviewRatings>(NO_RATINGS);
  const [withTip, setWithTip] = useState(false);
  // A tipped driver review that went through is never posted again in this visit: posting it
  // once more could add the tip twice.
  const tippedDriverPosted = useRef(false);
  // Read by the delayed step change in tapOverall. The effect sets it to true again on mount
  // because React's strict mode runs effects, cleans them up and runs them once more.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The effect depends on the name alone, so a screen is reported on opening and on each change of
  // step, back moves included, but not on typing or rating.
  const stepName: OrderReviewStep = `${testID}${step}`;
  useEffect(() => {
    analytics.trackScreen(stepName);
  }, [stepName]);

  // Worked out on each render, because the user's country data can arrive after the order.
  const tipOffered = canOfferTip(order, user?.serviceCountryData);
  const now = useLatest({ note, ratings, tipOffered });

  // Merges into the current state, not into a captured copy, so quick taps on different rows do
  // not overwrite each other.
  const rate = useCallback(
    (key: keyof ReviewRatings) => (rating: number) =>
      setRatings((current) => ({ ...current, [key]: rating })),
    [],
  );
  const setters = useMemo(
    () => ({
      overall: rate('overall'),
      cleaningQuality: rate('cleaningQuality'),
      orderPackaging: rate('orderPackaging'),
      communication: rate('communication'),
      driver: rate('driver'),
      serviceSpeed: rate('serviceSpeed'),
    }),
    [rate],
  );

  // Arm C has no categories step, so its event leaves the category ratings out.
  const v3Properties = useCallback(
    (r: ReviewRatings, message: string) =>
      arm === 'C'
        ? { variant, rating: r.overall, id: order.uuid, message }
        : {
            variant,
            rating: r.overall,
            id: order.uuid,
            message,
            cleaningQualityRating: r.cleaningQuality,
            orderPackagingRating: r.orderPackaging,
            communicationRating: r.communication,
            driverRating: r.driver,
            serviceSpeedRating: r.serviceSpeed,
          },
    [arm, variant, order.uuid],
  );
  // Arm C asks for a single rating, which therefore also scores the driver; the other arms use the
  // driver's own row.
  const driverScore = useCallback(
    (r: ReviewRatings) => (arm === 'C' ? r.overall : r.driver),
    [arm],
  );

  /**
   * Posts both reviews, or leads to the tip step when a tip can be offered. One post per press:
   * a second tap in the same frame comes before the screen draws its busy state.
   */
  const { run: decide } = useOnePress(async (r: ReviewRatings) => {
    const { note: message, tipOffered: offered } = now.current;
    // In arms A and B both scores must reach 4: overall 5 with driver 3 posts at once, 4 and 4
    // goes to the tip. Arm C skips the driver check because it never collects that rating.
    const toTip = r.overall >= 4 && offered && (arm === 'C' || r.driver >= 4);
    if (toTip) {
      analytics.trackEvent('service_review_submitted_v3', v3Properties(r, message));
      setStep('_DRIVER_TIP');
      return;
    }
    // The two posts run one after the other, and the service review is sent even if the driver
    // review failed. Unless both succeed the step stays, and the next press sends both again.
    const driverOk = await createDriverReview({
      currentRating: driverScore(r),
      order,
      message,
    });
    const serviceOk = await createServiceReview({ order, currentRating: r.overall, message });
    if (!driverOk || !serviceOk) return;
    analytics.trackEvent('service_review_submitted_v3', v3Properties(r, message));
    setStep('_SUCCESS');
  });

  // One driver review per press: two would both carry the tip.
  const { run: onTip } = useOnePress(async (tipWasAdded: boolean, tip: number) => {
    const { note: message, ratings: r } = now.current;
    setWithTip(tipWasAdded);
    const score = driverScore(r);
    // After a tipped post has gone through, a retry starts from true and sends only the service
    // review. With score 5 and tip 300, a failed service post followed by a second press gives one
    // driver post and two service posts.
    let driverOk = tippedDriverPosted.current;
    if (!driverOk) {
      driverOk = await createDriverReview({
        tipWasAdded,
        tip,
        showTipOptions: true,
        currentRating: score,
        order,
        message,
      });
      // Mirrors the conditions under which createDriverReview sends a tip, plus a whole amount
      // above 0. An untipped review leaves the flag unset and is posted again on a retry.
      if (driverOk && tipWasAdded && score >= 4 && Math.trunc(tip) > 0) {
        tippedDriverPosted.current = true;
      }
    }
    const serviceOk = await createServiceReview({ order, currentRating: r.overall, message });
    if (!driverOk || !serviceOk) return;
    analytics.trackEvent('service_review_submitted_driver_review', {
      variant,
      id: order.uuid,
      driverRating: score,
      tip,
    });
    setStep('_SUCCESS');
  });

  const tapOverall = useCallback(
    (rating: number) => {
      setters.overall(rating);
      if (arm === 'C') {
        // The state set just above has not been rendered yet, so the ref still holds the old
        // overall rating; the tapped one is merged in by hand.
        decide({ ...now.current.ratings, overall: rating });
        return;
      }
      // Every tap starts its own timer with its own rating. Taps on 5, 4 and 2 within the delay
      // ask for the store prompt twice, for the 5 and the 4.
      setTimeout(() => {
        if (mounted.current) setStep('_ALL_RATINGS');
        if (rating >= 4) void showAppReview();
      }, CATEGORIES_DELAY_MS);
    },
    [arm, decide, now, setters],
  );

  const goBack = useCallback(() => {
    const back = backFrom(arm, step);
    if (!back) {
      onClose();
      return;
    }
    // The screens draw a rating word only from 1 upwards, so -1 counts as not rated.
    if (back.clearOverall) setters.overall(-1);
    setStep(back.step);
  }, [arm, step, onClose, setters]);

  // The success header gets neither a back arrow nor a close action, while the other steps have
  // both: back goes one step, close leaves the review.
  const header: HeaderSpec =
    step === '_SUCCESS'
      ? { type: 'modal-header', headerProps: { title, backgroundColor: Colors.white } }
      : {
          type: 'normal-header',
          headerProps: {
            title,
            backgroundColor: Colors.white,
            back: true,
            onBack: goBack,
            actionIcon: Icons.navigationX,
            actionId: 'close',
            actionOnPress: onClose,
          },
        };

  const toMain = useCallback(() => setStep('_MAIN'), []);
  // The note comes last in arm A, so its button decides; in arms B and C it comes first and leads
  // to the stars.
  const noteNext = useCallback(() => {
    if (arm === 'A') decide(now.current.ratings);
    else toMain();
  }, [arm, decide, now, toMain]);
  // Reached in arms A and B only, since a star tap in arm C decides straight away. Arm A still
  // needs its note, arm B has everything.
  const categoriesNext = useCallback(() => {
    if (arm === 'A') setStep('_NOTE');
    else decide(now.current.ratings);
  }, [arm, decide, now]);

  let body;
  if (step === '_MAIN') {
    body =
      arm === 'A' ? (
        <FirstStepVariantA
          order={order}
          currentRating={ratings.overall}
          setCurrentRating={tapOverall}
        />
      ) : (
        <MainRatingVariantB currentRating={ratings.overall} setCurrentRating={tapOverall} />
      );
  } else if (step === '_ALL_RATINGS') {
    body = (
      <ReviewAllCategoriesScreen
        currentRating={ratings.overall}
        setCurrentRating={setters.overall}
        currentCleaningQualityRating={ratings.cleaningQuality}
        currentorderPackagingRating={ratings.orderPackaging}
        currentCommunicationRating={ratings.communication}
        currentDriverRating={ratings.driver}
        currentServiceSpeedRating={ratings.serviceSpeed}
        setCurrentCleaningQualityRating={setters.cleaningQuality}
        setCurrentOrderPackagingRating={setters.orderPackaging}
        setCurrentCommunicationRating={setters.communication}
        setCurrentDriverRating={setters.driver}
        setCurrentServiceSpeedRating={setters.serviceSpeed}
        onNext={categoriesNext}
      />
    );
  } else if (step === '_NOTE') {
    body =
      arm === 'A' ? (
        <WriteNoteScreen value={note} setValue={setNote} onNext={noteNext} />
      ) : (
        <FirstStepVariantB order={order} value={note} setValue={setNote} onNext={noteNext} />
      );
  } else if (step === '_DRIVER_TIP') {
    body = <DriverTipScreen user={user} order={order} onNext={onTip} />;
  } else {
    body = (
      <OrderReviewSuccessScreen order={order} withTip={withTip} currentRating={ratings.overall} />
    );
  }

  // The inner view carries the step's name as its test ID, the outer frame the arm's, so tests can
  // tell the steps of one arm apart.
  return (
    <ReviewFrame testID={testID} header={header} doneBar>
      <View testID={stepName} style={reviewStyles.fill}>
        {body}
      </View>
    </ReviewFrame>
  );
}
