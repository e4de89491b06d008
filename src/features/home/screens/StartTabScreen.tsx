/*
 * Draws the start tab and keeps its data fresh. Three queries feed the header and the body, and
 * the promotion card is fetched separately into local state. One refresh function reloads all four
 * and replays a kept hotel link; focus, the app becoming active and a pull each start it. Other
 * effects cancel the promo reminder once the user has orders and ask for the notification
 * permission before the service country. Long-lived effects and callbacks reach the newest
 * functions through refs, so they need not subscribe again when a function changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getServiceCountries } from '@/api/addresses/serviceCountries';
import { type OrderFragment, type OrderPage, useGetRecentOrders } from '@/api/orders/orderLists';
import { getUser, useGetUser } from '@/api/user';
import { goToDriverReview, goToServiceReview, useScreenNavigation } from '@/core/navigation';
import {
  cancelLocalNotificationById,
  notificationsKeys,
} from '@/core/notifications/localNotifications';
import { NotificationsModal } from '@/core/notifications/NotificationsModal';
import { checkPushNotificationPermission } from '@/core/notifications/pushToken';
import { rootStore, useStores } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart';
import type { PromotionCardData } from '@/features/home/components/promotionCard/EasyToStart';
import { watchAppState } from '@/platform/appState';
import { isAndroid } from '@/platform/device';
import { clearData, getData, StorageKeys } from '@/services/storage';
import { SkipCountrySelectModal } from '@/ui/components/pickers/SkipCountrySelectModal';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { StartTabBody } from '../components/StartTabBody';
import { UnreadMessageCountHelpButton } from '../components/UnreadMessageCountHelpButton';
import { useGetInformation } from '../operations/information';

/** Starts the booking a guest's hotel link kept, once, now that a user is signed in. */
export async function replayHotelLink(): Promise<void> {
  // A hotel booking that a hotel link asked for before the user had signed in.
  const hotel = await getData(StorageKeys.hotelId);
  if (!hotel) return;
  // Cleared before the booking starts, so a later refresh finds nothing to replay. The link is
  // therefore gone even if starting the booking fails.
  await clearData(StorageKeys.hotelId);
  // Null and undefined both become undefined, because String would turn them into the words 'null'
  // and 'undefined'. A number such as 12 becomes '12'.
  const hotelId =
    hotel.hotelId === null || hotel.hotelId === undefined ? undefined : String(hotel.hotelId);
  await startOrderFlow({ hotelFlow: hotel.hotelFlow, hotelId });
}

/** Opens the review the first recent order asks for, once per order and kind on this device. */
export async function promptForReview(orders: readonly OrderFragment[] | null | undefined) {
  // Later orders are not looked at, even if the first asks for no review.
  const first = orders?.[0];
  if (!first) return;
  const marks = (await getData(StorageKeys.reviewPopup)) ?? {};
  const action = first.statusInfo?.cta?.action;
  // For an order 'a1' the mark read is 'a1showDriverReview'. Driver and service marks are
  // separate, so one kind does not silence the other. The marks are only read here.
  if (action === 'review_driver' && marks[`${first.uuid}showDriverReview`] !== true) {
    await goToDriverReview(first.uuid);
  } else if (action === 'review_service' && marks[`${first.uuid}showServiceReview`] !== true) {
    await goToServiceReview(first.uuid);
  }
}

/** Asks a new user for the service country: the user's own, else "GB", with its main city. */
async function promptForCountry(done: () => Promise<void>): Promise<void> {
  const { userStore, appStore } = rootStore;
  if (!userStore.showSelectCountryPrompt) return;
  const countries = await getServiceCountries();
  // If the countries cannot be loaded the prompt is left out without a message. A failed user
  // request is milder: it leaves own undefined, which leads to 'GB'.
  if (!countries.status) return;
  const user = await getUser({});
  const own = user.status ? user.data?.serviceCountry : undefined;
  const country =
    countries.data.find((c) => c.code === own) ?? countries.data.find((c) => c.code === 'GB');
  // Reached when neither the user's country nor 'GB' is listed, as with an empty list.
  if (!country) return;
  appStore.setModal(
    <SkipCountrySelectModal
      newUser
      serviceCountry={country}
      serviceCity={country.cities?.find((city) => city.primary)}
      setLoading={(loading) => {
        if (loading) appStore.showLoadingScreen({ type: 'success' });
        else appStore.hideLoadingScreen();
      }}
      done={done}
    />,
    { notDismissable: true },
  );
}

