/*
 * Shows the membership screen and starts the checkout for joining. One query supplies the data,
 * membershipOf reduces it to the user's own membership, a redeemed one and the plan, and these
 * with the how-it-works param choose the body, the questions and the join bar. The data is fetched
 * again on focus, on return to the foreground and on pull to refresh, because joining happens in a
 * web page outside this screen. An own membership takes precedence over a redeemed one, and both
 * over the mode.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  getSubscriptionEditSessionUrl,
  type MembershipData,
  useGetVNPlus,
  VESTRANO_PLUS,
} from '@/api/membership/membership';
import { useScreenParams } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { openWebPage } from '../membership/openWebPage';
import { useAppStatusEffect } from '../membership/useAppStatusEffect';
import {
  AddVestranoPlusHowItWorks,
  VestranoPlusFaq,
  VestranoPlusFriendInfo,
  VestranoPlusMemberInfo,
  VestranoPlusPlanInfo,
  VestranoPlusSkeleton,
} from '../membership/VestranoPlusParts';

/** The user's own membership, the one received through a code, and the plan on offer. */
export function membershipOf(data: MembershipData) {
  // Both searches take the first entry with the matching short code. Entries whose nested
  // subscription is missing compare as undefined and are passed over.
  const own = data.userSubscriptions.find(
    (s) => s.serviceCountrySubscription?.shortCode === VESTRANO_PLUS,
  );
  const redeemed = data.redeemedSubscriptions.find(
    (s) => s.subscription?.serviceCountrySubscription?.shortCode === VESTRANO_PLUS,
  );
  // The plan attached to a membership comes before the one on offer, so a member still gets a name
  // and questions when the offer list no longer holds the plan. It is undefined when all three
  // sources are empty.
  const plan =
    own?.serviceCountrySubscription ??
    redeemed?.subscription?.serviceCountrySubscription ??
    data.subscriptions.find((p) => p.shortCode === VESTRANO_PLUS);
  return { own, redeemed, plan: plan ?? undefined };
}

/** The membership screen: the member's details, a friend's membership, or the plan offer. */
export function VestranoPlus() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const params = useScreenParams<'VESTRANO_PLUS' | 'VESTRANO_PLUS_HOW_IT_WORKS'>() ?? {};
  const howItWorks = params.howItWorks === true;
  const [scrollPosition, setScrollPosition] = useState(0);
  const [joining, setJoining] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [bandHeight, setBandHeight] = useState(0);
  const { loading, data, refetch } = useGetVNPlus();
  const { own, redeemed, plan } = membershipOf(data);

  // The ref holds the newest refetch while the focus callback keeps one identity. If the callback
  // depended on refetch directly, each new refetch function would run the focus effect again and
  // could fetch in a loop.
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  useFocusEffect(
    useCallback(() => {
      void latestRefetch.current();
    }, []),
  );
  // Coming back from the browser brings the app to the foreground without a navigation focus
  // change, so this needs its own refetch.
  useAppStatusEffect({ onForeground: () => void latestRefetch.current() });

  // Refreshing has its own flag because it drives the pull indicator, while loading drives the
  // skeleton. The finally block ends the indicator after a failed fetch too.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const inFront = useInFront();
  const { run: join } = useOnePress(async () => {
    setJoining(true);
    try {
      // Without a plan no request is made: result stays undefined, opened becomes false and the
      // generic alert follows.
      const result = plan?.shortCode
        ? await getSubscriptionEditSessionUrl({ shortCode: plan.shortCode })
        : undefined;
      // The customer left: the page is not opened over the screen they went to, nor a failure shown.
      if (!inFront()) return;
      // The page is opened only when the status is true, so a refused request and a page that
      // cannot be opened lead to the same alert.
      const opened = result?.status === true && (await openWebPage(result.data));
      if (!opened) appStore.setAlert(t('errors.generic'));
    } catch {
      // A thrown error gets that alert too, but only if the user is still on this screen.
      if (inFront()) appStore.setAlert(t('errors.generic'));
    } finally {
      // Runs on the early return as well, so the button does not keep spinning after the user left
      // and came back.
      setJoining(false);
    }
  });

  const headerProps = {
    title: plan?.name ?? '',
    // White reads on the dark blue; on the lighter blue below it would not.
    backgroundColor: Colors.buttonBlueDark,
    textColor: Colors.white,
    arrowColor: Colors.white,
    animate: true,
    scrollPosition,
  };
  // False only once a membership is known or in how-it-works mode. While loading, both memberships
  // are still undefined, so the bar shows for a member too until the data arrives.
  const showJoin = !own && !redeemed && !howItWorks;

  // The order of the body conditions matters: own, then redeemed, then the mode, then the offer.
  // The band height is a quarter of the measured scroll area, so 800 gives 200; it is 0 until the
  // first layout and is applied only in how-it-works mode. The scroll offset goes into state to
  // feed the animated header.
  return (
    <ScreenWrapper
      bgColor={Colors.buttonBlue}
      header={{ type: params.isModal ? 'modal-header' : 'normal-header', headerProps }}
    >
      <ScrollView
        testID="vestranoPlus"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => setScrollPosition(e.nativeEvent.contentOffset.y)}
        onLayout={(e) => setBandHeight(e.nativeEvent.layout.height / 4)}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        <View style={[styles.band, howItWorks && [styles.bandHowItWorks, { height: bandHeight }]]}>
          {loading ? (
            <VestranoPlusSkeleton type="header" />
          ) : (
            <>
              {howItWorks ? (
                <Image
                  source={Icons.vestranoPlus.backgroundCirclesVestranoPlus}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                />
              ) : null}
              <View style={[styles.badge, howItWorks && styles.centred]} testID="planBadge">
                <Text style={styles.badgeText}>{plan?.name ?? ''}</Text>
              </View>
            </>
          )}
        </View>
        {own ? (
          <VestranoPlusMemberInfo info={own} />
        ) : redeemed ? (
          <VestranoPlusFriendInfo info={redeemed} />
        ) : howItWorks ? (
          <AddVestranoPlusHowItWorks info={plan} />
        ) : (
          <VestranoPlusPlanInfo info={plan} />
        )}
        {redeemed ? null : (
          <>
            <VestranoPlusFaq faq={plan?.questions} hideTitle={howItWorks} />
            <View style={styles.gap40} />
          </>
        )}
      </ScrollView>
      {showJoin ? (
        <View style={styles.joinBar} testID="joinBar">
          <PrimaryButton text={t('vestranoPlus.plusInfo.join')} loading={joining} onPress={join} />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * bandHowItWorks only centres its content, as the height depends on the layout and is added
 * inline. The badge keeps to the left through alignSelf, which is why centring it needs the
 * separate centred style placed after it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 100 },
  band: { backgroundColor: Colors.buttonBlue, paddingHorizontal: 16, paddingVertical: 16 },
  bandHowItWorks: { justifyContent: 'center', alignItems: 'center' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.greenLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { ...Typography.H1, color: Colors.buttonBlueDark },
  centred: { alignSelf: 'center' },
  gap40: { height: 40 },
  joinBar: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 8,
  },
});