/** The start tab of the signed-in home: greeting, help, booking, recent orders and offers. */
export const StartTabScreen = observer(function StartTabScreen() {
  const { t } = useTranslation();
  const { userStore, appStore } = useStores();
  const navigation = useScreenNavigation<'TAB_START'>();
  const user = useGetUser();
  const information = useGetInformation();
  const recent = useGetRecentOrders({
    onCompleted: ({ data }: { data: OrderPage }) => void promptForReview(data.orders),
  });
  const [promotionCard, setPromotionCard] = useState<PromotionCardData | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Refs rather than state, since using them up must not cause a render. Focus and activation each
  // have their own.
  const firstFocus = useRef(true);
  const firstActivation = useRef(true);

  const { refetch: refetchUser } = user;
  const { refetch: refetchRecent } = recent;
  const { refetch: refetchInformation } = information;

  const fetchPromotionCard = useCallback(async () => {
    const result = await userStore.getPromotionCard();
    // A failed fetch keeps the card already shown.
    if (result.status) setPromotionCard(result.data as PromotionCardData);
  }, [userStore]);

  const refresh = useCallback(
    async (spinner: boolean) => {
      if (spinner) setRefreshing(true);
      // Not awaited, so the booking does not hold up the spinner, and its failure is dropped
      // without touching the reloads.
      void replayHotelLink().catch(() => undefined);
      // The four run side by side, and allSettled does not reject, so the line that ends the
      // spinner is reached even when one of them fails.
      await Promise.allSettled([
        refetchUser(),
        refetchRecent(),
        fetchPromotionCard(),
        refetchInformation(),
      ]);
      setRefreshing(false);
    },
    [refetchUser, refetchRecent, fetchPromotionCard, refetchInformation],
  );
  // Updated on every render. The focus and app state effects have empty dependency lists and would
  // otherwise keep calling the refresh of the first render.
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;

  useFocusEffect(
    useCallback(() => {
      // On iOS the first focus comes with the mount, whose queries are loading already. The flag
      // is read before it is cleared; the other way round nothing would be skipped.
      const skip = firstFocus.current && !isAndroid();
      firstFocus.current = false;
      if (!skip) void latestRefresh.current(false);
    }, []),
  );

  // The function watchAppState returns is handed back as the cleanup, which ends the watch on
  // unmount.
  useEffect(
    () =>
      watchAppState((state) => {
        if (state !== 'active') return;
        const skip = firstActivation.current && !isAndroid();
        firstActivation.current = false;
        if (!skip) void latestRefresh.current(false);
      }),
    [],
  );

  const orderCount = user.data?.orderCount;
  useEffect(() => {
    // The count is undefined until the user has loaded, and that must not count as having ordered.
    if (typeof orderCount === 'number' && orderCount > 0) {
      void cancelLocalNotificationById(notificationsKeys.promoCode);
    }
  }, [orderCount]);

  // One after another, unlike refresh. Each catch lets the next reload run after a failure, and
  // the returned promise ends only when all three have settled.
  const afterCountry = useCallback(async () => {
    await refetchRecent().catch(() => undefined);
    await fetchPromotionCard().catch(() => undefined);
    await refetchInformation().catch(() => undefined);
  }, [refetchRecent, fetchPromotionCard, refetchInformation]);
  const latestAfterCountry = useRef(afterCountry);
  latestAfterCountry.current = afterCountry;

  // Read during render so the observer notices a change of the flag and the effect below runs
  // again.
  const showPrompt = userStore.showSelectCountryPrompt;
  useEffect(() => {
    // Set to false by the cleanup, so a permission answer that arrives after unmount or a rerun
    // opens nothing.
    let live = true;
    const country = () => promptForCountry(() => latestAfterCountry.current());
    void (async () => {
      // A failed permission check counts as not denied and leads on to the country. Because just
      // null and undefined become null, even a stored false counts as a mark and keeps the sheet
      // shut.
      const [permission, ignored] = await Promise.all([
        checkPushNotificationPermission().catch(() => undefined),
        getData(StorageKeys.ignoreNotification).then((value) => value ?? null),
      ]);
      if (!live) return;
      if (permission?.status === 'denied' && ignored === null) {
        appStore.setModal(
          <NotificationsModal
            payload={{ confirm: () => void country(), onSkip: () => void country() }}
          />,
        );
        // Stops here because the sheet asks for the country itself, whether the user confirms or
        // skips. Going on would open both at once.
        return;
      }
      await country();
    })();
    return () => {
      live = false;
    };
  }, [showPrompt, appStore]);

  const goToDetail = useCallback(
    (order: OrderFragment) => navigation.push('ORDER_EDIT_DETAILS_SCREEN', { orderId: order.uuid }),
    [navigation],
  );

  // An empty name is falsy like null, so both get the greeting without a name.
  const firstName = user.data?.firstName;
  return (
    <View style={styles.screen} testID="TAB_START">
      <ScrollView
        testID="DASHBOARD_SCROLL"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh(true)}
            tintColor={Colors.white}
          />
        }
      >
        <View style={styles.header}>
          {user.loading ? (
            <View style={styles.placeholders} testID="headerPlaceholders">
              <Skeleton color="primary" width={100} height={100} />
              <Skeleton color="primary" height={20} />
            </View>
          ) : (
            <>
              <Text accessibilityRole="header" style={styles.greeting}>
                {firstName
                  ? t('tabs.startTab.header', { name: firstName })
                  : t('tabs.startTab.headerNoName')}
              </Text>
              <UnreadMessageCountHelpButton />
            </>
          )}
        </View>
        <StartTabBody
          recentOrders={recent.data?.orders ?? undefined}
          goToDetail={goToDetail}
          promotionCard={promotionCard}
          information={information.data}
          user={user}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The greeting and the placeholders take the spare width of the header row, which leaves the help
 * button its own size at the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.buttonBlue },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 56,
    paddingBottom: 16,
  },
  placeholders: { flex: 1, gap: 12 },
  greeting: { ...Typography.H2, color: Colors.white, flex: 1 },
});
